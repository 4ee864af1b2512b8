/*
 * Supplies the "+N" text that ReceiveEffects places at the projected world point, then raises and
 * fades until it destroys the view.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** The amount of a receive effect; the label's centre is the view's origin. */
export class RecvEffectLabelUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Label",
        props: { var: "Num", text: "+1000", fontSize: 28, font: "SimHei", color: "#ffffff", stroke: 2, strokeColor: "#808080", anchorX: 0.5, anchorY: 0.5, mouseThrough: true },
        compId: 3,
      },
    ],
    loadList: [],
    loadList3D: [],
  };

  /**
   * The layout's centred anchors keep the text centred on its point whatever the amount's length.
   */
  declare Num: UILabel;

  constructor() {
    super();
    this.createView(RecvEffectLabelUI.uiView);
  }
}

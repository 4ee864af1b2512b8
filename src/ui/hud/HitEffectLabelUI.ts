/*
 * Builds a view holding one outlined label, `Num`, from a static layout handed to `createView` in
 * the constructor.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** A damage number with an outline; the label's centre is the view's origin. */
export class HitEffectLabelUI extends UIView {
  /**
   * The view sets no size, so centring rests on the label's own 0.5 anchors: a longer number grows
   * equally to both sides.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Label",
        props: { var: "Num", text: "-1000", fontSize: 22, font: "SimHei", color: "#ff0400", stroke: 2, strokeColor: "#000000", anchorX: 0.5, anchorY: 0.5, mouseThrough: true },
        compId: 3,
      },
    ],
    loadList: [],
    loadList3D: [],
  };

  declare Num: UILabel;

  constructor() {
    super();
    this.createView(HitEffectLabelUI.uiView);
  }
}

/*
 * Builds the fixed-size number view that `HitLabelWidget` creates for each hit, then fills with
 * text and fades.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** A damage number, anchored at its centre. */
export class HitLabelUI extends UIView {
  /**
   * The label fills the 120 by 26 box, so centred text stays around the pivot at (60, 13) whatever
   * its digits.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 120, height: 26, anchorX: 0.5, anchorY: 0.5, mouseThrough: true },
    compId: 2,
    child: [
      { type: "Label", props: { var: "text", text: "-10", left: 0, right: 0, top: 0, bottom: 0, fontSize: 26, color: "#ff0400", align: "center", mouseThrough: true }, compId: 3 },
    ],
    loadList: [],
    loadList3D: [],
  };

  declare text: UILabel;

  constructor() {
    super();
    this.createView(HitLabelUI.uiView);
  }
}

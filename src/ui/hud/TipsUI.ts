/*
 * Lays out a wrapped, stroked label on a board picture and builds it, with no animation to play.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** A text tip on a board, without animation. */
export class TipsUI extends UIView {
  /**
   * The board reaches 8 px past the root at the sides and 4 px above and below, so 472 by 60. It
   * comes before the label in the list, which keeps the text on top.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 456, height: 52, centerX: 0, centerY: 0 },
    compId: 2,
    child: [
      { type: "Image", props: { skin: "ui/img_Board.png", left: -8, right: -8, top: -4, bottom: -4 }, compId: 3 },
      {
        type: "Label",
        props: {
          var: "txtTips", text: "只有观看了完整的广告，才能复活角色", left: 0, right: 0, wordWrap: true,
          fontSize: 36, font: "Arial", color: "#ffffff", stroke: 6, strokeColor: "#808080", align: "center",
        },
        compId: 4,
      },
    ],
    loadList: ["ui/img_Board.png"],
    loadList3D: [],
  };

  declare txtTips: UILabel;

  constructor() {
    super();
    this.createView(TipsUI.uiView);
  }
}

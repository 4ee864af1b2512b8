/*
 * Lays out a single stroked label and the animation that carries it away. `TextTipsView` makes one
 * of these for each tip, sets the text, plays `ani1` and destroys the view when the tip's time is
 * up.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** The text tip: one line that holds, then rises and fades. */
export class TextTipsUI extends UIView {
  /**
   * `ani1` holds until frame 15 (about 0.63 s), then lifts the label 132 px and fades it out by
   * frame 30 (1.25 s). A tip given 1000 ms is destroyed around frame 24, still partway through its
   * fade.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 456, height: 52, centerX: 0, centerY: 0, mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Label",
        props: {
          var: "txtTips", text: "只有观看了完整的广告，才能复活角色", y: 0, left: 0, right: 0, wordWrap: true,
          fontSize: 36, font: "Arial", color: "#ffffff", stroke: 6, strokeColor: "#808080", align: "center", mouseThrough: true,
        },
        compId: 3,
      },
    ],
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 3,
            keyframes: {
              y: [{ index: 0, value: 0, tween: true }, { index: 15, value: 0, tween: true }, { index: 30, value: -132 }],
              alpha: [{ index: 0, value: 1, tween: true }, { index: 15, value: 1, tween: true }, { index: 30, value: 0 }],
            },
          },
        ],
      },
    ],
    loadList: [],
    loadList3D: [],
  };

  declare txtTips: UILabel;

  constructor() {
    super();
    this.createView(TextTipsUI.uiView);
  }
}

/*
 * Builds the simulated ad's dialog from a layout description: a black backdrop, a title, a row of
 * two buttons and a panel that asks whether to leave. It holds no behaviour of its own;
 * `FakeAdController` extends it, attaches the four clicks and decides what each button means for a
 * video or an interstitial.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";

/**
 * Spread into all four buttons; a key written after the spread would override it for that button.
 */
const kWhiteLabel = { labelColors: "#ffffff", labelStrokeColor: "#000000" };

/** The simulated video ad that the host-less adapters show in place of a real one. */
export class FakeAdUI extends UIDialog {
  /**
   * The backdrop is larger than the 640 x 1136 dialog and centred, so it overhangs by 74 at each
   * side and 68 at top and bottom; its children are placed relative to it. The panel spans 181 to
   * 437, which leaves the button row at 462 uncovered while the question is open.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { skin: "ui/img_Black.png", width: 788, height: 1272, centerX: 0, centerY: 0 },
        compId: 3,
        child: [
          {
            type: "Label",
            props: { var: "txtTipsText", text: "精彩广告", fontSize: 68, color: "#ffffff", stroke: 4, strokeColor: "#000000", centerX: 0, centerY: -442 },
            compId: 4,
          },
          {
            type: "Button",
            props: { var: "btnClose", label: "关闭广告", labelSize: 45, labelStroke: 3, ...kWhiteLabel, width: 200, height: 64, y: 462, centerX: -134 },
            compId: 5,
          },
          {
            type: "Button",
            props: { var: "btnAdCompleted", label: "看完了", labelSize: 45, ...kWhiteLabel, width: 157, height: 64, y: 462, centerX: 134 },
            compId: 6,
          },
          {
            type: "Box",
            props: { var: "boxCloseAdPanel", left: 0, right: 0, top: 181, height: 256, visible: true },
            compId: 7,
            child: [
              { type: "Image", props: { skin: "ui/img_Board.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
              {
                type: "Label",
                props: { text: "只有观看完整广告才能获得奖励", fontSize: 42, color: "#ffffff", stroke: 4, strokeColor: "#000000", centerX: 0, centerY: -20, align: "center" },
                compId: 9,
              },
              {
                type: "Button",
                props: { var: "btnContinueAd", label: "继续观看", labelSize: 30, ...kWhiteLabel, width: 128, height: 45, bottom: 10, centerX: -150 },
                compId: 10,
              },
              {
                type: "Button",
                props: { var: "btnCloseAd", label: "关闭广告", labelSize: 30, ...kWhiteLabel, width: 128, height: 45, bottom: 10, centerX: 150 },
                compId: 11,
              },
            ],
          },
        ],
      },
    ],
    loadList: ["ui/img_Black.png", "ui/img_Board.png"],
    loadList3D: [],
  };

  declare txtTipsText: UILabel;
  declare btnClose: UIButton;
  /**
   * Ends a video as watched, but an interstitial as unwatched.
   */
  declare btnAdCompleted: UIButton;
  /**
   * Visible in the layout, so `Begin` must hide it before each popup; it opens when `btnClose` is
   * tapped during a video.
   */
  declare boxCloseAdPanel: UIBox;
  declare btnContinueAd: UIButton;
  declare btnCloseAd: UIButton;

  constructor() {
    super();
    this.createView(FakeAdUI.uiView);
  }
}

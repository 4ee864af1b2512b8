/*
 * Builds a dialog with a title, a block of text and two buttons inside one centred frame. The
 * constructor hands the static tree to `createView`, after which the four fields give access to
 * the named nodes. Showing the statement and acting on the player's choice are left to the code
 * that uses the dialog.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";

/** The privacy dialog: the statement in a scrolling text, "拒绝" and "同意". */
export class PrivacyPolicyUI extends UIDialog {
  /**
   * In the 506 wide frame the buttons span 50 to 233 and 273 to 456, a gap of 40. Both rest 30
   * above the lower edge, but their heights are 71 and 74, so their tops are at 399 and 396; the
   * text area ends at 107 + 252 = 359.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { width: 506, height: 500, centerX: 0, centerY: 0, skin: "ui/WFrame.png", sizeGrid: "80,22,30,22" },
        compId: 3,
        child: [
          {
            type: "Label",
            props: { var: "lab_title", text: "隐私政策", top: 16, centerX: 0, fontSize: 50, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411" },
            compId: 4,
          },
          {
            type: "Label",
            props: { var: "lab_des2", x: 38, y: 107, width: 439, height: 252, text: "1111", fontSize: 22, color: "#000000", wordWrap: true, align: "left", leading: 5, font: "SimHei" },
            compId: 5,
          },
          {
            type: "Button",
            props: { var: "btn_cancel", x: 50, bottom: 30, width: 183, height: 71, skin: "ui/Button_1.png", stateNum: 1, label: "拒绝", labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2e6b12" },
            compId: 6,
          },
          {
            type: "Button",
            props: { var: "btn_ok", right: 50, bottom: 30, width: 183, height: 74, skin: "ui/Button_1.png", stateNum: 1, label: "同意", labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2e6b12" },
            compId: 7,
          },
        ],
      },
    ],
    loadList: ["ui/WFrame.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  /**
   * Wraps at a width of 439, so longer text grows in lines, not sideways.
   */
  declare lab_des2: UILabel;
  declare btn_cancel: UIButton;
  declare btn_ok: UIButton;

  constructor() {
    super();
    this.createView(PrivacyPolicyUI.uiView);
  }
}

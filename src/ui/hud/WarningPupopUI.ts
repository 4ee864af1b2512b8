/*
 * Builds the fixed two-button dialog whose behaviour WarningPopupController supplies. The static
 * layout is plain data; the constructor hands it to `createView`, and the parts marked with `var`
 * then become reachable as the members declared below. The controller's constructor attaches its
 * click handlers to those members straight after `super()`, so the view has to be complete by the
 * time this constructor returns.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The two-button warning before the progress is deleted. */
export class WarningPupopUI extends UIDialog {
  /**
   * Child order matters: `btn_bg` fills the dialog and comes before the frame, so the frame's
   * buttons lie above it and get their taps first. The two buttons are 170 wide with centres at
   * -105 and 105, so they span -190 to -20 and 20 to 190, leaving a gap of 40. Their labels
   * "btn_1" and "btn_2" are placeholders that the controller's `OnShow` overwrites.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 3 },
      // Taller than the layout's 224 px, so that both buttons are a finger's size.
      DialogLook.Frame(4, 460, 270, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_name", text: "注意!", fontSize: 33, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 14 }, compId: 5 },
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -14, top: -14, mouseEnabled: true }, compId: 6 },
        {
          type: "Label",
          props: {
            var: "lab_des",
            text: "你想删除游戏进度并开始新游戏吗？\n所有资源、物品和角色的等级都将丢失",
            fontSize: 20, color: "#000000", font: "SimHei", width: 420, align: "center", leading: 10, wordWrap: true, centerX: 0, top: 92,
          },
          compId: 7,
        },
        {
          type: "Button",
          props: { var: "btn_1", skin: "main_ui/GreenButton.png", stateNum: 1, width: 170, height: 64, label: "btn_1", labelSize: 24, labelBold: true, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1b5e55", centerX: -105, bottom: 22 },
          compId: 8,
          child: [{ type: "Image", props: { var: "btn1_ad_flag", skin: "main_ui/Video.png", width: 41, height: 27, left: 8, centerY: 0 }, compId: 9 }],
        },
        {
          type: "Button",
          props: { var: "btn_2", skin: "main_ui/GreenButton.png", stateNum: 1, width: 170, height: 64, label: "btn_2", labelSize: 24, labelBold: true, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1b5e55", centerX: 105, bottom: 22 },
          compId: 10,
          child: [{ type: "Image", props: { var: "btn2_ad_flag", skin: "main_ui/Video.png", width: 41, height: 27, left: 8, centerY: 0 }, compId: 11 }],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/GreenButton.png", "main_ui/Video.png"],
    loadList3D: [],
  };

  /**
   * `declare` only types these members and creates no field at run time; the names must equal the
   * layout's `var` values, so rename both together.
   */
  declare btn_bg: UIBox;
  declare btn_close: UIImage;
  declare lab_name: UILabel;
  declare lab_des: UILabel;
  declare btn_1: UIButton;
  /**
   * Sits inside `btn_1` as its child, so it moves with the button; the layout leaves it visible
   * and `OnShow` hides it.
   */
  declare btn1_ad_flag: UIImage;
  declare btn_2: UIButton;
  declare btn2_ad_flag: UIImage;

  constructor() {
    super();
    this.createView(WarningPupopUI.uiView);
  }
}

/*
 * Builds the dialog that ShareRecordController extends: a dark backdrop, a frame with one reward
 * item, a confirm button and a corner close button. The controller's constructor uses the named
 * nodes straight after `super()`, so the whole tree has to be built inside this constructor. The
 * code here only creates the widgets; clicks, the payment and the waiting state are handled in the
 * controller.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";

/** The offer to share the screen recording for one reward item. */
export class ShareRecordUI extends UIDialog {
  /**
   * The grade picture is 100 by 100 inside a 70 by 73 background and centred, so it sticks out by
   * 15 at the left and right and 13.5 above and below. The close button's offsets of -10 put it
   * partly outside the frame's top right corner.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 2,
    child: [
      { type: "Image", props: { skin: "ui/bgblack.png", left: -300, right: -300, top: -300, bottom: -300 }, compId: 3 },
      {
        type: "Image",
        props: { skin: "ui/WFrame.png", sizeGrid: "74,22,30,22", width: 456, height: 317, centerX: 0, centerY: 0 },
        compId: 4,
        child: [
          { type: "Label", props: { var: "lab_name", text: "分享录屏", fontSize: 33, color: "#ffffff", stroke: 3, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 5 },
          {
            type: "Image",
            props: { skin: "ui/ItemBGGrade1.png", width: 70, height: 73, centerX: 0, top: 86 },
            compId: 6,
            child: [
              { type: "Image", props: { skin: "ui/ItemGrade1.png", width: 100, height: 100, centerX: 0, centerY: 0 }, compId: 7 },
              { type: "Image", props: { var: "img_icon", name: "pIcon", skin: "icon_ui/log_01.png", width: 60, height: 60, centerX: 0, centerY: 0 }, compId: 8 },
              { type: "Label", props: { var: "lab_num", text: "80", fontSize: 14, color: "#ffffff", right: 4, bottom: 2 }, compId: 9 },
            ],
          },
          { type: "Label", props: { var: "lab_des1", text: "", width: 264, fontSize: 20, color: "#333333", align: "center", centerX: 0, top: 170 }, compId: 10 },
          {
            type: "Button",
            props: { var: "btn_confirm", skin: "ui/Button_2.png", stateNum: 1, label: "确定", labelSize: 26, width: 200, height: 49, centerX: 0, bottom: 30 },
            compId: 11,
            child: [{ type: "Image", props: { skin: "main_ui/achi_14.png", x: 12, centerY: 0, width: 32, height: 32 }, compId: 12 }],
          },
          { type: "Button", props: { var: "btn_close", skin: "main_ui/00btn802.png", stateNum: 1, width: 40, height: 40, right: -10, top: -10 }, compId: 13 },
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "ui/ItemBGGrade1.png", "ui/ItemGrade1.png", "icon_ui/log_01.png", "ui/Button_2.png", "main_ui/achi_14.png", "main_ui/00btn802.png"],
    loadList3D: [],
  };

  declare lab_name: UILabel;
  /**
   * ShareRecordController sets this skin again in its constructor, so a new icon has to be changed
   * there as well.
   */
  declare img_icon: UIImage;
  /**
   * The "80" in the layout is replaced by the controller with the shortened reward amount, so the
   * number shown follows the constant that is paid.
   */
  declare lab_num: UILabel;
  declare lab_des1: UILabel;
  /**
   * The controller turns its `mouseEnabled` off while it waits for the host's answer.
   */
  declare btn_confirm: UIButton;
  declare btn_close: UIButton;

  constructor() {
    super();
    this.createView(ShareRecordUI.uiView);
  }
}

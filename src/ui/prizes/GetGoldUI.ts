/*
 * Describes the popup that offers gold for a watched video and builds it on construction.
 * GetGoldController binds the close image and the confirm button, and draws the amount only once
 * the video has been watched, so the layout can show no more than the possible range.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The not-enough-gold popup: a random handful of gold for a watched video. */
export class GetGoldUI extends UIDialog {
  /**
   * The "10-100" in lab_des1 is fixed text, while the draw uses kLookVideoGetGoldNum and
   * kVideoGoldMax, so a change to either bound needs this text changed too. On the confirm button,
   * the child key after the spread replaces any child list from MainButton instead of adding to
   * it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 520, 420, { centerY: 0 }, [
        { type: "Image", props: { var: "btn_close", name: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -14, top: -14, mouseEnabled: true }, compId: 4 },
        DialogLook.Title(5, "金币不足", { var: "lab_name", stroke: 4, strokeColor: "#5a3411" }),
        {
          type: "Box",
          props: { var: "box", width: 160, height: 140, centerX: 0, top: 92 },
          compId: 6,
          child: [
            { type: "Image", props: { name: "pIcon", skin: "icon_ui/coin_01.png", width: 160, height: 160, scaleX: 0.75, scaleY: 0.75, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 }, compId: 7 },
            { type: "Label", props: { var: "lab_num", text: "x10", fontSize: 34, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", right: -10, bottom: -4, visible: false }, compId: 8 },
          ],
        },
        { type: "Label", props: { var: "lab_des1", text: "随机获得10-100金币", fontSize: 32, font: DialogLook.kFont, color: "#3b2a12", centerX: 0, top: 246 }, compId: 9 },
        {
          ...DialogLook.MainButton(10, "btn_confirm", "      免费获得", { width: 250, height: 84, centerX: 0, bottom: 28, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
          child: [DialogLook.VideoFlag(11, { var: "img_video_icon", left: 18, centerY: 0, scaleX: 1.2, scaleY: 1.2 })],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "icon_ui/coin_01.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  /**
   * An image and not a button, so the layout turns on mouseEnabled for it explicitly.
   */
  declare btn_close: UIImage;
  declare lab_name: UILabel;
  declare box: UIBox;
  /**
   * Hidden in the layout and again at each OnShow; its "x10" is not the amount that will be paid.
   */
  declare lab_num: UILabel;
  declare lab_des1: UILabel;
  declare btn_confirm: UIButton;
  declare img_video_icon: UIImage;

  constructor() {
    super();
    // Builds the nodes before the controller's constructor binds btn_close and btn_confirm.
    this.createView(GetGoldUI.uiView);
  }
}

/*
 * Builds the node tree of the health warning from one static layout and gives its named nodes
 * typed fields. The constructor hands the layout to createView, and the controller that extends
 * this class then wires the clicks, writes the health value and may swap the item icon. The same
 * layout object also goes to the controller's DialogOpener, so a change to it reaches both uses.
 * Nothing here reads player state or decides what a click does.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The warning about the player's poor health, with a cure for a video. */
export class PlayerLiveStatePopUI extends UIDialog {
  /**
   * Positions inside the frame are fixed pixels, so longer texts need the sums redone: lab_des2
   * starts at y 116 and is 100 high, ending at 216, just above the question at 226. The image
   * paths written out in the tree are repeated in loadList, so changing a skin means changing both
   * places.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 475, 362, { centerY: 0 }, [
        { type: "Image", props: { var: "tIcon", skin: "main_ui/Attention.png", width: 44, height: 40, x: 118, y: 16 }, compId: 4 },
        { type: "Label", props: { var: "lab_title", text: "注意！", fontSize: 33, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 5 },
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -14, top: -14, mouseEnabled: true }, compId: 6 },
        { type: "Image", props: { var: "icon", skin: "main_ui/health_status.png", width: 80, height: 80, x: 34, y: 76 }, compId: 7 },
        { type: "Label", props: { var: "lab_live", text: "72", fontSize: 22, bold: true, color: "#000000", width: 80, align: "center", x: 34, y: 160 }, compId: 8 },
        // 18 px rather than the layout's 14, in a red dark enough to read on the frame.
        { type: "Label", props: { var: "statebiao", text: "HP", fontSize: 18, bold: true, color: "#c00000", width: 80, align: "center", x: 34, y: 186 }, compId: 9 },
        { type: "Label", props: { var: "lab_des", text: "糟糕的身体状况", fontSize: 24, bold: true, color: "#000000", x: 134, y: 80 }, compId: 10 },
        {
          type: "Label",
          props: {
            var: "lab_des2",
            text: "现在你的身体健康状况很糟糕，快使用绷带等医疗物品恢复自身健康。也请务必保证食物和水份充足。",
            fontSize: 18, color: "#000000", wordWrap: true, align: "left", leading: 4, width: 310, height: 100, x: 134, y: 116,
          },
          compId: 11,
        },
        { type: "Label", props: { var: "labTIp1", text: "是否观看视频恢复健康。", fontSize: 20, color: "#000000", x: 110, y: 226 }, compId: 12 },
        {
          type: "Box",
          props: { var: "item", width: 70, height: 32, x: 330, y: 220 },
          compId: 13,
          child: [
            { type: "Image", props: { var: "itemIcon", skin: "icon_ui/canned.png", width: 22, height: 29, x: 0, y: 1 }, compId: 14 },
            { type: "Label", props: { text: "x5", fontSize: 20, color: "#000000", x: 28, y: 5 }, compId: 15 },
          ],
        },
        {
          type: "Button",
          props: { var: "btn_ok", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 183, height: 66, label: "   OK", labelSize: 30, labelFont: "SimHei", labelColors: "#000000", centerX: 0, bottom: 22 },
          compId: 16,
          child: [{ type: "Image", props: { var: "videoImg", skin: DialogLook.kVideoFlagSkin, width: 36, height: 29, left: 30, centerY: 0 }, compId: 17 }],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/Attention.png", "main_ui/00btn802.png", "main_ui/health_status.png", "icon_ui/canned.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  declare tIcon: UIImage;
  declare lab_title: UILabel;
  /**
   * A plain image rather than a button, hence the explicit mouseEnabled in its layout entry. The
   * controller ignores its click while a video is pending.
   */
  declare btn_close: UIImage;
  declare icon: UIImage;
  /**
   * OnShow replaces the layout's "72" with the health rounded down: 63.8 reads "63", and a value
   * that is not a number reads "0".
   */
  declare lab_live: UILabel;
  declare statebiao: UILabel;
  declare lab_des: UILabel;
  declare lab_des2: UILabel;
  declare labTIp1: UILabel;
  /**
   * The "x5" label inside has no var, so no field reaches it. It must be edited by hand whenever
   * kLiveStateCureItemNum changes.
   */
  declare item: UIBox;
  /**
   * Keeps the layout's can picture when the cure item has no configured icon.
   */
  declare itemIcon: UIImage;
  declare btn_ok: UIButton;
  declare videoImg: UIImage;

  constructor() {
    super();
    // Must run before the controller's constructor body, which attaches handlers to btn_close and
    // btn_ok as soon as its super() returns.
    this.createView(PlayerLiveStatePopUI.uiView);
  }
}

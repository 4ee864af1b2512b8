/*
 * Lays out the popup that PreciousBoxController extends: a chest picture, an arrow and the grid of
 * awards the chest holds, with a claim button and a decline button below. The controller fills the
 * grid whenever the dialog is shown, so the player sees the awards before deciding. Claiming goes
 * through a video, and the controller checks that the chest item is still in its place both before
 * the video and after it.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { SmallAwardCell } from "./AwardCells";

/** The precious chest: six awards, opened by a rewarded video. */
export class PreciousBoxUI extends UIDialog {
  /**
   * The grid is sized for 3 by 2 cells: 3 * 70 + 2 * 15 = 240 px wide and 2 * 70 + 15 = 155 px
   * high. Scaled by 1.4 it covers 336 by 217 px, so it ends at 536 inside the 560 px frame and at
   * 357, above the label at 370. The frame is larger than the 439 by 354 root and reaches beyond
   * it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 439, height: 354 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 560, 560, { centerY: 40 }, [
        DialogLook.Title(4, "珍贵的箱子", { var: "lab_title", stroke: 4, strokeColor: "#5a3411" }),
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -10, top: -10, mouseEnabled: true }, compId: 5 },
        { type: "Label", props: { var: "lab_des", text: "您将从箱子中获得奖励。", fontSize: 24, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 92 }, compId: 6 },
        { type: "Image", props: { var: "pIcon", skin: "icon_ui/chest_loot.png", width: 100, height: 100, left: 24, top: 170, scaleX: 1.25, scaleY: 1.25 }, compId: 7 },
        { type: "Sprite", props: { name: "arrow", texture: "main_ui/ad2.png", width: 36, height: 36, left: 156, top: 212 }, compId: 8 },
        {
          type: "List",
          props: { var: "awardsList", left: 200, top: 140, width: 240, height: 155, repeatX: 3, repeatY: 2, spaceX: 15, spaceY: 15, scaleX: 1.4, scaleY: 1.4 },
          compId: 9,
          child: [SmallAwardCell(10, "main_ui/GrayInactive2.png")],
        },
        { type: "Label", props: { var: "lab_refreshTime", text: "打开箱子请观看视频广告", fontSize: 24, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 370 }, compId: 14 },
        {
          type: "Box",
          props: { var: "boxGoldAndVideo", centerX: 0, bottom: 70, width: 240, height: 80 },
          compId: 15,
          child: [
            {
              ...DialogLook.MainButton(16, "btn_collection", "   免费领取", { width: 240, centerX: 0, top: 0 }),
              child: [DialogLook.VideoFlag(17, { var: "img_video", left: 18, centerY: 0, scaleX: 1.2, scaleY: 1.2 })],
            },
          ],
        },
        { type: "Button", props: { var: "btn_exit", stateNum: 1, width: 200, height: 64, centerX: 0, bottom: 4, label: "不了，谢谢", labelSize: 26, labelFont: DialogLook.kFont, labelColors: "#3a2a10" }, compId: 18 },
      ]),
    ],
    loadList: [
      "ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "icon_ui/chest_loot.png", "main_ui/ad2.png", "main_ui/GrayInactive2.png",
      "ui/Button_1.png", "main_ui/VideoAdFlag.png", "icon_ui/wood.png",
    ],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  declare btn_close: UIImage;
  declare lab_des: UILabel;
  declare pIcon: UIImage;
  /**
   * Its six places match kPreciousBoxAwardCount; a larger count needs a larger grid.
   */
  declare awardsList: UIList;
  declare lab_refreshTime: UILabel;
  declare boxGoldAndVideo: UIBox;
  declare btn_collection: UIButton;
  /**
   * Stays visible, unlike the wheel's flag, because this chest has no free claim.
   */
  declare img_video: UIImage;
  /**
   * Has no skin, so it shows as plain text; it closes the dialog just as btn_close does and is
   * ignored while a video is pending.
   */
  declare btn_exit: UIButton;

  /**
   * The controller binds its buttons right after this constructor, so they have to be built here.
   */
  constructor() {
    super();
    this.createView(PreciousBoxUI.uiView);
  }
}

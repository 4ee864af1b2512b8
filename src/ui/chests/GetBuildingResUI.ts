/*
 * Builds the view of the lucky chest dialog: a frame with a picture, one row of awards and two
 * claim buttons. The tree in `uiView` is turned into nodes by the constructor, and
 * GetBuildingResController binds the buttons by their `var` names and fills the list each time the
 * chest is shown.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { SmallAwardCell } from "./AwardCells";

/** The lucky chest: four awards, one at random or all four by a rewarded video. */
export class GetBuildingResUI extends UIDialog {
  /**
   * The row holds four cells of 70 with three gaps of 15, which gives the width 325; scaled by 1.5
   * it is 487.5 wide inside the 580 frame and ends at 272 + 105 = 377, above the text at 392. The
   * anchor at half the width keeps the scaled picture and row centred, and the zero vertical
   * anchor makes them grow downwards only.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 580, 600, { top: 180 }, [
        DialogLook.Title(4, "幸运宝箱", { var: "lab_title", stroke: 4, strokeColor: "#5a3411" }),
        { type: "Image", props: { var: "BtnClose", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -10, top: -10, mouseEnabled: true }, compId: 5 },
        { type: "Image", props: { skin: "main_ui/line_01.png", left: 30, right: 30, top: 86, height: 4 }, compId: 6 },
        { type: "Image", props: { var: "pIcon", skin: "icon_ui/chest_loot.png", width: 120, height: 120, centerX: 0, top: 104, scaleX: 1.25, scaleY: 1.25, anchorX: 0.5, anchorY: 0 }, compId: 7 },
        {
          type: "List",
          props: { var: "awardsList", width: 325, height: 70, centerX: 0, top: 272, repeatX: 4, repeatY: 1, spaceX: 15, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0 },
          compId: 8,
          child: [SmallAwardCell(9, "main_ui/blue-icons.png")],
        },
        { type: "Label", props: { var: "lab_des", text: "您将从箱子中随机获得奖励", fontSize: 24, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 392 }, compId: 13 },
        { type: "Image", props: { skin: "main_ui/line_01.png", left: 30, right: 30, top: 430, height: 4 }, compId: 14 },
        { type: "Button", props: { var: "BtnGet", skin: "ui/Button_2.png", sizeGrid: "12,12,56,12", stateNum: 1, width: 220, height: 84, label: "随机领取", labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2b4a12", centerX: -125, bottom: 40 }, compId: 15 },
        {
          ...DialogLook.MainButton(16, "BtnAdGet", "    领取全部", { width: 220, height: 84, labelSize: 32, centerX: 125, bottom: 40 }),
          child: [DialogLook.VideoFlag(17, { var: "img_video", left: 16, centerY: 0, scaleX: 1.2, scaleY: 1.2 })],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/line_01.png", "icon_ui/chest_loot.png", "main_ui/blue-icons.png", "ui/Button_2.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "icon_ui/wood.png"],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  declare BtnClose: UIImage;
  declare pIcon: UIImage;
  /**
   * The layout has four columns to match `kBuildingResAwardCount`; another count there needs
   * another `repeatX` and width here.
   */
  declare awardsList: UIList;
  declare lab_des: UILabel;
  /**
   * The names of this button, `BtnAdGet` and `BtnClose` are repeated as strings in the
   * controller's `BindClick` calls, so a rename must cover the `var`, the field and the call.
   */
  declare BtnGet: UIButton;
  declare BtnAdGet: UIButton;
  declare img_video: UIImage;

  constructor() {
    super();
    this.createView(GetBuildingResUI.uiView);
  }
}

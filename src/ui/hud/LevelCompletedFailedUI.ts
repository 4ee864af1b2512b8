/*
 * Declares the lost level's result dialog: the item and its amount on the left, the double damage
 * on the right, and two buttons below. The list, the buttons and the frame's placement come from
 * LevelCompletedUI, so a change there moves both result dialogs. The constructor builds the view,
 * and the controller fills in the amount on show.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";
import { kResultFrameCenterY, kResultFrameWidth, kResultLoadList, ResultButtons, ResultItemList } from "./LevelCompletedUI";

/** The lost level's result: an amount and five minutes of double damage for a video, or nothing. */
export class LevelCompletedFailedUI extends UIDialog {
  /**
   * Must stay above uiView: static fields are initialised in order, and the layout reads this
   * height while it is being built.
   */
  static readonly kFrameHeight = 498;
  /**
   * The two columns are centred at -153 and 150 from the middle of the 616 px frame. The left
   * panel spans about 19.5 to 290.5 px and the right one 330.5 to 585.5, so they do not overlap.
   * The ids passed to the helpers leave room for the ones they derive: the list takes 4 to 8 and
   * the buttons 15 to 18.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1134 },
    compId: 1,
    child: [
      DialogLook.Frame(2, kResultFrameWidth, LevelCompletedFailedUI.kFrameHeight, { centerY: kResultFrameCenterY }, [
        { type: "Label", props: { var: "lab_name", text: "关卡结束", fontSize: 38, font: "SimHei", color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 3 },
        ResultItemList(4, { width: 173, height: 137, centerX: -153, top: 84 }),
        {
          type: "Image",
          props: { skin: "ui/ItemBGGrade0.png", sizeGrid: "10,10,10,10", alpha: 0.2, width: 271, height: 100, centerX: -153, top: 236 },
          compId: 10,
        },
        { type: "Label", props: { var: "LabAdRecvNum", text: "2555.5K", fontSize: 40, font: "SimHei", bold: true, color: "#000000", width: 271, align: "center", centerX: -153, top: 264 }, compId: 11 },
        { type: "Image", props: { skin: "main_ui/00DBatk.png", width: 68, height: 68, centerX: 150, top: 118 }, compId: 12 },
        {
          type: "Image",
          props: { skin: "ui/ItemBGGrade0.png", sizeGrid: "10,10,10,10", alpha: 0.2, width: 255, height: 97, centerX: 150, top: 236 },
          compId: 13,
        },
        { type: "Label", props: { text: "持续5分钟的双倍伤害！", fontSize: 22, font: "SimHei", color: "#000000", width: 255, align: "center", centerX: 150, top: 272 }, compId: 14 },
        ...ResultButtons(15, "放弃获取", "   立刻获取"),
      ]),
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: kResultFrameCenterY + 308 }),
    ],
    loadList: [...kResultLoadList, "main_ui/00DBatk.png", "ui/ItemBGGrade0.png"],
    loadList3D: [],
  };

  declare lab_name: UILabel;
  declare List_Items: UIList;
  /**
   * The layout's "2555.5K" is a placeholder; the controller writes the shortened total here on
   * each show.
   */
  declare LabAdRecvNum: UILabel;
  declare btn_recv: UIButton;
  declare btn_ad_recv: UIButton;
  declare ImgVAdFlag: UIImage;
  declare ImgShareFlag: UIImage;

  constructor() {
    super();
    this.createView(LevelCompletedFailedUI.uiView);
  }
}

/*
 * Describes the table of offline earnings as layout data and builds it on construction. The four
 * rows come from one helper and differ in size, opacity and colour, growing with the time away.
 * Durations are fixed text, while the amount labels start empty and are written by
 * OfflineRewardViewController in OnShow; a changed duration therefore has to be changed in both
 * places.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** One row of the table: a pale bar with the amount on the left and the time away on the right. */
function Row(compId: number, varName: string, duration: string, top: number, height: number, fontSize: number, alpha: number, red = false): LayoutNode {
  const color = red ? "#d01010" : "#000000";
  // Spreading the empty object adds no keys, so an ordinary row's labels carry no stroke settings
  // at all.
  const stroke = red ? { stroke: 2, strokeColor: "#000000" } : {};
  // Takes three ids, compId to compId + 2, which is why the calls step by three (11, 14, 17, 20)
  // and the button follows at 23. Only the amount label gets a var, since the duration is never
  // rewritten.
  return {
    type: "Image",
    props: { skin: "main_ui/00btn2001.png", sizeGrid: "10,10,10,10", left: 200, right: 30, top, height, alpha },
    compId,
    child: [
      { type: "Label", props: { var: varName, text: "", fontSize, font: DialogLook.kFont, color, ...stroke, left: 16, centerY: 0 }, compId: compId + 1 },
      { type: "Label", props: { text: duration, fontSize, font: DialogLook.kFont, color, ...stroke, right: 16, centerY: 0 }, compId: compId + 2 },
    ],
  };
}

/** The table of what one minute, one hour, three hours and eight hours away earn. */
export class OfflineRewardViewUI extends UIDialog {
  /**
   * Each row's top is the previous top plus its height plus a gap of 12: 190 + 60 + 12 = 262, 262
   * + 68 + 12 = 342, 342 + 76 + 12 = 430. Changing one height means moving the rows below it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, false, "line"),
      DialogLook.Frame(3, 580, 640, { centerY: -60 }, [
        DialogLook.Title(4, "离线奖励", { stroke: 4, strokeColor: "#5a3411" }),
        { type: "Label", props: { text: "离开或第二天登陆时，会获得大量离线奖励", fontSize: 23, font: DialogLook.kFont, color: "#000000", centerX: 0, top: 96 }, compId: 5 },
        { type: "Label", props: { text: "离线时长收益如下：", fontSize: 23, font: DialogLook.kFont, color: "#000000", left: 30, top: 140 }, compId: 6 },
        {
          type: "Image",
          props: { skin: "ui/ItemBGGrade3.png", width: 120, height: 120, left: 30, top: 260 },
          compId: 7,
          child: [
            { type: "Image", props: { skin: "ui/ItemGrade3.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
            { type: "Image", props: { skin: "icon_ui/log_01.png", width: 100, height: 100, centerX: 0, centerY: 0 }, compId: 9 },
          ],
        },
        { type: "Image", props: { skin: "main_ui/Cross.png", x: 175, y: 320, width: 30, height: 30, anchorX: 0.5, anchorY: 0.5, rotation: 46 }, compId: 10 },
        Row(11, "LabOneMinutesReward", "1分钟", 190, 60, 24, 0.7),
        Row(14, "LabOneHoursReward", "1小时", 262, 68, 30, 0.8),
        Row(17, "LabThreeHoursReward", "3小时", 342, 76, 35, 0.9),
        Row(20, "LabEightHoursReward", "8小时", 430, 84, 42, 1, true),
        DialogLook.MainButton(23, "BtnClose", "关 闭", { centerX: 0, bottom: 24, width: 192, height: 87, labelSize: 35 }),
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "ui/ItemBGGrade3.png", "ui/ItemGrade3.png", "icon_ui/log_01.png", "ui/Button_1.png", "main_ui/00btn2001.png", "main_ui/Cross.png"],
    loadList3D: [],
  };

  /**
   * These declarations only give types and emit no code. The names must match the var strings
   * passed to Row, which the compiler does not check.
   */
  declare LabOneMinutesReward: UILabel;
  declare LabOneHoursReward: UILabel;
  declare LabThreeHoursReward: UILabel;
  declare LabEightHoursReward: UILabel;
  declare BtnClose: UIButton;

  constructor() {
    super();
    // Has to run in the constructor, because the controller binds BtnClose straight after super().
    this.createView(OfflineRewardViewUI.uiView);
  }
}

/*
 * Describes the sign-in board as one static layout tree and turns it into live nodes when the
 * dialog is constructed. Small builder functions make the parts that repeat from day to day, each
 * numbering its nodes from the compId it is given. A day is reached from outside in two steps: its
 * `var` gives the dialog a field, and names such as "Item", "Recved" and "BtnRecv" are then looked
 * up inside that day, because they repeat across days. No claim state is decided here; item texts
 * start empty and are filled in after creation.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import { DialogLook } from "../DialogLook";

/**
 * Side of a square cell in design px. The hand-placed positions below count on it: columns stand
 * 178 apart (28, 206, 384), leaving 38 between cells, and rows 214 apart, leaving 74 to hold one
 * cell's foot (24) and the next cell's plate (38).
 */
const kCell = 140;
const dark = { color: "#3a2a10" };
/**
 * Spread into label props, so a key written after the spread overrides it. It has to be declared
 * above the class, whose static layout reads it while the module loads.
 */
const light = { color: "#ffffff", stroke: 3, strokeColor: "#5a3411" };

/** The caption plate over a day ("DayNum", with a label of the same name). */
function dayNum(compId: number, text: string, width: number): LayoutNode {
  // Takes three ids, compId to compId + 2. Box and label share a name, so the label is found in
  // two steps: "DayNum" in the day, then "DayNum" in that box. With top -38 and height 34 the
  // plate ends 4 px above the day's edge.
  return {
    type: "Box",
    props: { name: "DayNum", width, height: 34, centerX: 0, top: -38 },
    compId,
    child: [
      { type: "Image", props: { skin: "main_ui/00btn101.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 1 },
      { type: "Label", props: { name: "DayNum", text, fontSize: 24, font: DialogLook.kFont, ...light, centerX: 0, centerY: 0 }, compId: compId + 2 },
    ],
  };
}

/** The day's state under the cell: "已领取" or the claim button, on one place. */
function dayFoot(compId: number, bottom: number, width: number, height: number): LayoutNode[] {
  // Takes two ids. Neither node is hidden in the layout, so the code that fills a day has to show
  // one and hide the other. A negative `bottom` hangs the foot over the edge: at -24 a 56 px
  // button reaches 24 px below the cell and covers its last 32 px, and the label, at -24 + 16 =
  // -8, lands around the button's middle.
  return [
    { type: "Label", props: { name: "Recved", text: "已领取", fontSize: 26, font: DialogLook.kFont, color: "#2ecc40", stroke: 3, strokeColor: "#000000", centerX: 0, bottom: bottom + 16 }, compId },
    {
      type: "Button",
      props: { name: "BtnRecv", skin: "ui/Button_1Mini.png", sizeGrid: "10,10,10,10", stateNum: 1, width, height, centerX: 0, bottom, label: "领取", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" },
      compId: compId + 1,
    },
  ];
}

/** A square day cell: its wood, and on a skin day the skin's name under it. */
function day(n: number, x: number, y: number, compId: number): LayoutNode {
  // Takes eleven ids: the cell, three for the plate, five for the item box and two for the foot.
  // The calls below step by 20, so day 1 uses 10 to 20 and day 3 starts at 30. The button covers
  // the cell from y 108 down, which is the limit for the item lines at 62 and 84.
  return {
    type: "Image",
    props: { var: `Day${n}`, skin: "main_ui/MainButton.png", sizeGrid: "16,16,16,16", width: kCell, height: kCell, x, y },
    compId,
    child: [
      dayNum(compId + 1, `第${n}天`, 120),
      {
        type: "Box",
        props: { name: "Item", left: 0, right: 0, top: 0, bottom: 0 },
        compId: compId + 4,
        child: [
          { type: "Image", props: { skin: "main_ui/SignItemGlow.png", width: 100, height: 100, centerX: 0, top: 0, alpha: 0.15 }, compId: compId + 5 },
          { type: "Image", props: { name: "Icon", skin: "icon_ui/CropPlot_02.png", width: 56, height: 56, centerX: 0, top: 4 }, compId: compId + 6 },
          { type: "Label", props: { name: "ItemNum", text: "", fontSize: 20, font: DialogLook.kFont, ...dark, centerX: 0, top: 62 }, compId: compId + 7 },
          { type: "Label", props: { name: "SkinName", text: "", fontSize: 18, font: DialogLook.kFont, color: "#7a1fc8", centerX: 0, top: 84 }, compId: compId + 8 },
        ],
      },
      ...dayFoot(compId + 9, -24, 120, 56),
    ],
  };
}

/**
 * The seven-day board: days 1, 3, 4 and 5 down the left, 6 and 7 beside 5 along the bottom, and
 * day 2 with its crew member as the tall panel at the upper right.
 */
export class SignRewardsUI extends UIDialog {
  /**
   * Built once as the module loads and shared by every instance. Day 2 is written out by hand, and
   * its "Item" holds just "ItemNum", without "Icon" or "SkinName", so code that loops over the
   * days must allow for that. Its panel ends at y 84 + 560 = 644 and its foot at 674, clear of the
   * plates of days 6 and 7, which begin at 688.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Frame(2, 566, 926, { centerY: 0 }, [
        { type: "Image", props: { skin: "main_ui/TitleSign.png", width: 320, height: 90, centerX: 0, top: -56 }, compId: 3 },
        { type: "Label", props: { text: "七日签到", fontSize: 44, font: DialogLook.kFont, ...light, centerX: 0, top: -38 }, compId: 4 },
        { type: "Button", props: { var: "btn_close", skin: DialogLook.kCloseSkin, stateNum: 1, width: 72, height: 72, right: -14, top: -14, visible: false }, compId: 5 },
        day(1, 28, 84, 10),
        day(3, 28, 298, 30),
        day(4, 28, 512, 50),
        day(5, 28, 726, 70),
        day(6, 206, 726, 90),
        day(7, 384, 726, 110),
        {
          type: "Image",
          props: { var: "Day2", skin: "ui/ItemBGGrade2.png", sizeGrid: "16,16,16,16", width: 328, height: 560, x: 206, y: 84 },
          compId: 130,
          child: [
            { type: "Image", props: { skin: "ui/ItemGrade2.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0.5 }, compId: 131 },
            dayNum(132, "第二天登陆获得", 240),
            { type: "Image", props: { skin: "main_ui/0000bgbgbgchuanzhang.png", width: 180, height: 240, x: 8, y: 20 }, compId: 135 },
            { type: "Label", props: { text: "免费获得：\n杰克船长", fontSize: 26, font: DialogLook.kFont, ...light, leading: 8, x: 194, y: 40 }, compId: 136 },
            {
              type: "Image",
              props: { var: "CaptainSkill", skin: "main_ui/00btn004.png", sizeGrid: "16,16,16,16", alpha: 0.8, width: 296, height: 110, centerX: 0, y: 292, visible: false },
              compId: 137,
              child: [{ type: "Label", props: { text: "特技：\n建造【加农炮】\n所有弩炮升级为加农炮", fontSize: 20, font: DialogLook.kFont, color: "#ffffff", leading: 4, centerX: 0, centerY: 0 }, compId: 138 }],
            },
            {
              type: "Box",
              props: { name: "Item", width: 296, height: 100, centerX: 0, y: 380 },
              compId: 139,
              child: [{ type: "Label", props: { name: "ItemNum", text: "", fontSize: 30, font: DialogLook.kFont, ...light, centerX: 0, centerY: 0 }, compId: 140 }],
            },
            ...dayFoot(141, -30, 200, 76),
          ],
        },
      ]),
    ],
    loadList: [
      DialogLook.kFrameSkin, "main_ui/TitleSign.png", DialogLook.kCloseSkin, "main_ui/MainButton.png", "ui/ItemBGGrade0.png", "ui/ItemBGGrade2.png",
      "ui/ItemGrade2.png", "main_ui/SignItemGlow.png", "icon_ui/CropPlot_02.png", "main_ui/00btn101.png", "ui/Button_1Mini.png",
      "main_ui/0000bgbgbgchuanzhang.png", "main_ui/00btn004.png",
    ],
    loadList3D: [],
  };

  /**
   * `declare` emits no code: these fields type the nodes that carry the same `var` in the layout.
   * The compiler does not compare the two, so rename both together.
   */
  declare btn_close: UIButton;
  declare Day1: UIImage;
  declare Day2: UIImage;
  declare Day3: UIImage;
  declare Day4: UIImage;
  declare Day5: UIImage;
  declare Day6: UIImage;
  declare Day7: UIImage;
  declare CaptainSkill: UIImage;

  constructor() {
    super();
    this.createView(SignRewardsUI.uiView);
  }
}

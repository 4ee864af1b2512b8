/*
 * Defines the technology dialog as layout data: a frame holding a close image and a list whose
 * single "render" box is the pattern for a row. The constructor builds the view, after which
 * TechLevelUpController takes over the two declared members and fills each cell. Parts that exist
 * once carry a `var` and become members, while the parts of a row carry a `name` and are looked up
 * within their cell. Renaming a row part therefore breaks its lookup without a type error, and the
 * controller simply skips it.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/**
 * The frame is 604 wide, which leaves 22 on each side of the centred list.
 */
const kRowW = 560;
/**
 * Five rows and four gaps make the list 5 * 148 + 4 * 8 = 772 high. The frame adds 130 to that,
 * 902 in all: 96 above the list and 34 below it.
 */
const kRowH = 148;
const kRowGap = 8;
/**
 * Spread into the labels' props; the buttons take the font through `labelFont` instead.
 */
const kText = { font: DialogLook.kFont };

/**
 * The technologies: one row each with the icon in its grade frame, the level, the name, the
 * description, the next level's wood cost and the button that fits ("升级" for the wood, or
 * "升10级" for a video; both stand in one place).
 */
export class TechLevelUpUI extends UIDialog {
  /**
   * Both buttons share one size and position, so a row must show at most one of them. The wood
   * picture is 48 wide at scale 0.75, so it draws 36 wide, from 130 to 166, just left of the cost
   * at 172. The level label is centred on 4 + 60 = 64, the same middle as the icon frame's 14 +
   * 50.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 604, 5 * kRowH + 4 * kRowGap + 130, { centerY: 0 }, [
        { type: "Image", props: { var: "BtnClose", skin: DialogLook.kCloseSkin, width: 64, height: 64, left: -12, top: -12, mouseEnabled: true }, compId: 4 },
        { type: "Label", props: { name: "标题", text: "科  技", fontSize: 45, ...kText, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 14 }, compId: 5 },
        {
          type: "List",
          props: { var: "ListTech", width: kRowW, height: 5 * kRowH + 4 * kRowGap, centerX: 0, top: 96, repeatX: 1, repeatY: 5, spaceY: kRowGap, selectEnable: false },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: kRowW, height: kRowH },
              compId: 7,
              child: [
                { type: "Image", props: { name: "bg", skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
                {
                  type: "Image",
                  props: { name: "Iconbg", skin: "ui/ItemBGGrade1.png", sizeGrid: "18,18,18,18", left: 14, top: 8, width: 100, height: 100 },
                  compId: 9,
                  child: [
                    { type: "Image", props: { name: "glow", skin: "ui/ItemGrade2.png", alpha: 0.2, left: 0, right: 0, top: 0, bottom: 0 }, compId: 10 },
                    { type: "Image", props: { name: "Icon", skin: "icon_ui/armore_01.png", width: 80, height: 80, centerX: 0, centerY: 0 }, compId: 11 },
                  ],
                },
                { type: "Label", props: { name: "Level", text: "等级：1", fontSize: 20, ...kText, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", left: 4, width: 120, top: 114 }, compId: 12 },
                { type: "Label", props: { name: "Name", text: "", fontSize: 30, ...kText, color: "#000000", left: 130, right: 12, top: 12 }, compId: 13 },
                { type: "Label", props: { name: "Des", text: "", fontSize: 20, ...kText, color: "#000000", left: 130, right: 12, top: 54, wordWrap: true }, compId: 14 },
                { type: "Image", props: { name: "Icon", skin: "icon_ui/log_01.png", width: 48, height: 48, scaleX: 0.75, scaleY: 0.75, left: 130, top: 98 }, compId: 15 },
                { type: "Label", props: { name: "Num", text: "", fontSize: 26, ...kText, color: "#5dff4a", stroke: 3, strokeColor: "#000000", left: 172, top: 102 }, compId: 16 },
                {
                  type: "Button",
                  props: { name: "BtnLevelUp", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 170, height: 64, right: 12, bottom: 10, label: "升级", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#000000" },
                  compId: 17,
                },
                {
                  type: "Button",
                  props: { name: "BtnAdLevelUp", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 170, height: 64, right: 12, bottom: 10, label: "   升10级", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#000000" },
                  compId: 18,
                  child: [DialogLook.VideoFlag(19, { left: 14, centerY: 0, mouseEnabled: false })],
                },
                { type: "Label", props: { name: "TopLevel", text: "已满级", fontSize: 28, ...kText, color: "#ffe14a", stroke: 3, strokeColor: "#000000", right: 40, bottom: 24, visible: false }, compId: 20 },
              ],
            },
          ],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/blue-icons.png", "ui/ItemBGGrade1.png", "ui/ItemGrade2.png", "icon_ui/armore_01.png", "icon_ui/log_01.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  /**
   * An image here, not a button as in the notices: the layout makes it clickable with
   * `mouseEnabled`.
   */
  declare BtnClose: UIImage;
  declare ListTech: UIList;

  constructor() {
    super();
    // The view is built before a subclass constructor's body runs, which TechLevelUpController
    // needs to bind "BtnClose" and set the list's render handler.
    this.createView(TechLevelUpUI.uiView);
  }
}

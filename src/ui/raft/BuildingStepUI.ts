/*
 * Describes a 640 by 1136 dialog as plain data and builds its controls from that data. The static
 * tree holds a frame, a header with picture, progress bar and hidden button, and a list of four
 * rows. The constructor hands the tree to createView, and the controls marked with var are reached
 * through the fields declared below it. Controls inside the repeated rows carry only a name, so
 * code that fills a row has to look them up in its cell. No clicks or list data are handled here;
 * the tree only gives starting texts and pictures.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";

/** Height of one row of the building list, px. */
const kRowH = 112;
/**
 * Four rows and three gaps make the list 4 * 112 + 3 * 8 = 472 px high. With its top at 252 it
 * ends at 724 in the 752 px frame, so rows can grow by at most 7 px each before the list runs past
 * the frame.
 */
const kRowGap = 8;

/** The raft construction dialog: the current stage, its progress and its building steps. */
export class BuildingStepUI extends UIDialog {
  /**
   * A row's parts are placed by hand across its 540 px: icon 14 to 102, name 120 to 270, item cell
   * 272 to 368, button 386 to 526. Widening one means moving its neighbours. The name "Icon"
   * occurs both in the row and in the nested item cell, so a lookup must start from the right box.
   * Pictures used in the tree are repeated in loadList, and a new skin belongs in both.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      // In the lower part of the screen: the guide's state tip stands over the upper part.
      DialogLook.Frame(2, 600, 752, { bottom: 36 }, [
        {
          type: "Image",
          props: { var: "BtnClose", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -10, top: -10, mouseEnabled: true },
          compId: 3,
        },
        {
          type: "Label",
          props: { var: "StepName", text: "第一个阶段    基础木筏", fontSize: 34, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#5a3411", centerX: 0, top: 22 },
          compId: 4,
        },
        { type: "Image", props: { var: "StepIcon", skin: "icon_ui/chest_01.png", width: 76, height: 76, left: 40, top: 84 }, compId: 5 },
        {
          type: "ProgressBar",
          props: { var: "PrgValue", skin: "main_ui/progress.png", sizeGrid: "6,12,6,12", width: 400, height: 36, left: 140, top: 104 },
          compId: 6,
          child: [
            {
              type: "Label",
              props: { var: "LabPrgValue", text: "30/30", fontSize: 26, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#000000", centerX: 0, centerY: 0 },
              compId: 7,
            },
          ],
        },
        DialogLook.MainButton(8, "BtnNextStep", "下一阶段", { centerX: 0, top: 170, height: 72, visible: false }),
        {
          type: "List",
          props: { var: "ListBuilding", width: 540, height: 4 * kRowH + 3 * kRowGap, centerX: 0, top: 252, repeatX: 1, repeatY: 4, spaceY: kRowGap },
          compId: 9,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 540, height: kRowH },
              compId: 10,
              child: [
                { type: "Image", props: { name: "bg", skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 }, compId: 11 },
                { type: "Image", props: { name: "Icon", skin: "icon_ui/armore_01.png", width: 88, height: 88, left: 14, centerY: 0 }, compId: 12 },
                {
                  type: "Label",
                  props: { name: "Name", text: "建造木筏", fontSize: 26, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d3557", width: 150, wordWrap: true, left: 120, centerY: 0 },
                  compId: 13,
                },
                {
                  type: "List",
                  props: { name: "ItemList", width: 96, height: 96, left: 272, centerY: 0, repeatX: 1, repeatY: 1, mouseEnabled: false },
                  compId: 14,
                  child: [
                    {
                      type: "Box",
                      props: { name: "render", renderType: "render", width: 96, height: 96 },
                      compId: 15,
                      child: [
                        { type: "Image", props: { name: "BG", skin: "main_ui/GreenButton.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }, compId: 16 },
                        { type: "Image", props: { name: "Icon", skin: "icon_ui/wood.png", width: 58, height: 58, centerX: 0, top: 4 }, compId: 17 },
                        {
                          type: "Label",
                          props: { name: "Num", text: "15/25", fontSize: 22, font: DialogLook.kFont, color: "#ff2a2a", stroke: 3, strokeColor: "#000000", align: "center", centerX: 0, bottom: 4 },
                          compId: 18,
                        },
                      ],
                    },
                  ],
                },
                {
                  type: "Button",
                  props: { name: "BtnBuilding", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, label: "修建", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#000000", width: 140, height: 76, right: 14, centerY: 0 },
                  compId: 19,
                },
              ],
            },
          ],
        },
      ]),
    ],
    loadList: [
      DialogLook.kFrameSkin,
      DialogLook.kCloseSkin,
      "main_ui/blue-icons.png",
      "main_ui/GreenButton.png",
      DialogLook.kMainButtonSkin,
      "main_ui/progress.png",
      "icon_ui/chest_01.png",
      "icon_ui/armore_01.png",
      "icon_ui/wood.png",
    ],
    loadList3D: [],
  };

  /**
   * An image rather than a button; the layout sets mouseEnabled on it so that it takes taps.
   */
  declare BtnClose: UIImage;
  declare StepName: UILabel;
  declare StepIcon: UIImage;
  /**
   * Its middle lies at 104 + 18 = 122, the same height as the middle of StepIcon at 84 + 38, so
   * the two have to be moved together.
   */
  declare PrgValue: UIProgressBar;
  declare LabPrgValue: UILabel;
  /**
   * Starts hidden, and its space stays reserved: it spans 170 to 242, between the icon's end at
   * 160 and the list's top at 252, so showing it shifts nothing.
   */
  declare BtnNextStep: UIButton;
  /**
   * Each row nests a one-cell ItemList with the mouse switched off, which leaves BtnBuilding as
   * the row's button.
   */
  declare ListBuilding: UIList;

  constructor() {
    super();
    this.createView(BuildingStepUI.uiView);
  }
}

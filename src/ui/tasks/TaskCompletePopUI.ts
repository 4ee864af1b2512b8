/*
 * Describes the task-complete popup as a layout tree and builds it in the constructor. The frame
 * holds the task's picture, its target and two lists, one for the items and one for the activity
 * points. The buttons stand below the frame in separate blocks, positioned from the same constant
 * as the frame. The controller fills the lists, decides what is visible and binds the buttons by
 * their var names, so a renamed var has to be renamed there as well.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UICheckBox } from "../../engine/ui/UICheckBox";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/**
 * The blocks under the frame are offset from this value: the claim buttons at -110 + 220 = 110,
 * the decline button at 200 and the wheel at 290. Changing it moves the whole popup together.
 */
const kFrameCenterY = -110;
/**
 * Shared label style, spread into button props; it must stay free of position and size keys,
 * because it is spread last and would override them.
 */
const light = { labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" };

/** "任务完成！": the task's picture and target, its awards and the ways to take them. */
export class TaskCompletePopUI extends UIDialog {
  /**
   * "BtnNormalRecv" and "BtnCanncel" both sit at 0, 0 in their box, so one has to stay hidden.
   * Both lists use the cell names "aIcon" and "lab_aNum", which do not clash because each renderer
   * searches its own cell. An award icon is 72 px at x 14, centred in the 100 px cell, and its 120
   * px label starts at -10 for the same centre. The picture, 80 * 1.2 = 96 px wide from x -24,
   * ends at 72, clear of the target text that begins at 96.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, true),
      DialogLook.Frame(3, 410, 307, { centerY: kFrameCenterY }, [
        { type: "Image", props: { var: "taskIcon", skin: "icon_ui/workbench_07.png", width: 80, height: 80, scaleX: 1.2, scaleY: 1.2, x: -24, y: -30 }, compId: 4 },
        { type: "Label", props: { var: "lab_target", text: "", fontSize: 28, font: DialogLook.kFont, color: "#3a2a10", width: 290, align: "center", x: 96, top: 26 }, compId: 5 },
        {
          type: "List",
          props: { var: "ListAwards", repeatY: 1, spaceX: 20, height: 130, centerX: 0, top: 82 },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 100, height: 130 },
              compId: 7,
              child: [
                {
                  type: "Image",
                  props: { name: "bg1", skin: "ui/ItemBGGrade3.png", sizeGrid: "12,12,12,12", width: 100, height: 100, x: 0, y: 0 },
                  compId: 8,
                  child: [{ type: "Image", props: { name: "bg1", skin: "ui/ItemGrade3.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0.5 }, compId: 9 }],
                },
                { type: "Image", props: { name: "aIcon", skin: "icon_ui/coin_icon_01.png", width: 72, height: 72, x: 14, y: 14 }, compId: 10 },
                { type: "Label", props: { name: "lab_aNum", text: "", fontSize: 22, font: DialogLook.kFont, color: "#3a2a10", width: 120, align: "center", x: -10, y: 104 }, compId: 11 },
              ],
            },
          ],
        },
        {
          type: "List",
          props: { var: "awardList", repeatX: 1, width: 300, height: 34, centerX: 0, top: 228 },
          compId: 12,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 300, height: 34 },
              compId: 13,
              child: [
                { type: "Image", props: { name: "aIcon", skin: "icon_ui/coin_01.png", width: 32, height: 32, x: 60, y: 1 }, compId: 14 },
                { type: "Label", props: { name: "lab_aNum", text: "", fontSize: 24, font: DialogLook.kFont, color: "#1f6f2a", x: 100, y: 4 }, compId: 15 },
              ],
            },
          ],
        },
        {
          type: "CheckBox",
          props: { var: "CB_VAdDouble", skin: "main_ui/checkbox.png", stateNum: 2, selected: true, centerX: 0, bottom: 6, label: " 观看视频5倍奖励", labelSize: 22, labelColors: "#3a2a10", visible: false },
          compId: 16,
        },
      ]),
      {
        type: "Box",
        props: { width: 440, height: 90, centerX: 0, centerY: kFrameCenterY + 220 },
        compId: 20,
        child: [
          DialogLook.MainButton(21, "BtnNormalRecv", "免费领取", { x: 0, y: 0, ...light }),
          {
            ...DialogLook.MainButton(22, "BtnVideoAdRecv", "   双倍领取", { x: 230, y: 0, ...light }),
            child: [DialogLook.VideoFlag(23, { var: "ImgVideoAdFlag", left: 14, centerY: 0, scaleX: 1.2, scaleY: 1.2 })],
          },
          DialogLook.MainButton(24, "BtnCanncel", "残忍拒绝", { x: 0, y: 0, visible: false, ...light }),
        ],
      },
      {
        type: "Button",
        props: { var: "BtnCanncelUnskin", stateNum: 1, width: 220, height: 64, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: kFrameCenterY + 310, label: "残忍拒绝", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#000000" },
        compId: 25,
      },
      {
        type: "Box",
        props: { var: "BoxLT", width: 240, height: 80, centerX: 0, centerY: kFrameCenterY + 400 },
        compId: 26,
        child: [
          {
            type: "Button",
            props: { var: "BtnTurntable", skin: "ui/Button_2.png", stateNum: 1, width: 240, height: 80, label: "   幸运转盘", labelSize: 30, labelFont: DialogLook.kFont, ...light },
            compId: 27,
            child: [{ type: "Image", props: { skin: "main_ui/LT_BtnIcon.png", width: 44, height: 44, left: 16, centerY: 0 }, compId: 28 }],
          },
        ],
      },
    ],
    loadList: [
      DialogLook.kBackdropSkin, DialogLook.kFrameSkin, "ui/ItemBGGrade3.png", "ui/ItemGrade3.png", "icon_ui/coin_icon_01.png", "icon_ui/coin_01.png",
      "main_ui/checkbox.png", "icon_ui/workbench_07.png", DialogLook.kMainButtonSkin, DialogLook.kVideoFlagSkin, "ui/Button_2.png", "main_ui/LT_BtnIcon.png",
    ],
    loadList3D: [],
  };

  /**
   * The skin in the layout is a placeholder until OnShow puts in the task's own icon.
   */
  declare taskIcon: UIImage;
  declare lab_target: UILabel;
  /**
   * Has no width or repeatX in the layout; OnShow derives both from the number of awards.
   */
  declare ListAwards: UIList;
  /**
   * A fixed 300 px, one-column list, so nothing but its array has to be set.
   */
  declare awardList: UIList;
  /**
   * Hidden in the layout and hidden again on each OnShow.
   */
  declare CB_VAdDouble: UICheckBox;
  declare BtnVideoAdRecv: UIButton;
  declare ImgVideoAdFlag: UIImage;
  declare BtnNormalRecv: UIButton;
  /**
   * Hidden in the layout and in OnShow; "BtnCanncelUnskin" is the visible way to decline.
   */
  declare BtnCanncel: UIButton;
  declare BtnCanncelUnskin: UIButton;
  /**
   * Parent of "BtnTurntable", so hiding this box takes the wheel button away with it.
   */
  declare BoxLT: UIBox;
  declare BtnTurntable: UIButton;

  constructor() {
    super();
    // Creates the nodes behind the fields above, so it has to run before the controller assigns
    // the renderers of the two lists.
    this.createView(TaskCompletePopUI.uiView);
  }
}

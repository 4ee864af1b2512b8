/*
 * Describes the level track page as a layout tree and builds it on construction. Nodes with a
 * `var` become the fields declared on the class, which the controller binds and fills. Nodes
 * inside a list row repeat for each level, so they carry only a `name` and the controller looks
 * them up within the cell. Renaming either kind therefore means changing the controller too. The
 * helpers above the class produce the repeated pieces, the reward plates and the column captions.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UICheckBox } from "../../engine/ui/UICheckBox";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/**
 * Row height in px. The reward plates are 124 high and sit at y 13, which centres them: (150 -
 * 124) / 2 = 13. With the list's spaceY of 8, rows follow each other every 158 px.
 */
const kRowH = 150;

/** One reward of a level's row: plate, picture, count and the taken mark. */
function rewardPart(compId: number, plate: string, props: Record<string, unknown>): LayoutNode {
  // Takes five ids, from compId to compId + 4, so the next free id after a part at 18 is 23. The
  // props passed in are spread last and may override the 124 px size. The names "icon", "num" and
  // "geted" are the ones the controller's FillReward looks up among the direct children, so these
  // three must not be nested deeper.
  return {
    type: "Box",
    props: { width: 124, height: 124, ...props },
    compId,
    child: [
      { type: "Image", props: { name: "bg", skin: plate, sizeGrid: "16,16,16,16", left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 1 },
      { type: "Image", props: { name: "icon", skin: "icon_ui/armore_01.png", width: 76, height: 76, centerX: 0, top: 8 }, compId: compId + 2 },
      { type: "Label", props: { name: "num", text: "", fontSize: 22, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", width: 124, align: "center", centerX: 0, bottom: 6 }, compId: compId + 3 },
      { type: "Image", props: { name: "geted", skin: "main_ui/boxxx1.png", width: 64, height: 64, right: -6, top: -6, mouseEnabled: false }, compId: compId + 4 },
    ],
  };
}

/**
 * A column heading at top 118, above the list that begins at 160. Being a const arrow function, it
 * has to stand before the class: the static uiView calls it while the class is being evaluated,
 * when a later const could not be read yet.
 */
const caption = (compId: number, text: string, x: number, width: number): LayoutNode => ({
  type: "Label",
  props: { text, fontSize: 26, font: DialogLook.kFont, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", width, align: "center", x, top: 118 },
  compId,
});

/**
 * The level track, a page over the level: the experience bar, one row per level (its base reward on
 * a green plate, its two advanced rewards on their plates, each marked once taken), the two claims,
 * the building caps and how experience is earned, all clear of the banner's strip at the bottom.
 */
export class LevelRewardsUI extends UIView {
  /**
   * The view starts 80 px down, so the two background images use top -80 to reach the screen's
   * upper edge. The list keeps 16 px on both sides, which leaves 640 - 32 = 608, the width of a
   * row. Two advanced plates and their gap fill the inner list exactly: 2 * 124 + 25 = 273. At the
   * nominal height of 1056 the list is 1056 - 160 - 400 = 496 high, enough for three whole rows
   * (466 with gaps) and part of a fourth, and bottom 400 keeps it above the claims at bottom 300.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1056, left: 0, right: 0, top: 80, bottom: 0 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: -80, bottom: 0 }, compId: 2 },
      { type: "Image", props: { skin: "ui/Board.png", sizeGrid: "20,20,20,20", left: 0, right: 0, top: -80, height: 260 }, compId: 3 },
      { type: "Button", props: { var: "btnClose", name: "btnClose", skin: DialogLook.kCloseSkin, stateNum: 1, width: 72, height: 72, left: 14, top: -66 }, compId: 4 },
      {
        type: "ProgressBar",
        props: { var: "levelProgress", skin: "main_ui/progress.png", sizeGrid: "6,12,6,12", value: 0, x: 40, top: 14, width: 420, height: 40 },
        compId: 5,
        child: [
          { type: "Label", props: { var: "lab_levelProgress", text: "", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", centerX: 0, centerY: 0 }, compId: 6 },
        ],
      },
      { type: "Button", props: { var: "btn_getReward", skin: "main_ui/BlueButton.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 130, height: 64, x: 476, top: 2, label: "未领取", labelSize: 24, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#1d2b3a" }, compId: 7 },
      {
        type: "CheckBox",
        props: { var: "CB_VAdDouble", skin: "main_ui/checkbox.png", stateNum: 2, selected: true, x: 40, top: 64, label: "  观看视频全部领取该等级奖励", labelSize: 22, labelColors: "#ffffff", visible: false },
        compId: 8,
      },
      caption(9, "等级", 20, 110),
      caption(10, "基础奖励", 140, 124),
      caption(11, "高级奖励", 290, 300),
      {
        type: "List",
        props: { var: "levelRewardsList", repeatX: 1, spaceY: 8, elasticEnabled: true, selectEnable: true, left: 16, right: 16, top: 160, bottom: 400 },
        compId: 12,
        child: [
          {
            type: "Box",
            props: { name: "render", renderType: "render", width: 608, height: kRowH },
            compId: 13,
            child: [
              { type: "Image", props: { name: "row", skin: "main_ui/00btn004.png", sizeGrid: "16,16,16,16", alpha: 0.55, left: 0, right: 0, top: 0, bottom: 0 }, compId: 14 },
              { type: "Image", props: { name: "sel", skin: "main_ui/atention_square.png", sizeGrid: "10,10,10,10", left: -4, right: -4, top: -4, bottom: -4, visible: false, mouseEnabled: false }, compId: 15 },
              {
                type: "Image",
                props: { skin: "main_ui/BlueButton.png", sizeGrid: "12,12,12,12", width: 100, height: 64, x: 8, centerY: 0 },
                compId: 16,
                child: [{ type: "Label", props: { name: "level", text: "", fontSize: 28, font: DialogLook.kFont, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", centerX: 0, centerY: 0 }, compId: 17 }],
              },
              { ...rewardPart(18, "main_ui/GreenButton.png", { name: "baseReward", x: 132, y: 13 }) },
              {
                type: "List",
                props: { name: "extraRewardsList", repeatX: 2, repeatY: 1, spaceX: 25, width: 273, height: 124, x: 306, y: 13 },
                compId: 24,
                child: [{ ...rewardPart(25, "main_ui/00btn007.png", { name: "render", renderType: "render" }) }],
              },
            ],
          },
        ],
      },
      DialogLook.MainButton(31, "btn_nor", "普通领取", { anchorX: 0.5, anchorY: 0.5, centerX: -120, bottom: 300, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
      {
        ...DialogLook.MainButton(32, "btn_ad", "   全部领取", { anchorX: 0.5, anchorY: 0.5, centerX: 120, bottom: 300, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
        child: [DialogLook.VideoFlag(33, { name: "adb_video_flag", left: 14, centerY: 0, scaleX: 1.2, scaleY: 1.2 })],
      },
      { type: "Label", props: { var: "lab_levelDesc", text: "", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", centerX: 0, bottom: 240 }, compId: 34 },
      { type: "Label", props: { text: "可以通过如下方式提示等级：", fontSize: 22, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", centerX: 0, bottom: 194 }, compId: 35 },
      { type: "Label", props: { text: "钩取资源、建造建筑、击退鲨鱼、观看视频", fontSize: 22, font: DialogLook.kFont, color: "#ffe84a", stroke: 3, strokeColor: "#1d2b3a", centerX: 0, bottom: 160 }, compId: 36 },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png", "ui/Board.png", "main_ui/00btn004.png", "main_ui/00btn006.png", "main_ui/Rectangle2.png", "main_ui/progress.png",
      "main_ui/BlueButton.png", "main_ui/GreenButton.png", "icon_ui/armore_01.png", "main_ui/boxxx1.png", "main_ui/00btn007.png", "main_ui/imgOnline.png",
      "main_ui/checkbox.png", DialogLook.kCloseSkin, DialogLook.kMainButtonSkin, DialogLook.kVideoFlagSkin, "main_ui/atention_square.png",
    ],
    loadList3D: [],
  };

  /**
   * `declare` gives these members a type without emitting any field, so their values come from the
   * layout alone. Each name has to match a `var` in uiView; the compiler does not check that, and
   * a mismatch shows up only as undefined at run time.
   */
  declare btnClose: UIButton;
  /**
   * Its value is a fraction from 0 to 1, not an amount of experience.
   */
  declare levelProgress: UIProgressBar;
  declare lab_levelProgress: UILabel;
  declare btn_getReward: UIButton;
  declare CB_VAdDouble: UICheckBox;
  /**
   * The only list reachable as a field. The advanced rewards use one inner list per row, found by
   * name in each cell.
   */
  declare levelRewardsList: UIList;
  declare btn_nor: UIButton;
  declare btn_ad: UIButton;
  declare lab_levelDesc: UILabel;

  constructor() {
    super();
    // Has to run in the constructor: the controller derives from this class and sets handlers on
    // levelRewardsList right after its super() call, so the nodes must exist by then.
    this.createView(LevelRewardsUI.uiView);
  }
}

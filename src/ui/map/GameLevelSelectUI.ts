/*
 * Lays out the chapter and level picker as a static tree of nodes, which the constructor turns
 * into live controls. The chapter, level and completion texts in the tree are placeholders that
 * GameLevelSelectController replaces in each redraw. That controller extends this view and reaches
 * the controls through the declared fields, whose names repeat the var entries of the tree.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/**
 * Marks the shown chapter. The controller swaps this picture with the one below when the selection
 * moves, so both belong in loadList.
 */
export const kChapterButtonOn = "ui/Button_1.png";
export const kChapterButtonOff = "ui/Button_2.png";

/**
 * Builds one of three buttons from i = 0 to 2. The offsets are -180, 0 and 180, so buttons 170
 * wide stand 10 apart. The first is drawn selected until the controller's first redraw.
 */
function chapterButton(i: number): LayoutNode {
  return {
    type: "Button",
    props: {
      var: `btn_capter_${i + 1}`, skin: i === 0 ? kChapterButtonOn : kChapterButtonOff, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1,
      width: 170, height: 75, label: "第一章", labelSize: 32, labelFont: DialogLook.kFont, labelColors: i === 0 ? "#000000" : "#ffffff", labelStroke: i === 0 ? 0 : 4, labelStrokeColor: "#5a3411",
      centerX: (i - 1) * 180, top: 96,
    },
    compId: 10 + i,
  };
}

/** The chapter and level picker. */
export class GameLevelSelectUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 583, 762, { centerY: -132 }, [
        DialogLook.Title(4, "章节选择", { name: "标题", stroke: 5, strokeColor: "#5a3411" }),
        DialogLook.CloseButton(5, "btn_close", { right: -20, top: -20 }),
        chapterButton(0),
        chapterButton(1),
        chapterButton(2),
        { type: "Label", props: { var: "lab_capter", text: "第二章 海上漂流", fontSize: 46, font: DialogLook.kFont, color: "#ffffff", stroke: 5, strokeColor: "#000000", centerX: 0, top: 200 }, compId: 20 },
        { type: "Label", props: { var: "lab_building_procress", text: "建造完成度 80%", fontSize: 32, font: DialogLook.kFont, color: "#3b2410", centerX: 0, top: 262 }, compId: 21 },
        { type: "Label", props: { var: "lab_level", text: "第3关", fontSize: 32, font: DialogLook.kFont, color: "#3b2410", centerX: 0, top: 426 }, compId: 22 },
        { type: "Label", props: { var: "lab_level_state", text: "", fontSize: 24, font: DialogLook.kFont, color: "#8a1a10", centerX: 0, top: 474 }, compId: 23 },
        // The arrows are 64 wide (the layout's 43) so that a finger finds them.
        { type: "Button", props: { var: "btn_prev_level", skin: "main_ui/array_right.png", stateNum: 1, width: 64, height: 80, left: 40, top: 404, rotation: 180, anchorX: 0.5, anchorY: 0.5 }, compId: 24 },
        { type: "Button", props: { var: "btn_next_level", skin: "main_ui/array_right.png", stateNum: 1, width: 64, height: 80, right: 40, top: 404 }, compId: 25 },
        {
          type: "Button",
          props: { var: "btn_start", skin: kChapterButtonOff, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 170, height: 75, label: "挑战", labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 4, labelStrokeColor: "#5a3411", centerX: 0, bottom: 40 },
          compId: 26,
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", kChapterButtonOn, kChapterButtonOff, "main_ui/array_right.png"],
    loadList3D: [],
  };

  /**
   * These fields are types alone and emit no code, so the compiler can't catch a var renamed in
   * the layout but not here.
   */
  declare btn_close: UIButton;
  /**
   * The controller lists the three buttons from left to right and takes the position in that list
   * as the offset from its first chapter.
   */
  declare btn_capter_1: UIButton;
  declare btn_capter_2: UIButton;
  declare btn_capter_3: UIButton;
  declare lab_capter: UILabel;
  declare lab_building_procress: UILabel;
  declare lab_level: UILabel;
  declare lab_level_state: UILabel;
  /**
   * Uses the same arrow picture as the next button, turned by 180 degrees. Each arrow is hidden
   * when there is no level on its side.
   */
  declare btn_prev_level: UIButton;
  declare btn_next_level: UIButton;
  declare btn_start: UIButton;

  constructor() {
    super();
    // Must run before the controller's constructor body, which attaches click handlers to the
    // buttons made here.
    this.createView(GameLevelSelectUI.uiView);
  }
}

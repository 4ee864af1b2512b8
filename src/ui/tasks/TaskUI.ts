/*
 * Describes the task screen as a layout tree and builds it in the constructor. A bar box holds the
 * progress bar and three chest buttons made by one helper, and an empty box below receives the
 * task list view. The chests get their real positions, point labels and marks from the controller
 * each time it refreshes the activity part. The bar and the chest positions share one width
 * constant, which keeps the chests in line with the bar's fill.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { EveryDayTaskUI } from "./EveryDayTaskUI";

/** Width of the activity bar, px; the chests stand along it at their points out of 100. */
export const kActivityBarWidth = 460;

/**
 * Uses three ids, compId for the button and the next two for its children, so callers step by 3:
 * 9, 12, 15. Position 0, 0 is a placeholder, and the children are found by the names "points" and
 * "ready".
 */
function chest(compId: number, n: number, icon: string): LayoutNode {
  return {
    type: "Button",
    props: { var: `btn_chest${n}`, name: `btn_chest${n}`, skin: icon, stateNum: 1, width: 72, height: 72, anchorX: 0.5, anchorY: 0.5, x: 0, y: 0 },
    compId,
    child: [
      { type: "Label", props: { name: "points", text: "", fontSize: 22, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d2b3a", centerX: 0, bottom: -26 }, compId: compId + 1 },
      { type: "Image", props: { name: "ready", skin: "main_ui/marker_01.png", width: 22, height: 22, right: -4, top: -4, visible: false }, compId: compId + 2 },
    ],
  };
}

/**
 * The task screen: today's activity bar with its three chests over the list of today's tasks
 * (the daily-task view, `EveryDayTaskUI`).
 */
export class TaskUI extends UIDialog {
  /**
   * Widths add up to the 600 px frame: the bar box is 70 + 460 + 70, the task box 20 + 560 + 20,
   * and 560 is also the width of the list view placed in it. The list's own images are added to
   * loadList because that view is built along with this dialog; the fallback covers a layout
   * without a loadList.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, true),
      DialogLook.Frame(3, 600, 1020, { centerY: 0 }, [
        DialogLook.Title(4, "每日任务", { stroke: 4, strokeColor: "#5a3411" }),
        DialogLook.CloseButton(5, "btn_close", { name: "btn_close" }),
        { type: "Label", props: { var: "lab_active", text: "", fontSize: 26, font: DialogLook.kFont, color: "#3a2a10", x: 40, top: 96 }, compId: 6 },
        {
          type: "Box",
          props: { var: "box_active", width: kActivityBarWidth, height: 110, x: 70, top: 130 },
          compId: 7,
          child: [
            { type: "ProgressBar", props: { var: "bar_active", skin: "ui/Progress.png", sizeGrid: "6,12,6,12", value: 0, width: kActivityBarWidth, height: 24, x: 0, y: 40 }, compId: 8 },
            chest(9, 1, "icon_ui/chest_01.png"),
            chest(12, 2, "icon_ui/chest_02.png"),
            chest(15, 3, "icon_ui/chest_loot.png"),
          ],
        },
        { type: "Box", props: { var: "box_tasks", width: 560, x: 20, top: 270, bottom: 30 }, compId: 20 },
      ]),
    ],
    loadList: [
      DialogLook.kBackdropSkin, DialogLook.kFrameSkin, DialogLook.kCloseSkin, "ui/Progress.png", "icon_ui/chest_01.png", "icon_ui/chest_02.png",
      "icon_ui/chest_loot.png", "main_ui/marker_01.png", ...(EveryDayTaskUI.uiView.loadList ?? []),
    ],
    loadList3D: [],
  };

  declare lab_active: UILabel;
  declare box_active: UIBox;
  declare bar_active: UIProgressBar;
  /**
   * The three chest fields are also reached by computed name, so the numbering from 1 without gaps
   * matters.
   */
  declare btn_chest1: UIButton;
  declare btn_chest2: UIButton;
  declare btn_chest3: UIButton;
  /**
   * Empty in the layout; its size, fixed by top and bottom, is what the controller copies to the
   * task list.
   */
  declare box_tasks: UIBox;

  constructor() {
    super();
    // Must come before the controller reads box_tasks for its size and adds the list view to it.
    this.createView(TaskUI.uiView);
  }
}

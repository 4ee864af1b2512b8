/*
 * Holds the daily-task list as a layout tree and builds it once, in the constructor. The "render"
 * box is the pattern for a row; its parts carry a name rather than a var because they repeat per
 * row and have to be found inside a cell. The task screen puts this view inside its own box and
 * sets the list's height there, and it also adds this layout's loadList to its own.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/**
 * Today's tasks, one row each: the task's picture, target and count, its reward and activity
 * points, and its state ("领取" once reached, "已领取" once taken, the count while running).
 */
export class EveryDayTaskUI extends UIView {
  /**
   * A row takes 118 px plus the 10 px gap, so rows start 128 px apart. "btn_recv" and "state"
   * occupy the same 130 px at the right edge, so a row should show one of them at a time.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 560, height: 700 },
    compId: 1,
    child: [
      {
        type: "List",
        props: { var: "taskList", repeatX: 1, spaceY: 10, elasticEnabled: true, left: 0, right: 0, top: 0, bottom: 0 },
        compId: 2,
        child: [
          {
            type: "Box",
            props: { name: "render", renderType: "render", width: 560, height: 118 },
            compId: 3,
            child: [
              { type: "Image", props: { skin: "main_ui/00btn004.png", sizeGrid: "16,16,16,16", alpha: 0.35, left: 0, right: 0, top: 0, bottom: 0 }, compId: 4 },
              { type: "Image", props: { name: "icon", skin: "icon_ui/task_time.png", width: 76, height: 76, x: 12, centerY: 0 }, compId: 5 },
              { type: "Label", props: { name: "target", text: "", fontSize: 26, font: DialogLook.kFont, color: "#3a2a10", x: 100, y: 14 }, compId: 6 },
              { type: "Label", props: { name: "count", text: "", fontSize: 22, font: DialogLook.kFont, color: "#1f6f2a", x: 100, y: 48 }, compId: 7 },
              { type: "Image", props: { name: "rewardIcon", skin: "icon_ui/wood.png", width: 34, height: 34, x: 100, y: 76 }, compId: 8 },
              { type: "Label", props: { name: "reward", text: "", fontSize: 22, font: DialogLook.kFont, color: "#3a2a10", x: 138, y: 82 }, compId: 9 },
              {
                type: "Button",
                props: { name: "btn_recv", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 130, height: 66, right: 12, centerY: 0, label: "领取", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" },
                compId: 10,
              },
              { type: "Label", props: { name: "state", text: "", fontSize: 26, font: DialogLook.kFont, color: "#6a6a6a", width: 130, align: "center", right: 12, centerY: 0 }, compId: 11 },
            ],
          },
        ],
      },
    ],
    loadList: ["main_ui/00btn004.png", DialogLook.kMainButtonSkin, "icon_ui/wood.png"],
    loadList3D: [],
  };

  /**
   * Type only: the value comes from the layout node whose var is "taskList", so both names must
   * change together.
   */
  declare taskList: UIList;

  constructor() {
    super();
    // Runs after super() and before any subclass constructor body, which can therefore use
    // taskList straight away.
    this.createView(EveryDayTaskUI.uiView);
  }
}

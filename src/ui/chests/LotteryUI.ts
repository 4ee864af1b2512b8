/*
 * Lays out the full-size view that LotteryController extends and animates. Between two thin lines
 * lies an empty box, which the controller fills with cells and slides sideways beneath a fixed
 * marker. The result panel is the last child, so it covers both strip and marker; the controller
 * hides it at the start and shows it once the strip lands. The buttons that end the draw sit
 * inside that panel.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/** The item draw: a strip of item cells runs along a band and stops on the item won. */
export class LotteryUI extends UIView {
  /**
   * box_items is exactly one cell wide because the controller centres the first cell with width /
   * 2 - box_items.width / 2. On a view 640 px wide that gives 320 - 80 = 240, so the cell spans
   * 240 to 400 and its middle meets the marker at 320. The marker has "img_icon" as its name, not
   * its var; the var of that spelling belongs to the panel's icon, which Land fills.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 2 },
      { type: "Image", props: { skin: "main_ui/Rectangle2.png", width: 900, height: 4, centerX: 0, centerY: -130 }, compId: 3 },
      { type: "Image", props: { skin: "main_ui/Rectangle2.png", width: 900, height: 4, centerX: 0, centerY: 130 }, compId: 4 },
      { type: "Box", props: { var: "box_items", width: 160, height: 160, left: 0, centerY: 0 }, compId: 5 },
      { type: "Image", props: { name: "img_icon", skin: "main_ui/super_poloska.png", width: 12, height: 250, centerX: 0, centerY: 0 }, compId: 6 },
      {
        type: "Image",
        props: { var: "box_over", skin: "main_ui/superbox_cell.png", sizeGrid: "20,20,20,20", width: 460, height: 420, centerX: 0, centerY: 0, mouseEnabled: true },
        compId: 7,
        child: [
          { type: "Label", props: { var: "lab_name", text: "获得物品", fontSize: 36, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d3557", left: 28, top: 20 }, compId: 8 },
          { type: "Image", props: { var: "btn_close", skin: "main_ui/Cross_big.png", width: 64, height: 64, right: 8, top: 8, mouseEnabled: true }, compId: 9 },
          { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: 80, height: 4 }, compId: 10 },
          {
            type: "Image",
            props: { skin: "main_ui/blue-icons.png", width: 200, height: 200, centerX: 0, top: 96 },
            compId: 11,
            child: [
              { type: "Image", props: { var: "img_icon", skin: "icon_ui/canned.png", width: 96, height: 96, centerX: 0, centerY: 0, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0.5 }, compId: 12 },
              { type: "Label", props: { var: "lab_num", text: "000", fontSize: 40, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#000000", right: 10, bottom: 4 }, compId: 13 },
            ],
          },
          { type: "Button", props: { var: "btn_3", skin: "main_ui/GreenButton.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 220, height: 84, centerX: 0, bottom: 24, label: "继续", labelSize: 34, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1e4a10" }, compId: 14 },
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png", "main_ui/Rectangle2.png", "main_ui/super_poloska.png", "main_ui/superbox_cell.png", "main_ui/Cross_big.png",
      "main_ui/line_01.png", "main_ui/blue-icons.png", "icon_ui/canned.png", "main_ui/GreenButton.png",
    ],
    loadList3D: [],
  };

  /**
   * Its left is the only thing that moves during the run: reaching cell n takes n * 172 px to the
   * left.
   */
  declare box_items: UIBox;
  /**
   * The layout leaves it visible, so Start has to hide it before each run.
   */
  declare box_over: UIImage;
  declare lab_name: UILabel;
  declare btn_close: UIImage;
  declare img_icon: UIImage;
  declare lab_num: UILabel;
  declare btn_3: UIButton;

  /**
   * The controller's constructor binds btn_3 and btn_close right after this one returns, so the
   * view is built here.
   */
  constructor() {
    super();
    this.createView(LotteryUI.uiView);
  }
}

/*
 * Lays out the upgrade question as data: two building pictures with an arrow-sized icon between
 * them, a row of four need cells and two buttons at the foot. BuildingUpgradeController extends
 * this view, passes the same static tree to its LazyDialog, binds the buttons by their var names
 * and fills the pictures, title and cells on each refresh. The view itself holds no state beyond
 * its controls. Because the controller refers to controls by string and by child name, a rename
 * here has to be carried over there.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/**
 * Four cells and three gaps give 4 * 104 + 3 * 12 = 452 px, which leaves 64 px on either side in
 * the 580 px frame. The two count labels meet at x 52, half of this size: "current" is
 * right-aligned in 2 to 52 and "count" starts at 52, so "1" and "/9" read as "1/9". A new cell
 * size needs new label positions.
 */
const kCell = 104;
const kGap = 12;

/** "你想要升级建筑吗？": the building now and upgraded, the upgrade's needs, "取消" and "升级". */
export class BuildingUpgradeUI extends UIDialog {
  /**
   * The child names "icon", "current" and "count" in the render box are what FillNeed looks up; it
   * skips a child it can't find, so a misspelt name leaves that part unfilled without an error.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0 }, compId: 3 },
      // At the foot of the dialog: the guide's state tip stands over the upper part of the screen.
      DialogLook.Frame(4, 580, 530, { bottom: 0 }, [
        { type: "Image", props: { var: "btn_close", skin: "main_ui/Cross_big.png", width: 64, height: 64, right: -10, top: -10, visible: false }, compId: 5 },
        DialogLook.Title(6, "资源不足", { var: "lab_name", fontSize: 44, stroke: 4, strokeColor: "#5a3411" }),
        { type: "Label", props: { text: "你想要升级建筑吗？", fontSize: 28, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d3557", centerX: 0, top: 70 }, compId: 7 },
        { type: "Image", props: { var: "img_prev_icon", skin: "icon_ui/straw_base.png", width: 110, height: 110, centerX: -150, top: 110 }, compId: 8 },
        { type: "Image", props: { name: "icon", skin: "main_ui/ad2.png", width: 64, height: 64, centerX: 0, top: 133 }, compId: 9 },
        { type: "Image", props: { var: "img_next_icon", skin: "icon_ui/wooden_base.png", width: 110, height: 110, centerX: 150, top: 110 }, compId: 10 },
        { type: "Image", props: { skin: "main_ui/line_01.png", left: 40, right: 40, top: 232, height: 4 }, compId: 11 },
        { type: "Label", props: { var: "lab_Desc", text: "升级所需要的项目：", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 2, strokeColor: "#1d3557", left: 40, top: 244 }, compId: 12 },
        {
          type: "List",
          props: { var: "List_Items", width: 4 * kCell + 3 * kGap, height: kCell, centerX: 0, top: 282, repeatX: 4, repeatY: 1, spaceX: kGap, mouseEnabled: false },
          compId: 13,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: kCell, height: kCell },
              compId: 14,
              child: [
                { type: "Image", props: { name: "bg", skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 }, compId: 15 },
                { type: "Image", props: { name: "icon", skin: "icon_ui/wood.png", width: 70, height: 70, centerX: 0, top: 4 }, compId: 16 },
                { type: "Label", props: { name: "current", text: "1", fontSize: 22, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "right", width: 50, x: 2, bottom: 4 }, compId: 17 },
                { type: "Label", props: { name: "count", text: "/9", fontSize: 22, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#000000", x: 52, bottom: 4 }, compId: 18 },
              ],
            },
          ],
        },
        {
          type: "Button",
          props: { var: "btn_cancel", skin: "ui/Button_2.png", sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 200, height: 80, centerX: -120, bottom: 24 },
          compId: 19,
          child: [{ type: "Label", props: { text: "取消", fontSize: 34, font: DialogLook.kFont, color: "#3b2410", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 20 }],
        },
        {
          type: "Button",
          props: { var: "btn_OK", skin: "ui/Button_2.png", sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 200, height: 80, centerX: 120, bottom: 24 },
          compId: 21,
          child: [{ type: "Label", props: { text: "升级", fontSize: 34, font: DialogLook.kFont, color: "#3b2410", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 22 }],
        },
      ]),
    ],
    loadList: [
      DialogLook.kBackdropSkin,
      DialogLook.kFrameSkin,
      "main_ui/line_01.png",
      "main_ui/Cross_big.png",
      "ui/Button_2.png",
      "main_ui/blue-icons.png",
      "main_ui/ad2.png",
      "icon_ui/straw_base.png",
      "icon_ui/wooden_base.png",
      "icon_ui/wood.png",
    ],
    loadList3D: [],
  };

  /**
   * Spans the whole dialog and comes before the frame in the child order, so the frame lies over
   * it. The controller binds no click to it.
   */
  declare btn_bg: UIBox;
  /**
   * Hidden in the layout, though the controller binds it to close as well; btn_cancel is the
   * visible way out.
   */
  declare btn_close: UIImage;
  /**
   * Starts with the same text as kUpgradeShortTitle; each Refresh then picks the title by whether
   * all needs are held.
   */
  declare lab_name: UILabel;
  /**
   * Both pictures get an empty skin when the step has no upgrade or the building's config isn't
   * found.
   */
  declare img_prev_icon: UIImage;
  declare img_next_icon: UIImage;
  declare lab_Desc: UILabel;
  /**
   * Receives a copy of the controller's needs, and the render handler reads the need at the same
   * index, so the order of the two must agree.
   */
  declare List_Items: UIList;
  declare btn_cancel: UIButton;
  declare btn_OK: UIButton;

  /**
   * The controls must exist when this returns: the controller sets List_Items.renderHandler
   * straight after its own super() call.
   */
  constructor() {
    super();
    this.createView(BuildingUpgradeUI.uiView);
  }
}

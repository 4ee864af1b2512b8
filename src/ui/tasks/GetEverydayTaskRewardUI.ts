/*
 * Describes the chest dialog as a layout tree and builds it in the constructor. Nodes with a var
 * become the fields declared below, which the controller fills and switches. Parts of an item cell
 * have names instead, because the cell is repeated and the renderer looks them up in each copy.
 * The layout leaves the state-dependent parts, such as the description and the visible buttons, to
 * the controller's OnShow.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** "领取奖励": an activity chest's items, its claims, or its taken mark. */
export class GetEverydayTaskRewardUI extends UIDialog {
  /**
   * "btn_get" and "geted" lie on the same spot at the frame's lower edge, so they must not be
   * visible together. In a cell the icon is 72 * 0.75 = 54 px wide at x 8, which leaves 8 px on
   * both sides of the 70 px box; the 90 px number label starts at -10 to share the same centre.
   * The child list written after the MainButton spread replaces any child list the helper returns.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, true),
      DialogLook.Frame(3, 456, 317, { centerY: -60 }, [
        { type: "Label", props: { var: "lab_name", text: "领取奖励", fontSize: 44, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 14 }, compId: 4 },
        DialogLook.CloseButton(5, "btn_close", { name: "btn_close" }),
        {
          type: "List",
          props: { var: "listItems", repeatY: 1, spaceX: 10, height: 100, centerX: 0, top: 84 },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 70, height: 100 },
              compId: 7,
              child: [
                { type: "Image", props: { skin: "main_ui/blue-icons.png", width: 70, height: 73, x: 0, y: 0 }, compId: 8 },
                { type: "Image", props: { name: "pIcon", skin: "icon_ui/nails.png", width: 72, height: 72, scaleX: 0.75, scaleY: 0.75, x: 8, y: 8 }, compId: 9 },
                { type: "Label", props: { name: "lab_num", text: "", fontSize: 22, font: DialogLook.kFont, color: "#3a2a10", width: 90, align: "center", x: -10, y: 76 }, compId: 10 },
              ],
            },
          ],
        },
        { type: "Label", props: { var: "lab_des1", text: "", fontSize: 24, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 192 }, compId: 11 },
        {
          ...DialogLook.MainButton(12, "btn_get", "    三倍领取", { anchorX: 0.5, anchorY: 0.5, centerX: 0, bottom: -10, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
          child: [{ type: "Sprite", props: { texture: DialogLook.kVideoFlagSkin, width: 36, height: 29, left: 16, centerY: 0, scaleX: 1.2, scaleY: 1.2 }, compId: 13 }],
        },
        {
          type: "Button",
          props: { var: "geted", skin: "main_ui/GreenButton.png", sizeGrid: "12,12,12,12", stateNum: 1, disabled: true, width: 210, height: 80, anchorX: 0.5, anchorY: 0.5, centerX: 0, bottom: -10, label: "已领取", labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1f6f2a" },
          compId: 14,
        },
      ]),
      {
        type: "Button",
        props: { var: "btn_comGet", stateNum: 1, width: 220, height: 64, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 210, label: "普通领取", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#000000" },
        compId: 15,
      },
    ],
    loadList: [DialogLook.kBackdropSkin, DialogLook.kFrameSkin, "main_ui/blue-icons.png", "icon_ui/nails.png", DialogLook.kMainButtonSkin, DialogLook.kVideoFlagSkin, "main_ui/GreenButton.png", DialogLook.kCloseSkin],
    loadList3D: [],
  };

  declare lab_name: UILabel;
  declare btn_close: UIButton;
  /**
   * The layout gives no repeatX or width, since both depend on the number of items; OnShow sets
   * them before it assigns the array.
   */
  declare listItems: UIList;
  /**
   * Starts empty; OnShow writes either the points still required or the points the reward belongs
   * to.
   */
  declare lab_des1: UILabel;
  declare btn_get: UIButton;
  /**
   * A disabled button used as a mark, so it has no click handler in the controller.
   */
  declare geted: UIButton;
  /**
   * Sits outside the frame, as a child of the dialog itself, so moving the frame does not move it.
   */
  declare btn_comGet: UIButton;

  constructor() {
    super();
    // The fields above have no value before this call; the controller's constructor relies on them
    // right after super().
    this.createView(GetEverydayTaskRewardUI.uiView);
  }
}

/*
 * Describes the reward dialog as a layout tree and creates it in the constructor. The framed part
 * holds the title and a one-row list, and the two buttons stand below it as children of the dialog
 * itself. What depends on the reward is left open here: the controller sets the list's columns,
 * width and entries, whether sharing is offered, and the confirm label each time the dialog shows.
 * The parts of a list cell are found by name, so renaming one here makes the controller skip it
 * without an error.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** What a sign-in claim gave: a row of the items received, then the way on to the hook library. */
export class SignGetUI extends UIDialog {
  /**
   * The share button spreads DialogLook.MainButton first and sets child after it, so the icon list
   * replaces any children the helper gave. In a list cell the text is 150 px wide in a 130 px box
   * and centred, so it may reach 10 px past each side.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, true),
      DialogLook.Frame(3, 465, 413, { centerY: -60 }, [
        { type: "Image", props: { skin: "main_ui/TitleSigned.png", width: 320, height: 90, centerX: 0, top: -56 }, compId: 4 },
        { type: "Label", props: { text: "签到成功", fontSize: 44, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: -38 }, compId: 5 },
        {
          type: "List",
          props: { var: "listItems", repeatY: 1, spaceX: 10, height: 200, centerX: 0, top: 110 },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 130, height: 200 },
              compId: 7,
              child: [
                { type: "Image", props: { name: "ItemBG", skin: "ui/SignBG1.png", sizeGrid: "12,12,12,12", width: 130, height: 150, x: 0, y: 0 }, compId: 8 },
                { type: "Image", props: { name: "ItemGrade", skin: "main_ui/SignItemGlow.png", width: 130, height: 130, x: 0, y: 10, alpha: 0.2 }, compId: 9 },
                { type: "Image", props: { name: "ItemIcon", skin: "icon_ui/nails.png", width: 90, height: 90, centerX: 0, y: 30 }, compId: 10 },
                { type: "Label", props: { name: "ItemText", text: "", fontSize: 24, font: DialogLook.kFont, color: "#000000", width: 150, align: "center", centerX: 0, y: 160 }, compId: 11 },
              ],
            },
          ],
        },
      ]),
      {
        ...DialogLook.MainButton(20, "BtnShare", "   分享好友", { anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 230, visible: false, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
        child: [{ type: "Image", props: { skin: "main_ui/ShareIcon.png", width: 34, height: 34, left: 14, centerY: 0 }, compId: 21 }],
      },
      {
        type: "Button",
        props: { var: "BtnConfirm", stateNum: 1, width: 240, height: 72, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 330, label: "钩子库", labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#000000" },
        compId: 22,
      },
    ],
    loadList: [DialogLook.kBackdropSkin, DialogLook.kFrameSkin, DialogLook.kMainButtonSkin, "main_ui/ShareIcon.png", "ui/SignBG1.png", "main_ui/SignItemGlow.png", "icon_ui/nails.png", "main_ui/TitleSigned.png"],
    loadList3D: [],
  };

  /**
   * Has no width or repeatX in the layout, because both depend on the number of gifts; centerX
   * keeps the row in the middle whatever width it gets.
   */
  declare listItems: UIList;
  /**
   * Starts hidden, so it does not flash up where sharing is not supported.
   */
  declare BtnShare: UIButton;
  /**
   * The label in the layout is only a starting value; it is replaced when the dialog shows.
   */
  declare BtnConfirm: UIButton;

  constructor() {
    super();
    this.createView(SignGetUI.uiView);
  }
}

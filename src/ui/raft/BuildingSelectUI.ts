/*
 * Lays out the cannon dialog as two rows of equal cells, kinds above and needed materials below,
 * with the build button under them. Both rows use one cell template, whose children carry names
 * instead of `var` entries so that BuildingSelectController can fill each copy separately. The
 * upper row accepts selection; the lower one ignores the mouse and only displays.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/**
 * Both lists derive their width from these: 4 * 120 + 3 * 12 = 516, which leaves 42 on each side
 * of the 600 wide frame.
 */
const kCell = 120;
const kGap = 12;

/** The cell template both lists share; the need list's name carries an outline. */
function cell(base: number, selectShown: boolean, outlined: boolean): LayoutNode {
  // Uses the ids `base` to `base + 4`, so the calls with 10 and 20 take 10-14 and 20-24, clear of
  // each other and of the ids 1-9 in the dialog. The extra 34 of height is the strip for the name,
  // which starts at y 126. The selection mark is 128 wide at -4, so it stands out 4 beyond the
  // picture on each side.
  return {
    type: "Box",
    props: { name: "render", renderType: "render", width: kCell, height: kCell + 34 },
    compId: base,
    child: [
      { type: "Image", props: { name: "BG", skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", width: kCell, height: kCell, x: 0, y: 0 }, compId: base + 1 },
      { type: "Image", props: { name: "Select", skin: "main_ui/00btn2001.png", sizeGrid: "12,12,12,12", width: kCell + 8, height: kCell + 8, x: -4, y: -4, visible: selectShown }, compId: base + 2 },
      { type: "Image", props: { name: "Icon", skin: "icon_ui/wood.png", width: 88, height: 88, x: 16, y: 16 }, compId: base + 3 },
      {
        type: "Label",
        props: {
          name: "Name",
          text: "建筑物名字",
          fontSize: 20,
          font: DialogLook.kFont,
          color: "#ffffff",
          align: "center",
          width: kCell + 10,
          x: -5,
          y: kCell + 6,
          ...(outlined ? { stroke: 3, strokeColor: "#000000" } : { stroke: 2, strokeColor: "#1d3557" }),
        },
        compId: base + 4,
      },
    ],
  };
}

/** "炮台建造": the cannon kinds in a row, the chosen kind's needs and its build button. */
export class BuildingSelectUI extends UIDialog {
  /**
   * Inside the 620 high frame the kinds take 110 to 264, the caption starts at 290, the needs take
   * 330 to 484 and the button 510 to 590. A taller cell moves the lower edge of both lists, so
   * check these offsets when changing `kCell`.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1134 },
    compId: 1,
    child: [
      // In the lower part of the screen: the guide's state tip stands over the upper part.
      DialogLook.Frame(2, 600, 620, { bottom: 60 }, [
        { type: "Button", props: { var: "btn_close", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, right: -10, top: -10 }, compId: 3 },
        DialogLook.Title(4, "炮台建造", { var: "lab_name", stroke: 4, strokeColor: "#5a3411" }),
        {
          type: "List",
          props: { var: "List_Items", width: 4 * kCell + 3 * kGap, height: kCell + 34, centerX: 0, top: 110, repeatX: 4, repeatY: 1, spaceX: kGap, spaceY: kGap, selectEnable: true },
          compId: 5,
          child: [cell(10, true, false)],
        },
        { type: "Label", props: { text: "所需材料：", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 2, strokeColor: "#1d3557", left: 40, top: 290 }, compId: 6 },
        {
          type: "List",
          props: { var: "ListRequireItems", width: 4 * kCell + 3 * kGap, height: kCell + 34, centerX: 0, top: 330, repeatX: 4, repeatY: 1, spaceX: kGap, mouseEnabled: false },
          compId: 7,
          child: [cell(20, false, true)],
        },
        {
          type: "Button",
          props: { var: "btn_OK", skin: "ui/Button_2.png", sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 210, height: 80, centerX: 0, bottom: 30 },
          compId: 8,
          child: [{ type: "Label", props: { text: "建造", fontSize: 34, font: DialogLook.kFont, color: "#3b2410", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 9 }],
        },
      ]),
    ],
    loadList: [DialogLook.kFrameSkin, DialogLook.kCloseSkin, "ui/Button_2.png", "main_ui/blue-icons.png", "main_ui/00btn2001.png", "icon_ui/wood.png"],
    loadList3D: [],
  };

  declare btn_close: UIButton;
  declare lab_name: UILabel;
  /**
   * The controller sets handlers on both lists by these names, which must match the `var` entries
   * above.
   */
  declare List_Items: UIList;
  declare ListRequireItems: UIList;
  declare btn_OK: UIButton;

  constructor() {
    super();
    // Has to happen in this constructor: the controller's own one uses the lists as soon as
    // `super()` returns.
    this.createView(BuildingSelectUI.uiView);
  }
}

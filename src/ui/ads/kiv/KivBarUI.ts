/*
 * Lays out the side bars as a static layout object and builds it into a dialog in the constructor.
 * One helper produces both bars, so left and right differ in ids, names, heading and the edge they
 * hang from. Lists start with a template cell and no games; whatever drives the dialog must fill
 * them.
 */
import type { LayoutObject } from "../../../engine/ui/LayoutTypes";
import type { UIBox } from "../../../engine/ui/UIBox";
import type { UIButton } from "../../../engine/ui/UIButton";
import { UIDialog } from "../../../engine/ui/UIDialog";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UIList } from "../../../engine/ui/UIList";
import { DialogLook } from "../../DialogLook";
import { kKivAtlasCell, KivCellTemplate } from "./KivCell";

/** The side bars' cells are shrunk so that three stand in each 491-high list. */
export const kKivBarCellScale = 0.75;

/**
 * Uses nine ids from `compId` on: three here and six in the cell template, so 10 covers 10 to 18
 * and 30 covers 30 to 38. The template rounds 216 * 0.75 to 162, and three cells take 486 of the
 * list's 491. `[side]` becomes a `left` or `right` prop.
 */
function sideList(compId: number, varRoot: string, varList: string, heading: string, side: "left" | "right"): LayoutObject {
  return {
    type: "Image",
    props: { var: varRoot, skin: "ui/img_Board.png", width: 160, height: 500, [side]: 50, top: -248 },
    compId,
    child: [
      { type: "Label", props: { text: heading, fontSize: 30, color: "#ffffff", stroke: 3, strokeColor: "#000000", font: DialogLook.kFont, centerX: 0, top: -42 }, compId: compId + 1 },
      {
        type: "List",
        props: { var: varList, width: 160, height: 491, repeatX: 1, repeatY: 3, spaceX: 0, spaceY: 0, centerX: 0, top: 5 },
        compId: compId + 2,
        child: [KivCellTemplate(compId + 3, kKivAtlasCell, kKivBarCellScale)],
      },
    ],
  };
}

/** Promoted games in two bars at the sides of the stage, three a side, over the level. */
export class KivBarUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      { type: "Box", props: { name: "bg", left: -300, right: -300, top: -300, bottom: -300, visible: false }, compId: 2 },
      {
        type: "Box",
        props: { var: "lrlistroot", width: 640, height: 1, centerX: 0, centerY: 0 },
        compId: 3,
        child: [sideList(10, "leftlistroot", "leftlistItems", "好友热玩", "left"), sideList(30, "rightlistroot", "rightlistItems", "猜你喜欢", "right")],
      },
      DialogLook.MainButton(50, "btn_close", "返回游戏", { centerX: 0, centerY: 330 }),
    ],
    loadList: ["ui/img_Board.png", "ui/ItemT2Grade0.png", "ui/kiv_hot.png", "icon_ui/nails.png", DialogLook.kMainButtonSkin],
    loadList3D: [],
  };

  /**
   * These names repeat the `var` props of `uiView`. `declare` emits no code, so the compiler
   * cannot notice a name that differs from the layout.
   */
  declare lrlistroot: UIBox;
  declare leftlistroot: UIImage;
  declare rightlistroot: UIImage;
  declare leftlistItems: UIList;
  declare rightlistItems: UIList;
  declare btn_close: UIButton;

  constructor() {
    super();
    this.createView(KivBarUI.uiView);
  }
}

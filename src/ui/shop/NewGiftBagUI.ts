/*
 * Builds the layout tree of the gift-bag page from two helpers: offer makes one panel and itemRow
 * one item line inside it. Both take a starting compId and number their nodes from it, so callers
 * must space those starts far enough apart. The node names set here are what the controller
 * searches for when it fills a panel.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import { UIView } from "../../engine/ui/UIView";
import { ShopLook } from "./ShopLook";

/** Each gift bag holds four item rows. */
export const kGiftBagItemRows = 4;
const kPanelW = 204;
const kPanelH = 700;
/**
 * A row is 76 high, so this step leaves a gap of 8 between rows.
 */
const kRowH = 84;

/**
 * Uses four ids, compId to compId + 3. The icon is 80 scaled by 0.75, thus 60 wide, which leaves 5
 * on either side in the 70-wide cell.
 */
function itemRow(compId: number, i: number): LayoutNode {
  return {
    type: "Box",
    props: { name: `item${i}`, left: 14, right: 8, top: 74 + i * kRowH, height: 76 },
    compId,
    child: [
      ShopLook.Image(compId + 1, { name: "bg", skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", width: 70, height: 70, left: 0, top: 3 }),
      ShopLook.Image(compId + 2, { name: "pIcon", skin: "icon_ui/nails.png", width: 80, height: 80, scaleX: 0.75, scaleY: 0.75, left: 5, top: 8 }),
      ShopLook.Label(compId + 3, { name: "lab_num", text: "10", fontSize: 30, left: 80, right: 0, height: 76, valign: "middle", overflow: "hidden" }),
    ],
  };
}

/**
 * Uses compId to compId + 8 for its own nodes and starts the rows at compId + 10 in steps of 5.
 * For the offer at 10 the rows start at 20, 25, 30 and 35, so its last id is 38, below the next
 * offer's 50. The row tops are 74, 158, 242 and 326; the last row ends at 402, above the labels
 * that start at 436.
 */
function offer(compId: number, i: number): LayoutNode {
  const rows = Array.from({ length: kGiftBagItemRows }, (_, r) => itemRow(compId + 10 + r * 5, r));
  return ShopLook.Image(compId, { name: `item${i}`, skin: "ui/Board.png", sizeGrid: "24,24,24,24", width: kPanelW, height: kPanelH, x: i * (kPanelW + 9), y: 0 }, [
    ShopLook.Label(compId + 1, { name: "lab_price", text: "0.99RMB", fontSize: 36, bold: true, centerX: 0, top: 16 }),
    { type: "Box", props: { name: "items", left: 0, right: 0, top: 0, height: 74 + kGiftBagItemRows * kRowH }, compId: compId + 2, child: rows },
    ShopLook.Label(compId + 3, { name: "lab_expandBgName", text: "扩展背包：", fontSize: 20, bold: true, align: "right", width: 150, left: 6, top: 440 }),
    ShopLook.Label(compId + 4, { name: "lab_expandBagCount", text: "10", fontSize: 28, left: 158, top: 436 }),
    ShopLook.Label(compId + 5, { name: "lab_resName", text: "资源堆叠上线：", fontSize: 20, bold: true, align: "right", width: 150, left: 6, top: 490 }),
    ShopLook.Label(compId + 6, { name: "lab_resCount", text: "10", fontSize: 28, left: 158, top: 486 }),
    ShopLook.Label(compId + 7, { name: "lab_note", text: "", fontSize: 22, centerX: 0, bottom: 40, visible: false }),
    {
      type: "Button",
      props: { name: "btn_buy", skin: ShopLook.kGreenSkin, sizeGrid: "12,12,12,12", stateNum: 1, width: 176, height: 72, centerX: 0, bottom: 24, label: "立即购买", labelSize: 28, labelColors: "#ffffff", labelStroke: 4, labelStrokeColor: "#1d4a12" },
      compId: compId + 8,
    },
  ]);
}

/**
 * The gift bags: three offers side by side on a dark backdrop, each with its price, four items,
 * the knapsack cells it adds and the rise of the stack limit, and "立即购买".
 */
export class NewGiftBagUI extends UIView {
  /**
   * The goods box is 3 * 204 + 2 * 9 = 630 wide, which fits panels at x 0, 213 and 426 exactly.
   * Another panel needs a wider box and a start id clear of the others.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 1136, height: 640, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, bgColor: "#000000", alpha: 0.7, mouseEnabled: true }, compId: 2 },
      ShopLook.Image(3, { var: "btnClose", skin: "ui/Board.png", sizeGrid: "24,24,24,24", width: 80, height: 80, left: 12, top: 60 }, [
        { type: "Sprite", props: { texture: "main_ui/Cross_big.png", width: 56, height: 56, x: 12, y: 12 }, compId: 4 },
      ]),
      { type: "Box", props: { var: "goods", width: 3 * kPanelW + 2 * 9, height: kPanelH, centerX: 0, centerY: 20 }, compId: 5, child: [offer(10, 0), offer(50, 1), offer(90, 2)] },
    ],
    loadList: ["ui/Board.png", "main_ui/Cross_big.png", "icon_ui/nails.png", "main_ui/superbox_cell.png", ShopLook.kGreenSkin],
    loadList3D: [],
  };

  /**
   * These names repeat the var entries of uiView, so a rename has to change both.
   */
  declare btn_bg: UIBox;
  declare btnClose: UIImage;
  declare goods: UIBox;

  constructor() {
    super();
    // Building the tree in the constructor lets a subclass reach goods right after super(), as the
    // controller does to bind its buttons.
    this.createView(NewGiftBagUI.uiView);
  }
}

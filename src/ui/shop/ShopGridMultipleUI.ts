/*
 * Lays out a wide cell around a 3 by 2 list of item slots and passes the tree to the base
 * constructor, which creates the nodes. The slots come from one render box, so their parts carry a
 * name instead of a var and have to be looked up inside each cell.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIList } from "../../engine/ui/UIList";
import { CellFrame, kCellHeight, kCellLoadList, kWideCellWidth, PriceButton, ShopGridCellView } from "./ShopGridCells";
import { ShopLook } from "./ShopLook";

/** A pack of several items: the picture on the left, up to six items beside it, the description under them. */
export class ShopGridMultipleUI extends ShopGridCellView {
  /**
   * The list is 3 * 50 + 2 * 6 = 162 px wide and spans 124 to 286; the 124 px button starts at 430
   * - 14 - 124 = 292. Changing the slot size or gap therefore moves the list towards the button,
   * and towards the description at top 166.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kWideCellWidth, height: kCellHeight },
    compId: 1,
    child: [
      ...CellFrame(),
      ShopLook.Label(10, { var: "lab_name", text: "日志", fontSize: 26, centerX: 0, top: 8 }),
      ShopLook.Image(12, { var: "img_icon", skin: "icon_ui/lootbox_01.png", width: 96, height: 96, left: 20, top: 54 }),
      {
        type: "List",
        props: { var: "list_items", left: 124, top: 52, width: 3 * 50 + 2 * 6, height: 2 * 50 + 6, repeatX: 3, repeatY: 2, spaceX: 6, spaceY: 6, selectEnable: false },
        compId: 20,
        child: [
          {
            type: "Box",
            props: { name: "render", renderType: "render", width: 50, height: 50 },
            compId: 21,
            child: [
              ShopLook.Image(22, { name: "img_icon", skin: "icon_ui/canned.png", width: 50, height: 50 }),
              ShopLook.Label(23, { name: "lab_num", text: "0", fontSize: 18, stroke: 3, strokeColor: "#000000", right: 0, bottom: -2, align: "right" }),
            ],
          },
        ],
      },
      ShopLook.Label(13, { var: "lab_des", text: "描述描述描述", fontSize: 20, left: 16, right: 16, top: 166, height: 28, overflow: "hidden" }),
      PriceButton(14, "￥000", { right: 14, top: 74, width: 124 }, false, true, false),
    ],
    loadList: [...kCellLoadList, "icon_ui/lootbox_01.png", "icon_ui/canned.png", ShopLook.kCoin],
    loadList3D: [],
  };

  declare list_items: UIList;
  /**
   * Present because the coin flag is set, but hidden until something shows it.
   */
  declare img_goldIcon: UIImage;

  constructor() {
    super(ShopGridMultipleUI.uiView);
  }
}

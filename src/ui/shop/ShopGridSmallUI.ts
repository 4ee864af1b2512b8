/*
 * Composes the square cell from the shared frame and price button, with its own smaller picture
 * and amount, and passes the tree to the base constructor, which creates the nodes.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { CellFrame, kCellHeight, kCellLoadList, kSquareCellWidth, PriceButton, ShopGridCellView } from "./ShopGridCells";
import { ShopLook } from "./ShopLook";

/** A small square offer of one kind of goods: the picture with its amount, the description under it. */
export class ShopGridSmallUI extends ShopGridCellView {
  /**
   * The 64 px picture spans 40 to 104, so the amount at 110 stands just right of it.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kSquareCellWidth, height: kCellHeight },
    compId: 1,
    child: [
      ...CellFrame(),
      ShopLook.Label(10, { var: "lab_name", text: "日志", fontSize: 26, centerX: 0, top: 8 }),
      ShopLook.Image(12, { var: "img_icon", skin: "icon_ui/coin_01.png", width: 64, height: 64, left: 40, top: 50 }),
      ShopLook.Label(15, { var: "lab_num", text: "60", fontSize: 26, stroke: 4, strokeColor: "#000000", left: 110, top: 70 }),
      ShopLook.Label(13, { var: "lab_des", text: "描述描述描述", fontSize: 18, left: 8, right: 8, top: 116, height: 24, align: "center", overflow: "hidden" }),
      PriceButton(14, "", { centerX: 0, bottom: 8 }, true, true, false),
    ],
    loadList: [...kCellLoadList, "icon_ui/coin_01.png", ShopLook.kVideoMark, ShopLook.kCoin],
    loadList3D: [],
  };

  declare lab_num: UILabel;
  declare img_video: UIImage;
  /**
   * Shares the left offset of 14 with the video mark, so the two cover each other if both show;
   * the layout starts with this one hidden.
   */
  declare img_goldIcon: UIImage;

  constructor() {
    super(ShopGridSmallUI.uiView);
  }
}

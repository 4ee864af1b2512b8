/*
 * Composes the wide gold cell from the shared frame, picture and price pieces and passes the
 * finished tree to the base constructor, which creates the nodes.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { CellFrame, kCellHeight, kCellLoadList, kWideCellWidth, PriceButton, ShopGridCellView, WidePictureAndText } from "./ShopGridCells";
import { ShopLook } from "./ShopLook";

/** A gold offer: a wide cell with two titles, the picture on the left half and the description on the right. */
export class ShopGridGoldUI extends ShopGridCellView {
  /**
   * The two titles meet around the middle of the 430 px cell: the first ends at 430 - 219 = 211,
   * the second starts at 219, leaving 8 px between them.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kWideCellWidth, height: kCellHeight },
    compId: 1,
    child: [
      ...CellFrame(),
      ShopLook.Label(10, { var: "lab_name", text: "000个双倍", fontSize: 26, right: 219, top: 8, align: "right", width: 180 }),
      ShopLook.Label(11, { var: "lab_name2", text: "+00免费", fontSize: 26, left: 219, top: 8, align: "left", width: 180, color: ShopLook.kYellow }),
      ...WidePictureAndText(),
      PriceButton(14, "222", { right: 40, bottom: 12 }, true, false, false),
    ],
    loadList: [...kCellLoadList, "icon_ui/iap_icon_03.png", ShopLook.kVideoMark],
    loadList3D: [],
  };

  declare lab_name2: UILabel;
  /**
   * Required here, since PriceButton is called with its video flag set.
   */
  declare img_video: UIImage;

  constructor() {
    super(ShopGridGoldUI.uiView);
  }
}

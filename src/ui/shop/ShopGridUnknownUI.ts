import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import { CellFrame, kCellHeight, kCellLoadList, kWideCellWidth, PriceButton, ShopGridCellView, WidePictureAndText } from "./ShopGridCells";
import { ShopLook } from "./ShopLook";

/** The mystery box: a wide cell with the picture on the left half and the description on the right; its button leads to the offer of the box. */
export class ShopGridUnknownUI extends ShopGridCellView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kWideCellWidth, height: kCellHeight },
    compId: 1,
    child: [
      ...CellFrame(),
      ShopLook.Label(10, { var: "lab_name", text: "000个双倍", fontSize: 26, centerX: 0, top: 8 }),
      ...WidePictureAndText(),
      PriceButton(14, "免费", { right: 40, bottom: 12 }, false, false, false),
    ],
    loadList: [...kCellLoadList, "icon_ui/iap_icon_03.png"],
    loadList3D: [],
  };


  constructor() {
    super(ShopGridUnknownUI.uiView);
  }
}

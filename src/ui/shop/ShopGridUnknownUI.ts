import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { CellFrame, kCellHeight, kCellLoadList, kWideCellWidth, PriceButton } from "./ShopGridCells";
import { ShopLook } from "./ShopLook";

/** The mystery box: a wide cell with the picture on the left half and the description on the right; its button leads to the offer of the box. */
export class ShopGridUnknownUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kWideCellWidth, height: kCellHeight },
    compId: 1,
    child: [
      ...CellFrame(),
      ShopLook.Label(10, { var: "lab_name", text: "000个双倍", fontSize: 26, centerX: 0, top: 8 }),
      ShopLook.Image(12, { var: "img_icon", skin: "icon_ui/iap_icon_03.png", width: 80, height: 80, scaleX: 1.6, scaleY: 1.6, left: 40, top: 54 }),
      ShopLook.Label(13, { var: "lab_des", text: "描述描述描述", fontSize: 20, left: 225, right: 14, top: 58, height: 60, wordWrap: true }),
      PriceButton(14, "免费", { right: 40, bottom: 12 }, false, false, false),
    ],
    loadList: [...kCellLoadList, "icon_ui/iap_icon_03.png"],
    loadList3D: [],
  };

  declare lab_name: UILabel;
  declare img_sort: UIImage;
  declare lab_sort: UILabel;
  declare img_icon: UIImage;
  declare lab_des: UILabel;
  declare btn_price: UIButton;

  constructor() {
    super();
    this.createView(ShopGridUnknownUI.uiView);
  }
}

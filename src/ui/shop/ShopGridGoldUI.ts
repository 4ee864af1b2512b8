import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { CellFrame, kCellHeight, kCellLoadList, kWideCellWidth, PriceButton } from "./ShopGridCells";
import { ShopLook } from "./ShopLook";

/** A gold offer: a wide cell with two titles, the picture on the left half and the description on the right. */
export class ShopGridGoldUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kWideCellWidth, height: kCellHeight },
    compId: 1,
    child: [
      ...CellFrame(),
      ShopLook.Label(10, { var: "lab_name", text: "000个双倍", fontSize: 26, right: 219, top: 8, align: "right", width: 180 }),
      ShopLook.Label(11, { var: "lab_name2", text: "+00免费", fontSize: 26, left: 219, top: 8, align: "left", width: 180, color: ShopLook.kYellow }),
      ShopLook.Image(12, { var: "img_icon", skin: "icon_ui/iap_icon_03.png", width: 80, height: 80, scaleX: 1.6, scaleY: 1.6, left: 40, top: 54 }),
      ShopLook.Label(13, { var: "lab_des", text: "描述描述描述", fontSize: 20, left: 225, right: 14, top: 58, height: 60, wordWrap: true }),
      PriceButton(14, "222", { right: 40, bottom: 12 }, true, false, false),
    ],
    loadList: [...kCellLoadList, "icon_ui/iap_icon_03.png", ShopLook.kVideoMark],
    loadList3D: [],
  };

  declare lab_name: UILabel;
  declare img_sort: UIImage;
  declare lab_sort: UILabel;
  declare img_icon: UIImage;
  declare lab_des: UILabel;
  declare btn_price: UIButton;
  declare lab_name2: UILabel;
  declare img_video: UIImage;

  constructor() {
    super();
    this.createView(ShopGridGoldUI.uiView);
  }
}

import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { ShopLook } from "./ShopLook";

/** Size of the wide goods cells and of the square one, px. */
export const kWideCellWidth = 430;
export const kSquareCellWidth = 210;
export const kCellHeight = 210;

/** What every goods cell starts with: the background, the title row's divider and the ribbon. */
export function CellFrame(): LayoutNode[] {
  return [
    ShopLook.Image(2, { skin: ShopLook.kCellBg, sizeGrid: "16,16,16,16", left: 0, right: 0, top: 0, bottom: 0 }),
    ShopLook.Image(3, { skin: ShopLook.kLine, left: 12, right: 12, top: 44, height: 4 }),
    ShopLook.Ribbon(4),
  ];
}

/** The green price button at the bottom, with the marks a member has. */
export function PriceButton(compId: number, label: string, props: Record<string, unknown>, video: boolean, coin: boolean, coinVisible: boolean): LayoutNode {
  const child: LayoutNode[] = [];
  if (video) child.push(ShopLook.Image(compId + 1, { var: "img_video", skin: ShopLook.kVideoMark, width: 64, height: 48, scaleX: 0.5, scaleY: 0.5, left: 14, centerY: 0 }));
  if (coin) child.push(ShopLook.Image(compId + 2, { var: "img_goldIcon", skin: ShopLook.kCoin, width: 25, height: 25, left: 14, centerY: 0, visible: coinVisible }));
  return ShopLook.Green(compId, { var: "btn_price", label, ...props }, child);
}

export const kCellLoadList: readonly string[] = [ShopLook.kCellBg, ShopLook.kLine, ShopLook.kRibbon, ShopLook.kGreenSkin];

/** The wide cells' picture on the left half and their description on the right. */
export function WidePictureAndText(): LayoutNode[] {
  return [
    ShopLook.Image(12, { var: "img_icon", skin: "icon_ui/iap_icon_03.png", width: 80, height: 80, scaleX: 1.6, scaleY: 1.6, left: 40, top: 54 }),
    ShopLook.Label(13, { var: "lab_des", text: "描述描述描述", fontSize: 20, left: 225, right: 14, top: 58, height: 60, wordWrap: true }),
  ];
}

/** The parts every goods cell has, and its price marks where the kind has them. */
export class ShopGridCellView extends UIView {
  declare lab_name: UILabel;
  declare img_sort: UIImage;
  declare lab_sort: UILabel;
  declare img_icon: UIImage;
  declare lab_des: UILabel;
  declare btn_price: UIButton;
  declare img_video?: UIImage;
  declare img_goldIcon?: UIImage;

  constructor(view: LayoutObject) {
    super();
    this.createView(view);
  }
}

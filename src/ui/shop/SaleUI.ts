import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { ShopLook } from "./ShopLook";

/** The discount pack's item list holds five. */
export const kSaleItemColumns = 5;

/**
 * The discount pack: a small framed panel with an amount of gold, the heading "优惠道具" over up to
 * five items, and the price button; a close cross on the frame's corner.
 */
export class SaleUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 1134, height: 640, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      ShopLook.Image(2, { var: "btn_bg", skin: "comp/blank.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0 }),
      ShopLook.Image(3, { skin: ShopLook.kPopupBg, sizeGrid: "24,24,24,24", width: 440, height: 380, centerX: 0, centerY: 0 }, [
        ShopLook.Image(6, { skin: ShopLook.kCoin, width: 120, height: 120, scaleX: 0.5, scaleY: 0.5, left: 120, top: 30 }),
        ShopLook.Label(7, { var: "lab_goldNum", text: "000", fontSize: 48, bold: true, left: 190, top: 36 }),
        ShopLook.Label(8, { text: "优惠道具", fontSize: 28, bold: true, centerX: 0, top: 116 }),
        {
          type: "List",
          props: { var: "list_item", centerX: 0, top: 160, width: kSaleItemColumns * 70 + (kSaleItemColumns - 1) * 10, height: 70, repeatX: kSaleItemColumns, repeatY: 1, spaceX: 10, selectEnable: false },
          compId: 9,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 70, height: 70 },
              compId: 10,
              child: [
                ShopLook.Image(11, { name: "img_icon", skin: "icon_ui/canned.png", width: 80, height: 80, scaleX: 0.75, scaleY: 0.75, left: 5, top: 5 }),
                ShopLook.Label(12, { name: "lab_num", text: "00", fontSize: 20, stroke: 3, strokeColor: "#000000", right: 0, bottom: -2, align: "right" }),
              ],
            },
          ],
        },
        ShopLook.Label(13, { var: "lab_note", text: "", fontSize: 22, centerX: 0, bottom: 44, visible: false }),
        ShopLook.Green(14, { var: "btn_buy", label: "$ 000", labelSize: 30, width: 220, height: 72, centerX: 0, bottom: 24 }),
      ]),
      // The title plate above the frame holds the cross on the frame's top-right corner; it is the
      // frame's sibling so that the whole cross takes taps.
      ShopLook.Image(4, { width: 480, height: 100, centerX: 20, centerY: -190 - 10 }, [
        ShopLook.Image(5, { var: "btn_close", skin: "main_ui/Cross.png", width: 64, height: 64, right: 8, centerY: 10 }),
      ]),
    ],
    loadList: ["comp/blank.png", ShopLook.kPopupBg, "main_ui/Cross.png", ShopLook.kCoin, ShopLook.kGreenSkin, "icon_ui/canned.png"],
    loadList3D: [],
  };

  declare btn_bg: UIImage;
  declare btn_close: UIImage;
  declare lab_goldNum: UILabel;
  declare list_item: UIList;
  /** Said in the price button's place while money cannot be taken. */
  declare lab_note: UILabel;
  declare btn_buy: UIButton;

  constructor() {
    super();
    this.createView(SaleUI.uiView);
  }
}

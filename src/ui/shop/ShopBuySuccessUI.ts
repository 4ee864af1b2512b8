/*
 * Lays out the purchase notice as a dialog: a full-size box behind, and over it a centred 480 by
 * 300 frame with a picture, its count, a text and one button. The constructor builds the tree,
 * after which the controller writes to the nodes through the declared fields.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { ShopLook } from "./ShopLook";

/** The notice after a purchase: what was bought, "购买成功" and "确定". */
export class ShopBuySuccessUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 2 },
      ShopLook.Image(3, { skin: ShopLook.kPopupBg, sizeGrid: "24,24,24,24", width: 480, height: 300, centerX: 0, centerY: 0 }, [
        ShopLook.Image(4, { var: "img_icon", skin: "icon_ui/iap_icon_04.png", width: 64, height: 64, scaleX: 1.8, scaleY: 1.8, left: 40, top: 40 }),
        ShopLook.Label(5, { var: "lab_num", text: "15", fontSize: 30, bold: true, stroke: 4, strokeColor: "#000000", align: "right", width: 120, left: 40, top: 128 }),
        ShopLook.Label(6, { var: "lab_desc", text: "购买成功", fontSize: 30, left: 200, right: 20, top: 50, height: 120, wordWrap: true, valign: "middle", align: "center" }),
        ShopLook.Green(7, { var: "btn_ok", label: "确定", width: 200, height: 70, labelSize: 30, centerX: 0, bottom: 24 }),
      ]),
    ],
    loadList: [ShopLook.kPopupBg, "icon_ui/iap_icon_04.png", ShopLook.kGreenSkin],
    loadList3D: [],
  };

  declare btn_bg: UIBox;
  /**
   * 64 px scaled by 1.8 is about 115 px, so the picture spans x 40 to 155 and clears the text,
   * which starts at 200.
   */
  declare img_icon: UIImage;
  /**
   * Right-aligned in a box ending at x 160 and starting at y 128, so the count lies over the
   * picture's lower right corner.
   */
  declare lab_num: UILabel;
  declare lab_desc: UILabel;
  declare btn_ok: UIButton;

  constructor() {
    super();
    this.createView(ShopBuySuccessUI.uiView);
  }
}

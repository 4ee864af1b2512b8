/*
 * Describes the whole shop page as one layout tree and creates it in the constructor; it reacts to
 * no input itself. Below the top band, the centre box holds the tab strip and, right of it, two
 * areas that share one place: the goods panel and the mail box. The mail box starts hidden, so
 * code that switches tabs has to show one and hide the other. The tab sizes are constants because
 * the strip, its cells and the areas beside it are all computed from them.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import type { UIPanel } from "../../engine/ui/UIPanel";
import { UIView } from "../../engine/ui/UIView";
import { kBannerRoom } from "../hud/MainUI";
import { ShopLook } from "./ShopLook";

/** Height of the top band that holds the close button, px. */
export const kShopTopBand = 83;
/** Width of the tab strip, px; the goods panel lies right of it. */
export const kShopTabWidth = 200;
/**
 * Used for the render cell and for the list's height, which must agree: four tabs and three gaps
 * give 4 * 80 + 3 * 5 = 335 px.
 */
export const kShopTabHeight = 80;
export const kShopTabGap = 5;

/**
 * The shop: a full-screen page with a strip of tabs on the left and the goods panel beside it,
 * under a top band with the close button and the gold balance.
 */
export class ShopUI extends UIView {
  /**
   * At the design width of 640 the goods panel starts at 200 + 4 = 204 and ends 2 px before the
   * edge, which leaves 434 px, just enough for a 430 px wide cell. Widening the tab strip would
   * take that room away. The tab's light and icon images have no skin here, so the code that fills
   * a cell has to supply them.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      ShopLook.Image(2, { name: "bg", skin: ShopLook.kPageBg, sizeGrid: "20,20,20,20", left: 0, right: 0, top: 0, bottom: 0 }),
      ShopLook.Image(3, { var: "btn_close", skin: "main_ui/00btn802.png", width: 72, height: 72, left: 8, top: 6 }),
      {
        type: "Box",
        props: { var: "box_gold", right: 16, top: 14, width: 200, height: 56 },
        compId: 4,
        child: [
          ShopLook.Image(5, { skin: "main_ui/counter_cell2.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }),
          ShopLook.Image(6, { skin: ShopLook.kCoin, width: 44, height: 44, left: 6, centerY: 0 }),
          ShopLook.Label(7, { var: "lab_gold", text: "0", fontSize: 28, left: 56, right: 10, height: 56, align: "right", valign: "middle" }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_center", left: 0, right: 0, top: kShopTopBand, bottom: kBannerRoom },
        compId: 10,
        child: [
          ShopLook.Image(11, { skin: "main_ui/gradient_modern_shop.png", sizeGrid: "10,10,10,10", left: 0, top: 0, bottom: 0, width: kShopTabWidth }),
          {
            type: "List",
            props: { var: "list_menu", left: 0, top: 8, width: kShopTabWidth, height: 4 * kShopTabHeight + 3 * kShopTabGap, repeatX: 1, repeatY: 4, spaceY: kShopTabGap, selectEnable: true },
            compId: 12,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: kShopTabWidth, height: kShopTabHeight },
                compId: 13,
                child: [
                  ShopLook.Image(14, { name: "img_light", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,10,10,10" }),
                  ShopLook.Image(15, { name: "img_icon", width: 80, height: 80, scaleX: 0.7, scaleY: 0.7, left: 10, top: 12 }),
                  ShopLook.Label(16, { name: "lab_name", text: "名字", fontSize: 28, left: 80, right: 4, height: kShopTabHeight, valign: "middle" }),
                  ShopLook.Image(17, { name: "img_redPiont", width: 64, height: 64, scaleX: 0.5, scaleY: 0.5, right: 0, top: 0 }, [
                    ShopLook.Label(18, { text: "999", fontSize: 36, bold: true, centerX: 0, centerY: 0 }),
                  ]),
                ],
              },
            ],
          },
          ShopLook.Image(20, { var: "image", width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, x: kShopTabWidth / 2, bottom: 60, visible: false }),
          ShopLook.Label(21, { var: "NAME", text: "", fontSize: 20, bold: true, width: kShopTabWidth - 10, left: 5, bottom: 20, align: "center", overflow: "hidden", height: 26 }),
          { type: "Panel", props: { var: "pl_shop", left: kShopTabWidth + 4, right: 2, top: 0, bottom: 0 }, compId: 30 },
          { type: "Box", props: { var: "box_mail", left: kShopTabWidth + 4, right: 2, top: 0, bottom: 0, visible: false }, compId: 31 },
        ],
      },
    ],
    animations: [
      {
        name: "ToMiniGame",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [
          {
            target: 20,
            keyframes: {
              rotation: [
                { index: 0, value: 6, tween: true, tweenMethod: "linearNone" },
                { index: 6, value: -6, tween: true, tweenMethod: "linearNone" },
                { index: 9, value: 0, tween: true, tweenMethod: "linearNone" },
              ],
            },
          },
        ],
      },
    ],
    loadList: [ShopLook.kPageBg, "main_ui/00btn802.png", "main_ui/gradient_modern_shop.png", "main_ui/counter_cell2.png", ShopLook.kCoin],
    loadList3D: [],
  };

  declare btn_close: UIImage;
  declare box_gold: UIBox;
  /**
   * Right-aligned, so a longer balance grows to the left, towards the coin, which ends at 6 + 44 =
   * 50 while the label starts at 56.
   */
  declare lab_gold: UILabel;
  /**
   * Its children are placed relative to it, so their top of 0 lies kShopTopBand px below the
   * page's top.
   */
  declare box_center: UIBox;
  /**
   * The single-column strip; selection is enabled here, unlike in the shop's item lists.
   */
  declare list_menu: UIList;
  /**
   * Starts hidden, centred on the tab strip at x = 100. The "ToMiniGame" animation finds it by
   * component id 20, so the id and the animation's target must change together. It rocks from 6 to
   * -6 degrees and back to 0 in 9 frames, at 24 frames a second about 0.38 s; the centre anchor
   * makes it turn in place.
   */
  declare image: UIImage;
  /**
   * Empty until it is set; text wider than 190 px is cut off.
   */
  declare NAME: UILabel;
  /**
   * Empty in the layout: its cells have to be added by code.
   */
  declare pl_shop: UIPanel;
  /** Where the mail page sits while the mail tab is chosen. */
  declare box_mail: UIBox;

  constructor() {
    super();
    this.createView(ShopUI.uiView);
  }
}

/*
 * Describes a full-page shop as layout data and turns it into live nodes. The constructor hands
 * the static layout to `createView`; nodes with a `var` are then reached through the fields
 * declared at the end of the class, while nodes with only a `name` have to be looked up in their
 * parent. The goods grid is a list that repeats one render template, so the template's nodes carry
 * a `name`: one field could not stand for several copies. Goods, the gold amount and taps are left
 * to the code that uses the view.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { kBannerRoom } from "../hud/MainUI";
import { ShopLook } from "./ShopLook";

/** A goods cell of the edition shop, px: three fit side by side in the 611 wide grid. */
export const kQ2CellWidth = 202;
/**
 * With the list's 8 px `spaceY`, rows start every 218 px. The 64 px price button stands on the
 * cell's bottom edge and covers y 146 to 210, while the description above it ends at 116 + 24 =
 * 140. A height lower by more than 6 px would push the button into the description.
 */
export const kQ2CellHeight = 210;

/**
 * The edition's shop page: a full-screen page with one grid of like goods cells, each with a name,
 * a picture with its amount, a description and a price button marked with the gold coin.
 */
export class Q2ShopUI extends UIView {
  /**
   * `top: 80` sets the page down from its parent's top edge, and the background's `top: -80`
   * stretches it back over that strip. The skins used in the tree are repeated in `loadList`, so a
   * new picture belongs in both.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1056, left: 0, right: 0, top: 80, bottom: 0 },
    compId: 1,
    child: [
      ShopLook.Image(2, { name: "bg", skin: ShopLook.kPageBg, sizeGrid: "20,20,20,20", left: 0, right: 0, top: -80, bottom: 0 }),
      ShopLook.Image(3, { var: "btn_close", skin: "main_ui/00btn802.png", width: 72, height: 72, left: 8, top: -27 }),
      ShopLook.Label(4, { text: "商店", fontSize: 44, centerX: 0, top: 0 }),
      {
        type: "Box",
        props: { var: "box_gold", right: 16, top: -20, width: 200, height: 56 },
        compId: 5,
        child: [
          ShopLook.Image(6, { skin: "main_ui/counter_cell2.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }),
          ShopLook.Image(7, { skin: ShopLook.kCoin, width: 44, height: 44, left: 6, centerY: 0 }),
          ShopLook.Label(8, { var: "lab_gold", text: "0", fontSize: 28, left: 56, right: 10, height: 56, align: "right", valign: "middle" }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_center", width: 611, centerX: 0, top: 99, bottom: 10 + kBannerRoom },
        compId: 10,
        child: [
          {
            type: "List",
            props: { var: "pl_shop", left: 0, right: 0, top: 0, bottom: 0, repeatY: 5, spaceX: 2, spaceY: 8, selectEnable: false },
            compId: 11,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: kQ2CellWidth, height: kQ2CellHeight },
                compId: 12,
                child: [
                  ShopLook.Image(13, { skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", width: 180, height: 180, centerX: 0, top: 0 }),
                  ShopLook.Label(14, { name: "lab_name", text: "日志", fontSize: 24, centerX: 0, top: 6 }),
                  ShopLook.Image(15, { skin: ShopLook.kLine, width: 160, centerX: 0, top: 38, height: 4 }),
                  ShopLook.Ribbon(16, true, false),
                  ShopLook.Image(18, { name: "img_icon", skin: "icon_ui/coin_01.png", width: 67, height: 67, left: 36, top: 46 }),
                  ShopLook.Label(19, { name: "lab_num", text: "60", fontSize: 26, stroke: 4, strokeColor: "#000000", left: 108, top: 64 }),
                  ShopLook.Label(20, { name: "lab_des", text: "描述描述描述", fontSize: 18, left: 16, right: 16, top: 116, height: 24, align: "center", overflow: "hidden", wordWrap: true }),
                  ShopLook.Green(21, { name: "btn_price", width: 160, height: 64, centerX: 0, bottom: 0 }, [
                    ShopLook.Image(22, { name: "img_video", skin: ShopLook.kVideoMark, width: 64, height: 48, scaleX: 0.5, scaleY: 0.5, centerX: 0, centerY: 0, visible: false }),
                    ShopLook.Image(23, { name: "img_goldIcon", skin: ShopLook.kCoin, width: 25, height: 25, left: 14, centerY: 0 }),
                  ]),
                ],
              },
            ],
          },
        ],
      },
    ],
    loadList: [ShopLook.kPageBg, "main_ui/superbox_cell.png", ShopLook.kLine, ShopLook.kRibbon, "icon_ui/coin_01.png", ShopLook.kGreenSkin, ShopLook.kVideoMark, ShopLook.kCoin, "main_ui/00btn802.png", "main_ui/counter_cell2.png"],
    loadList3D: [],
  };

  /**
   * `declare` gives a type and emits no field, so the name here must equal the node's `var` in the
   * layout.
   */
  declare btn_close: UIImage;
  declare box_gold: UIBox;
  declare lab_gold: UILabel;
  declare box_center: UIBox;
  /**
   * Three columns take 3 * 202 + 2 * 2 = 610 of the 611 px; a cell one pixel wider would no longer
   * fit three times.
   */
  declare pl_shop: UIList;

  constructor() {
    super();
    this.createView(Q2ShopUI.uiView);
  }
}

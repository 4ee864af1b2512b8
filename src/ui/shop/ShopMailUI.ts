import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { ShopLook } from "./ShopLook";

/** Height of a mail row, px. */
export const kMailRowHeight = 100;

/**
 * The shop's mail page: a bare list of mails, each with the item's picture, its count, its name and
 * "领取". It has no background or close control of its own: the shop shows it on its mail tab.
 */
export class ShopMailUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 430, height: 900, left: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      {
        type: "List",
        props: { var: "list_mail", left: 0, right: 0, top: 0, bottom: 0, repeatX: 1, spaceY: 20, selectEnable: false },
        compId: 2,
        child: [
          {
            type: "Box",
            props: { name: "render", renderType: "render", width: 430, height: kMailRowHeight },
            compId: 3,
            child: [
              ShopLook.Image(4, { skin: ShopLook.kCellBg, sizeGrid: "16,16,16,16", left: 0, right: 0, top: 0, bottom: 0 }),
              ShopLook.Image(5, { name: "img_icon", skin: "icon_ui/canned.png", width: 72, height: 72, left: 14, centerY: 0 }),
              ShopLook.Label(6, { name: "lab_num", text: "1", fontSize: 22, stroke: 4, strokeColor: "#000000", align: "right", width: 80, left: 10, bottom: 8 }),
              ShopLook.Label(7, { name: "lab_name", text: "xxx", fontSize: 24, left: 100, right: 150, top: 14, height: 72, wordWrap: true, valign: "middle" }),
              ShopLook.Green(8, { name: "btn_1", label: "领取", labelSize: 28, width: 130, height: 68, right: 12, centerY: 0 }),
            ],
          },
        ],
      },
      ShopLook.Label(9, { var: "lab_empty", text: "暂无邮件", fontSize: 28, centerX: 0, top: 120, visible: false }),
    ],
    loadList: [ShopLook.kCellBg, "icon_ui/canned.png", ShopLook.kGreenSkin],
    loadList3D: [],
  };

  declare list_mail: UIList;
  /** Said while the list is empty. */
  declare lab_empty: UILabel;

  constructor() {
    super();
    this.createView(ShopMailUI.uiView);
  }
}

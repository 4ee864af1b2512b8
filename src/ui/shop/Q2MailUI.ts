/*
 * Lays out the mail page: a backdrop, a close button, a title and one list whose single render box
 * describes every row. Nodes with a var are reached as fields of the view, while the parts inside
 * a row carry only names, since the row is repeated. FillMailRow and the page's controller find
 * those parts by name, so the names form the contract between layout and code.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";
import { kBannerRoom } from "../hud/MainUI";
import { kMailRowHeight } from "./ShopMailUI";
import { ShopLook } from "./ShopLook";

/**
 * The edition's mail page: a full-screen page whose mails each offer a double claim for a watched
 * video ("双倍领取") beside a plain claim ("普通领取").
 */
export class Q2MailUI extends UIView {
  /**
   * The page starts 40 below the top, and the backdrop's top of -40 stretches it back over that
   * strip. Within the 640-wide row the parts sit side by side: icon from 34 to 106, name from 122
   * to 292, plain claim from 296 to 400, and double claim from 412 to 612. Widening one means
   * moving its neighbours.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1096, left: 0, right: 0, top: 40, bottom: 0 },
    compId: 1,
    child: [
      ShopLook.Image(2, { name: "bg", skin: ShopLook.kPageBg, sizeGrid: "20,20,20,20", left: 0, right: 0, top: -40, bottom: 0 }),
      ShopLook.Image(3, { var: "btn_close", skin: "main_ui/00btn802.png", width: 72, height: 72, left: 8, top: 0 }),
      ShopLook.Label(4, { text: "邮件", fontSize: 44, centerX: 0, top: 40 }),
      {
        type: "Box",
        props: { var: "box_center", left: 0, right: 0, top: 140, bottom: kBannerRoom },
        compId: 5,
        child: [
          {
            type: "List",
            props: { var: "list_mail", left: 0, right: 0, top: 0, bottom: 0, repeatX: 1, spaceY: 20, selectEnable: false },
            compId: 6,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: 640, height: kMailRowHeight },
                compId: 7,
                child: [
                  ShopLook.Image(8, { skin: "main_ui/00btn004.png", sizeGrid: "16,16,16,16", left: 18, right: 18, top: 0, bottom: 0 }),
                  ShopLook.Image(9, { name: "img_icon", skin: "icon_ui/canned.png", width: 72, height: 72, left: 34, centerY: 0 }),
                  ShopLook.Label(10, { name: "lab_num", text: "1", fontSize: 22, stroke: 4, strokeColor: "#000000", align: "right", width: 80, left: 30, bottom: 8 }),
                  ShopLook.Label(11, { name: "lab_name", text: "xxx", fontSize: 24, left: 122, width: 170, top: 14, height: 72, wordWrap: true, valign: "middle" }),
                  ShopLook.Label(12, { name: "lab_normal_recv", text: "普通领取", fontSize: 24, underline: true, left: 296, width: 104, height: 72, centerY: 0, valign: "middle", align: "center", mouseEnabled: true }),
                  {
                    type: "Button",
                    props: { name: "btn_recv", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 200, height: 72, right: 28, centerY: 0, label: "      双倍领取", labelSize: 26, labelFont: DialogLook.kFont, labelColors: "#000000" },
                    compId: 13,
                    child: [DialogLook.VideoFlag(14, { name: "ad", left: 18, centerY: 0 })],
                  },
                ],
              },
            ],
          },
          ShopLook.Label(15, { var: "lab_empty", text: "暂无邮件", fontSize: 28, centerX: 0, top: 120, visible: false }),
        ],
      },
    ],
    loadList: [ShopLook.kPageBg, "main_ui/00btn004.png", "icon_ui/canned.png", DialogLook.kMainButtonSkin, DialogLook.kVideoFlagSkin, "main_ui/00btn802.png"],
    loadList3D: [],
  };

  declare btn_close: UIImage;
  /**
   * Ends kBannerRoom above the page's bottom, so both the list and the empty label stay out of
   * that space.
   */
  declare box_center: UIBox;
  /**
   * Selection is off because a row is not picked as a whole; its two claim controls take their own
   * clicks.
   */
  declare list_mail: UIList;
  /**
   * Starts hidden and shares the list's area, so it should be visible only while the list has no
   * rows.
   */
  declare lab_empty: UILabel;

  constructor() {
    super();
    // Must run before a subclass uses the fields; the controller sets list_mail.renderHandler
    // directly after super().
    this.createView(Q2MailUI.uiView);
  }
}

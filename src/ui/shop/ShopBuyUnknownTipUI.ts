/*
 * Lays out the mystery box's offer: the box's picture on the left, the texts and three prize cells
 * on the right, and the buttons along the bottom. The prize cells are made by a helper and have no
 * fields of their own; the controller walks `box_item` by child index to fill them. The
 * constructor builds the tree from the static layout.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { ShopLook } from "./ShopLook";

/**
 * The two offer buttons are 200 wide and centred 120 px either side of the middle (x 270), so they
 * span 50 to 250 and 290 to 490. The prize row also ends at 250 + 240 = 490.
 */
const kFrameW = 540;
/**
 * The buttons start at 400 - 28 - 72 = 300, below the prize row's end at 262 and the box picture's
 * end at 246.
 */
const kFrameH = 400;

/**
 * Uses two ids, `compId` and `compId + 1`, so calls must step by two (12, 14, 16). `x` steps by
 * 84, a 72 px cell and a 12 px gap. The picture must stay the cell's first child, because the
 * controller fetches it with `getChildAt(0)`; its centre anchor at 36, 36 keeps it in the middle
 * at its 0.9 scale.
 */
function prizeCell(compId: number, x: number): LayoutNode {
  return ShopLook.Image(compId, { skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", width: 72, height: 72, x, y: 0 }, [
    ShopLook.Image(compId + 1, { skin: "icon_ui/canned.png", width: 64, height: 64, scaleX: 0.9, scaleY: 0.9, anchorX: 0.5, anchorY: 0.5, x: 36, y: 36 }),
  ]);
}

/**
 * The mystery box's offer: the box gives a random reward, here are its three rarest, and it is sold
 * for a watched video or for 10 gold.
 */
export class ShopBuyUnknownTipUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 2 },
      ShopLook.Image(3, { skin: ShopLook.kPopupBg, sizeGrid: "24,24,24,24", width: kFrameW, height: kFrameH, centerX: 0, centerY: 0 }, [
        ShopLook.Label(4, { var: "lab_name", text: "xxxx", fontSize: 30, left: 24, top: 18 }),
        ShopLook.Image(5, { var: "btn_close", skin: "main_ui/x.png", width: 64, height: 64, right: -14, top: -14 }),
        ShopLook.Image(6, { skin: ShopLook.kLine, left: 16, right: 16, top: 64, height: 4 }),
        ShopLook.Image(7, { var: "img_icon", skin: "icon_ui/iap_icon_04.png", width: 128, height: 128, scaleX: 1.25, scaleY: 1.25, left: 36, top: 86 }),
        ShopLook.Label(8, { var: "lab_desc", text: "你将从箱子里获得随机奖励", fontSize: 22, left: 250, right: 18, top: 80, height: 60, wordWrap: true }),
        ShopLook.Image(9, { skin: ShopLook.kLine, left: 250, right: 16, top: 144, height: 4 }),
        ShopLook.Label(10, { var: "lab_desc2", text: "最稀有的奖励：", fontSize: 22, left: 250, top: 154 }),
        { type: "Box", props: { var: "box_item", left: 250, top: 190, width: 3 * 72 + 2 * 12, height: 72 }, compId: 11, child: [prizeCell(12, 0), prizeCell(14, 84), prizeCell(16, 168)] },
        ShopLook.Green(20, { var: "btn_1", width: 200, height: 72, centerX: -120, bottom: 28 }, [
          ShopLook.Image(21, { var: "img_video", skin: ShopLook.kVideoMark, width: 64, height: 48, scaleX: 0.75, scaleY: 0.75, centerX: 0, centerY: 0 }),
        ]),
        ShopLook.Green(22, { var: "btn_2", label: "        10", labelSize: 30, width: 200, height: 72, centerX: 120, bottom: 28 }, [
          ShopLook.Image(23, { skin: ShopLook.kCoin, width: 120, height: 120, scaleX: 0.3, scaleY: 0.3, left: 54, top: 18 }),
        ]),
        ShopLook.Green(24, { var: "btn_3", label: "继续", labelSize: 30, width: 200, height: 72, centerX: 0, bottom: 28, visible: false }),
      ]),
    ],
    loadList: [ShopLook.kPopupBg, "main_ui/x.png", ShopLook.kLine, "icon_ui/iap_icon_04.png", "main_ui/superbox_cell.png", "icon_ui/canned.png", ShopLook.kGreenSkin, ShopLook.kVideoMark, ShopLook.kCoin],
    loadList3D: [],
  };

  declare btn_bg: UIBox;
  declare btn_close: UIImage;
  declare lab_name: UILabel;
  declare img_icon: UIImage;
  declare lab_desc: UILabel;
  declare lab_desc2: UILabel;
  /**
   * Holds prize cells and nothing else: the controller treats child `i` as the place of prize `i`
   * and hides the picture where there is no prize.
   */
  declare box_item: UIBox;
  declare btn_1: UIButton;
  declare img_video: UIImage;
  declare btn_2: UIButton;
  /**
   * Stands in the middle, across parts of both other buttons, so it cannot be shown together with
   * them; the controller hides it at each showing.
   */
  declare btn_3: UIButton;

  constructor() {
    super();
    this.createView(ShopBuyUnknownTipUI.uiView);
  }
}

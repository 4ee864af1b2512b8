import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ShopData, type ShopGoods } from "../../core/data/ShopData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ShopPurchase } from "../../core/state/ShopPurchase";
import type { UIImage } from "../../engine/ui/UIImage";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ShopBuySuccessController } from "./ShopBuySuccessController";
import { ShopBuyUnknownTipUI } from "./ShopBuyUnknownTipUI";
import { kMysteryBoxVideoReason, ShopTexts } from "./ShopTexts";

/**
 * The mystery box's offer: its three rarest prizes, the box for a watched video (`btn_1`) or for
 * its gold price (`btn_2`). A purchase draws a prize, pays it, closes the offer and shows the
 * notice; short gold takes nothing and sends "GoldNotEnough" with the price.
 */
export class ShopBuyUnknownTipController extends ScreenController.Of(ShopBuyUnknownTipUI) {
  static readonly Opener = new DialogOpener(ShopBuyUnknownTipUI.uiView, () => new ShopBuyUnknownTipController());

  static Open(goods: ShopGoods): void {
    this.Opener.With((c) => c.ShowFor(goods));
  }

  private mGoods: ShopGoods | null = null;

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_1", () => this.BuyByVideo());
    this.BindClick("btn_2", () => this.BuyWithGold());
  }

  ShowFor(goods: ShopGoods): void {
    this.mGoods = goods;
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    const g = this.mGoods;
    this.lab_name.text = g?.Name ?? "";
    this.img_icon.skin = g?.Icon ?? "";
    this.btn_2.label = ShopTexts.GoldPrice(ShopData.kMysteryBoxGold);
    this.btn_1.visible = true;
    this.btn_2.visible = true;
    this.btn_3.visible = false;
    const rarest = ShopPurchase.RarestPrizes(3);
    for (let i = 0; i < this.box_item.numChildren; i++) {
      const picture = this.box_item.getChildAt(i)?.getChildAt(0) as UIImage | null;
      const prize = rarest[i];
      if (!picture) continue;
      if (prize) ShowItemIcon(picture, prize.Item.Id);
      picture.visible = !!prize;
    }
  }

  private BuyByVideo(): void {
    this.ClaimByVideo(kMysteryBoxVideoReason, ["btn_1", "btn_2", "btn_close"], () => this.Won(ShopPurchase.OpenMysteryBox()), true, () => ShowTips(ShopTexts.VideoEarly));
  }

  private BuyWithGold(): void {
    if (this.IsVideoPending) return;
    const prize = ShopPurchase.BuyMysteryBoxWithGold();
    if (!prize) {
      // The gold offer answers short gold; a tip says it where there is none.
      if (!ScreenOpeners.Open(GameEvent.kGoldNotEnough, [ShopData.kMysteryBoxGold])) ShowTips(ShopTexts.GoldShort);
      return;
    }
    this.close();
    this.Won(prize);
  }

  private Won(prize: ItemCountRecord | null): void {
    if (prize) ShopBuySuccessController.Show({ Item: prize });
  }
}

/*
 * Shows one money offer on the sale page and passes a tap on its price to `MoneyOffers`. `Open`
 * gets the controller through the opener, `Show` stores the offer, and `OnShow` fills the page
 * from it. The stored offer is shared by the cell filler and the buy tap, so it must be set before
 * the page is filled.
 */
import { ShopData, type MoneyOffer } from "../../core/data/ShopData";
import { GetShortText } from "../../core/data/TextFormat";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ShopPage } from "./ShopPage";
import { MoneyOffers } from "./MoneyOffers";
import { kSaleItemColumns, SaleUI } from "./SaleUI";
import { ShopTexts } from "./ShopTexts";

/**
 * The discount pack, filled from its authored contents: its gold, up to five items and its price.
 * Nothing in play opens it (it is sold for money only); `Open` shows it.
 */
export class SaleController extends ShopPage(SaleUI) {
  static readonly Opener = new DialogOpener(SaleUI.uiView, () => new SaleController());

  static get Instance(): SaleController | null {
    return this.Opener.Instance;
  }

  static Open(offer: MoneyOffer = ShopData.kSale): void {
    this.Opener.With((c) => c.Show(offer));
  }

  private mOffer: MoneyOffer = ShopData.kSale;

  constructor() {
    super();
    this.BindClick("btn_close", () => this.Close());
    this.BindClick("btn_buy", () => {
      // Asked again at the tap, since the button's visibility was settled when the page was last
      // filled. The offer is read now too, so it is the one last shown.
      if (MoneyOffers.CanBuy) MoneyOffers.Tapped(this.mOffer);
    });
    this.list_item.renderHandler = (cell, i) => this.FillItem(cell, i);
  }

  Show(offer: MoneyOffer): void {
    this.mOffer = offer;
    // Fills the page here when `ShowPage` returns false, so that a new offer still replaces the
    // old contents.
    if (!this.ShowPage()) this.OnShow();
  }

  override OnShow(): void {
    const o = this.mOffer;
    this.lab_goldNum.text = GetShortText(o.Gold);
    this.list_item.array = o.Items.slice(0, kSaleItemColumns);
    this.btn_buy.label = ShopTexts.MoneyPrice(o.Price);
    this.btn_buy.visible = MoneyOffers.CanBuy;
    this.lab_note.text = ShopTexts.NotForSale;
    this.lab_note.visible = !MoneyOffers.CanBuy;
  }

  private FillItem(cell: UIBox, index: number): void {
    // Reads the full item list, not the cut one given to the list; the indexes agree because the
    // cut starts at 0.
    const r = this.mOffer.Items[index];
    if (!r) return;
    const icon = cell.getChildByName("img_icon") as UIImage | null;
    const num = cell.getChildByName("lab_num") as UILabel | null;
    if (icon) ShowItemIcon(icon, r.Id);
    if (num) num.text = GetShortText(r.Num);
  }
}

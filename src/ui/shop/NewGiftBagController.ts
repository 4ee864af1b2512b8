/*
 * Shows the gift-bag page and writes each bag's price, items and bonuses into panels the layout
 * has already built. Bags and panels are matched purely by index: the constructor ties each buy
 * button to its bag by that index, and OnShow fills the panels in the same order.
 * MoneyOffers.CanBuy decides whether a panel offers its button or a note.
 */
import { ShopData, type MoneyOffer } from "../../core/data/ShopData";
import { GetShortText } from "../../core/data/TextFormat";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ShopPage } from "./ShopPage";
import { MoneyOffers } from "./MoneyOffers";
import { kGiftBagItemRows, NewGiftBagUI } from "./NewGiftBagUI";
import { ShopTexts } from "./ShopTexts";

/**
 * The three gift bags, filled from their authored contents: price, four items, the knapsack cells
 * and the stack-limit rise each adds. Nothing in play opens the page (the bags are sold for money
 * only); `Open` shows it.
 */
export class NewGiftBagController extends ShopPage(NewGiftBagUI) {
  static readonly Opener = new DialogOpener(NewGiftBagUI.uiView, () => new NewGiftBagController());

  static get Instance(): NewGiftBagController | null {
    return this.Opener.Instance;
  }

  static Open(): void {
    this.Opener.With((c) => c.Show());
  }


  constructor() {
    super();
    this.BindClick("btnClose", () => this.Close());
    ShopData.kGiftBags.forEach((bag, i) => {
      // A bag with no panel at its index binds nothing, because the lookups are optional.
      this.Panel(i)?.getChildByName("btn_buy")?.on(UIEvent.CLICK, this, () => {
        if (MoneyOffers.CanBuy) MoneyOffers.Tapped(bag);
      });
    });
  }

  /** The offer panel "item0" to "item2". */
  Panel(i: number): UINode | null {
    return this.goods.getChildByName(`item${i}`);
  }

  Show(): void {
    this.ShowPage();
  }

  override OnShow(): void {
    // Three is the number of panels the layout creates; a panel without a bag is hidden.
    for (let i = 0; i < 3; i++) {
      const panel = this.Panel(i);
      const bag = ShopData.kGiftBags[i];
      if (!panel) continue;
      panel.visible = !!bag;
      if (bag) this.FillPanel(panel, bag);
    }
  }

  private FillPanel(panel: UINode, bag: MoneyOffer): void {
    const label = (n: UINode | null | undefined, name: string) => n?.getChildByName(name) as UILabel | null;
    const price = label(panel, "lab_price");
    if (price) price.text = ShopTexts.GiftPrice(bag.Price);
    const rows = panel.getChildByName("items");
    // Walks the layout's rows, not the bag's items: a bag of two items fills item0 and item1 and
    // hides item2 and item3, while a fifth item would not be shown.
    for (let r = 0; r < kGiftBagItemRows; r++) {
      const row = rows?.getChildByName(`item${r}`);
      const item = bag.Items[r];
      if (!row) continue;
      row.visible = !!item;
      if (!item) continue;
      const icon = row.getChildByName("pIcon") as UIImage | null;
      if (icon) ShowItemIcon(icon, item.Id);
      const num = label(row, "lab_num");
      if (num) num.text = GetShortText(item.Num);
    }
    const bagCount = label(panel, "lab_expandBagCount");
    if (bagCount) bagCount.text = GetShortText(bag.ExpandBag);
    const resCount = label(panel, "lab_resCount");
    if (resCount) resCount.text = GetShortText(bag.AddStacked);
    const buy = panel.getChildByName("btn_buy");
    if (buy) buy.visible = MoneyOffers.CanBuy;
    const note = label(panel, "lab_note");
    // The note and the buy button overlap at the panel's foot, so their visibility is kept
    // opposite.
    if (note) {
      note.text = ShopTexts.NotForSale;
      note.visible = !MoneyOffers.CanBuy;
    }
  }
}

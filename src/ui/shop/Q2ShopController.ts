/*
 * Runs the gold shop page: it lists the goods on offer, fills the grid's cells and turns a tap on
 * a price into a purchase. OnShow stores the goods in mGoods and hands the same array to the grid,
 * so a cell's index is also its index in mGoods. ShopPurchase does the buying, and this class only
 * reports the result. The gold label follows bus events, not the purchase call, and those
 * subscriptions last until destroy.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ItemIds } from "../../core/data/ItemIds";
import { ShopCellKind, ShopCurrency, ShopData, type ShopGoods } from "../../core/data/ShopData";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { ShopBuyResult, ShopPurchase } from "../../core/state/ShopPurchase";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenOpeners } from "../ScreenOpeners";
import { ShopPage } from "./ShopPage";
import { ShopBuySuccessController } from "./ShopBuySuccessController";
import { ShopTexts } from "./ShopTexts";
import { Q2ShopUI } from "./Q2ShopUI";

/**
 * The edition's shop page: one grid of like cells, the goods of one kind that the shop sells for
 * gold. A price is checked and taken whole first; a short balance takes nothing and sends
 * "GoldNotEnough" with the price.
 */
export class Q2ShopController extends ShopPage(Q2ShopUI) {
  static readonly Opener = new DialogOpener(Q2ShopUI.uiView, () => new Q2ShopController());

  static get Instance(): Q2ShopController | null {
    return this.Opener.Instance;
  }

  static Open(): void {
    this.Opener.With((c) => c.Show());
  }

  /** The goods of this page: every single-kind offer for gold. */
  static Goods(): ShopGoods[] {
    // All three tests must pass, and IsOffered is asked again on each call, so the result can
    // differ between two showings.
    return ShopData.kGoods.filter((g) => g.Cell === ShopCellKind.Small && g.Currency === ShopCurrency.Gold && ShopPurchase.IsOffered(g));
  }

  private mGoods: ShopGoods[] = [];
  /**
   * Cells whose price button already has a click handler; being weak, the set keeps no discarded
   * cell alive.
   */
  private readonly mBoundCells = new WeakSet<UIBox>();

  constructor() {
    super();
    this.BindClick("btn_close", () => this.Close());
    this.pl_shop.renderHandler = (cell, i) => this.FillCell(cell, i);
    // Gold is counted from the knapsack, so a change there has to redraw the balance.
    EventBus.Instance.on(GameEvent.kKnapsackChanged, this, this.RefreshGold);
    EventBus.Instance.on(GameEvent.kPlayerAttributeChange, this, this.RefreshGold);
  }

  Show(): void {
    this.ShowPage();
  }

  override OnShow(): void {
    // The goods must be stored before the array is assigned, because FillCell reads mGoods when
    // the list renders.
    this.mGoods = Q2ShopController.Goods();
    this.pl_shop.array = this.mGoods;
    this.RefreshGold();
  }

  /** Buys the goods of a grid cell. */
  Buy(index: number): void {
    const g = this.mGoods[index];
    // Covers an index outside the list, such as -1 for a cell that is no longer found.
    if (!g) return;
    const r = ShopPurchase.BuyWithGold(g);
    if (r === ShopBuyResult.Bought) {
      // A single item is shown as itself; goods holding several items, or none, are shown by their
      // own icon.
      const single = g.Items.length === 1 ? g.Items[0] : undefined;
      ShopBuySuccessController.Show(single ? { Item: single } : { Icon: g.Icon });
    } else if (r === ShopBuyResult.GoldShort) {
      // The gold offer answers short gold; a tip says it where there is none.
      if (!ScreenOpeners.Open(GameEvent.kGoldNotEnough, [g.Price])) ShowTips(ShopTexts.GoldShort);
    }
  }

  private RefreshGold(): void {
    // A negative count is displayed as 0.
    this.lab_gold.text = GetShortText(Math.max(0, Knapsack.GetItemNum(ItemIds.kGoldItemId)));
  }

  private FillCell(cell: UIBox, index: number): void {
    const g = this.mGoods[index];
    if (!g) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const name = part<UILabel>("lab_name");
    const sort = part<UIImage>("img_sort");
    const icon = part<UIImage>("img_icon");
    const num = part<UILabel>("lab_num");
    const des = part<UILabel>("lab_des");
    const btn = part<UIButton>("btn_price");
    if (name) name.text = g.Name;
    if (sort) {
      // Cells are refilled with other goods, so the badge is switched both ways and its text
      // cleared when there is no tag.
      sort.visible = !!g.Tag;
      const tag = sort.getChildByName("lab_sort") as UILabel | null;
      if (tag) tag.text = g.Tag ?? "";
    }
    // Only the first item is shown; goods without items get an empty count.
    const first = g.Items[0];
    if (icon && first) ShowItemIcon(icon, first.Id);
    if (num) num.text = first ? GetShortText(first.Num) : "";
    if (des) des.text = g.Desc;
    if (btn) {
      btn.label = ShopTexts.GoldPrice(g.Price);
      // FillCell can run many times for one cell. Without this check each run would add another
      // handler, and one tap would buy several times.
      if (!this.mBoundCells.has(cell)) {
        this.mBoundCells.add(cell);
        // The index is looked up at the tap, not captured here, since the cell may show different
        // goods by then.
        btn.on(UIEvent.CLICK, this, () => this.Buy(this.pl_shop.indexOfCell(cell)));
      }
    }
  }

  override destroy(): void {
    // The bus holds this page as a caller, so without this it would still call RefreshGold on a
    // destroyed view.
    EventBus.Instance.offAllCaller(this);
    super.destroy();
  }
}

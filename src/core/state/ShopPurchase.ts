import { GameEnv } from "../app/GameEnv";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemIds } from "../data/ItemIds";
import { ShopCurrency, ShopData, type MysteryBoxPrize, type ShopGoods, type ShopTab } from "../data/ShopData";
import { RandomWeighted } from "../../engine/maths/RandomMath";
import { Knapsack } from "./Knapsack";
import { AddItemsToKnapsack } from "./KnapsackFunctions";

export enum ShopBuyResult {
  Bought = "Bought",
  GoldShort = "GoldShort",
  /** Goods that are not sold for gold here (money goods, video goods). */
  NotForGold = "NotForGold",
}

/** Reason texts of the shop's payments (a full bag keeps them as mail under these). */
export const kShopBuyReason = "商店购买";
export const kMysteryBoxReason = "神秘宝箱";

/**
 * What the shop sells and how a purchase is paid. A gold price is checked and taken whole before
 * anything is paid; a short balance takes nothing. Money goods are never offered while the build
 * allows no in-app purchase (and there is no payment service to take the money).
 */
export class ShopPurchase {
  static IsOffered(goods: ShopGoods): boolean {
    return goods.Currency !== ShopCurrency.Money || GameEnv.kAllowInAppPurchse;
  }

  /** The goods a tab shows, in table order. */
  static Offered(tab: ShopTab): ShopGoods[] {
    return ShopData.kGoods.filter((g) => g.Tab === tab && ShopPurchase.IsOffered(g));
  }

  static CanAfford(price: number): boolean {
    return Knapsack.GetItemNum(ItemIds.kGoldItemId) >= price;
  }

  /** Takes `price` gold whole; false (and nothing taken) when the balance is short. */
  static SpendGold(price: number): boolean {
    if (!Number.isFinite(price) || price < 0) return false;
    if (price === 0) return true;
    return Knapsack.SpendItems([{ Id: ItemIds.kGoldItemId, Num: price }]);
  }

  /** Buys goods priced in gold: the gold first, then the goods. */
  static BuyWithGold(goods: ShopGoods): ShopBuyResult {
    if (goods.Currency !== ShopCurrency.Gold || !ShopPurchase.IsOffered(goods) || goods.Items.length === 0) return ShopBuyResult.NotForGold;
    if (!ShopPurchase.SpendGold(goods.Price)) return ShopBuyResult.GoldShort;
    AddItemsToKnapsack(goods.Items, kShopBuyReason);
    return ShopBuyResult.Bought;
  }

  /** Pays what a watched video bought (the caller has seen the video watched to the end). */
  static PayVideoGoods(goods: ShopGoods): boolean {
    if (goods.Currency !== ShopCurrency.Video || goods.Items.length === 0) return false;
    AddItemsToKnapsack(goods.Items, kShopBuyReason);
    return true;
  }

  /** Draws one prize of the mystery box and pays it. */
  static OpenMysteryBox(): ItemCountRecord | null {
    const prize = RandomWeighted(ShopData.kMysteryBoxPool, (p) => p.Weight);
    if (!prize) return null;
    const item = { Id: prize.Item.Id, Num: prize.Item.Num };
    AddItemsToKnapsack([item], kMysteryBoxReason);
    return item;
  }

  /** Buys and opens the mystery box for its gold price; null (nothing taken) when gold is short. */
  static BuyMysteryBoxWithGold(): ItemCountRecord | null {
    if (!ShopPurchase.SpendGold(ShopData.kMysteryBoxGold)) return null;
    return ShopPurchase.OpenMysteryBox();
  }

  /** The `n` prizes least likely to be drawn, rarest first. */
  static RarestPrizes(n = 3): MysteryBoxPrize[] {
    return [...ShopData.kMysteryBoxPool].sort((a, b) => a.Weight - b.Weight).slice(0, n);
  }
}

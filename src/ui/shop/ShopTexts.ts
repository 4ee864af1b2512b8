/*
 * Holds the fixed and the formatted texts in one table, with amounts going through GetShortText,
 * and the reason strings that tell the rewarded videos apart.
 */
import { GetShortText } from "../../core/data/TextFormat";

/** Texts of the shop, mail and offer pages. */
export const ShopTexts = {
  GoldShort: "金币不足",
  Bought: "购买成功",
  Got: (name: string, num: number) => `获得 ${name} ×${GetShortText(num)}`,
  VideoEarly: "看完视频才能获得奖励",
  Free: "免费",
  // The leading spaces push the amount to the right, away from a mark at the button's left edge.
  GoldPrice: (gold: number) => `    ${GetShortText(gold)}`,
  GoldPriceWord: (gold: number) => `${GetShortText(gold)}金币`,
  MoneyPrice: (yuan: number) => `￥${GetShortText(yuan)}`,
  GiftPrice: (yuan: number) => `${GetShortText(yuan)}元`,
  MailFrom: (from: string) => from,
  MailClaimed: "领取成功",
  MailPartly: "背包已满，只领取了一部分",
  MailBagFull: "背包已满，请先清理背包",
  NotForSale: "暂未开放购买",
} as const;

/** Reasons of the shop's rewarded videos. */
export const kShopVideoReason = "ShopVideoGoods";
export const kMysteryBoxVideoReason = "ShopMysteryBox";
export const kMailDoubleVideoReason = "MailDoubleRecv";

import type { ItemCountRecord } from "./ItemCountRecord";
import { ItemIds } from "./ItemIds";

/** What a price is paid in. Money needs a payment service the game does not have. */
export enum ShopCurrency {
  Gold = "Gold",
  Video = "Video",
  Money = "Money",
}

/** The four goods cells of the shop. */
export enum ShopCellKind {
  /** Gold for the player (wide). */
  Gold = "Gold",
  /** A pack of several items (wide). */
  Multiple = "Multiple",
  /** One kind of goods (square). */
  Small = "Small",
  /** The mystery box (wide); its cell leads to the box's offer. */
  Unknown = "Unknown",
}

/** The shop's tabs, top to bottom. */
export enum ShopTab {
  Gold = 0,
  Resource = 1,
  Pack = 2,
  Mail = 3,
}

export interface ShopTabConfig {
  readonly Tab: ShopTab;
  readonly Name: string;
  readonly Icon: string;
}

/** One offer of the shop. */
export interface ShopGoods {
  /** Unique; tests and the purchase notice name goods by it. */
  readonly Key: string;
  readonly Tab: ShopTab;
  readonly Cell: ShopCellKind;
  readonly Name: string;
  /** The gold cell's second title, in yellow. */
  readonly Name2?: string;
  /** The corner ribbon's word; none hides the ribbon. */
  readonly Tag?: string;
  readonly Icon: string;
  readonly Desc: string;
  /** What a purchase pays (the mystery box draws from its pool instead). */
  readonly Items: readonly ItemCountRecord[];
  readonly Currency: ShopCurrency;
  /** Gold for a gold price, yuan for a money price; unused for a video. */
  readonly Price: number;
}

/** One possible prize of the mystery box; `Weight` is its share of the draw. */
export interface MysteryBoxPrize {
  readonly Item: ItemCountRecord;
  readonly Weight: number;
}

/** A pack offered for money outside the shop (the discount pack, the gift bags). */
export interface MoneyOffer {
  readonly Key: string;
  /** Yuan. */
  readonly Price: number;
  readonly Gold: number;
  readonly Items: readonly ItemCountRecord[];
  /** Bag cells added. */
  readonly ExpandBag: number;
  /** Rise of the stack limit of stacking items. */
  readonly AddStacked: number;
}

/**
 * The shop's goods, prices and prizes, and the contents of the discount pack and the gift bags.
 * Tuning data: authored small and plausible.
 */
export class ShopData {
  static readonly kTabs: readonly ShopTabConfig[] = [
    { Tab: ShopTab.Gold, Name: "金币", Icon: "icon_ui/coin_01.png" },
    { Tab: ShopTab.Resource, Name: "资源", Icon: "icon_ui/wood.png" },
    { Tab: ShopTab.Pack, Name: "礼包", Icon: "icon_ui/lootbox_01.png" },
    { Tab: ShopTab.Mail, Name: "邮件", Icon: "icon_ui/mail_01.png" },
  ];

  static readonly kGoods: readonly ShopGoods[] = [
    {
      Key: "VideoGold", Tab: ShopTab.Gold, Cell: ShopCellKind.Gold, Name: "10金币", Name2: "免费", Tag: "FREE",
      Icon: "icon_ui/coin_01.png", Desc: "看完一段视频，免费获得10金币",
      Items: [{ Id: ItemIds.kGoldItemId, Num: 10 }], Currency: ShopCurrency.Video, Price: 0,
    },
    {
      Key: "Gold600", Tab: ShopTab.Gold, Cell: ShopCellKind.Gold, Name: "600金币", Name2: "+60免费", Tag: "HOT",
      Icon: "icon_ui/iap_icon_03.png", Desc: "一大袋金币",
      Items: [{ Id: ItemIds.kGoldItemId, Num: 660 }], Currency: ShopCurrency.Money, Price: 6,
    },
    { Key: "Wood", Tab: ShopTab.Resource, Cell: ShopCellKind.Small, Name: "木头", Icon: "icon_ui/wood.png", Desc: "造木筏的木头", Items: [{ Id: 2092, Num: 60 }], Currency: ShopCurrency.Gold, Price: 20 },
    { Key: "Plastic", Tab: ShopTab.Resource, Cell: ShopCellKind.Small, Name: "塑料", Icon: "icon_ui/plastic_01.png", Desc: "造木筏的塑料", Items: [{ Id: 2042, Num: 10 }], Currency: ShopCurrency.Gold, Price: 30 },
    { Key: "Nails", Tab: ShopTab.Resource, Cell: ShopCellKind.Small, Name: "钉子", Icon: "icon_ui/nails.png", Desc: "钉牢每块木板", Items: [{ Id: 2003, Num: 20 }], Currency: ShopCurrency.Gold, Price: 25 },
    { Key: "Metal", Tab: ShopTab.Resource, Cell: ShopCellKind.Small, Name: "金属", Icon: "icon_ui/metal_01.png", Desc: "升级木筏的金属", Items: [{ Id: 2043, Num: 5 }], Currency: ShopCurrency.Gold, Price: 50 },
    { Key: "Water", Tab: ShopTab.Resource, Cell: ShopCellKind.Small, Name: "淡水", Icon: "icon_ui/water_icon_01.png", Desc: "解渴", Items: [{ Id: 2086, Num: 5 }], Currency: ShopCurrency.Gold, Price: 15 },
    { Key: "Canned", Tab: ShopTab.Resource, Cell: ShopCellKind.Small, Name: "罐头", Icon: "icon_ui/canned.png", Desc: "充饥", Items: [{ Id: 2002, Num: 5 }], Currency: ShopCurrency.Gold, Price: 15 },
    {
      Key: "MysteryBox", Tab: ShopTab.Pack, Cell: ShopCellKind.Unknown, Name: "神秘宝箱", Tag: "NEW",
      Icon: "icon_ui/iap_icon_04.png", Desc: "打开后随机获得一份奖励",
      Items: [], Currency: ShopCurrency.Gold, Price: 10,
    },
    {
      Key: "BuilderPack", Tab: ShopTab.Pack, Cell: ShopCellKind.Multiple, Name: "建造礼包", Tag: "BEST",
      Icon: "icon_ui/lootbox_01.png", Desc: "扩建木筏所需的材料",
      Items: [{ Id: 2092, Num: 100 }, { Id: 2042, Num: 20 }, { Id: 2003, Num: 30 }, { Id: 2021, Num: 10 }, { Id: 2043, Num: 5 }, { Id: 2045, Num: 10 }],
      Currency: ShopCurrency.Gold, Price: 120,
    },
    {
      Key: "SurvivalPack", Tab: ShopTab.Pack, Cell: ShopCellKind.Multiple, Name: "求生礼包",
      Icon: "icon_ui/chest_02.png", Desc: "饮水、食物和一把斧头",
      Items: [{ Id: 2086, Num: 10 }, { Id: 2002, Num: 10 }, { Id: 2080, Num: 5 }, { Id: 2025, Num: 1 }],
      Currency: ShopCurrency.Gold, Price: 80,
    },
    {
      Key: "ValuePack", Tab: ShopTab.Pack, Cell: ShopCellKind.Multiple, Name: "超值礼包", Tag: "HOT",
      Icon: "icon_ui/iap_icon_03.png", Desc: "大量稀有材料",
      Items: [{ Id: 2061, Num: 5 }, { Id: 2062, Num: 5 }, { Id: 2056, Num: 10 }],
      Currency: ShopCurrency.Money, Price: 12,
    },
  ];

  /** The mystery box's gold price, and its prizes. */
  static readonly kMysteryBoxGold = 10;
  static readonly kMysteryBoxPool: readonly MysteryBoxPrize[] = [
    { Item: { Id: 2092, Num: 30 }, Weight: 300 },
    { Item: { Id: 2042, Num: 8 }, Weight: 250 },
    { Item: { Id: 2003, Num: 15 }, Weight: 200 },
    { Item: { Id: 2043, Num: 4 }, Weight: 120 },
    { Item: { Id: 2083, Num: 1 }, Weight: 60 },
    { Item: { Id: 2061, Num: 2 }, Weight: 40 },
    { Item: { Id: 2115, Num: 1 }, Weight: 20 },
    { Item: { Id: 2116, Num: 1 }, Weight: 10 },
  ];

  /** The discount pack (offered for money only). */
  static readonly kSale: MoneyOffer = {
    Key: "Sale", Price: 6, Gold: 600,
    Items: [{ Id: 2092, Num: 200 }, { Id: 2042, Num: 30 }, { Id: 2003, Num: 50 }, { Id: 2083, Num: 2 }, { Id: 2025, Num: 1 }],
    ExpandBag: 0, AddStacked: 0,
  };

  /** The three gift bags, left to right (offered for money only). */
  static readonly kGiftBags: readonly MoneyOffer[] = [
    { Key: "Gift1", Price: 6, Gold: 0, Items: [{ Id: 2092, Num: 100 }, { Id: 2003, Num: 30 }, { Id: 2042, Num: 20 }, { Id: 2086, Num: 10 }], ExpandBag: 5, AddStacked: 5 },
    { Key: "Gift2", Price: 18, Gold: 0, Items: [{ Id: 2092, Num: 300 }, { Id: 2043, Num: 20 }, { Id: 2044, Num: 10 }, { Id: 2002, Num: 20 }], ExpandBag: 10, AddStacked: 10 },
    { Key: "Gift3", Price: 30, Gold: 0, Items: [{ Id: 2092, Num: 600 }, { Id: 2061, Num: 10 }, { Id: 2062, Num: 10 }, { Id: 2115, Num: 2 }], ExpandBag: 20, AddStacked: 20 },
  ];

  static GoodsByKey(key: string): ShopGoods | null {
    return ShopData.kGoods.find((g) => g.Key === key) ?? null;
  }
}

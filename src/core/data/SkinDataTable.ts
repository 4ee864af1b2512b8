import { SkinRecvType } from "./SkinRecvType";

/** One hook skin. A skin's item id equals its `Id`. */
export interface SkinRow {
  Id: number;
  ItemId: number;
  FreeRevive: number;
  AddKnapsackNum: number;
  AddRecvRate: number;
  Query: number;
  RecvType: SkinRecvType;
  /** Skin-coin price for `Coin`; the sign-in day for `Sign`. */
  Value: number;
}

function skin(
  Id: number,
  FreeRevive: number,
  AddKnapsackNum: number,
  AddRecvRate: number,
  Query: number,
  RecvType: SkinRecvType,
  Value: number,
): SkinRow {
  return { Id, ItemId: Id, FreeRevive, AddKnapsackNum, AddRecvRate, Query, RecvType, Value };
}

/** The hook skins in table order (3006 stands after 3008). */
export const SkinDataTable: readonly SkinRow[] = [
  skin(3001, 0, 0, 0, 0, SkinRecvType.Coin, 799),
  skin(3002, 0, 20, 0, 0, SkinRecvType.Coin, 1500),
  skin(3003, 0, 10, 0, 0, SkinRecvType.LuckyTurntable, 2100),
  skin(3004, 0, 5, 0, 1, SkinRecvType.VideoAd, 3200),
  skin(3005, 0, 0, 3, 1, SkinRecvType.VideoAd, 0),
  skin(3007, 0, 15, 0, 1, SkinRecvType.Sign, 3),
  skin(3008, 1, 0, 0, 2, SkinRecvType.Sign, 5),
  skin(3006, 0, 0, 2, 2, SkinRecvType.Sign, 1),
  skin(3010, 0, 0, 10, 2, SkinRecvType.Sign, 7),
];

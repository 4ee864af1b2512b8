import type { SkinRow } from "../../core/data/SkinDataTable";
import { SkinRecvType } from "../../core/data/SkinRecvType";

/** The player texts of the hook skins. */
export const SkinTexts = {
  Get: "点击领取",
  Equip: "装备",
  Equipped: "装备中",
  CoinShort: "皮肤币不足，看视频可获得皮肤币",
  Bought: (name: string) => `获得了${name}`,
  NowWorn: (name: string) => `已装备${name}`,
  NotWatched: "看完视频才能获得奖励",
} as const;

/** What a skin does, in the words of the offers' effect lines (short enough for one line of a cell). */
export function SkinEffectText(row: SkinRow): string {
  if (row.AddKnapsackNum > 0) return `+${row.AddKnapsackNum}永久背包格子`;
  if (row.AddRecvRate > 0) return `钩取额外增加${row.AddRecvRate}倍`;
  if (row.FreeRevive > 0) return `每天免费复活${row.FreeRevive}次`;
  return "普通的鱼钩";
}

/** How a skin not owned is obtained, for the skins that are neither bought nor earned here. */
export function SkinConditionText(row: SkinRow): string {
  switch (row.RecvType) {
    case SkinRecvType.LuckyTurntable:
      return "转盘获得";
    case SkinRecvType.Sign:
      return `签到第${row.Value}天获得`;
    default:
      return "";
  }
}

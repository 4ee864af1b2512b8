import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";

/** The texts the chest screens show and the reasons their videos and payments carry. */
export const ChestTexts = {
  NotWatched: "看完视频才能领取奖励",
  Got: (items: readonly ItemCountRecord[]) => "获得 " + items.map((r) => `${ItemData.GetItemConfig(r.Id)?.Name ?? r.Id}×${GetShortText(r.Num)}`).join("，"),
} as const;

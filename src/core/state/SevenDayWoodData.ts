import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { GameConstants } from "../data/GameConstants";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemIds } from "../data/ItemIds";
import { SevenDayWoodTable } from "../data/SevenDayWoodTable";
import { SkinDataTable } from "../data/SkinDataTable";
import { SkinRecvType } from "../data/SkinRecvType";
import { AddItemsToKnapsack } from "./KnapsackFunctions";
import { WPManager } from "./WPManager";

/** What one sign-in day gives. */
export interface SignDayReward {
  readonly Day: number;
  readonly Wood: ItemCountRecord;
  /** The crew member of the day, or null. */
  readonly Member: number | null;
  /** The hook skin of the day, or null. */
  readonly Skin: number | null;
}

const kReason = "七日签到";

/**
 * The seven-day wood sign-in (also called `SignRewardData`): one day a calendar day, in order.
 * A missed calendar day does not break the run: the next claim is simply the next day.
 */
export class SevenDayWoodData {
  static readonly DataTable: readonly { readonly WoodNum: number }[] = SevenDayWoodTable;
  static readonly kDayCount = SevenDayWoodTable.length;

  declare static TodayGeted: boolean;
  declare static GetedDayIndex: number;

  /** Days taken so far, 0 to 7 (a damaged save reads as none). */
  static get TakenDays(): number {
    const n = Math.floor(Number(this.GetedDayIndex));
    return Number.isFinite(n) ? Math.min(this.kDayCount, Math.max(0, n)) : 0;
  }

  static get IsAllTaken(): boolean {
    return this.TakenDays >= this.kDayCount;
  }

  /** True while the next day can be taken today. */
  static get CanTakeToday(): boolean {
    return !this.IsAllTaken && this.TodayGeted !== true;
  }

  /** The reward of a day (1 to 7). */
  static Reward(day: number): SignDayReward {
    const wood = SevenDayWoodTable[day - 1]?.WoodNum ?? 0;
    const skin = SkinDataTable.find((r) => r.RecvType === SkinRecvType.Sign && r.Value === day)?.ItemId ?? null;
    return { Day: day, Wood: { Id: ItemIds.kWoodItemId, Num: wood }, Member: day === 2 ? GameConstants.kSignDay2UnlockPlayer : null, Skin: skin };
  }

  /**
   * Takes the next day: its wood and skin into the knapsack (the skin joins the owned skins), its
   * crew member into `WPIDs` and onto the raft ("RecreateWPlayer"). Null when nothing can be taken.
   */
  static Claim(): SignDayReward | null {
    if (!this.CanTakeToday) return null;
    const reward = this.Reward(this.TakenDays + 1);
    this.GetedDayIndex = reward.Day;
    this.TodayGeted = true;
    SaveStore.PropertyChanged();
    const items: ItemCountRecord[] = [{ ...reward.Wood }];
    if (reward.Skin !== null) items.push({ Id: reward.Skin, Num: 1 });
    AddItemsToKnapsack(items, kReason);
    if (reward.Member !== null) {
      const ids: unknown = WPManager.WPIDs;
      const owned = Array.isArray(ids) ? (ids as number[]) : [];
      if (!owned.includes(reward.Member)) {
        WPManager.WPIDs = [...owned, reward.Member];
        SaveStore.PropertyChanged();
        EventBus.Instance.event(GameEvent.kRecreateWPlayer);
      }
    }
    return reward;
  }
}

GSave(SevenDayWoodData, "TodayGeted", false, true);
GSave(SevenDayWoodData, "GetedDayIndex", 0);

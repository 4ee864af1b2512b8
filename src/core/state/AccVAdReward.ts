import { AccVAdEvent } from "../app/AccVAdEvent";
import { EventBus } from "../app/EventBus";
import { GSave, SaveStore } from "../app/SaveStore";
import { RandomWeighted } from "../../engine/maths/RandomMath";
import { AddItemsToKnapsack } from "./KnapsackFunctions";
import { VAdRewardPool } from "./VAdRewardPool";
import type { ItemCountRecord } from "../data/ItemCountRecord";

/** The source text of the prize. */
export const kPrizeSource = "累积广告奖励";

/**
 * The accumulated-video big prize. Every counted video (a rewarded video watched to the end, which
 * the video broker reports, or the double-income dialog's free claim, "AccVAdCompleted") adds one, up to `kRewardVAdNum`; a full
 * count can be taken as one bundle of the video chest's pool, and the count starts again at 0.
 */
export class AccVAdReward {
  /** Rewarded videos for the big prize. */
  static readonly kRewardVAdNum = 5;
  static GInstance: AccVAdReward | null = null;

  static get Instance(): AccVAdReward | null {
    return AccVAdReward.GInstance;
  }

  /** Makes the singleton; a second call keeps the first. */
  static CreateInstance(): AccVAdReward {
    if (!AccVAdReward.GInstance) AccVAdReward.GInstance = new AccVAdReward();
    // Listening again is harmless (the bus ignores a repeat) and survives a bus that was cleared.
    EventBus.Instance.on("AccVAdCompleted", AccVAdReward.GInstance, AccVAdReward.GInstance.CountVideo);
    return AccVAdReward.GInstance;
  }

  declare static AccVAdNum: number;

  /**
   * Shows a drawn prize to the player instead of paying it at once (the screens install the
   * rewards popup): it gets the prize and `take`, which marks the prize taken (false when it no
   * longer is there) and must run before the prize is paid. Returns false when it cannot show it.
   */
  static ShowPrize: ((items: ItemCountRecord[], take: () => boolean) => boolean) | null = null;

  /** The prize can be taken. */
  get CanRecv(): boolean {
    return AccVAdReward.AccVAdNum >= AccVAdReward.kRewardVAdNum;
  }

  /**
   * Hands the prize out when the count is full: shown through `ShowPrize` when installed (the
   * count starts again when the player takes it), else paid at once. Returns whether it was.
   */
  Recv(): boolean {
    if (!this.CanRecv) return false;
    const bundle = RandomWeighted(VAdRewardPool.kRewardPool, (b) => b.Proportion);
    const items = bundle ? bundle.Items.map((r) => ({ Id: r.Id, Num: r.Num })) : [];
    let shown = false;
    try {
      shown = items.length > 0 && AccVAdReward.ShowPrize?.(items, () => this.Take()) === true;
    } catch (e) {
      console.error("AccVAdReward: the prize could not be shown; it is paid at once:", e);
    }
    if (shown) return true;
    if (!this.Take()) return false;
    if (items.length > 0) AddItemsToKnapsack(items, kPrizeSource);
    return true;
  }

  /** Marks a full count taken: the count starts again at 0. */
  private Take(): boolean {
    if (!this.CanRecv) return false;
    AccVAdReward.AccVAdNum = 0;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(AccVAdEvent.kAccVAdChanged);
    return true;
  }

  /** Counts one video toward the prize (a full count waits to be taken). */
  CountVideo(): void {
    if (AccVAdReward.AccVAdNum >= AccVAdReward.kRewardVAdNum) return;
    AccVAdReward.AccVAdNum = AccVAdReward.AccVAdNum + 1;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(AccVAdEvent.kAccVAdChanged);
  }
}

GSave(AccVAdReward, "AccVAdNum", 0);

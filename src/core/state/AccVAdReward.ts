import { AccVAdEvent } from "../app/AccVAdEvent";
import { EventBus } from "../app/EventBus";
import { GSave, SaveStore } from "../app/SaveStore";
import { RandomWeighted } from "../../engine/maths/RandomMath";
import { AddItemsToKnapsack } from "./KnapsackFunctions";
import { VAdRewardPool } from "./VAdRewardPool";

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

  /** The prize can be taken. */
  get CanRecv(): boolean {
    return AccVAdReward.AccVAdNum >= AccVAdReward.kRewardVAdNum;
  }

  /** Pays the prize when the count is full; returns whether it paid. */
  Recv(): boolean {
    if (!this.CanRecv) return false;
    AccVAdReward.AccVAdNum = 0;
    SaveStore.PropertyChanged();
    const bundle = RandomWeighted(VAdRewardPool.kRewardPool, (b) => b.Proportion);
    if (bundle) AddItemsToKnapsack(bundle.Items, "累积广告奖励");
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

import type { RewardBundle } from "../data/RewardBundle";
import { GSave, SaveStore } from "../app/SaveStore";
import { RewardBundlePools } from "../data/RewardBundlePools";
import { RandomWeighted } from "../../engine/maths/RandomMath";
import { AddItemsToKnapsack } from "./KnapsackFunctions";

/** Why a slot's claim was refused, or `None` when it paid. */
export enum AdReceiveRefusal {
  None,
  /** Not one of the twelve slots (or the pool has nothing to pay). */
  NoSlot,
  /** The slot was already claimed today. */
  Claimed,
  /** A free claim was asked for and none is left today. */
  NoFreeClaim,
}

/**
 * The constellation dialog's pool: twelve ad slots with a claim counter each, and the free claims.
 * Each slot can be claimed once a day; the day's first claim is free, later ones are paid for with
 * a rewarded video by the caller. A claim pays one bundle of `kRewardPool`, drawn by weight.
 */
export class AdReceivePool {
  static readonly kRewardPool: readonly RewardBundle[] = RewardBundlePools.kAdReceivePool;
  /** Ad slots of the dialog, one claim counter each. */
  static readonly kSlotCount = 12;
  /** Claims a slot allows a day. */
  static readonly kSlotClaimsPerDay = 1;

  declare static AdReceive: number[];
  declare static FreeRecvNum: number;
  /** The dialog has shown itself today (it offers itself at most once a day). */
  declare static AdConstellationShown: boolean;

  /** Today's claims of a slot; a damaged counter reads as none. */
  static ClaimsOf(slot: number): number {
    const list: unknown = this.AdReceive;
    const n = Array.isArray(list) ? Number(list[slot]) : 0;
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  static IsSlot(slot: number): boolean {
    return Number.isInteger(slot) && slot >= 0 && slot < this.kSlotCount;
  }

  /** The slot can still be claimed today. */
  static CanRecv(slot: number): boolean {
    return this.IsSlot(slot) && this.ClaimsOf(slot) < this.kSlotClaimsPerDay;
  }

  /** Free claims left today; a damaged count reads as none. */
  static get FreeLeft(): number {
    const n = Number(this.FreeRecvNum);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /** The next claim of the day is free (no video). */
  static get IsNextFree(): boolean {
    return this.FreeLeft > 0;
  }

  /** One bundle of the pool, by weight. */
  static DrawBundle(): RewardBundle | undefined {
    return RandomWeighted(this.kRewardPool, (b) => b.Proportion);
  }

  /**
   * Claims a slot: counts it, takes a free claim when `free`, and pays one drawn bundle into the
   * knapsack. A video claim (`free` false) is called only once its video was watched. Returns the
   * bundle paid, or the refusal (nothing changes then).
   */
  static Recv(slot: number, free: boolean): RewardBundle | AdReceiveRefusal {
    if (!this.IsSlot(slot)) return AdReceiveRefusal.NoSlot;
    if (!this.CanRecv(slot)) return AdReceiveRefusal.Claimed;
    if (free && !this.IsNextFree) return AdReceiveRefusal.NoFreeClaim;
    const bundle = this.DrawBundle();
    if (!bundle) return AdReceiveRefusal.NoSlot;
    const counts = Array.from({ length: this.kSlotCount }, (_, i) => this.ClaimsOf(i));
    counts[slot] += 1;
    this.AdReceive = counts;
    if (free) this.FreeRecvNum = this.FreeLeft - 1;
    SaveStore.PropertyChanged();
    AddItemsToKnapsack(bundle.Items, "守护星座");
    return bundle;
  }
}

GSave(AdReceivePool, "AdReceive", new Array<number>(AdReceivePool.kSlotCount).fill(0), true);
GSave(AdReceivePool, "FreeRecvNum", 1, true);
GSave(AdReceivePool, "AdConstellationShown", false, true);

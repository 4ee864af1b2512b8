import { SaveStore } from "../../core/app/SaveStore";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { RandomIndex } from "../../engine/maths/RandomMath";

/**
 * The awards one chest shows and which of them are taken. Every way of claiming goes through here,
 * so an award is paid at most once: a cell's own claim pays that award, "all" pays every award not
 * yet taken, and "random" pays one of those not yet taken and ends the chest (the rest are lost).
 */
export class AwardClaims {
  private readonly mTaken: boolean[];
  private mClosed = false;

  constructor(
    readonly Awards: readonly ItemCountRecord[],
    private readonly mReason: string,
  ) {
    this.mTaken = Awards.map(() => false);
  }

  IsTaken(i: number): boolean {
    return this.mClosed || this.mTaken[i] === true;
  }

  /** Nothing is left to claim. */
  get IsDone(): boolean {
    return this.mClosed || this.mTaken.every((t) => t);
  }

  get AnyTaken(): boolean {
    return this.mTaken.some((t) => t);
  }

  /** Pays award `i` unless it is taken; returns what was paid. */
  Take(i: number): ItemCountRecord[] {
    if (this.IsTaken(i) || !this.Awards[i]) return [];
    this.mTaken[i] = true;
    return this.Pay([this.Awards[i]]);
  }

  /** Pays every award not yet taken. */
  TakeAll(): ItemCountRecord[] {
    const left = this.Awards.filter((_, i) => !this.IsTaken(i));
    this.mTaken.fill(true);
    return this.Pay(left);
  }

  /** Pays one award not yet taken, each equally likely (or `pick` when given), and ends the chest. */
  TakeRandom(pick?: number): ItemCountRecord[] {
    const left = this.Awards.map((_, i) => i).filter((i) => !this.IsTaken(i));
    if (left.length === 0) return [];
    const i = pick !== undefined && left.includes(pick) ? pick : left[RandomIndex(left.length)];
    this.mTaken[i] = true;
    this.mClosed = true;
    return this.Pay([this.Awards[i]]);
  }

  private Pay(items: readonly ItemCountRecord[]): ItemCountRecord[] {
    const paid = items.map((r) => ({ Id: r.Id, Num: r.Num }));
    if (paid.length === 0) return paid;
    AddItemsToKnapsack(paid, this.mReason);
    SaveStore.PropertyChanged();
    return paid;
  }
}

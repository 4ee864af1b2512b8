import { SaveStore } from "../app/SaveStore";
import { CraftData, CraftRaftKind, CraftTab, type CraftEntry } from "../data/CraftData";
import { PlayerAttributes } from "./PlayerAttributes";
import { WorkingFlowData } from "./WorkingFlowData";

/** Where an entry of the catalogue stands. */
export enum CraftEntryState {
  /** Open: it can be built. */
  Open = 0,
  /** Its blueprint waits for the ones before it in its tab. */
  Locked,
  /** Its blueprint can be started ("解锁"). */
  Blueprint,
  /** Its blueprint is being created. */
  Creating,
}

/** Why "解锁" did not start a blueprint; `None` when it did. */
export enum BlueprintRefusal {
  None = 0,
  /** Another blueprint is being created: one at a time. */
  Busy,
  /** The entry has no blueprint to start now (open, locked, or already creating). */
  NotAvailable,
}

const kHour = 3_600_000;

/**
 * The catalogue's saved progress: which blueprints are open, the one blueprint being created (its
 * entry in `BluePrintIndex`, its system-clock start in `BluePrintStartTime`, 0 when none) and the
 * work queues. Times are system-clock ms, so a countdown runs on while the game is closed.
 */
export class CraftProgress {
  /** Lengths of the four timed work-queue offers, ms (1 hour, 8 hours, 1 day, 30 days). */
  static readonly kTimedQueueMs: readonly number[] = [kHour, 8 * kHour, 24 * kHour, 30 * 24 * kHour];
  /** The four timed offers, numbered as the work-queue dialog lists them. */
  static readonly kTimedQueueOffers: readonly number[] = [1, 2, 3, 4];
  /** Gold prices of the four offers; the first is paid by a rewarded video instead. */
  static readonly kTimedQueueGold: readonly number[] = [0, 10, 15, 99];

  static State(entry: CraftEntry): CraftEntryState {
    if (this.Creating?.Id === entry.Id) return CraftEntryState.Creating;
    if (this.IsOpen(entry)) return CraftEntryState.Open;
    return this.IsAvailable(entry) ? CraftEntryState.Blueprint : CraftEntryState.Locked;
  }

  static IsOpen(entry: CraftEntry): boolean {
    if (entry.BlueprintMs <= 0) return true;
    if (entry.Tab === CraftTab.Raft) return this.RaftFlag(entry.RaftBlueprint ?? 0);
    return this.BlueprintRank(entry) < this.TabProcess(entry.Tab);
  }

  /** The entry's blueprint is the next one of its tab. */
  static IsAvailable(entry: CraftEntry): boolean {
    if (this.IsOpen(entry)) return false;
    return CraftData.TabEntries(entry.Tab)
      .slice(0, CraftData.TabEntries(entry.Tab).findIndex((e) => e.Id === entry.Id))
      .every((e) => this.IsOpen(e));
  }

  /** The entry before this one whose blueprint must be opened first (for the notice line). */
  static FirstClosedBefore(entry: CraftEntry): CraftEntry | null {
    const list = CraftData.TabEntries(entry.Tab);
    const i = list.findIndex((e) => e.Id === entry.Id);
    return list.slice(0, Math.max(0, i)).find((e) => !this.IsOpen(e)) ?? null;
  }

  /** The entry whose blueprint is being created, or null. */
  static get Creating(): CraftEntry | null {
    if (!(num(PlayerAttributes.BluePrintStartTime) > 0)) return null;
    const e = CraftData.Get(num(PlayerAttributes.BluePrintIndex));
    return e && e.BlueprintMs > 0 ? e : null;
  }

  /** Ms the running blueprint still needs at `now`; 0 without one. */
  static RemainingMs(now: number): number {
    const e = this.Creating;
    if (!e) return 0;
    return Math.max(0, num(PlayerAttributes.BluePrintStartTime) + e.BlueprintMs - now);
  }

  /** Starts the entry's blueprint at `now`; one blueprint at a time. */
  static StartBlueprint(entry: CraftEntry, now: number): BlueprintRefusal {
    this.Update(now);
    const running = this.Creating;
    if (running && running.Id !== entry.Id) return BlueprintRefusal.Busy;
    if (this.State(entry) !== CraftEntryState.Blueprint) return BlueprintRefusal.NotAvailable;
    PlayerAttributes.BluePrintIndex = entry.Id;
    PlayerAttributes.BluePrintStartTime = now;
    SaveStore.PropertyChanged();
    return BlueprintRefusal.None;
  }

  /** Takes `ms` off the running blueprint (all of it for an infinite amount); false without one. */
  static TakeOff(ms: number, now: number): boolean {
    if (!this.Creating || !(ms > 0)) return false;
    if (ms === Number.POSITIVE_INFINITY) PlayerAttributes.BluePrintStartTime = 1;
    else PlayerAttributes.BluePrintStartTime = Math.max(1, num(PlayerAttributes.BluePrintStartTime) - ms);
    SaveStore.PropertyChanged();
    this.Update(now);
    return true;
  }

  /** Opens a blueprint whose time is up; the entry it opened, or null. */
  static Update(now: number): CraftEntry | null {
    const e = this.Creating;
    if (!e) {
      // A start without a known blueprint (a damaged save) is cleared, so "解锁" works again.
      if (num(PlayerAttributes.BluePrintStartTime) !== 0) {
        console.warn(`CraftProgress: saved blueprint ${PlayerAttributes.BluePrintIndex} is unknown; cleared`);
        PlayerAttributes.BluePrintStartTime = 0;
        SaveStore.PropertyChanged();
      }
      return null;
    }
    if (this.RemainingMs(now) > 0) return null;
    this.Open(e);
    PlayerAttributes.BluePrintStartTime = 0;
    SaveStore.PropertyChanged();
    return e;
  }

  /**
   * A construction stage may be reached: the first always, a later one once the basic tab's entry
   * standing for it has its blueprint open.
   */
  static IsRaftStageOpen(stage: number): boolean {
    const e = CraftData.Entries.find((x) => x.RaftKind === CraftRaftKind.Stage && x.Stage === stage);
    return !e || this.IsOpen(e);
  }

  /** The raft's pieces may be upgraded: the basic tab's upgrade entry has its blueprint open. */
  static get IsRaftUpgradeOpen(): boolean {
    const e = CraftData.Entries.find((x) => x.RaftKind === CraftRaftKind.Upgrade);
    return !e || this.IsOpen(e);
  }

  // ---- work queues ----

  /** Timed work queues running at `now` (slots of `WorkingFlowData`: offer 1 to 4 and its start stamp). */
  static TimedQueues(now: number): number {
    return (this.TimedSlot(1, now) ? 1 : 0) + (this.TimedSlot(2, now) ? 1 : 0);
  }

  /** The timed queue running in slot 1 or 2 at `now`: its offer and the ms it has left; null when empty. */
  static TimedSlot(slot: 1 | 2, now: number): { Offer: number; RemainingMs: number } | null {
    const start = num(slot === 1 ? WorkingFlowData.workingFlow1 : WorkingFlowData.workingFlow2);
    const offer = Math.floor(num(slot === 1 ? WorkingFlowData.workingFlow1Type : WorkingFlowData.workingFlow2Type));
    const len = this.kTimedQueueMs[offer - 1];
    if (len === undefined || !(start > 0) || now >= start + len) return null;
    // A clock set back never makes a queue last longer than it was bought for.
    return { Offer: offer, RemainingMs: Math.min(len, start + len - now) };
  }

  /** The first slot without a running timed queue, or 0 when both run. */
  static FreeTimedSlot(now: number): 0 | 1 | 2 {
    if (!this.TimedSlot(1, now)) return 1;
    if (!this.TimedSlot(2, now)) return 2;
    return 0;
  }

  /** Starts a timed queue of an offer (1 to 4) at `now` in the first free slot; false when both run. */
  static AddTimedQueue(offer: number, now: number): boolean {
    if (this.kTimedQueueMs[offer - 1] === undefined) return false;
    const slot = this.FreeTimedSlot(now);
    if (slot === 0) return false;
    if (slot === 1) {
      WorkingFlowData.workingFlow1 = now;
      WorkingFlowData.workingFlow1Type = offer;
    } else {
      WorkingFlowData.workingFlow2 = now;
      WorkingFlowData.workingFlow2Type = offer;
    }
    SaveStore.PropertyChanged();
    return true;
  }

  /**
   * Empties the slots whose queue has run out (or that a damaged save left unreadable); true when one
   * was emptied. A build that such a queue carries is not touched: it goes on and finishes.
   */
  static ExpireTimedQueues(now: number): boolean {
    let changed = false;
    if (!this.TimedSlot(1, now) && (WorkingFlowData.workingFlow1 !== 0 || WorkingFlowData.workingFlow1Type !== 0)) {
      WorkingFlowData.workingFlow1 = 0;
      WorkingFlowData.workingFlow1Type = 0;
      changed = true;
    }
    if (!this.TimedSlot(2, now) && (WorkingFlowData.workingFlow2 !== 0 || WorkingFlowData.workingFlow2Type !== 0)) {
      WorkingFlowData.workingFlow2 = 0;
      WorkingFlowData.workingFlow2Type = 0;
      changed = true;
    }
    if (changed) SaveStore.PropertyChanged();
    return changed;
  }

  /** Work queues at `now`: `WorkingMax` plus the running timed queues. */
  static QueueCapacity(now: number): number {
    return Math.max(0, num(PlayerAttributes.WorkingMax)) + this.TimedQueues(now);
  }

  /** Builds running, each holding one queue. */
  static get QueuesInUse(): number {
    return Math.max(0, num(PlayerAttributes.Working));
  }

  static IsQueueFree(now: number): boolean {
    return this.QueuesInUse < this.QueueCapacity(now);
  }

  private static Open(e: CraftEntry): void {
    if (e.Tab === CraftTab.Raft) {
      const k = e.RaftBlueprint ?? 0;
      if (k === 1) PlayerAttributes.BluePrintRaftUnlock1 = true;
      else if (k === 2) PlayerAttributes.BluePrintRaftUnlock2 = true;
      else if (k === 3) PlayerAttributes.BluePrintRaftUnlock3 = true;
      return;
    }
    const rank = this.BlueprintRank(e) + 1;
    if (e.Tab === CraftTab.Produce) PlayerAttributes.BluePrintProduceProcess = Math.max(num(PlayerAttributes.BluePrintProduceProcess), rank);
    else PlayerAttributes.BluePrintLivingProcess = Math.max(num(PlayerAttributes.BluePrintLivingProcess), rank);
  }

  /** The raft blueprint flag `BluePrintRaftUnlock<k>`. */
  static RaftFlag(k: number): boolean {
    if (k === 1) return PlayerAttributes.BluePrintRaftUnlock1 === true;
    if (k === 2) return PlayerAttributes.BluePrintRaftUnlock2 === true;
    if (k === 3) return PlayerAttributes.BluePrintRaftUnlock3 === true;
    return false;
  }

  /** Blueprints opened so far in a production or survival tab. */
  private static TabProcess(tab: CraftTab): number {
    return num(tab === CraftTab.Produce ? PlayerAttributes.BluePrintProduceProcess : PlayerAttributes.BluePrintLivingProcess);
  }

  /** The entry's place among the entries of its tab that have a blueprint. */
  private static BlueprintRank(entry: CraftEntry): number {
    return CraftData.TabEntries(entry.Tab)
      .filter((e) => e.BlueprintMs > 0)
      .findIndex((e) => e.Id === entry.Id);
  }
}

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

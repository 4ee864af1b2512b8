import { EventBus } from "../core/app/EventBus";
import { GameEvent } from "../core/app/GameEvent";
import { GuideProgress } from "../core/state/GuideProgress";
import { Engine } from "../engine/Engine";
import { UIRoot } from "../engine/ui/UIRoot";
import { kViewShowOrHide } from "./ScreenController";

/**
 * A dialog that opens by itself (an offline claim, a gift, an offer, a level-up popup).
 *
 * To enqueue one: `AutoDialogQueue.Enqueue({ Key: "OfflineRewardRecv", Open: () => MyController.Open() })`.
 * - `Open` shows the dialog (it may load its files first); it returns false when, at that moment,
 *   there turned out to be nothing to show, and the next entry gets its turn at once.
 * - `CanOpen` (optional) holds the entry back while it is false (the level not loaded yet).
 * - `IsStale` (optional) drops the entry when it becomes true (the offer is no longer due).
 * - One entry per `Key` waits at a time; a second `Enqueue` with that key is ignored (false).
 */
export interface AutoDialog {
  readonly Key: string;
  Open(): boolean | void;
  CanOpen?(): boolean;
  IsStale?(): boolean;
}

/** How long an opened entry may take to put its dialog up before the queue moves on (ms, system clock). */
const kOpenGraceMs = 5000;

/**
 * Dialogs that open by themselves wait their turn here: none opens while another dialog or a
 * rewarded video is showing, nor before the first-play guide is complete, so two never stack. An
 * entry keeps the queue until the dialog it opened has closed.
 */
export class AutoDialogQueue {
  private static sWaiting: AutoDialog[] = [];
  /** The entry that opened last, until its dialog is gone. */
  private static sCurrent: AutoDialog | null = null;
  private static sCurrentSince = 0;
  private static sCurrentShown = false;
  private static sVideoOut = false;

  /** Starts empty and listens again after a new boot has cleared the bus. */
  static Install(): void {
    this.sWaiting = [];
    this.sCurrent = null;
    this.sVideoOut = false;
    const bus = EventBus.Instance;
    bus.offAllCaller(AutoDialogQueue);
    bus.on(GameEvent.kAdVideoStart, AutoDialogQueue, () => (this.sVideoOut = true));
    bus.on(GameEvent.kAdVideoCompleted, AutoDialogQueue, () => this.OnVideoEnd());
    bus.on(GameEvent.kAdVideoError, AutoDialogQueue, () => this.OnVideoEnd());
    bus.on(kViewShowOrHide, AutoDialogQueue, () => this.Pump());
  }

  /** Adds a dialog to wait its turn; false when one with this key already waits or is up. */
  static Enqueue(entry: AutoDialog): boolean {
    if (this.sCurrent?.Key === entry.Key || this.sWaiting.some((e) => e.Key === entry.Key)) return false;
    this.sWaiting.push(entry);
    this.Pump();
    return true;
  }

  /** Takes a waiting entry out (the offer was taken some other way). */
  static Remove(key: string): void {
    this.sWaiting = this.sWaiting.filter((e) => e.Key !== key);
  }

  static IsWaiting(key: string): boolean {
    return this.sWaiting.some((e) => e.Key === key);
  }

  static get WaitingCount(): number {
    return this.sWaiting.length;
  }

  /** More reasons to wait, from the screens that know them (the player away on an island). */
  static readonly Holds: Array<() => boolean> = [];

  /** True while something covers the game: a dialog, a video, the guide still running, or a hold. */
  static get IsBlocked(): boolean {
    return this.sVideoOut || UIRoot.instance.popupManager.dialogs.length > 0 || !GuideProgress.IsAllCompleted || this.Holds.some((h) => h());
  }

  private static OnVideoEnd(): void {
    this.sVideoOut = false;
    this.Pump();
  }

  /** Opens the next entry when nothing covers the game; runs on every dialog change and at the UI's low rate. */
  static Pump(): void {
    if (this.sCurrent && !this.CurrentDone()) return;
    this.sCurrent = null;
    this.sWaiting = this.sWaiting.filter((e) => !this.Safely(e, () => e.IsStale?.() === true, true));
    if (this.IsBlocked) return;
    const i = this.sWaiting.findIndex((e) => this.Safely(e, () => e.CanOpen?.() ?? true, false));
    if (i < 0) return;
    const [entry] = this.sWaiting.splice(i, 1);
    this.sCurrent = entry;
    this.sCurrentSince = Engine.clock.now();
    this.sCurrentShown = false;
    const opened = this.Safely(entry, () => entry.Open() !== false, false);
    if (!opened) {
      this.sCurrent = null;
      this.Pump();
    }
  }

  /** The current entry's turn ends when its dialog has come and gone, or never came within the grace time. */
  private static CurrentDone(): boolean {
    const up = UIRoot.instance.popupManager.dialogs.length > 0;
    if (up) {
      this.sCurrentShown = true;
      return false;
    }
    if (this.sCurrentShown) return true;
    return Engine.clock.now() - this.sCurrentSince >= kOpenGraceMs;
  }

  private static Safely<T>(entry: AutoDialog, run: () => T, fallback: T): T {
    try {
      return run();
    } catch (e) {
      console.error(`AutoDialogQueue: the self-opening dialog "${entry.Key}" failed:`, e);
      return fallback;
    }
  }
}

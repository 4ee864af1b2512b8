import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { LevelProgress } from "../../core/state/LevelProgress";
import { MapData } from "../../core/state/MapData";
import { LevelCompletedController } from "./LevelCompletedController";
import { LevelCompletedFailedController } from "./LevelCompletedFailedController";
import { PeaceCreateModelController } from "./PeaceCreateModelController";

interface ResultOffer {
  won: boolean;
  items: ItemCountRecord[];
}

/**
 * Hears "LevelCompleted" and shows its result dialog. The reward is drawn once, from the pool of
 * the level the event names, at the moment the event comes (the director moves the progress on
 * right after it), and stays what the dialog offers. One result dialog is up at a time: a result
 * that comes while one is up waits (only the latest) and shows when it closes. A lost level's
 * dialog, closed by the player, leads to the day's peace offer.
 */
export class LevelResults {
  private static sShowing = false;
  private static sPending: ResultOffer | null = null;

  static Reset(): void {
    this.sShowing = false;
    this.sPending = null;
  }

  /** The handler of "LevelCompleted" [chapter, level, won, always false]. */
  static OnLevelCompleted(chapter: unknown, level: unknown, won: unknown): void {
    const config = LevelProgress.GetLevelConfig(Number(chapter), Number(level));
    const offer: ResultOffer = { won: won === true, items: config ? MapData.GetRandRewards(config.RewardPool) : [] };
    if (this.sShowing) {
      this.sPending = offer;
      return;
    }
    this.Show(offer);
  }

  private static Show(offer: ResultOffer): void {
    this.sShowing = true;
    if (offer.won) {
      LevelCompletedController.Opener.With((c) => {
        c.OnResultClosed = (byChoice) => this.OnClosed(false, byChoice);
        c.Offer(offer.items);
      });
    } else {
      LevelCompletedFailedController.Opener.With((c) => {
        c.OnResultClosed = (byChoice) => this.OnClosed(true, byChoice);
        c.Offer(offer.items);
      });
    }
  }

  private static OnClosed(lost: boolean, byChoice: boolean): void {
    this.sShowing = false;
    const next = this.sPending;
    this.sPending = null;
    // Taken down with the level: nothing further belongs on the home screen.
    if (!byChoice) return;
    if (next) this.Show(next);
    else if (lost) PeaceCreateModelController.OfferOncePerDay();
  }
}

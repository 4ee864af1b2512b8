import { GSave, SaveStore } from "../app/SaveStore";
import { FeatureConstants } from "../data/FeatureConstants";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemRewardData } from "../data/ItemRewardData";
import { DrawPoolAwards, DrawRow } from "./RewardDraws";

/** The saved state of one lucky-box building (the lottery box). */
export interface LuckyBoxState {
  /** The six awards the box shows until its next refresh. */
  Awards: ItemCountRecord[];
  /** System-clock ms of the next refresh. */
  RefreshAt: number;
  /** The free opening of this refresh period is still there. */
  Free: boolean;
}

/** How the player paid to open the box. */
export type LuckyBoxPayment = "free" | "video" | "gold";

/** The lottery box shows this many awards. */
export const kLuckyBoxAwardCount = 6;
/** Gold price of an opening (the price the box's gold button shows). */
export const kLuckyBoxGoldPrice = 2;

const isRecord = (r: unknown): r is ItemCountRecord =>
  !!r && typeof r === "object" && Number.isFinite((r as ItemCountRecord).Id) && Number.isFinite((r as ItemCountRecord).Num) && (r as ItemCountRecord).Num > 0;

/**
 * The lucky-box buildings' saved state, keyed by building point. Every `kRefreshTime` of the system
 * clock a box draws six new awards from the rewarded-video item pool and offers one free opening;
 * meanwhile it opens for a video or for gold. An opening draws one of the six shown, each equally
 * likely, and pays it. The clock set back never stretches the wait beyond one period.
 */
export class LuckyBoxProgress {
  declare static LuckyBoxBuildings: Record<string, unknown>;

  /** The box's state at `now`, refreshed when its period is over (and repaired for a damaged save). */
  static State(stepId: number, now: number): LuckyBoxState {
    let all = this.LuckyBoxBuildings;
    if (!all || typeof all !== "object" || Array.isArray(all)) {
      if (all !== undefined) console.warn("LuckyBoxProgress: the saved lucky-box state is unreadable; it starts anew:", all);
      all = this.LuckyBoxBuildings = {};
    }
    const key = String(stepId);
    const raw = all[key] as Partial<LuckyBoxState> | undefined;
    const period = FeatureConstants.kRefreshTime;
    const awards = Array.isArray(raw?.Awards) ? raw.Awards.filter(isRecord) : [];
    const at = typeof raw?.RefreshAt === "number" && Number.isFinite(raw.RefreshAt) ? raw.RefreshAt : -Infinity;
    let st: LuckyBoxState;
    if (now >= at || awards.length !== kLuckyBoxAwardCount) {
      st = { Awards: DrawPoolAwards(ItemRewardData.kRewardedPool, kLuckyBoxAwardCount), RefreshAt: now + period, Free: true };
    } else {
      st = { Awards: awards, RefreshAt: Math.min(at, now + period), Free: raw?.Free === true };
    }
    if (JSON.stringify(st) !== JSON.stringify(raw)) {
      all[key] = st;
      SaveStore.PropertyChanged();
    }
    return st;
  }

  static RemainingMs(stepId: number, now: number): number {
    return Math.max(0, this.State(stepId, now).RefreshAt - now);
  }

  /**
   * Opens the box once the price is taken (the caller takes gold or a watched video first): uses
   * the free opening when paid so, and draws the award. Null when "free" is asked and none is left.
   */
  static Open(stepId: number, now: number, paid: LuckyBoxPayment): { Index: number; Award: ItemCountRecord } | null {
    const st = this.State(stepId, now);
    if (paid === "free" && !st.Free) return null;
    const award = DrawRow(st.Awards);
    if (!award) return null;
    if (paid === "free") {
      st.Free = false;
      (this.LuckyBoxBuildings as Record<string, unknown>)[String(stepId)] = st;
    }
    SaveStore.PropertyChanged();
    return { Index: st.Awards.indexOf(award), Award: { Id: award.Id, Num: award.Num } };
  }
}

GSave(LuckyBoxProgress, "LuckyBoxBuildings", () => ({}));

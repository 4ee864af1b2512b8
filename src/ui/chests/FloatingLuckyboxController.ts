import { SaveStore } from "../../core/app/SaveStore";
import { FloatingLuckyboxData } from "../../core/state/FloatingLuckyboxData";
import { GuideProgress } from "../../core/state/GuideProgress";
import { DrawBundle } from "../../core/state/RewardDraws";
import { VAdRewardPool } from "../../core/state/VAdRewardPool";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { FloatingLuckyboxUI } from "./FloatingLuckyboxUI";
import { GiftControllerOf, type GiftMode } from "./GiftController";

/** Gifts a day that offer the pair (one award free at random, or all for one video); later ones take a video per award. Tuning data. */
export const kFreeGiftsPerDay = 3;
const kQueueKey = "FloatingLuckybox";

/** The gift mode of a day's gift, given how many were made before it today. */
export function GiftModeFor(madeToday: number): GiftMode {
  return madeToday < kFreeGiftsPerDay ? "pair" : "cells";
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/**
 * The floating lucky box: hooking a lucky box from the sea opens this gift in place of paying the
 * box's items. Its three awards are one bundle of the video chest's pool. The day's count
 * `FLMakeItemListCount` counts the gifts made today; the first `kFreeGiftsPerDay` of a day offer
 * the pair, later ones each award for its own video.
 */
export class FloatingLuckyboxController extends GiftControllerOf(FloatingLuckyboxUI, { Source: "幸运箱", CellVideo: "幸运箱单个奖励", AllVideo: "幸运箱全部奖励" }) {
  static readonly Opener = new DialogOpener(FloatingLuckyboxUI.uiView, () => new FloatingLuckyboxController());

  /**
   * A lucky box reached the hook: the gift is made and waits its turn to open. False (the box pays
   * its own items) while the first-play guide runs or another lucky-box gift is still open or waiting.
   */
  static OnLuckboxHooked(): boolean {
    if (!GuideProgress.IsAllCompleted) return false;
    if (AutoDialogQueue.IsWaiting(kQueueKey) || this.Opener.Instance?.isPopup) return false;
    const made = num(FloatingLuckyboxData.FLMakeItemListCount);
    const awards = DrawBundle(VAdRewardPool.kRewardPool);
    if (awards.length === 0) return false;
    const queued = AutoDialogQueue.Enqueue({ Key: kQueueKey, Open: () => this.Opener.With((c) => c.Offer(awards, GiftModeFor(made))) });
    if (!queued) return false;
    FloatingLuckyboxData.FLMakeItemListCount = made + 1;
    SaveStore.PropertyChanged();
    return true;
  }
}

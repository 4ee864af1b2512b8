import { OfflineReward } from "../../core/state/OfflineReward";
import { GetShortText } from "../../core/data/TextFormat";
import type { GameLevel } from "../../core/world/GameLevel";
import { UIEvent } from "../../engine/ui/UIEvent";
import { AdButton } from "../../GUI/AdButton";
import { GAppRule } from "../../platform/app/AppAccessors";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { OfflineRewardRecvUI } from "./OfflineRewardRecvUI";

const kQueueKey = "OfflineRewardRecv";

/**
 * The offline claim: pays the wood of the time away once (plain, or three times over after a
 * watched video) and clears that time. It opens by itself once a level has loaded, through the
 * self-opening queue, whenever the claim would pay at least one whole wood.
 */
export class OfflineRewardRecvController extends ScreenController.Of(OfflineRewardRecvUI) {
  static readonly Opener = new DialogOpener(OfflineRewardRecvUI.uiView, () => new OfflineRewardRecvController());

  private readonly mBtnRecv: AdButton | null;
  private readonly mBtnAdRecv: AdButton | null;
  /** Set by a claim until the next showing, so a second tap in the same moment pays nothing. */
  private mClaimed = false;

  constructor() {
    super();
    this.BtnClose.on(UIEvent.CLICK, this, this.OnBtnRecv);
    this.BtnAdRecv.on(UIEvent.CLICK, this, this.OnBtnAdRecv);
    this.mBtnRecv = this.ScriptOf("BtnClose", AdButton);
    this.mBtnAdRecv = this.ScriptOf("BtnAdRecv", AdButton);
  }

  /** True when a claim now would pay at least one wood. */
  static get IsDue(): boolean {
    return OfflineReward.ClaimAmount(1) >= 1;
  }

  /** Puts the claim in the self-opening queue for `level`, unless it waits or is up already. */
  static Offer(level: GameLevel): void {
    if (!this.IsDue || this.Opener.Instance?.isPopup || AutoDialogQueue.IsWaiting(kQueueKey)) return;
    AutoDialogQueue.Enqueue({
      Key: kQueueKey,
      CanOpen: () => level.IsLoaded && !level.IsDestroyed,
      IsStale: () => level.IsDestroyed || !this.IsDue,
      Open: () => {
        this.Opener.With((c) => {
          if (!c.isPopup && this.IsDue) c.DoShow();
        });
      },
    });
  }

  override DoShow(): void {
    if (this.isPopup) return;
    this.mClaimed = false;
    super.DoShow();
  }

  override OnShow(): void {
    this.RefreshUI();
  }

  RefreshUI(): void {
    const amount = OfflineReward.CalcRewards(OfflineReward.OfflineTime);
    this.mBtnRecv?.SetData("领取" + GetShortText(amount), false);
    this.mBtnAdRecv?.SetData("领取" + GetShortText(Math.floor(amount * OfflineReward.kOfflineRewardAdRate)), true);
  }

  OnBtnRecv(): void {
    if (this.IsVideoPending || this.mClaimed) return;
    this.mClaimed = true;
    OfflineReward.DoRecvOfflineReward(1);
    this.close();
  }

  OnBtnAdRecv(): void {
    if (this.mClaimed) return;
    this.ClaimByVideo("离线奖励", [this.BtnClose, this.BtnAdRecv], () => {
      this.mClaimed = true;
      OfflineReward.DoRecvOfflineReward(OfflineReward.kOfflineRewardAdRate);
    });
  }

  protected override dialogClosed(): void {
    super.dialogClosed();
    try {
      GAppRule().ShowIAd("新科技解锁", false);
    } catch (e) {
      console.error("OfflineRewardRecvController: the interstitial request failed:", e);
    }
  }
}

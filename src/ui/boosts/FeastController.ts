import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { VAdRewardPool } from "../../core/state/VAdRewardPool";
import { Engine } from "../../engine/Engine";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { FeastUI } from "./FeastUI";

/** Thirst or hunger under this share of its maximum brings the feast offer (tuning data). */
const kFeastOfferBelow = 0.3;
const kQueueKey = "FeastUI";

/**
 * The feast: a watched video fills health, thirst and hunger to their maxima and stops thirst and
 * hunger wearing for `kFeastKeepTime` of engine time (`PlayerAttributes.FeastTime`). It offers
 * itself, through the self-opening queue, each time thirst or hunger falls low.
 */
export class FeastController extends ScreenController.Of(FeastUI) {
  static readonly Opener = new DialogOpener(FeastUI.uiView, () => new FeastController());
  /** Set once an offer was made for the present fall; cleared when both are back up. */
  private static sOffered = false;

  constructor() {
    super();
    this.BindClick("BtnClose", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnOK", () => this.OnBtnOK());
  }

  static Install(): void {
    this.sOffered = false;
    ScreenOpeners.Register(GameEvent.kOpenFeastUI, FeastController, () => this.Open());
    EventBus.Instance.on(GameEvent.kCloseFeastUI, FeastController, () => {
      const c = this.Opener.Instance;
      if (c?.isPopup && !c.IsVideoPending) c.close();
    });
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  static get IsLow(): boolean {
    const low = (v: number, max: number) => Number.isFinite(v) && max > 0 && v < max * kFeastOfferBelow;
    return low(PlayerAttributes.Thirst, PlayerAttributes.MaxThirst) || low(PlayerAttributes.Hunger, PlayerAttributes.MaxHunger);
  }

  /** Low-rate check in a level: one offer per fall of thirst or hunger, none while a feast lasts. */
  static CheckOffer(): void {
    if (!this.IsLow) {
      this.sOffered = false;
      return;
    }
    if (this.sOffered || PlayerAttributes.IsFeasting || PlayerAttributes.IsDied || !(PlayerAttributes.Health > 0)) return;
    this.sOffered = true;
    AutoDialogQueue.Enqueue({
      Key: kQueueKey,
      IsStale: () => !this.IsLow || PlayerAttributes.IsFeasting || PlayerAttributes.IsDied,
      Open: () => this.Open(),
    });
  }

  override OnShow(): void {
    const need = VAdRewardPool.kVAdRewardCount;
    const num = Math.max(0, Math.min(need, Math.floor(Number(VAdRewardPool.VAdRewardNum) || 0)));
    this.PBarPVAd.value = num / need;
  }

  private OnBtnOK(): void {
    this.ClaimByVideo("吃大餐", [this.BtnOK, this.BtnClose], () => {
      const p = PlayerAttributes;
      p.Health = p.MaxHealth;
      p.Thirst = p.MaxThirst;
      p.Hunger = p.MaxHunger;
      p.FeastTime = Engine.timer.currTimer;
      SaveStore.PropertyChanged();
      EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    });
  }
}


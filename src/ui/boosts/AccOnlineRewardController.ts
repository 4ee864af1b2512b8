/*
 * Offers one crew member through a dialog whose state is derived anew from the owned ids and the
 * accumulated online time. An event opens it through the shared opener; while it is up, a timer
 * refreshes the buttons and the countdown. Both claim paths end in the same static grant, which
 * saves before it announces the member.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { GameConstants } from "../../core/data/GameConstants";
import { WorkingPlayerData } from "../../core/data/WorkingPlayerData";
import { TimeToShortText } from "../../core/data/TextFormat";
import { AccOnlineReward } from "../../core/state/AccOnlineReward";
import { WPManager } from "../../core/state/WPManager";
import { Engine } from "../../engine/Engine";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ApplyGiveUpRule } from "./BoostDialogParts";
import { AccOnlineRewardUI } from "./AccOnlineRewardUI";

/** Where the new-crew screen of another part of the game listens, when it exists. */
const kNewWorkerKey = "ui.NewWorkerUI";

/**
 * The online-time crew member: after `kRecvOnlineSecondsTime` of accumulated online time the
 * member is free, before that a watched video gives it at once; once owned the dialog reads
 * "已领取". The member joins the raft at once ("RecreateWPlayer").
 */
export class AccOnlineRewardController extends ScreenController.Of(AccOnlineRewardUI) {
  static readonly Opener = new DialogOpener(AccOnlineRewardUI.uiView, () => new AccOnlineRewardController());

  private mTick: number | null = null;

  constructor() {
    super();
    this.BindClick(["BtnClose", "btn_closex"], () => {
      // Closing is refused while a video is pending, so the dialog is still there for its result.
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnRecv", () => this.OnBtnRecv());
    this.BindClick("BtnAdRecv", () => this.OnBtnAdRecv());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenAccOnlineReward, AccOnlineRewardController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  static get MemberId(): number {
    return GameConstants.kAccOnlineRewardUnlockPlayerId;
  }

  /**
   * A value that is not an array counts as owning nobody.
   */
  static get IsOwned(): boolean {
    const ids: unknown = WPManager.WPIDs;
    return Array.isArray(ids) && ids.includes(this.MemberId);
  }

  /**
   * Never negative, and an unreadable time counts as zero. With a requirement of 1000, a time of
   * 400 leaves 600, 1200 leaves 0 and NaN leaves the full 1000.
   */
  static get LeftMs(): number {
    const acc = Number(AccOnlineReward.AccOnlineTime);
    return Math.max(0, AccOnlineReward.kRecvOnlineSecondsTime - (Number.isFinite(acc) ? acc : 0));
  }

  /** Adds the member once and brings it onto the raft. */
  static Give(): void {
    // Makes a repeated call harmless: no second id, save or event.
    if (this.IsOwned) return;
    const ids: unknown = WPManager.WPIDs;
    WPManager.WPIDs = [...(Array.isArray(ids) ? (ids as number[]) : []), this.MemberId];
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kRecreateWPlayer);
    if (ScreenOpeners.Has(kNewWorkerKey)) EventBus.Instance.event(kNewWorkerKey, [this.MemberId]);
  }

  override OnShow(): void {
    const icon = WorkingPlayerData.GetConfig(AccOnlineRewardController.MemberId)?.Icon;
    if (icon) this.Icon.skin = icon;
    this.LabDescText.text = `累积在线${AccOnlineReward.kRecvOnlineMinutesTime}分钟可获得新船员`;
    this.Refresh();
    // Clears an earlier loop first, so showing again cannot leave two timers running.
    Engine.timer.clear(this.mTick);
    this.mTick = Engine.timer.loop(250, () => this.Refresh());
  }

  protected override dialogClosed(): void {
    Engine.timer.clear(this.mTick);
    this.mTick = null;
    super.dialogClosed();
  }

  /**
   * Exactly one of the label, the free button and the video button shows: owned wins over due, and
   * the video is offered only while time is left.
   */
  Refresh(): void {
    const owned = AccOnlineRewardController.IsOwned;
    const left = AccOnlineRewardController.LeftMs;
    const due = left <= 0;
    this.Recved.visible = owned;
    this.BtnRecv.visible = !owned && due;
    this.BtnAdRecv.visible = !owned && !due;
    this.LabCurTimeText.visible = !owned && !due;
    this.LabCurTimeText.text = `还有${TimeToShortText(left)}可以获得`;
    ApplyGiveUpRule(this.btn_closex, this.BtnAdRecv, this.BtnAdRecv.visible);
    // Must follow the give-up rule, so that whatever the rule decided, this button stays hidden
    // when there is no video to decline.
    if (!this.BtnAdRecv.visible) this.btn_closex.visible = false;
  }

  private OnBtnRecv(): void {
    // The buttons can be up to one 250 ms tick old, so the click checks the state itself.
    if (this.IsVideoPending || AccOnlineRewardController.IsOwned || AccOnlineRewardController.LeftMs > 0) return;
    AccOnlineRewardController.Give();
    this.close();
  }

  private OnBtnAdRecv(): void {
    if (AccOnlineRewardController.IsOwned) return;
    // Ownership may change before the video ends; `Give` checks it again.
    this.ClaimByVideo("在线奖励", [this.BtnAdRecv, this.BtnClose, this.btn_closex], () => AccOnlineRewardController.Give());
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ReviveData } from "../../core/data/ReviveData";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { Engine } from "../../engine/Engine";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { PlayerDiedUI } from "./PlayerDiedUI";
import { kReviveNotWatchedTip, PlayerRevive } from "./PlayerRevive";
import { VideoProgressStrip } from "./VideoProgressStrip";

/**
 * The death dialog ("DoGamePalyerDied"): counts down from `kDiedCountdownSec` on the engine's frame
 * time (held while a video plays or the game is away); "继续游戏" revives perfectly for a video
 * (free while an owned skin's free revives last today); "取消" or the end of the countdown lead to
 * the two revives ("OpenPlayerResumeUI").
 */
export class PlayerDiedController extends ScreenController.Of(PlayerDiedUI) {
  static readonly Opener = new DialogOpener(PlayerDiedUI.uiView, () => new PlayerDiedController());
  private readonly mStrip: VideoProgressStrip;
  private mLeftMs = 0;
  private mTimer: number | null = null;
  /** Left by a revive or toward the revive choices, not taken down with the level. */
  private mHandedOn = false;

  constructor() {
    super();
    this.mStrip = new VideoProgressStrip(this.PBarPVAd, this.ImgPVAd);
    this.BtnVAdContinue.on(UIEvent.CLICK, this, () => this.OnBtnContinue());
    this.BtnCanncel.on(UIEvent.CLICK, this, () => {
      if (!this.IsVideoPending) this.ToRevives();
    });
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  /** Seconds the countdown shows. */
  get SecondsLeft(): number {
    return Math.max(0, Math.ceil(this.mLeftMs / 1000));
  }

  override OnShow(): void {
    this.mHandedOn = false;
    this.mLeftMs = ReviveData.kDiedCountdownSec * 1000;
    this.TxtTimeNum.text = String(this.SecondsLeft);
    this.ImgVAdFlag.visible = PlayerRevive.FreeRevivesLeft <= 0;
    this.mStrip.Start();
    Engine.timer.clear(this.mTimer);
    this.mTimer = Engine.timer.loop(1, () => this.Tick());
  }

  private Tick(): void {
    if (this.IsVideoPending) return;
    this.mLeftMs -= Engine.timer.delta;
    this.TxtTimeNum.text = String(this.SecondsLeft);
    if (this.mLeftMs <= 0) this.ToRevives();
  }

  private OnBtnContinue(): void {
    if (this.IsVideoPending) return;
    if (PlayerRevive.UseFreeRevive()) {
      this.mHandedOn = true;
      this.close();
      return;
    }
    this.ClaimByVideo(
      "复活",
      [this.BtnVAdContinue, this.BtnCanncel],
      () => {
        this.mHandedOn = true;
        PlayerRevive.Perfect();
      },
      true,
      () => ShowTips(kReviveNotWatchedTip),
    );
  }

  private ToRevives(): void {
    this.mHandedOn = true;
    this.close();
    EventBus.Instance.event(GameEvent.kOpenPlayerResumeUI);
  }

  override onClosed(): void {
    Engine.timer.clear(this.mTimer);
    this.mTimer = null;
    this.mStrip.Stop();
    // Taken down without a revive (the level left): the next level reports the death again.
    if (!this.mHandedOn) PlayerAttributes.IsDied = false;
  }
}

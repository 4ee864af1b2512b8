/*
 * Runs the death dialog: each button leads to a revive in PlayerRevive, and mRevived records that
 * one was chosen. onClosed reads that flag, so every path sets it before reviving or closing. The
 * progress strip starts on show and stops on close.
 */
import { ShowTips } from "../../core/app/TextTips";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { PlayerResumeUI } from "./PlayerResumeUI";
import { kReviveNotWatchedTip, PlayerRevive } from "./PlayerRevive";
import { VideoProgressStrip } from "./VideoProgressStrip";

/**
 * The two revives ("OpenPlayerResumeUI"): perfect for a video (free while an owned skin's free
 * revives last today), or ordinary at once for the bag's items. It has no way out but a revive.
 */
export class PlayerResumeController extends ScreenController.Of(PlayerResumeUI) {
  static readonly Opener = new DialogOpener(PlayerResumeUI.uiView, () => new PlayerResumeController());
  private readonly mStrip: VideoProgressStrip;
  private mRevived = false;

  constructor() {
    super();
    this.mStrip = new VideoProgressStrip(this.PBarPVAd, this.ImgPVAd);
    this.BtnVAdResume.on(UIEvent.CLICK, this, () => this.OnBtnPerfect());
    this.BtnResume.on(UIEvent.CLICK, this, () => this.OnBtnOrdinary());
  }

  static Open(): void {
    this.Opener.With((c) => {
      // A dialog already up is left alone, since another OnShow would reset mRevived and start the
      // strip again.
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    this.mRevived = false;
    // With 3 free revives a day and 2 used, 1 is left and the video flag is hidden.
    this.ImgVAdFlag.visible = PlayerRevive.FreeRevivesLeft <= 0;
    this.mStrip.Start();
  }

  private OnBtnPerfect(): void {
    if (this.IsVideoPending) return;
    // This call both spends the free revive and performs it, so Perfect must not be called again
    // here.
    if (PlayerRevive.UseFreeRevive()) {
      this.mRevived = true;
      this.close();
      return;
    }
    this.ClaimByVideo(
      "复活",
      [this.BtnVAdResume, this.BtnResume],
      () => {
        this.mRevived = true;
        PlayerRevive.Perfect();
      },
      true,
      () => ShowTips(kReviveNotWatchedTip),
    );
  }

  private OnBtnOrdinary(): void {
    if (this.IsVideoPending) return;
    this.mRevived = true;
    PlayerRevive.Ordinary();
    this.close();
  }

  override onClosed(): void {
    this.mStrip.Stop();
    if (!this.mRevived) PlayerAttributes.IsDied = false;
  }
}

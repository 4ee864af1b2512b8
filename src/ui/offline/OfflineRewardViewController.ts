/*
 * Shows what fixed lengths of time away would earn. Install ties the dialog to its open event, and
 * Open then shows the instance supplied by the opener. The figures are worked out in OnShow, so
 * they are fresh at each showing but do not change while the dialog stays up.
 */
import { GameEvent } from "../../core/app/GameEvent";
import { GetShortText } from "../../core/data/TextFormat";
import { OfflineReward } from "../../core/state/OfflineReward";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { OfflineRewardViewUI } from "./OfflineRewardViewUI";

const kMinute = 60000;
const kHour = 60 * kMinute;

/** The table of offline earnings, opened from the HUD's offline button ("OpenOfflineRewardView"). */
export class OfflineRewardViewController extends ScreenController.Of(OfflineRewardViewUI) {
  static readonly Opener = new DialogOpener(OfflineRewardViewUI.uiView, () => new OfflineRewardViewController());

  constructor() {
    super();
    this.BtnClose.on(UIEvent.CLICK, this, () => this.close());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenOfflineRewardView, OfflineRewardViewController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      // A second request while the dialog is up does nothing.
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    // Takes milliseconds and uses the same CalcRewards as the claim dialog, so table and claim
    // follow one formula. The three-hour row passes 3 * 3,600,000 = 10,800,000.
    const row = (ms: number) => GetShortText(OfflineReward.CalcRewards(ms));
    this.LabOneMinutesReward.text = row(kMinute);
    this.LabOneHoursReward.text = row(kHour);
    this.LabThreeHoursReward.text = row(3 * kHour);
    this.LabEightHoursReward.text = row(8 * kHour);
  }
}

import { GameStatus } from "../../core/app/GameStatus";
import { SaveStore } from "../../core/app/SaveStore";
import { GameModeType } from "../../core/data/GameModeType";
import { GuideProgress } from "../../core/state/GuideProgress";
import { PeaceCreateMode } from "../../core/state/PeaceCreateMode";
import { UIEvent } from "../../engine/ui/UIEvent";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { PromptBoxController } from "../rewards/PromptBoxController";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { PeaceCreateModelUI } from "./PeaceCreateModelUI";

/** Told once the peaceful day has begun, since nothing else on screen shows it. */
export const kPeaceBegunNotice = "和平建造模式已开启，今天鲨鱼不会再攻击你的木筏。";

/**
 * The peace offer: a watched video keeps the sharks off the raft for the rest of the day (the
 * saved daily `PeaceCreateMode`, which the level turns into the sharks' switches). It is offered
 * once a day (`IsOpenPeaceCreateUI`): the first time in a day that the sharks have won a wave,
 * once the guide is done, after the result dialog has been closed.
 */
export class PeaceCreateModelController extends ScreenController.Of(PeaceCreateModelUI) {
  static readonly Opener = new DialogOpener(PeaceCreateModelUI.uiView, () => new PeaceCreateModelController());

  constructor() {
    super();
    this.btn_close.on(UIEvent.CLICK, this, () => {
      if (!this.IsVideoPending) this.close();
    });
    this.btn_confirm.on(UIEvent.CLICK, this, () => this.OnBtnConfirm());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  /**
   * Makes today's offer when it has not been made yet: it waits its turn with the other dialogs
   * that open by themselves. True when it was made.
   */
  static OfferOncePerDay(): boolean {
    if (GameStatus.IsOpenPeaceCreateUI || PeaceCreateMode.IsOn) return false;
    if (!GuideProgress.IsAllCompleted || GameStatus.GameMode !== GameModeType.SurvivalMode) return false;
    GameStatus.IsOpenPeaceCreateUI = true;
    SaveStore.PropertyChanged();
    AutoDialogQueue.Enqueue({ Key: "PeaceCreateModel", Open: () => this.Open(), IsStale: () => PeaceCreateMode.IsOn });
    return true;
  }

  private OnBtnConfirm(): void {
    this.ClaimByVideo("和平建造模式", [this.btn_confirm, this.btn_close], () => {
      PeaceCreateMode.Begin();
      PromptBoxController.Show(kPeaceBegunNotice);
    });
  }
}

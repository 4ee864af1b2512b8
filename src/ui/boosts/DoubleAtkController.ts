/*
 * Runs the double-damage dialog: an event registered by Install leads to Open, which shows the
 * dialog unless it is already up, and the claim button starts a video whose reward callback
 * records the boost's start. Closing is ignored while a video is pending.
 */
import { GameEvent } from "../../core/app/GameEvent";
import { TechManager } from "../../core/state/TechManager";
import { Engine } from "../../engine/Engine";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ApplyGiveUpRule } from "./BoostDialogParts";
import { DoubleAtkUI } from "./DoubleAtkUI";

/** Double damage for `kAdDoubleAtkTimeLength` of engine time from a watched video; opened by the HUD's button. */
export class DoubleAtkController extends ScreenController.Of(DoubleAtkUI) {
  static readonly Opener = new DialogOpener(DoubleAtkUI.uiView, () => new DoubleAtkController());

  constructor() {
    super();
    this.BindClick(["BtnClose", "btn_closex"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnLevelUp", () => this.OnBtnClaim());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenDoubleAtk, DoubleAtkController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    // Always true, as this boost has no free first start.
    ApplyGiveUpRule(this.btn_closex, this.BtnLevelUp, true);
  }

  private OnBtnClaim(): void {
    this.ClaimByVideo("双倍伤害", [this.BtnLevelUp, this.BtnClose, this.btn_closex], () => {
      // Stores a start, not an end, so a later claim overwrites it and the times do not add up.
      TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
    });
  }
}

import { SaveStore } from "../../core/app/SaveStore";
import { TechData } from "../../core/data/TechData";
import { HitLabelData } from "../../core/state/HitLabelData";
import { TechManager } from "../../core/state/TechManager";
import { Engine } from "../../engine/Engine";
import type { HudController, HudPart } from "../hud/HudController";

const kAnim = "TipTechLevelUp";

/**
 * The hand at the HUD's tech button: it points there for `kTipShowMs` while a level-up can be paid,
 * at most once per `kTipIntervalMs` after the player last opened the list or the last hint ended
 * (`LastTipLevelupTechTime`), and `kTipMaxCount` times in all (`TipTechLevelUpNum` counts them). Its
 * animation only moves the hand, so the part shows and hides it.
 */
export class TechHintPart implements HudPart {
  private mShown = false;
  private mShownAt = 0;
  private readonly mRest: { x: number; y: number; rotation: number };

  constructor(private readonly Hud: HudController) {
    const hand = Hud.TechLevelUpHand;
    this.mRest = { x: hand.x, y: hand.y, rotation: hand.rotation };
    hand.visible = false;
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  Refresh(): void {
    const now = Engine.timer.currTimer;
    const count = Number(HitLabelData.TipTechLevelUpNum);
    const due = now - TechManager.LastTipLevelupTechTime >= TechData.kTipIntervalMs;
    const over = this.mShown && now - this.mShownAt >= TechData.kTipShowMs;
    if (over) TechManager.LastTipLevelupTechTime = now;
    const want = !over && this.Hud.BtnTechLevelUp.visible && TechManager.AnyAffordable && (this.mShown ? due : due && !(count >= TechData.kTipMaxCount));
    if (want === this.mShown) return;
    this.mShown = want;
    this.mShownAt = now;
    const hand = this.Hud.TechLevelUpHand;
    if (want) {
      HitLabelData.TipTechLevelUpNum = (Number.isFinite(count) ? count : 0) + 1;
      SaveStore.PropertyChanged();
      hand.visible = true;
      this.Hud.playAnimation(kAnim, true);
    } else {
      this.Hud.getAnimation(kAnim)?.stop();
      Object.assign(hand, this.mRest);
      hand.visible = false;
    }
  }

  destroy(): void {
    this.Hud.getAnimation(kAnim)?.stop();
  }
}

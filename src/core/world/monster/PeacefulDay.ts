import { PeaceCreateMode } from "../../state/PeaceCreateMode";
import { SharkController } from "./SharkController";

/**
 * Keeps the sharks' own switches in step with the peaceful day: while it holds no shark starts an
 * attack and one that is attacking leaves; at midnight (the daily field's reset) they are free again.
 * It changes the switches only when the day's state changes, and frees them when the level goes.
 */
export class PeacefulDay {
  private mApplied = false;

  Update(): void {
    const on = PeaceCreateMode.IsOn;
    if (on === this.mApplied) return;
    this.mApplied = on;
    SharkController.IsPassive = on;
    SharkController.IsIgnoreBuilding = on;
  }

  Uninitialize(): void {
    if (!this.mApplied) return;
    this.mApplied = false;
    SharkController.IsPassive = false;
    SharkController.IsIgnoreBuilding = false;
  }
}

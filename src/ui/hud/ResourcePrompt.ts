import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { InsufficientResourcePopController } from "./InsufficientResourcePopController";
import { ItemNotEnoughPopController } from "./ItemNotEnoughPopController";
import { kSmallPromptMaxKinds, MissingItems } from "./ItemShortage";

/**
 * The one call a build, upgrade, travel or landing screen makes before it spends items:
 * `ResourcePrompt.CheckOrPrompt(needs)` is true when the knapsack holds them all; otherwise it
 * opens the missing-resource prompt with what is short and is false, and the caller spends nothing.
 */
export class ResourcePrompt {
  static CheckOrPrompt(needs: readonly ItemCountRecord[]): boolean {
    const missing = MissingItems(needs);
    if (missing.length === 0) return true;
    this.Show(missing);
    return false;
  }

  /** Opens the prompt that fits the list: the two-cell one for a short list, else the four-cell one. */
  static Show(missing: readonly ItemCountRecord[]): void {
    if (missing.length === 0) return;
    if (missing.length <= kSmallPromptMaxKinds) InsufficientResourcePopController.Open(missing);
    else ItemNotEnoughPopController.Open(missing);
  }
}

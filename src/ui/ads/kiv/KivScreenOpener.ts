import { LayoutBuilder } from "../../../engine/ui/LayoutBuilder";
import type { LayoutObject } from "../../../engine/ui/LayoutTypes";
import { KivManager } from "../../../platform/KivManager";

/**
 * Opens one promotion screen, built once after its pictures load. Nothing opens while there is no
 * game to show (no service, no list, or a host that cannot open other games).
 */
export class KivScreenOpener<T extends { DoShow(): void }> {
  private mInstance: T | null = null;
  private mOpening = false;

  constructor(
    private readonly layout: LayoutObject,
    private readonly make: () => T,
  ) {}

  get Instance(): T | null {
    return this.mInstance;
  }

  Open(): void {
    if (!KivManager.HasGames) return;
    if (this.mInstance) {
      this.mInstance.DoShow();
      return;
    }
    if (this.mOpening) return;
    this.mOpening = true;
    LayoutBuilder.preload(this.layout, () => {
      this.mOpening = false;
      if (!KivManager.HasGames) return;
      this.mInstance ??= this.make();
      this.mInstance.DoShow();
    });
  }

  /** Forgets the built screen (a new boot in tests). */
  Reset(): void {
    this.mInstance = null;
    this.mOpening = false;
  }
}

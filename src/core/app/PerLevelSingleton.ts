/**
 * Holder of state that lives for one level only; the shell drops it whenever a level ends, so
 * nothing of an old level leaks into the next one.
 */
export class PerLevelSingleton {
  static GInstance: PerLevelSingleton | null = null;

  static get Instance(): PerLevelSingleton {
    if (!this.GInstance) this.GInstance = new PerLevelSingleton();
    return this.GInstance;
  }

  static DestroyInstance(): void {
    this.GInstance = null;
  }
}

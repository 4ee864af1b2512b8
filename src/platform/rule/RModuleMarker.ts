/**
 * Marks a rule class as a module: the module manager builds one object of it from the module
 * file's section named after the class.
 */
export class RModuleMarker {
  static readonly AllowObjectInitialize = false;
  private static sInstance: RModuleMarker | null = null;

  static get Instance(): RModuleMarker {
    if (!this.sInstance) this.sInstance = new RModuleMarker();
    return this.sInstance;
  }
}

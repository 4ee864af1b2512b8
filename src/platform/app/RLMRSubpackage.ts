/*
 * Asks the application module's sub-package service for one named package and calls `done` whether
 * it loads, fails or has no service to load it.
 */
import { DefRClass, DefRFStr } from "../rule/RDeclare";
import { RGameApp } from "./RGameApp";
import { RLMappingResource } from "./RLMappingResource";

/** A resource that lives in a host sub-package, loaded through the sub-package service. */
export class RLMRSubpackage extends RLMappingResource {
  PkgName = "";

  override Load(_remoteDownloadUrlPath: string, done: () => void): void {
    const sp = RGameApp.Instance?.SubPackage ?? null;
    if (!sp) {
      console.warn(`RLMRSubpackage: no sub-package service; "${this.PkgName}" is not loaded`);
      done();
      return;
    }
    // The service's callback and the catch below can both fire for one load; the flag keeps `done`
    // to one call.
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      done();
    };
    try {
      sp.LoadSubPackage(this.PkgName, (error) => {
        // A failure ends in this warning: `done` takes no argument, so the caller can't tell it
        // from success.
        if (error) console.warn(`RLMRSubpackage: sub-package "${this.PkgName}" failed:`, error);
        once();
      });
    } catch (e) {
      console.error(`RLMRSubpackage: loading sub-package "${this.PkgName}" threw`, e);
      once();
    }
  }
}
DefRClass(RLMRSubpackage, "RLMRSubpackage", RLMappingResource, [DefRFStr("PkgName")]);

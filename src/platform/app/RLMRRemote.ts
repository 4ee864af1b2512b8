/*
 * Fetches one archive through the application module's network service and calls `done` on
 * success, on failure or when there is no service, so start-up loading can go on without it.
 */
import { DefRClass, DefRFStr } from "../rule/RDeclare";
import { RGameApp } from "./RGameApp";
import { RLMappingResource } from "./RLMappingResource";

/** A resource archive downloaded from the mapping's remote address through the network service. */
export class RLMRRemote extends RLMappingResource {
  ZipPath = "";
  TargetPath = "";

  override Load(remoteDownloadUrlPath: string, done: () => void): void {
    const net = RGameApp.Instance?.Network ?? null;
    if (!net) {
      console.warn(`RLMRRemote: no network service; "${this.ZipPath}" is not downloaded`);
      done();
      return;
    }
    // A call that reports back and then throws would reach `once` twice; only the first gets
    // through.
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      done();
    };
    try {
      // The two parts are joined as they stand, so one must bring the slash: "a" and "b.zip" give
      // "ab.zip".
      net.DownloadFile(
        remoteDownloadUrlPath + this.ZipPath,
        this.TargetPath,
        () => once(),
        (error) => {
          console.warn(`RLMRRemote: "${this.ZipPath}" was not downloaded: ${error}`);
          once();
        },
        null,
      );
    } catch (e) {
      console.error(`RLMRRemote: downloading "${this.ZipPath}" threw`, e);
      once();
    }
  }
}
DefRClass(RLMRRemote, "RLMRRemote", RLMappingResource, [DefRFStr("ZipPath"), DefRFStr("TargetPath")]);

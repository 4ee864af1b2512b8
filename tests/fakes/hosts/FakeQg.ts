/*
 * Builds a scripted `qg` global by chaining canned answers onto the base fake. File-manager calls
 * go to a second fake, which `getFileSystemManager` hands out.
 */
import { FakeHost, succeed } from "./FakeHost";

/** A quick-game `qg` of the OPPO, vivo and Meizu hosts. */
export class FakeQg extends FakeHost {
  readonly fsManager = new FakeHost("qg.fileSystemManager").answer("stat", succeed({ stats: {} }));

  constructor() {
    super("qg");
    // The field initialisers run right after `super`, so `fsManager` exists before this chain; the
    // arrow reads its `api` at each call.
    this.prop("env", { USER_DATA_PATH: "internal://files" })
      .answer("getFileSystemManager", () => this.fsManager.api)
      .listener("onShow")
      .listener("onHide")
      .answer("vibrateLong", succeed())
      .answer("vibrateShort", succeed())
      .answer("downloadFile", succeed({ statusCode: 200, tempFilePath: "internal://tmp/file" }))
      .answer("loadSubpackage", succeed())
      .answer("navigateToMiniGame", succeed())
      .answer("installShortcut", succeed())
      .answer("getSystemInfoSync", () => ({ windowWidth: 360, windowHeight: 640, pixelRatio: 3, platform: "android" }));
  }
}

/*
 * Builds a scripted `tt` global from canned answers, with separate fakes for the file manager and
 * the recorder, so a test can change either one without touching `tt` itself.
 */
import { FakeHost, succeed } from "./FakeHost";

/** A Toutiao `tt`. */
export class FakeTt extends FakeHost {
  readonly fsManager = new FakeHost("tt.fileSystemManager").answer("stat", succeed({ stats: {} }));
  /**
   * `start` and `stop` get no canned result, unlike the calls set up with `succeed`.
   */
  readonly recorder = new FakeHost("tt.recorder").answer("start").answer("stop");

  constructor() {
    super("tt");
    this.prop("env", { USER_DATA_PATH: "ttfile://user" })
      .answer("getFileSystemManager", () => this.fsManager.api)
      .listener("onShow")
      .listener("onHide")
      .answer("vibrateLong", succeed())
      .answer("vibrateShort", succeed())
      .answer("downloadFile", succeed({ statusCode: 200, tempFilePath: "ttfile://tmp/file" }))
      .answer("loadSubpackage", succeed())
      .answer("navigateToMiniProgram", succeed())
      .answer("getGameRecorderManager", () => this.recorder.api)
      .answer("reportAnalytics");
  }
}

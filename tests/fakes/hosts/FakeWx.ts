/*
 * Builds a scripted `wx` global from canned answers, with a separate fake behind
 * `getFileSystemManager`.
 */
import { FakeHost, succeed } from "./FakeHost";

/** A WeChat-family `wx` (also QQ, Huawei, 4399, and Baidu's storage statistics). */
export class FakeWx extends FakeHost {
  /**
   * `stat` answers with a list of path and stats entries here, where the `qg` and `tt` fakes give
   * an empty object; the one root entry has size 0.
   */
  readonly fsManager = new FakeHost("wx.fileSystemManager").answer("stat", succeed({ stats: [{ path: "/", stats: { size: 0 } }] }));

  constructor() {
    super("wx");
    this.prop("env", { USER_DATA_PATH: "wxfile://usr" })
      .answer("getFileSystemManager", () => this.fsManager.api)
      .listener("onShow")
      .listener("onHide")
      .answer("vibrateLong", succeed())
      .answer("vibrateShort", succeed())
      .answer("downloadFile", succeed({ statusCode: 200, tempFilePath: "wxfile://tmp/file" }))
      .answer("loadSubpackage", succeed())
      .answer("navigateToMiniProgram", succeed())
      .answer("getSystemInfoSync", () => ({ windowWidth: 360, windowHeight: 640, pixelRatio: 3, platform: "android" }));
  }
}

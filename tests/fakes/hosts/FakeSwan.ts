import { FakeHost, fail, succeed } from "./FakeHost";

/**
 * A Baidu `swan` with every call the Baidu adapter and the generic services use. By default the
 * player grants authorisation, dialogs are confirmed and exits succeed; tests change answers by
 * `answer(...)` or take calls away by `remove(...)`.
 */
export class FakeSwan extends FakeHost {
  readonly updateManager = new FakeHost("swan.updateManager")
    .listener("onCheckForUpdate")
    .listener("onUpdateReady")
    .listener("onUpdateFailed")
    .answer("applyUpdate");
  readonly antiAddiction = new FakeHost("swan.antiAddiction").listener("onAntiAddiction");

  constructor() {
    super("swan");
    this.answer("getUpdateManager", () => this.updateManager.api)
      .answer("setKeepScreenOn", succeed())
      .listener("onShow")
      .listener("onHide")
      .listener("onMemoryWarning")
      .answer("triggerGC")
      .answer("getAntiAddiction", () => this.antiAddiction.api)
      .answer("showModal", succeed({ confirm: true }))
      .answer("exit", succeed())
      .answer("authorize", succeed({ errMsg: "authorize:ok" }))
      .answer("openSetting", succeed({ authSetting: { "scope.userInfo": false } }))
      .answer("exitMiniProgram", succeed())
      .answer("vibrateLong", succeed())
      .answer("vibrateShort", succeed())
      .answer("downloadFile", succeed({ statusCode: 200, tempFilePath: "tmp/file" }))
      .answer("loadSubpackage", succeed());
  }

  refuseAuthorize(err: unknown = { errCode: 10003 }): this {
    return this.answer("authorize", fail(err));
  }
}

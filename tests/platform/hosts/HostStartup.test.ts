// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { GAppP } from "../../../src/platform/app/AppAccessors";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { PlatformType } from "../../../src/platform/PlatformType";
import { installHostGlobals } from "../../fakes/hosts/installHosts";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, findByText, OverlayFileSource, tapText, untilHome } from "../../harness/GameBoot";
import { watchConsole } from "../../harness/ConsoleWatch";

/** A host object every call of which throws, as a broken or mismatched host version does. */
const kBrokenHost = new Proxy(
  {},
  {
    // A test whether some host call exists passes for any name, so the adapters go on to make the
    // call and meet the error there. env has to stay a plain object because its path is read
    // directly.
    get: (_t, k) =>
      k === "env"
        ? { USER_DATA_PATH: "x://usr" }
        : () => {
            throw new Error(`host call ${String(k)} failed`);
          },
  },
);

/**
 * Produces the text of a Module.json. A service such as Network: "RAppNETBaidu" is wrapped as {
 * Class: "RAppNETBaidu" } beside the app's own settings.
 */
function moduleFile(services: Record<string, string>): string {
  const app: Record<string, unknown> = { Class: "RQ2GameApp", RemoteRuleUrl: "LocalRemoteRule.json", RefreshRRU: true, StorageReset: false };
  for (const [k, v] of Object.entries(services)) app[k] = { Class: v };
  return JSON.stringify({ Preload: [], RGameApp: app, RLoadMapping: { RemoteDownloadUrlPath: "", PreloadPathMap: {}, Resources: [] } });
}

/**
 * Kept outside the test so that afterEach can take the host globals away even when a boot fails
 * halfway.
 */
let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  undo = null;
  vi.restoreAllMocks();
});

describe("start-up on a host whose calls throw", () => {
  // The last column says whether the platform asks for consent first; of these four, the vivo app
  // shell does.
  it.each([
    ["Baidu", { Platform: "RAppPBaidu", Network: "RAppNETBaidu", SubPackage: "RAppSPBaidu", Vibrate: "RAppVibrateBaidu" }, PlatformType.Baidu, false],
    ["OPPO", { Platform: "RAppPOPPO", Network: "RAppNETOPPO", SubPackage: "RAppSPOPPO", Shortcut: "RAppSCOPPO" }, PlatformType.OPPO, false],
    ["Toutiao", { Platform: "RAppPToutiao", Record: "RAppRecordToutiao", Analyse: "RAppAToutiao" }, PlatformType.Toutiao, false],
    ["the vivo app shell, without its bridge", { Platform: "RAppPaOSVivo", Vibrate: "RAppVibrateaOSVivo" }, PlatformType.VivoAndroidNative, true],
  ])("%s still reaches the home screen", async (_host, services, type, asksConsent) => {
    watchConsole();
    HostGuard.resetReports();
    // Installed before the boot, so the adapters meet the broken host from their first call on.
    undo = installHostGlobals({ qg: kBrokenHost, wx: kBrokenHost, tt: kBrokenHost, swan: kBrokenHost });
    const { game } = bootGame({ files: new OverlayFileSource({ "Module.json": moduleFile(services) }) });
    // Only a platform that wants consent asks; the player taps the dialog's own button.
    const asked = await game.runUntil(() => findByText("同意") !== null || UIManager.Instance.MainUI.parent !== null, 600);
    // The first value tells that the dialog or the main UI appeared within the limit, the second
    // which of them it was. A dialog on a platform that should not ask fails here.
    expect([asked, findByText("同意") !== null]).toEqual([true, asksConsent]);
    if (asksConsent) tapText(game, "同意");
    expect(await untilHome(game)).toBe(true);
    expect(game.uiText()).toContain("开始游戏");
    // Shows that the boot took its platform from the row's module file.
    expect(GAppP().GetType()).toBe(type);
  });
});

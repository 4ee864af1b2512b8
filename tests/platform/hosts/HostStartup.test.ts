// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { GAppP } from "../../../src/platform/app/AppAccessors";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { PrivacyConsent } from "../../../src/platform/hosts/PrivacyConsent";
import { PlatformType } from "../../../src/platform/PlatformType";
import { installHostGlobals } from "../../fakes/hosts/installHosts";
import { bootGame, OverlayFileSource, untilHome } from "../../harness/GameBoot";

/** A host object every call of which throws, as a broken or mismatched host version does. */
const kBrokenHost = new Proxy(
  {},
  {
    get: (_t, k) =>
      k === "env"
        ? { USER_DATA_PATH: "x://usr" }
        : () => {
            throw new Error(`host call ${String(k)} failed`);
          },
  },
);

function moduleFile(services: Record<string, string>): string {
  const app: Record<string, unknown> = { Class: "RQ2GameApp", RemoteRuleUrl: "LocalRemoteRule.json", RefreshRRU: true, StorageReset: false };
  for (const [k, v] of Object.entries(services)) app[k] = { Class: v };
  return JSON.stringify({ Preload: [], RGameApp: app, RLoadMapping: { RemoteDownloadUrlPath: "", PreloadPathMap: {}, Resources: [] } });
}

let undo: (() => void) | null = null;
const kOpenDialog = PrivacyConsent.OpenDialog;
afterEach(() => {
  PrivacyConsent.OpenDialog = kOpenDialog;
  undo?.();
  undo = null;
  vi.restoreAllMocks();
});

describe("start-up on a host whose calls throw", () => {
  it.each([
    ["Baidu", { Platform: "RAppPBaidu", Network: "RAppNETBaidu", SubPackage: "RAppSPBaidu", Vibrate: "RAppVibrateBaidu" }, PlatformType.Baidu, false],
    ["OPPO", { Platform: "RAppPOPPO", Network: "RAppNETOPPO", SubPackage: "RAppSPOPPO", Shortcut: "RAppSCOPPO" }, PlatformType.OPPO, false],
    ["Toutiao", { Platform: "RAppPToutiao", Record: "RAppRecordToutiao", Analyse: "RAppAToutiao" }, PlatformType.Toutiao, false],
    ["the vivo app shell, without its bridge", { Platform: "RAppPaOSVivo", Vibrate: "RAppVibrateaOSVivo" }, PlatformType.VivoAndroidNative, true],
  ])("%s still reaches the home screen", async (_host, services, type, asksConsent) => {
    for (const m of ["log", "info", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => undefined);
    // The player agrees when asked; only a platform that wants consent asks.
    let asked = 0;
    PrivacyConsent.OpenDialog = (agree) => {
      asked++;
      agree();
    };
    HostGuard.resetReports();
    undo = installHostGlobals({ qg: kBrokenHost, wx: kBrokenHost, tt: kBrokenHost, swan: kBrokenHost });
    const { game } = bootGame({ files: new OverlayFileSource({ "Module.json": moduleFile(services) }) });
    expect(await untilHome(game)).toBe(true);
    expect(game.uiText()).toContain("开始游戏");
    expect(GAppP().GetType()).toBe(type);
    expect(asked).toBe(asksConsent ? 1 : 0);
  });
});

/*
 * Holds the expected class names, bases, platform types and module sections of the hosts as tables
 * and checks the real classes against them. boot turns a list of services into a module section
 * and lets ModuleManager build the app, which the tests then reach through GApp and GAppP. The
 * host modules are run with no host object and again with one whose calls throw; both times the
 * adapters must start and report failures without throwing. The app, the registry and the module
 * manager are singletons, so their state passes from one boot to the next.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/platform/RuleClasses";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFileSource } from "../../../src/engine/FileSource";
import { GApp, GAppP } from "../../../src/platform/app/AppAccessors";
import { RGameApp } from "../../../src/platform/app/RGameApp";
import { RLoadMapping } from "../../../src/platform/app/RLoadMapping";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { PlatformType } from "../../../src/platform/PlatformType";
import { ModuleManager } from "../../../src/platform/rule/ModuleManager";
import { RClassRegistry } from "../../../src/platform/rule/RClassRegistry";
import { RAppNetwork } from "../../../src/platform/services/RAppNetwork";
import { installHostGlobals } from "../../fakes/hosts/installHosts";

/** Every platform and service class of the host matrix, by the base it registers on. */
const kMatrix: Record<string, string[]> = {
  RAppPlatform: [
    "RAppPiOS", "RAppPaOS", "RAppPaOSTapTap", "RAppPMeizu", "RAppPOPPO", "RAppPVivo", "RAppPWx",
    "RAppPToutiao", "RAppPQQ", "RAppPHuawei", "RAppPBaidu", "RAppPN4399",
  ],
  RAppPiOS: ["RAppPiOSVelkar"],
  RAppPaOS: ["RAppPaOSOppo", "RAppPaOSVivo"],
  RAppVibrate: ["RAppVibrateGeneric", "RAppVibrateiOS", "RAppVibrateaOS", "RAppVibrateaOSTapTap"],
  RAppVibrateiOS: ["RAppVibrateiOSVelkar"],
  RAppVibrateaOS: ["RAppVibrateaOSOppo", "RAppVibrateaOSVivo"],
  RAppFileSystem: ["RAppFSGeneric"],
  RAppSubPackage: ["RAppSPGeneric"],
  RAppNetwork: ["RAppNETGeneric"],
  RAppLocStore: ["RAppLSGeneric"],
  RAppShortcut: ["RAppSCOPPO"],
  RAppRecord: ["RAppRecordToutiao"],
  RAppAnalyse: ["RAppAnalyseWx", "RAppAnalyseWxALD", "RAppAToutiao"],
  RAppShareGame: ["RShareGameWx", "RShareGameToutiao", "RShareGameQQ", "RShareGameHuawei", "RShareGameBaidu"],
  RAppFSGeneric: ["RAppFSOPPO", "RAppFSVivo", "RAppFSMeizu", "RAppFSWx", "RAppFSToutiao", "RAppFSQQ", "RAppFSHuawei", "RAppFSBaidu", "RAppFSN4399"],
  RAppSPGeneric: ["RAppSPMeizu", "RAppSPOPPO", "RAppSPVivo", "RAppSPWx", "RAppSPQQ", "RAppSPHuawei", "RAppSPN4399", "RAppSPBaidu", "RAppSPToutiao"],
  RAppNETGeneric: ["RAppNETMeizu", "RAppNETOPPO", "RAppNETVivo", "RAppNETWx", "RAppNETQQ", "RAppNETHuawei", "RAppNETN4399", "RAppNETToutiao", "RAppNETBaidu"],
  RAppVibrateGeneric: [
    "RAppVibrateMeizu", "RAppVibrateOPPO", "RAppVibrateVivo", "RAppVibrateWx", "RAppVibrateQQ",
    "RAppVibrateHuawei", "RAppVibrateN4399", "RAppVibrateToutiao", "RAppVibrateBaidu",
  ],
};

/**
 * RAppPN4399 is expected to report Wx, the same as RAppPWx, so code that asks for the platform
 * type cannot tell these two apart.
 */
const kTypes: Array<[string, PlatformType]> = [
  ["RAppPiOS", PlatformType.iOS],
  ["RAppPiOSVelkar", PlatformType.iOSVelkar],
  ["RAppPaOS", PlatformType.aOS],
  ["RAppPaOSTapTap", PlatformType.TapTapAndroidNative],
  ["RAppPaOSOppo", PlatformType.OPPOAndroidNative],
  ["RAppPaOSVivo", PlatformType.VivoAndroidNative],
  ["RAppPMeizu", PlatformType.Meizu],
  ["RAppPOPPO", PlatformType.OPPO],
  ["RAppPVivo", PlatformType.Vivo],
  ["RAppPWx", PlatformType.Wx],
  ["RAppPToutiao", PlatformType.Toutiao],
  ["RAppPQQ", PlatformType.QQ],
  ["RAppPHuawei", PlatformType.Huawei],
  ["RAppPBaidu", PlatformType.Baidu],
  ["RAppPN4399", PlatformType.Wx],
];

/** The app shells keep the base services, as this edition's module file does. */
const kShellBases = { FileSystem: "RAppFileSystem", Network: "RAppNetwork", SubPackage: "RAppSubPackage", Record: "RAppRecord" };

/** The module file of each host: its platform and the services it registers. */
const kHostModules: Record<string, Record<string, string>> = {
  iOS: { Platform: "RAppPiOS", Vibrate: "RAppVibrateiOS", ...kShellBases },
  iOSVelkar: { Platform: "RAppPiOSVelkar", Vibrate: "RAppVibrateiOSVelkar", ...kShellBases },
  aOS: { Platform: "RAppPaOS", Vibrate: "RAppVibrateaOS", ...kShellBases },
  TapTap: { Platform: "RAppPaOSTapTap", Vibrate: "RAppVibrateaOSTapTap", ...kShellBases },
  aOSOppo: { Platform: "RAppPaOSOppo", Vibrate: "RAppVibrateaOSOppo", ...kShellBases },
  aOSVivo: { Platform: "RAppPaOSVivo", Vibrate: "RAppVibrateaOSVivo", ...kShellBases },
  Meizu: { Platform: "RAppPMeizu", FileSystem: "RAppFSMeizu", SubPackage: "RAppSPMeizu", Network: "RAppNETMeizu", Vibrate: "RAppVibrateMeizu" },
  OPPO: { Platform: "RAppPOPPO", FileSystem: "RAppFSOPPO", SubPackage: "RAppSPOPPO", Network: "RAppNETOPPO", Vibrate: "RAppVibrateOPPO", Shortcut: "RAppSCOPPO" },
  Vivo: { Platform: "RAppPVivo", FileSystem: "RAppFSVivo", SubPackage: "RAppSPVivo", Network: "RAppNETVivo", Vibrate: "RAppVibrateVivo" },
  Wx: { Platform: "RAppPWx", FileSystem: "RAppFSWx", SubPackage: "RAppSPWx", Network: "RAppNETWx", Vibrate: "RAppVibrateWx", Analyse: "RAppAnalyseWxALD" },
  Toutiao: {
    Platform: "RAppPToutiao", FileSystem: "RAppFSToutiao", SubPackage: "RAppSPToutiao", Network: "RAppNETToutiao",
    Vibrate: "RAppVibrateToutiao", Record: "RAppRecordToutiao", Analyse: "RAppAToutiao",
  },
  QQ: { Platform: "RAppPQQ", FileSystem: "RAppFSQQ", SubPackage: "RAppSPQQ", Network: "RAppNETQQ", Vibrate: "RAppVibrateQQ" },
  Huawei: { Platform: "RAppPHuawei", FileSystem: "RAppFSHuawei", SubPackage: "RAppSPHuawei", Network: "RAppNETHuawei", Vibrate: "RAppVibrateHuawei" },
  Baidu: { Platform: "RAppPBaidu", FileSystem: "RAppFSBaidu", SubPackage: "RAppSPBaidu", Network: "RAppNETBaidu", Vibrate: "RAppVibrateBaidu" },
  N4399: { Platform: "RAppPN4399", FileSystem: "RAppFSN4399", SubPackage: "RAppSPN4399", Network: "RAppNETN4399", Vibrate: "RAppVibrateN4399" },
};

/**
 * Builds an app from a map of service field to class name. boot({ Platform: "RAppPQQ" }) gives the
 * section { Class: "RQ2GameApp", Platform: { Class: "RAppPQQ" } }, the same shape a module file
 * has.
 */
function boot(services: Record<string, string>): void {
  const section: Record<string, unknown> = { Class: "RQ2GameApp" };
  for (const [field, cls] of Object.entries(services)) section[field] = { Class: cls };
  // A test may boot many hosts in one loop, so the app and load mapping of the previous boot are
  // let go before new ones are built.
  RGameApp.Instance = null;
  RLoadMapping.Instance = null;
  // The registry is prepared before the module manager, which has to turn the class names in the
  // section into classes.
  RClassRegistry.Instance.Initialize();
  ModuleManager.Instance.Initialize({ Preload: [], RGameApp: section, RLoadMapping: {} }, []);
  ModuleManager.Instance.InitializeModule();
}

/**
 * Declares just the part of the spy that is read here: the argument list of each call.
 */
let warn: { mock: { calls: unknown[][] } };
beforeEach(() => {
  Engine.startHeadless({ files: new MemoryFileSource({}) });
  // A missing host call is reported once and then remembered. Without this reset, a report made in
  // an earlier test could keep the warning from appearing in the test that counts it.
  HostGuard.resetReports();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the host matrix", () => {
  it("registers every platform and service class on its base", () => {
    // Nothing has been booted at this point. The classes are in the registry because RuleClasses
    // was imported for its side effects.
    const reg = RClassRegistry.Instance;
    // Mismatches are gathered and compared at the end, so one failing run names all wrong classes
    // and not just the first.
    const wrong: string[] = [];
    for (const [base, names] of Object.entries(kMatrix)) {
      for (const n of names) {
        const e = reg.Find(n);
        // Compares the direct base, not any ancestor: RAppFSWx has to be registered on
        // RAppFSGeneric, and RAppFileSystem would be wrong.
        if (!e || reg.NameOf(e.base) !== base) wrong.push(`${n} on ${e ? reg.NameOf(e.base) : "nothing"}`);
      }
    }
    expect(wrong).toEqual([]);
    // Guards the table itself against lost rows, so the number has to change along with it. A
    // class that is registered but not listed in the table goes unnoticed.
    expect(Object.values(kMatrix).flat()).toHaveLength(72);
  });

  it.each(kTypes)("%s reports its platform type", (name, type) => {
    boot({ Platform: name });
    expect(reg().NameOf(GAppP().constructor)).toBe(name);
    expect(GAppP().GetType()).toBe(type);
    // The app has to give the same answer as its platform object, since callers may ask either.
    expect(GApp().GetType()).toBe(type);
  });
});

/**
 * The tests above can call this because function declarations are hoisted; the first test hides it
 * behind a local constant of the same name.
 */
function reg(): RClassRegistry {
  return RClassRegistry.Instance;
}

describe("the module file of every host, without its host object", () => {
  it.each(Object.entries(kHostModules))("%s builds, starts and refuses quietly", (_host, services) => {
    boot(services);
    const app = GApp();
    for (const [field, cls] of Object.entries(services)) {
      // A field name in the module section is also the property name on the app, so both sides can
      // be checked in one loop. The cast is there to allow indexing by string.
      expect(reg().NameOf((app as unknown as Record<string, object>)[field].constructor)).toBe(cls);
    }
    const p = GAppP();
    const logins: unknown[] = [];
    expect(() => {
      p.Initialize();
      p.Login((r) => logins.push(r));
    }).not.toThrow();
    // Without a host there is no player to log in, so the callback must stay silent and not
    // receive a made-up record.
    expect(logins).toEqual([]);

    const failures: unknown[] = [];
    // Each host module lists a Network, so the optional call is there for the type. If the service
    // were missing, no failure would be recorded and the next check would fail.
    app.Network?.DownloadFile("https://cdn.example.com/a.zip", "", null, (e) => failures.push(e), null);
    expect(failures).toEqual([RAppNetwork.kNotSupported]);

    const sp: unknown[] = [];
    app.SubPackage?.LoadSubPackage("level2", (e) => sp.push(e));
    expect(sp).toHaveLength(1);
    // Without the host a sub-package cannot be had; the base, which has every file at hand, says so at once.
    expect(sp[0] === null).toBe(reg().NameOf(app.SubPackage!.constructor) === "RAppSubPackage");
    // Short is called a second time because the first call has already been reported by then, and
    // that later path must be quiet too.
    expect(() => {
      app.Vibrate?.Short();
      app.Vibrate?.Long();
      app.Vibrate?.Short();
    }).not.toThrow();
    // Shortcut, Record and Analyse are absent on many hosts. An absent service counts as
    // unsupported here, just like one that is present without its host.
    for (const s of [app.Vibrate, app.FileSystem, app.Network, app.Shortcut, app.Record, app.Analyse]) expect(s?.IsSupport ?? false).toBe(false);
    const navFails: unknown[] = [];
    p.navigateToMiniGame("other.game", "", null, null, (e: unknown) => navFails.push(e));
    // A platform may report the impossible jump or ignore it; reporting it more than once is
    // wrong.
    expect(navFails.length).toBeLessThanOrEqual(1);
  });

  it("this edition's module file builds the vivo app shell with its vibration", () => {
    // The real module file is read, by a path relative to this test, so the result does not depend
    // on the working directory.
    const file = JSON.parse(readFileSync(resolve(__dirname, "../../../targets/aosvivo/Module.json"), "utf8"));
    RGameApp.Instance = null;
    ModuleManager.Instance.Initialize(file, []);
    ModuleManager.Instance.InitializeModule();
    expect(reg().NameOf(GAppP().constructor)).toBe("RAppPaOSVivo");
    expect([GAppP().AudioExtension, GAppP().IsShipping, GAppP().GetType()]).toEqual([".ogg", true, PlatformType.VivoAndroidNative]);
    expect(reg().NameOf(GApp().Vibrate!.constructor)).toBe("RAppVibrateaOSVivo");
  });

  it("reports a missing host call once, however often it is used", () => {
    boot(kHostModules.OPPO);
    for (let i = 0; i < 5; i++) GApp().Vibrate?.Short();
    // Keeps the warnings that start with the host's name qg, so that unrelated ones do not disturb
    // the count. Five calls to Short must leave one such line.
    const lines = warn.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("qg"));
    expect(lines).toHaveLength(1);
  });

  it("a host whose every call throws still lets each adapter start", () => {
    // Any name read from this object gives a function, so a check whether a call exists succeeds
    // and the error comes when it is made. env is the exception, as it is read as data and not
    // called.
    const throwing = new Proxy(
      {},
      {
        get: (_t, k) => (k === "env" ? { USER_DATA_PATH: "x://u" } : () => {
          throw new Error(`host ${String(k)} broke`);
        }),
      },
    );
    // One object stands in under four global names, so an adapter meets the throwing host
    // whichever of these it looks for.
    const undo = installHostGlobals({ qg: throwing, wx: throwing, tt: throwing, swan: throwing });
    try {
      for (const services of Object.values(kHostModules)) {
        boot(services);
        const app = GApp();
        // Both services write to this array. The sub-package is asked first, so its answer, given
        // during the call, is at index 0.
        const out: unknown[] = [];
        expect(() => {
          app.Platform?.Initialize();
          app.Platform?.Login(null);
          app.Vibrate?.Short();
          app.SubPackage?.LoadSubPackage("p", (e) => out.push(e));
          app.Network?.DownloadFile("https://a.example/f", "", null, (e) => out.push(e), null);
        }).not.toThrow();
        // null would mean the package was loaded, which a broken host must not lead to. The base
        // class is left out because it needs no host and answers null.
        if (app.SubPackage && reg().NameOf(app.SubPackage.constructor) !== "RAppSubPackage") expect(out[0]).not.toBeNull();
      }
    } finally {
      undo();
    }
  });
});

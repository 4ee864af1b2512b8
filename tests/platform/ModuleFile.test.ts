/*
 * Builds the platform modules from the real module files of the build targets and from broken
 * ones, then checks through the accessors which classes and services came out. `boot` does what
 * the application does at start: it fills the class registry, hands the module JSON to
 * `ModuleManager` and builds the modules, which the accessors then read from static instances. The
 * last suite skips the module file where it can and checks that `DoLoadTriggerInit` calls back
 * once whether or not its resources load.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { MemoryFileSource } from "../../src/engine/FileSource";
import { GApp, GAppFS, GAppLS, GAppP, GAppRule, GAppSC, GQ2AppRule } from "../../src/platform/app/AppAccessors";
import { RGameApp } from "../../src/platform/app/RGameApp";
import { RLMappingResource } from "../../src/platform/app/RLMappingResource";
import { RLMRSubpackage } from "../../src/platform/app/RLMRSubpackage";
import { RLoadMapping } from "../../src/platform/app/RLoadMapping";
import { RQ2GameApp } from "../../src/platform/app/RQ2GameApp";
import { RAppPDummy } from "../../src/platform/hosts/dummy/RAppPDummy";
import { RAppPaOSVivo } from "../../src/platform/hosts/aosvivo/RAppPaOSVivo";
import { RAppVibrateaOSVivo } from "../../src/platform/hosts/aosvivo/RAppVibrateaOSVivo";
import { PlatformType } from "../../src/platform/PlatformType";
import { RRemoteQ2Rule } from "../../src/platform/remote/RRemoteQ2Rule";
import { ModuleManager } from "../../src/platform/rule/ModuleManager";
import { RClassRegistry } from "../../src/platform/rule/RClassRegistry";
import { RJsonBuilder } from "../../src/platform/rule/RJsonBuilder";
import { RAppFileSystem } from "../../src/platform/services/RAppFileSystem";
import { RAppNetwork } from "../../src/platform/services/RAppNetwork";
import { RAppPlatform } from "../../src/platform/services/RAppPlatform";
import { RAppSubPackage } from "../../src/platform/services/RAppSubPackage";
import { RAppVibrate } from "../../src/platform/services/RAppVibrate";

const root = resolve(__dirname, "../..");
const readJson = (p: string): unknown => JSON.parse(readFileSync(resolve(root, p), "utf8"));
/**
 * Stands in for the application's own preload list, to which a module file may add paths.
 */
const kAtlases = ["res/atlas/ui.atlas", "res/atlas/comp.atlas"];

/**
 * Both static instances are cleared first, so a module left by an earlier test cannot satisfy the
 * checks. The registry is filled before the module JSON is built, because sections name their
 * classes as text.
 */
function boot(moduleJson: unknown): void {
  RGameApp.Instance = null;
  RLoadMapping.Instance = null;
  RClassRegistry.Instance.Initialize();
  ModuleManager.Instance.Initialize(moduleJson, kAtlases);
  ModuleManager.Instance.InitializeModule();
}

/**
 * Typed by just the part the tests read, the recorded calls.
 */
let warn: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // a.json is the one file that exists here; a read of any other path finds nothing.
  Engine.startHeadless({ files: new MemoryFileSource({ "a.json": "{}" }) });
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the module files of the build targets", () => {
  it("web: the host-less platform, the base services and a same-origin rule path", () => {
    boot(readJson("targets/web/Module.json"));
    const app = GApp();
    expect(app).toBeInstanceOf(RQ2GameApp);
    expect([app.RemoteRuleUrl, app.RefreshRRU, app.StorageReset]).toEqual(["LocalRemoteRule.json", true, false]);
    expect(GAppP()).toBeInstanceOf(RAppPDummy);
    // The application's own type must agree with that of its platform.
    expect([GAppP().GetType(), app.GetType()]).toEqual([PlatformType.Dummy, PlatformType.Dummy]);
    expect(GAppFS()).toBeInstanceOf(RAppFileSystem);
    // The optional chain would give undefined for a missing service, so this also proves that the
    // service exists and reports no support.
    expect(GAppLS()?.IsSupport).toBe(false);
    expect(GAppSC()).not.toBeNull();
    expect(app.Vibrate).toBeInstanceOf(RAppVibrate);
    expect(app.Analyse).toBeNull();
    expect(RLoadMapping.Instance).toBeInstanceOf(RLoadMapping);
    // The web module has nothing to load at start, so its mapping is built but empty.
    expect([RLoadMapping.Instance!.Resources, RLoadMapping.Instance!.PreloadPathMap.size]).toEqual([[], 0]);
  });

  it("aosvivo: the edition's module with its rule path; the platform always answers GetType", () => {
    boot(readJson("targets/aosvivo/Module.json"));
    const app = GApp();
    expect(app).toBeInstanceOf(RQ2GameApp);
    expect(app.RemoteRuleUrl).toBe("QV7/RemoteRule/aosvivo.v1.json");
    // The edition's own adapters, not the host-less fallback the registry would build without them.
    expect(GAppP()).toBeInstanceOf(RAppPaOSVivo);
    expect(GAppP().GetType()).toBe(PlatformType.VivoAndroidNative);
    expect((GAppP() as RAppPlatform).AudioExtension).toBe(".ogg");
    expect(app.Vibrate).toBeInstanceOf(RAppVibrateaOSVivo);
    expect(app.GetType()).toBe(GAppP().GetType());
    expect(app.Network).toBeInstanceOf(RAppNetwork);
    expect(RLoadMapping.Instance).toBeInstanceOf(RLoadMapping);
  });

  it("public/ carries the web target's module file and default rule", () => {
    // The files are compared as parsed JSON, so a difference in layout or key order does not fail
    // the test.
    expect(readJson("public/Module.json")).toEqual(readJson("targets/web/Module.json"));
    expect(readJson("public/defrr.json")).toEqual(readJson("targets/web/defrr.json"));
    // The served rule is the default one with the guardian constellations at the start of each
    // level once the guide is done (the dialog itself offers once a day).
    const served = readJson("public/LocalRemoteRule.json") as { MainFlow: unknown };
    expect(served.MainFlow).toEqual([{ Class: "RPFAdConstellation", DelayTime: 1000 }]);
    // Blanking MainFlow compares everything else, and also requires the default rule's own
    // MainFlow to be empty. A field changed in one file must be changed in the other.
    expect({ ...served, MainFlow: [] }).toEqual(readJson("targets/web/defrr.json"));
  });
});

describe("broken module files still build every module", () => {
  // A bad section must not stop the start: the wanted base type is built in its place. The cases
  // go from no JSON at all, through unknown class names, to known classes that do not belong where
  // they are named.
  it.each([
    ["missing", null],
    ["not an object", [1, 2]],
    ["without sections", {}],
    ["with an unknown application class", { RGameApp: { Class: "RGameAppX" } }],
    ["with a class of another branch", { RGameApp: { Class: "RAppPDummy" }, RLoadMapping: { Class: "RGameApp" } }],
    ["with a platform of the wrong kind", { RGameApp: { Class: "RQ2GameApp", Platform: { Class: "RAppVibrate" } } }],
  ])("%s: the host-less platform and an empty load mapping, with a console message", (_name, json) => {
    boot(json);
    expect(GApp()).toBeInstanceOf(RGameApp);
    expect(GAppP()).toBeInstanceOf(RAppPDummy);
    expect(RLoadMapping.Instance).toBeInstanceOf(RLoadMapping);
    // The spy is made anew for each test, so the warning comes from this very module file.
    expect(warn).toHaveBeenCalled();
  });

  it("the module file's Preload paths join the application's list once each", () => {
    // Three entries add one path: extra.json is new, the first atlas is already in the list, and 7
    // is not text. The application's own paths keep their place at the front.
    boot({ Preload: ["extra.json", kAtlases[0], 7] });
    expect(ModuleManager.Instance.PreloadList).toEqual([...kAtlases, "extra.json"]);
  });

  it("a section without Class builds the module class itself", () => {
    boot({ RGameApp: { RemoteRuleUrl: "x.json" } });
    // Compares the constructor itself, since an instance check would also pass for a subclass such
    // as RQ2GameApp.
    expect(GApp().constructor).toBe(RGameApp);
    expect(GApp().RemoteRuleUrl).toBe("x.json");
  });
});

describe("the accessors", () => {
  it("before the module file is read: a default module on the host-less platform", () => {
    // `boot` is not called here: with no instance set, the accessors have to provide a working
    // module themselves.
    RGameApp.Instance = null;
    expect(GAppP().GetType()).toBe(PlatformType.Dummy);
    expect(GQ2AppRule()).toBeInstanceOf(RRemoteQ2Rule);
  });

  it("GAppRule and GQ2AppRule give the rule CreateRule built", () => {
    boot(readJson("targets/web/Module.json"));
    // The default rule is placed in the loader by hand, because the in-memory file source does not
    // hold it.
    Engine.loader.setRes("defrr.json", readJson("targets/web/defrr.json"));
    let calls = 0;
    GApp().CreateRule(() => calls++);
    // One step longer than the fetch time-out settles the rule even if no answer comes.
    Engine.step(RGameApp.kRuleFetchTimeoutMs + 100);
    expect(calls).toBe(1);
    // Both accessors must return the same object, not two rules built from the same data.
    expect(GQ2AppRule()).toBe(GAppRule());
    expect(GAppRule().BAdEnableTime).toBe(0);
    expect(GQ2AppRule()!.Kiv).toBeNull();
  });
});

describe("DoLoadTriggerInit", () => {
  // Builds a load mapping directly, without a module file, so the first two tests need no
  // application.
  const mapping = (resources: unknown[]) =>
    RJsonBuilder.Build<RLoadMapping>({ Resources: resources }, RLoadMapping)!;

  it("with no start-up resources calls back at once", () => {
    let calls = 0;
    // An Initrigger of 0 keeps a resource out of the start-up load, so nothing is waited for and
    // the callback has run by the time the call returns.
    mapping([{ Class: "RLMappingResource", Path: "a.json", Initrigger: 0 }]).DoLoadTriggerInit(() => calls++);
    expect(calls).toBe(1);
  });

  it("loads the start-up resources, found or not, then calls back once", async () => {
    let calls = 0;
    // Two of the three resources load at start, one present and one missing; the third, with
    // Initrigger 0, must be left alone.
    const m = mapping([
      { Class: "RLMappingResource", Path: "a.json", Initrigger: 1 },
      { Class: "RLMappingResource", Path: "missing.json", Initrigger: 1 },
      { Class: "RLMappingResource", Path: "later.json", Initrigger: 0 },
    ]);
    expect(m.Resources[0]).toBeInstanceOf(RLMappingResource);
    m.DoLoadTriggerInit(() => calls++);
    // File answers arrive later, so a callback already counted here would mean that the load was
    // not waited for.
    expect(calls).toBe(0);
    // A zero timer runs after the pending promise jobs, which is enough for the in-memory reads to
    // answer.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toBe(1);
    expect(Engine.loader.has("a.json")).toBe(true);
    // Shows that later.json was left out, although its absence would not have stopped the callback
    // either.
    expect(Engine.loader.has("later.json")).toBe(false);
  });

  it("sub-package and remote resources go through the services and still call back", () => {
    // Unlike the file resource, these two reach their services through the application, so one has
    // to be booted first.
    boot(readJson("targets/web/Module.json"));
    let calls = 0;
    const m = mapping([
      { Class: "RLMRSubpackage", PkgName: "scenes", Initrigger: 1 },
      { Class: "RLMRRemote", ZipPath: "z.zip", TargetPath: "z", Initrigger: 1 },
    ]);
    expect(m.Resources[0]).toBeInstanceOf(RLMRSubpackage);
    expect(GApp().SubPackage).toBeInstanceOf(RAppSubPackage);
    m.DoLoadTriggerInit(() => calls++);
    // No waiting is needed: on the host-less platform both resources finish within the call.
    expect(calls).toBe(1);
    // The remote resource ends in the not-supported warning and still counts as finished;
    // otherwise the start would hang on it.
    expect(warn.mock.calls.map((c) => String(c[0])).join("\n")).toContain(RAppNetwork.kNotSupported);
  });
});

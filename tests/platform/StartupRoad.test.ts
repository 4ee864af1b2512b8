/*
 * Runs the start-up sequence on a headless game and checks where it ends. Two JSON files are
 * loaded, the class registry and module manager are initialised from them, and then rule creation,
 * the load mapping and the platform login follow, each started from the callback of the step
 * before. That nesting fixes the order, and the stages array records how far it got.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { GApp, GAppP, GAppRule, GQ2AppRule } from "../../src/platform/app/AppAccessors";
import { RLoadMapping } from "../../src/platform/app/RLoadMapping";
import { PlatformType } from "../../src/platform/PlatformType";
import { ModuleManager } from "../../src/platform/rule/ModuleManager";
import { RClassRegistry } from "../../src/platform/rule/RClassRegistry";
import { HeadlessGame } from "../harness/Headless";
import { watchConsole } from "../harness/ConsoleWatch";

afterEach(() => vi.restoreAllMocks());

describe("the start-up calls of the application shell, on the files in public/", () => {
  it("reaches the atlas preload with the rule built and the host-less platform logged in", async () => {
    watchConsole();
    // vi.mocked only changes the type, so watchConsole has to run first to put the spy on
    // console.log.
    const log = vi.mocked(console.log);
    const game = new HeadlessGame();
    const stages: string[] = [];
    Engine.loader.load(["Module.json", "defrr.json"], (failed) => {
      expect(failed).toEqual([]);
      RClassRegistry.Instance.Initialize();
      ModuleManager.Instance.Initialize(Engine.loader.getRes("Module.json"), ["res/atlas/ui.atlas"]);
      ModuleManager.Instance.InitializeModule();
      GApp().CreateRule(() => {
        stages.push("rule");
        RLoadMapping.Instance!.DoLoadTriggerInit(() => {
          stages.push("mapping");
          GAppP().Initialize();
          GAppP().Login(null);
        });
      });
    });
    // The same-origin rule path gets no answer headless, so the rule comes from defrr.json.
    expect(await game.runUntil(() => stages.length === 2, 1000, 50)).toBe(true);
    // A step whose callback fired twice, or out of turn, would change this list.
    expect(stages).toEqual(["rule", "mapping"]);
    expect(GAppP().GetType()).toBe(PlatformType.Dummy);
    expect(GAppRule().BAdEnableTime).toBe(0);
    expect(GQ2AppRule()?.CBShowTime).toBe(0);
    expect(log.mock.calls.map((c) => String(c[0]))).toContain("RAppPDummy.Login: no host account on this platform");
  });
});

// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../src/core/app/Analytics";
import { Engine } from "../../src/engine/Engine";
import type { FakeHttpClient } from "../../src/engine/HttpClient";
import { GAppP, GAppRule, GQ2AppRule } from "../../src/platform/app/AppAccessors";
import { RAppPaOSVivo } from "../../src/platform/hosts/aosvivo/RAppPaOSVivo";
import { PlatformType } from "../../src/platform/PlatformType";
import { UIManager } from "../../src/ui/UIManager";
import * as GameContent from "../../src/app/GameContent";
import { bootGame, findByText, OverlayFileSource, tapText, untilHome } from "../harness/GameBoot";
import { SaveStore } from "../../src/core/app/SaveStore";
import { watchConsole } from "../harness/ConsoleWatch";

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * from.
 */
const kTarget = resolve(__dirname, "../../targets/aosvivo");
/**
 * Builds a new source on each call, so a test that replaces readText on one does not affect
 * another boot. Both files are the package's own, so its real platform and default rule are what
 * gets tested.
 */
const aosvivoFiles = () =>
  new OverlayFileSource({
    "Module.json": readFileSync(resolve(kTarget, "Module.json"), "utf8"),
    "defrr.json": readFileSync(resolve(kTarget, "defrr.json"), "utf8"),
  });

// Restores any mocks between tests.
afterEach(() => vi.restoreAllMocks());

/** Boots the aosvivo package headless until its privacy dialog waits for an answer. */
async function bootToDialog(storage?: Record<string, string>) {
  // The console is watched from before the boot, so messages logged during start-up are covered
  // too. A dialog that never appears fails here and not in the calling test's later steps.
  watchConsole();
  const boot = bootGame({ files: aosvivoFiles(), storage });
  expect(await boot.game.runUntil(() => findByText("同意") !== null, 300)).toBe(true);
  return boot;
}

describe("the aosvivo package on a fresh save", () => {
  // Checks the state on both sides of the answer: nothing requested and the consent flag false
  // while the dialog is open, then the flag, the video ad and analytics all on after the tap.
  it("asks above everything, and a tap on the real 同意 reaches the home screen with the rule, ads and the saved answer", async () => {
    const { game } = await bootToDialog();
    expect(GAppP().GetType()).toBe(PlatformType.VivoAndroidNative);
    // Nothing that needs consent has started while the player reads.
    expect(RAppPaOSVivo.aOSVivoPrivacyPolicy).toBe(false);
    // An empty request list shows that not even the rule has been asked for while the dialog
    // waits.
    expect((Engine.http as FakeHttpClient).requests).toEqual([]);
    tapText(game, "同意");
    expect(await untilHome(game)).toBe(true);
    expect(game.uiText()).toContain("开始游戏");
    expect(RAppPaOSVivo.aOSVivoPrivacyPolicy).toBe(true);
    // Compared by class name, so renaming that class means changing this string as well.
    expect(GAppRule().VAd?.constructor.name).toBe("RVAdaOSVivo");
    expect(Analytics.Consented).toBe(true);
    expect(JSON.parse(game.storage.getItem(SaveStore.kStorageName)!).Fields.aOSVivoPrivacyPolicy).toBe(true);

    // The answer is remembered: the next start does not ask.
    const again = bootGame({ files: aosvivoFiles(), storage: { [SaveStore.kStorageName]: game.storage.getItem(SaveStore.kStorageName)! } });
    // The second boot gets only the first one's stored save, so skipping the dialog can come from
    // nothing but the saved answer.
    expect(await untilHome(again.game)).toBe(true);
    expect(findByText("同意")).toBeNull();
  });

  // Follows three kinds of loading through one start: packaged files at once, network requests
  // after consent, and the content chunk after the home screen.
  it("asks for the module file, the default rule and the atlases at once, for the rule only after the answer, and for the game's screens only after the home screen", async () => {
    const files = aosvivoFiles();
    // The content chunk, as the page imports it: asked for once the home screen is up.
    const chunkAsked: boolean[] = [];
    // Notes on each call whether the home screen was on stage; a single true at the end means one
    // request, made at the right time.
    const content = () => {
      chunkAsked.push(UIManager.Instance.MainUI.parent !== null);
      return Promise.resolve(GameContent);
    };
    const asked: string[] = [];
    // The original method is bound before it is replaced, otherwise the recording version would
    // call itself without end.
    const read = files.readText.bind(files);
    files.readText = (path, done) => {
      asked.push(path);
      read(path, done);
    };
    watchConsole();
    const { game } = bootGame({ files, content });
    // All of the first stage's files, and the loading stage's atlases with them, before any answers.
    const atStart = [...asked];
    // Other paths may be in the list too; only the presence of these four is required.
    expect(atStart).toEqual(expect.arrayContaining(["Module.json", "defrr.json", "res/atlas/ui.atlas", "res/atlas/main_ui.atlas"]));
    expect(await game.runUntil(() => findByText("同意") !== null, 300)).toBe(true);
    expect((Engine.http as FakeHttpClient).requests).toEqual([]);
    expect(chunkAsked).toEqual([]);
    tapText(game, "同意");
    expect(await untilHome(game)).toBe(true);
    expect((Engine.http as FakeHttpClient).requests.length).toBeGreaterThan(0);
    expect(chunkAsked).toEqual([true]);
    // The loading stage found its atlases kept: none was read twice.
    expect(asked.filter((p) => p.endsWith(".atlas")).length).toBe(new Set(asked.filter((p) => p.endsWith(".atlas"))).size);
  });

  // Refusing must still lead to a playable game. Everything that depends on consent stays off, and
  // the refusal is not treated as a lasting answer.
  it("after 拒绝 the game plays, but no rule is fetched and no ad or tracking starts; the next start asks again", async () => {
    const { game } = await bootToDialog();
    tapText(game, "拒绝");
    expect(await untilHome(game)).toBe(true);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(false);
    // Checked after the home screen is reached, so the whole start went through without a request.
    expect((Engine.http as FakeHttpClient).requests).toEqual([]);
    const rule = GQ2AppRule()!;
    expect([rule.VAd, rule.IAd, rule.BAd, rule.I2Ad, rule.Kiv]).toEqual([null, null, null, null, null]);
    // The rest of the rule (its flows and timings) is the packaged default.
    expect(rule.GuideFlow.map((s) => s.constructor.name)).toEqual(["RPFGameGuide"]);
    expect(Analytics.Consented).toBe(false);
    const answers: boolean[] = [];
    rule.ShowVAd("", (ok) => answers.push(ok));
    // Without a video ad the callback gets false during the call itself, so a screen waiting for
    // the reward is answered and not left hanging.
    expect(answers).toEqual([false]);
    expect(RAppPaOSVivo.aOSVivoPrivacyPolicy).toBe(false);

    // Carries the save over if the refused run wrote one and otherwise starts fresh; the dialog
    // has to appear in both cases.
    const again = await bootToDialog(game.storage.getItem(SaveStore.kStorageName) ? { [SaveStore.kStorageName]: game.storage.getItem(SaveStore.kStorageName)! } : undefined);
    tapText(again.game, "同意");
    expect(await untilHome(again.game)).toBe(true);
    // Accepting on the later start must switch on what the earlier refusal held back.
    expect(GAppRule().VAd).not.toBeNull();
    expect(Analytics.Consented).toBe(true);
  });
});

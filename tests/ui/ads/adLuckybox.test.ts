// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { ItemData } from "../../../src/core/data/ItemData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { RNAdDummy } from "../../../src/platform/ads/RNAdDummy";
import { AdLuckyboxController, kAdLuckyboxAwards, kAdLuckyboxNextShowMs, kSimulatedNativeLoadDelayMs } from "../../../src/ui/ads/AdLuckyboxController";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, Engine, findByText, tapText, untilHome } from "../../harness/GameBoot";
import { watchConsole } from "../../harness/ConsoleWatch";

// LastClaimTime is static, so it outlives the test that set it. Without this reset, a claim made
// in one test would keep the gift entry hidden in the next.
afterEach(() => {
  AdLuckyboxController.LastClaimTime = null;
  vi.restoreAllMocks();
});

/**
 * A save with Step at 9 is enough for the gift entry to appear; the second test shows that an
 * empty storage keeps it away.
 */
const kGuideDone = { GameSave_QV7: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9 } }) };

/**
 * Waits until both the level and its HUD exist, since the gift entry is part of the HUD. The
 * default applies when the argument is left out; passing {} gives a really empty storage.
 */
async function inLevel(storage: Record<string, string> | undefined = kGuideDone) {
  watchConsole();
  const boot = bootGame({ storage });
  await untilHome(boot.game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  await boot.game.runUntil(() => !!boot.app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600);
  await boot.game.frames(3);
  return boot;
}

describe("the lucky pack in the browser build", () => {
  it("opens from the HUD's gift entry, shows the simulated native ad after its load time, reports clicks, and pays 领取 once", async () => {
    const clicks = vi.spyOn(RNAdDummy.prototype, "ReportAdClick");
    const shows = vi.spyOn(RNAdDummy.prototype, "ReportAdShow");
    const { game } = await inLevel();
    tapText(game, "礼包");
    expect(await game.runUntil(() => findByText("幸运礼包") !== null, 60)).toBe(true);
    // The text found is a label inside the dialog; the dialog itself is two parents up, which the
    // instance check below confirms.
    const pack = findByText("幸运礼包")!.parent!.parent as unknown as AdLuckyboxController;
    expect(pack).toBeInstanceOf(AdLuckyboxController);
    // Three awards from the controller, not the layout's placeholders; the ad is still loading.
    const cells = pack.awardsList.cells;
    const read = (i: number, name: string) => cells[i].getChildByName(name) as unknown as { text?: string; skin?: string };
    expect(cells.map((_, i) => read(i, "ItemText").text)).toEqual(kAdLuckyboxAwards.map((a) => String(a.Num)));
    expect(cells.map((_, i) => read(i, "ItemIcon").skin)).toEqual(kAdLuckyboxAwards.map((a) => ItemData.Table.get(a.Id)!.Icon));
    expect(pack.AdContent.visible).toBe(false);
    // Turns the load time into 16 ms frames, rounded up, with two to spare: 500 ms would be 31.25,
    // so 32 + 2 = 34 frames.
    await game.frames(Math.ceil(kSimulatedNativeLoadDelayMs / 16) + 2);
    expect(pack.AdContent.visible).toBe(true);
    expect([pack.LabelAdTitle.text, pack.BtnAdClick.label]).toEqual(["模拟原生广告", "点击查看"]);
    expect(shows).toHaveBeenCalledWith(pack.CurrentAd!.adId);

    tapText(game, "点击查看");
    expect(clicks).toHaveBeenCalledWith(pack.CurrentAd!.adId);
    expect(pack.isPopup).toBe(true);

    const before = kAdLuckyboxAwards.map((a) => Knapsack.GetItemNum(a.Id));
    tapText(game, "领取");
    // Sent straight to the button, because the first tap has already closed the pack. A second
    // payment would double the differences computed next.
    pack.BtnGet.event("click");
    const got = kAdLuckyboxAwards.map((a, i) => Knapsack.GetItemNum(a.Id) - before[i]);
    expect(got).toEqual(kAdLuckyboxAwards.map((a) => a.Num));
    expect(pack.isPopup).toBe(false);
    // Not offered again until its next-show time.
    await game.frames(15);
    expect(findByText("礼包")).toBeNull();
  });

  it("the entry waits for the guide, and after a claim for the next-show time", async () => {
    const fresh = await inLevel({});
    await fresh.game.frames(15);
    expect(findByText("礼包")).toBeNull();
    const { game } = await inLevel();
    await game.frames(15);
    expect(findByText("礼包")).not.toBeNull();
    AdLuckyboxController.LastClaimTime = Engine.timer.currTimer;
    await game.frames(15);
    expect(findByText("礼包")).toBeNull();
    // Moves the claim back by the full waiting time, so the entry is due again without running
    // that long in frames.
    AdLuckyboxController.LastClaimTime = Engine.timer.currTimer - kAdLuckyboxNextShowMs;
    await game.frames(15);
    expect(findByText("礼包")).not.toBeNull();
  });

  it("is not offered on a host that gives no native ad here", async () => {
    const { game } = await inLevel();
    await game.frames(15);
    expect(findByText("礼包")).not.toBeNull();
    // Mocked while the entry is already on screen, so the test also proves that the HUD keeps
    // asking and takes the entry away again.
    vi.spyOn(AdLuckyboxController, "NativeAd").mockReturnValue(null);
    await game.frames(15);
    expect(findByText("礼包")).toBeNull();
    // Goes round the hidden entry and asks for the pack directly; the open request has to be
    // refused as well.
    EventBus.Instance.event(GameEvent.kOpenAdLuckybox);
    await game.frames(5);
    expect(findByText("幸运礼包")).toBeNull();
  });
});


// @vitest-environment node
import { SkinController } from "../../../src/ui/skins/SkinController";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { ItemIds } from "../../../src/core/data/ItemIds";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { SevenDayWoodData } from "../../../src/core/state/SevenDayWoodData";
import { SkinData } from "../../../src/core/state/SkinData";
import { WPManager } from "../../../src/core/state/WPManager";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { NewWorkerController } from "../../../src/ui/tech/NewWorkerController";
import { SignGetController } from "../../../src/ui/sign/SignGetController";
import { SignRewardsController } from "../../../src/ui/sign/SignRewardsController";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import { tap } from "../hud/dialogFixture";

// Plays the seven-day sign-in in a booted headless game, from the HUD button through the board and
// the reward popup to the saved wood count. One pass of the loop is one calendar day: take the
// reward, close the popups that follow, check that a second claim fails, then move the clock on
// and show the board again. The order matters, because the second claim must be tried before the
// clock jumps. Spies are undone after each test, so the silenced console does not leak.
afterEach(() => vi.restoreAllMocks());

const kDay = 24 * 3600_000;

/**
 * Searches depth first below root and returns the first node with that name; root itself is not
 * compared. The closing assertion hides a miss: an absent name yields null and the test fails
 * where the result is used.
 */
function part(root: UINode, name: string): UINode {
  const find = (n: UINode): UINode | null => {
    for (const c of n.children) {
      if (c.name === name) return c;
      const hit = find(c);
      if (hit) return hit;
    }
    return null;
  };
  return find(root)!;
}

describe("seven-day sign-in", () => {
  it("pays one day a calendar day across seven days; the eighth offers nothing and the HUD button is gone", async () => {
    for (const k of ["log", "info", "warn"] as const) vi.spyOn(console, k).mockImplementation(() => undefined);
    // Months count from zero, so 4 is May. Starting at local noon keeps each one-day jump well
    // away from midnight.
    const start = new Date(2026, 4, 2, 12).getTime();
    const d = new Date(start);
    // Built from local date parts, not from an ISO string, which is in UTC and could name another
    // day. Here it gives "2026-05-02".
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    // The save's Day equals the date of startTime, so the game starts on the same day the save was
    // written.
    const { game } = bootGame({ storage: { GameSave_QV7: JSON.stringify({ Day: day, Fields: { Step: 9 } }) }, startTime: start });
    await untilHome(game);
    EventBus.Instance.event("RequestStartGame", [0]);
    await game.runUntil(() => UIManager.Instance.Hud !== null, 600);
    await game.frames(10);
    const hud = UIManager.Instance.Hud!;
    const recreated: number[] = [];
    // Adds one entry per event, so the final comparison with [1] proves it fired exactly once in
    // the seven days.
    EventBus.Instance.on("RecreateWPlayer", recreated, () => recreated.push(1));
    const woodPaid: number[] = [];
    expect(hud.BtnSign.visible).toBe(true);
    tap(hud.BtnSign);
    await game.frames(5);
    const board = SignRewardsController.Opener.Instance!;
    // Recved is tested first, so a taken day reads as taken whatever its button shows. A day with
    // neither part visible gives "-".
    const states = () => [1, 2, 3, 4, 5, 6, 7].map((n) => (part(board.Day(n), "Recved").visible ? "已领取" : part(board.Day(n), "BtnRecv").visible ? "领取" : "-"));
    expect([board.isPopup, board.btn_close.visible, states().join()]).toEqual([true, true, "领取,-,-,-,-,-,-"]);

    for (let n = 1; n <= 7; n++) {
      const wood = Knapsack.GetItemNum(ItemIds.kWoodItemId);
      tap(part(board.Day(n), "BtnRecv"));
      await game.frames(5);
      // The stock was read just before the tap, so the difference is this day's payment plus
      // whatever the crew brought in during the five frames.
      woodPaid.push(Knapsack.GetItemNum(ItemIds.kWoodItemId) - wood);
      const got = SignGetController.Opener.Instance!;
      expect(got.isPopup).toBe(true);
      const skin = SevenDayWoodData.Reward(n).Skin;
      // One line for the wood, one more on day 2 for the crew member, and one more if the day has
      // a skin.
      expect(got.GivenTexts.length).toBe(1 + (n === 2 ? 1 : 0) + (skin !== null ? 1 : 0));
      if (skin !== null) expect(SkinData.Received).toContain(skin);
      // Taken today: however often the board is looked at, nothing more can be taken.
      expect(states().filter((s) => s === "领取")).toEqual([]);
      tap(got.BtnConfirm);
      await game.frames(5);
      // "钩子库" leads on to the hook-skin library; closed, the board is there again.
      const library = SkinController.Opener.Instance;
      expect(library?.isPopup).toBe(true);
      library!.close();
      // The captain is then shown by the new-crew notice.
      const crew = NewWorkerController.Opener.Instance;
      // Comparing with true also covers the days before the notice has an instance, when the
      // optional chain gives undefined.
      expect(crew?.isPopup === true).toBe(n === 2);
      if (n === 2) {
        expect(crew!.MemberId).toBe(1888);
        crew!.close();
      }
      // Tried while the clock is still on the day just paid, so null here means the day's claim is
      // used up.
      expect(SevenDayWoodData.Claim()).toBeNull();
      (Engine.deviceClock as unknown as { jump(ms: number): void }).jump(kDay);
      board.OnShow();
      // states() is indexed from zero, so entry n is day n + 1: after day 1, states()[1] is day 2.
      // After day 7 there is no next entry.
      if (n < 7) expect(states()[n]).toBe("领取");
    }
    // Each day's wood, whole (the crew may bring a log or two from the sea meanwhile).
    const days = [1000, 100000, 1000000, 10000000, 100000000, 1000000000, 10000000000];
    woodPaid.forEach((w, i) => expect(w - days[i]).toBeGreaterThanOrEqual(0));
    woodPaid.forEach((w, i) => expect(w - days[i]).toBeLessThan(50));
    expect(WPManager.WPIDs).toContain(1888);
    expect(recreated).toEqual([1]);
    expect(SkinData.Received).toEqual(expect.arrayContaining([3006, 3007, 3008, 3010]));
    // The eighth day: every day taken, nothing to take, the HUD's button hidden.
    expect(states().join()).toBe("已领取,已领取,已领取,已领取,已领取,已领取,已领取");
    // The last pass has already moved the clock to the eighth day, so the refusal comes from the
    // finished week and not from a claim made earlier today.
    expect([SevenDayWoodData.CanTakeToday, SevenDayWoodData.Claim()]).toEqual([false, null]);
    tap(board.btn_close);
    hud.LowUpdate();
    expect([board.isPopup, hud.BtnSign.visible]).toEqual([false, false]);
    // The day-7 amount survives the save whole.
    const total = Knapsack.GetItemNum(ItemIds.kWoodItemId);
    // The seven amounts add up to 11,111,101,000, more than 32 bits can hold, so a truncated count
    // would fail here.
    expect(total).toBeGreaterThanOrEqual(days.reduce((a, b) => a + b, 0));
    SaveStore.Save();
    SaveStore.Reload();
    expect(Knapsack.GetItemNum(ItemIds.kWoodItemId)).toBe(total);
  }, 60000);
});

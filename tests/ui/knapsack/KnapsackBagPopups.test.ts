// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { AccVAdReward } from "../../../src/core/state/AccVAdReward";
import { KnapsackBagPopupController, KnapsackExpandController, KnapsackExpandTenController } from "../../../src/ui/knapsack/KnapsackBagPopups";
import { CleanPlayerName, KnapsackRenamePopupController } from "../../../src/ui/knapsack/KnapsackRenamePopup";
import { dialogGame, listen, openDialogs, tap } from "../hud/dialogFixture";
import type { HeadlessGame } from "../../harness/Headless";

// Spies outlive the test that made them, so they are undone here before the next test boots its
// own game.
afterEach(() => vi.restoreAllMocks());

/**
 * These look the instance up at each call, so they can be defined before a popup has ever been
 * opened; the `!` makes them usable only after its first Open.
 */
const bag = () => KnapsackBagPopupController.Opener.Instance!;
const one = () => KnapsackExpandController.Opener.Instance!;
const ten = () => KnapsackExpandTenController.Opener.Instance!;

/**
 * Popups open and close over frames, so the tests tap first, run two frames and only then assert.
 */
async function settle(game: HeadlessGame): Promise<void> {
  await game.frames(2);
}

/** Opens the bag popup and takes "扩展"; returns the offer that came up. */
async function expand(game: HeadlessGame): Promise<"One" | "Ten"> {
  KnapsackBagPopupController.Open();
  await settle(game);
  expect(bag().isPopup).toBe(true);
  tap(bag().btn_expand);
  await settle(game);
  expect(bag().isPopup).toBe(false);
  // The ten-cell offer is asked for with `?.` because it may never have been opened yet. "One" is
  // returned only after its popup is confirmed open, so a missing offer fails here instead of
  // passing for the one-cell one.
  if (KnapsackExpandTenController.Opener.Instance?.isPopup) return "Ten";
  expect(one().isPopup).toBe(true);
  return "One";
}

describe("bag popup and expansion offers", () => {
  it("free cells first (a double tap gives one), then ten cells once for a watched video, then one cell a video", async () => {
    const { game, videos } = dialogGame();
    // One list gathers both events in the order they fire: e[0] is the event name and e[1] its
    // first argument, which is why the checks below filter by name.
    const failed = listen("ExplandBagFaild", "KnapsackExpand");
    KnapsackBagPopupController.Open();
    await settle(game);
    expect([bag().lab_name.text, bag().lab_lv.text, bag().lab_slodNum.text]).toEqual(["背包", "1", "20"]);
    tap(bag().btn_close);
    await settle(game);

    // The bag starts at 20 cells, so two free expansions must give 21 and then 22.
    for (const size of [21, 22]) {
      expect(await expand(game)).toBe("One");
      expect([one().BtnFreeExpand.visible, one().BtnVAdExpand.visible]).toEqual([true, false]);
      tap(one().BtnFreeExpand);
      // No frame runs between the two taps. The second must find the offer already used, or the
      // size would jump by two.
      tap(one().BtnFreeExpand);
      await settle(game);
      expect([one().isPopup, Knapsack.BagSize]).toEqual([false, size]);
    }

    // The ten-cell offer: a video closed early pays nothing and leaves it open; a tap while the
    // video plays asks for no second one.
    expect(await expand(game)).toBe("Ten");
    tap(ten().BtnVAdExpand);
    tap(ten().BtnVAdExpand);
    // Cancelling while the video is pending must not close the offer: it is still open after the
    // early end below.
    tap(ten().BtnCanncel);
    expect(videos.asks.length).toBe(1);
    videos.end(false);
    await settle(game);
    expect([ten().isPopup, Knapsack.BagSize, failed.filter((e) => e[0] === "ExplandBagFaild").length]).toEqual([true, 22, 1]);
    tap(ten().BtnVAdExpand);
    // The callback of the pending request is kept so that the same video can report its end twice.
    // Only the first report may pay: 22 + 10 = 32, not 42, with one paid video counted.
    const report = videos.asks[0].end;
    videos.end(true);
    report(true);
    await settle(game);
    expect([ten().isPopup, Knapsack.BagSize, GameStatus.VideoExpandKnapsack, videos.paid]).toEqual([false, 32, false, 1]);

    // From now on one cell a video; "残忍拒绝" gives nothing.
    expect(await expand(game)).toBe("One");
    expect([one().BtnFreeExpand.visible, one().BtnVAdExpand.visible]).toEqual([false, true]);
    tap(one().BtnCanncel);
    await settle(game);
    expect([one().isPopup, Knapsack.BagSize]).toEqual([false, 32]);
    expect(await expand(game)).toBe("One");
    tap(one().BtnVAdExpand);
    videos.end(true);
    await settle(game);
    expect([one().isPopup, Knapsack.BagSize]).toEqual([false, 33]);
    // The event carries the number of cells added: 1 + 1 + 10 + 1 = 13, which takes the bag from
    // 20 to 33. Neither the video closed early nor the declined offer adds an entry.
    expect(failed.filter((e) => e[0] === "KnapsackExpand").map((e) => e[1])).toEqual([1, 1, 10, 1]);
  });

  it("free cells taken are not given again after a restart", async () => {
    const first = dialogGame();
    // Both free cells are used up, so the second game can tell a remembered count from a fresh
    // one.
    for (let i = 0; i < 2; i++) {
      await expand(first.game);
      tap(one().BtnFreeExpand);
      await settle(first.game);
    }
    SaveStore.Save();
    const saved = first.game.storage.getItem(SaveStore.kStorageName)!;
    // The second game gets nothing but the saved string, so the size of 22 and the choice of offer
    // below must both come from the save.
    const { game } = dialogGame({ storage: { [SaveStore.kStorageName]: saved } });
    expect(Knapsack.BagSize).toBe(22);
    expect(await expand(game)).toBe("Ten");
    expect(openDialogs()).toContain(ten());
  });

  it("the ten-cell offer's strip follows the counted videos", async () => {
    const { game } = dialogGame();
    // Both counters are set before Open, so the popup has them when it first shows the strip. Two
    // counted videos fill 2 / kRewardVAdNum of it.
    AccVAdReward.AccVAdNum = 2;
    GameStatus.VideoExpandKnapsackNum = 2;
    KnapsackExpandTenController.Open();
    await settle(game);
    expect(ten().PBarPVAd.value).toBeCloseTo(2 / AccVAdReward.kRewardVAdNum);
  });
});

describe("rename popup", () => {
  // The rows cover trimming, the cut at ten characters (fourteen letters become a to j), the
  // removal of a control and a zero-width character from the middle, and a blank name that cleans
  // to nothing.
  it.each([
    ["  船长  ", "船长"],
    ["abcdefghijklmn", "abcdefghij"],
    ["a\u0000b\u200Bc", "abc"],
    ["   ", ""],
  ])("cleans %j to %j", (raw, clean) => {
    expect(CleanPlayerName(raw)).toBe(clean);
  });

  it("refuses an empty or unchanged name, saves a new one, and takes no eleventh character", async () => {
    const { game } = dialogGame();
    KnapsackRenamePopupController.Open();
    await settle(game);
    const r = KnapsackRenamePopupController.Opener.Instance!;
    // "player" is the name already held, so it stands for the unchanged case; the blank one is
    // refused because it cleans to an empty name.
    for (const typed of ["", "   ", "player"]) {
      r.input_name.setInputText(typed);
      tap(r.btn_ok);
      await settle(game);
      expect([r.isPopup, PlayerAttributes.PlayerName], JSON.stringify(typed)).toEqual([true, "player"]);
    }
    // Twelve characters are typed and the field itself keeps the first ten, before the confirm
    // button is touched.
    r.input_name.setInputText("一二三四五六七八九十十一");
    expect(r.input_name.text).toBe("一二三四五六七八九十");
    tap(r.btn_ok);
    // The second tap lands after the first has taken the name and must leave the result as it is.
    tap(r.btn_ok);
    await settle(game);
    expect([r.isPopup, PlayerAttributes.PlayerName]).toEqual([false, "一二三四五六七八九十"]);
    // "取消" keeps the name.
    KnapsackRenamePopupController.Open();
    await settle(game);
    r.input_name.setInputText("别的名字");
    tap(r.btn_cancel);
    await settle(game);
    expect([r.isPopup, PlayerAttributes.PlayerName]).toEqual([false, "一二三四五六七八九十"]);
  });
});

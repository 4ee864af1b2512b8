// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { AccVAdReward } from "../../../src/core/state/AccVAdReward";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { VAdRewardPool } from "../../../src/core/state/VAdRewardPool";
import { WPManager } from "../../../src/core/state/WPManager";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { GetRewardsController } from "../../../src/ui/prizes/GetRewardsController";
import { ShareGetWoodController } from "../../../src/ui/prizes/ShareGetWoodController";
import { UnlockWPlayerController } from "../../../src/ui/prizes/UnlockWPlayerController";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { SkinController } from "../../../src/ui/skins/SkinController";
import { NewWorkerController } from "../../../src/ui/tech/NewWorkerController";
import { WorkingPlayerData } from "../../../src/core/data/WorkingPlayerData";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { listen, tap, Videos } from "../hud/dialogFixture";

// Undoes the console spies and the fixed random draw, which would otherwise decide the draws of
// later tests.
afterEach(() => vi.restoreAllMocks());

const kWood = 2092;
const kNails = 2003;

/**
 * Boots a game without a save up to the home screen, with quiet logs and the video double
 * installed. The knapsack counts in these tests rely on each of them starting with its own fresh
 * game.
 */
async function home(): Promise<{ game: HeadlessGame; videos: Videos }> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const { game } = bootGame();
  await untilHome(game);
  const videos = new Videos();
  videos.install();
  return { game, videos };
}

/** Shows a prize of 3 wood and 2 nails whose owner counts its claims. */
async function prize(game: HeadlessGame, claims: { n: number; gone?: boolean }) {
  GetRewardsController.Show({
    Items: [{ Id: kWood, Num: 3 }, { Id: kNails, Num: 2 }],
    Reason: "测试",
    // Counts the call first and then answers whether the prize still stands. An owner without gone
    // returns true; with gone it returns false, so a test can tell a claim that was refused from
    // one that was never made.
    OnClaim: () => {
      claims.n++;
      return !claims.gone;
    },
  });
  await game.frames(5);
  return GetRewardsController.Opener.Instance!;
}

/**
 * Searches depth first below the node, direct children before deeper ones; the node itself is not
 * considered. Where a name occurs twice, the first branch holding it wins.
 */
function find(n: UINode, name: string): UINode {
  const hit = n.getChildByName(name);
  if (hit) return hit;
  for (const c of n.children) {
    // A branch without the name throws from the inner call. That only ends the search of this
    // branch, and the loop goes on to the next child.
    try {
      return find(c, name);
    } catch {
      /* not in this branch */
    }
  }
  // Reached when no branch had the name. At the outermost call it fails the test with the missing
  // name instead of a later error on undefined.
  throw new Error(`no part ${name}`);
}

/**
 * Wood first, then nails: the expected pairs below rely on this order.
 */
const held = () => [Knapsack.GetItemNum(kWood), Knapsack.GetItemNum(kNails)];

describe("the rewards popup", () => {
  // Each row names the button, how the video ends (null where there is none), the wood and nails
  // paid and the number of claims. Doubling turns 3 and 2 into 6 and 4, yet the owner is still
  // asked once.
  it.each([
    ["免费领取 pays once", "btn_confirm", null, [3, 2], 1],
    ["双倍领取, watched, pays twice over", "btn_ad", true, [6, 4], 1],
    ["双倍领取, not watched, pays nothing and stays", "btn_ad", false, [0, 0], 0],
  ] as const)("%s", async (_case, button, watched, paid, claimed) => {
    const { game, videos } = await home();
    const seen = listen(GameEvent.kShowReceiveItemTips, GameEvent.kReceiveRewardsClose);
    const claims = { n: 0 };
    const c = await prize(game, claims);
    expect([c.isPopup, c.listItems.array?.length, c.lab_des1.text]).toEqual([true, 2, "观看视频可获得双倍奖励"]);
    tap(c[button]);
    // The second tap must change nothing: it neither pays the free prize again nor leaves a second
    // video request behind.
    tap(c[button]);
    if (watched !== null) videos.end(watched);
    // The popup stays open only after an unwatched video. There the owner has not been asked
    // either, so the prize can still be claimed.
    expect([held(), claims.n, c.isPopup]).toEqual([paid, claimed, watched === false]);
    const toasts = seen.filter((s) => s[0] === GameEvent.kShowReceiveItemTips);
    // One toast lists both items with the amounts really paid, so the doubled prize shows 6 and 4.
    // Without a claim there is no toast at all.
    expect(toasts).toEqual(claimed ? [[GameEvent.kShowReceiveItemTips, [{ Id: kWood, Num: paid[0] }, { Id: kNails, Num: paid[1] }]]] : []);
    expect(seen.filter((s) => s[0] === GameEvent.kReceiveRewardsClose).length).toBe(watched === false ? 0 : 1);
    expect(videos.asks.length).toBe(0);
  });

  it("a prize its owner says is gone pays nothing; prizes shown together wait their turn", async () => {
    const { game } = await home();
    // This owner refuses when asked, as if the prize had been taken elsewhere in the meantime.
    const first = { n: 0, gone: true };
    const second = { n: 0 };
    const c = await prize(game, first);
    // Shown while the first prize is still open, so it has to queue behind it in the same dialog.
    await prize(game, second);
    tap(c.btn_confirm);
    // The refused prize has asked its owner once and paid nothing. The dialog is still open
    // because the second prize has moved up into it.
    expect([held(), first.n, c.isPopup]).toEqual([[0, 0], 1, true]);
    // The same button now claims the second prize, and with the queue empty the dialog closes.
    tap(c.btn_confirm);
    expect([held(), second.n, c.isPopup]).toEqual([[3, 2], 1, false]);
  });

  it("钩子库 opens the skin library over it and leaves the prize waiting", async () => {
    const { game } = await home();
    const c = await prize(game, { n: 0 });
    tap(c.BtnSkin);
    await game.frames(5);
    // Both dialogs are open and nothing was paid, so a look at the skins does not cost the player
    // the prize.
    expect([SkinController.Opener.Instance?.isPopup, c.isPopup, held()]).toEqual([true, true, [0, 0]]);
  });

  it("the accumulated-video prize pays through it: the count starts again only when it is taken", async () => {
    const { game } = await home();
    // Fixes the draw at 0, which selects the first bundle of the pool. It is set after the boot,
    // so the start of the game is not affected by it.
    vi.spyOn(Engine.random, "next").mockReturnValue(0);
    AccVAdReward.AccVAdNum = AccVAdReward.kRewardVAdNum;
    expect(AccVAdReward.Instance!.Recv()).toBe(true);
    await game.frames(5);
    const c = GetRewardsController.Opener.Instance!;
    const bundle = VAdRewardPool.kRewardPool[0].Items;
    expect([c.isPopup, c.listItems.array]).toEqual([true, bundle]);
    // Showing the prize does not reset the count. If the popup went away unclaimed, the videos
    // already watched would still count.
    expect(AccVAdReward.AccVAdNum).toBe(AccVAdReward.kRewardVAdNum);
    tap(c.btn_confirm);
    // Claiming resets the count to 0 and puts the first item of the bundle into the knapsack.
    expect([AccVAdReward.AccVAdNum, Knapsack.GetItemNum(bundle[0].Id) > 0]).toEqual([0, true]);
  });
});

describe("the new-crew offer", () => {
  it("offers the first member not owned, never 1888 or 1988; a watched video adds it, brings it aboard and shows it", async () => {
    const { game, videos } = await home();
    const seen = listen(GameEvent.kRecreateWPlayer);
    // Every member here is owned except the group starting at 1001, so the offer has to fall to
    // 1001.
    const table = [1000, 1100, 1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108, 1109, 1110, 1200, 1201, 1202, 1300, 1301, 1302];
    WPManager.WPIDs = table;
    expect(UnlockWPlayerController.OfferedMember).toBe(1001);
    WPManager.WPIDs = [1000];
    // With only 1000 owned the offer is 1100, not 1001: the order of the offer is not the order of
    // the ids.
    expect(UnlockWPlayerController.OfferedMember).toBe(1100);
    expect(ScreenOpeners.Open(GameEvent.kOpenUnlockWPlayer)).toBe(true);
    await game.frames(5);
    const c = UnlockWPlayerController.Opener.Instance!;
    expect([c.isPopup, c.MemberId]).toEqual([true, 1100]);
    tap(c.BtnAdRecv);
    videos.end(false);
    // An unwatched video adds no member and keeps the offer open for another try.
    expect([WPManager.WPIDs, c.isPopup]).toEqual([[1000], true]);
    tap(c.BtnAdRecv);
    videos.end(true);
    await game.frames(5);
    // Member 1100 is appended to the owned list, and the event for recreating the crew goes out
    // exactly once, for the watched video.
    expect([WPManager.WPIDs, c.isPopup, seen.length]).toEqual([[1000, 1100], false, 1]);
    // The screen for a new crew member opens by itself afterwards and must show the member just
    // added.
    expect([NewWorkerController.Opener.Instance?.isPopup, NewWorkerController.Opener.Instance?.MemberId]).toEqual([true, 1100]);
  });

  it("closes without effect, and offers nothing once every member it offers is owned", async () => {
    const { game } = await home();
    EventBus.Instance.event(GameEvent.kOpenUnlockWPlayer);
    await game.frames(5);
    const c = UnlockWPlayerController.Opener.Instance!;
    tap(c.BtnClose);
    expect([c.isPopup, WPManager.WPIDs]).toEqual([false, [1000]]);
    // Neither 1888 nor 1988 is in this list. The offer is null all the same, which shows that
    // those two are never put forward.
    const all = [1000, 1100, 1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108, 1109, 1110, 1200, 1201, 1202, 1300, 1301, 1302, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009];
    WPManager.WPIDs = all;
    expect(UnlockWPlayerController.OfferedMember).toBeNull();
    EventBus.Instance.event(GameEvent.kOpenUnlockWPlayer);
    await game.frames(5);
    // The event is ignored when there is nobody to offer, so the dialog closed above stays closed.
    expect(c.isPopup).toBe(false);
  });
});

describe("the HUD's entries", () => {
  it("after the guide, 钩子库 opens the library and 新船员 the crew offer, which goes once no member is left", async () => {
    // Boots on its own rather than through home, because it needs a save with the guide done and
    // the app object, to see when the level has loaded.
    const { game, app } = (() => {
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      vi.spyOn(console, "info").mockImplementation(() => undefined);
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      return bootGame({ storage: { GameSave_QV7: JSON.stringify({ Fields: { Step: 9 } }) } });
    })();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    // Checks the outcome of the wait itself, so a level that fails to load is reported here and
    // not as a missing button below.
    expect(await game.runUntil(() => !!app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600)).toBe(true);
    const hud = UIManager.Instance.Hud!;
    const skin = find(hud, "BtnSkinLibrary");
    const crew = find(hud, "BtnUnlockWPlayer");
    expect([skin.visible, crew.visible]).toEqual([true, true]);
    tap(skin);
    await game.frames(5);
    expect(SkinController.Opener.Instance?.isPopup).toBe(true);
    SkinController.Opener.Instance!.close();
    tap(crew);
    await game.frames(5);
    expect(UnlockWPlayerController.Opener.Instance?.isPopup).toBe(true);
    UnlockWPlayerController.Opener.Instance!.close();
    // Owns every id in the crew table, which leaves nobody to offer.
    WPManager.WPIDs = WorkingPlayerData.DataTables.map((r) => r.Id);
    // The HUD learns of the change through this event. No frame runs before the check, so the
    // button must be hidden as part of handling it.
    EventBus.Instance.event(GameEvent.kRecreateWPlayer);
    expect(crew.visible).toBe(false);
  });
});

describe("the share reward", () => {
  it("is built but offers no share while sharing is off, and grants nothing", async () => {
    const { game, videos } = await home();
    const wood = Knapsack.GetItemNum(kWood);
    ShareGetWoodController.Open();
    await game.frames(5);
    const c = ShareGetWoodController.Opener.Instance!;
    expect([c.isPopup, c.lab_title.text, c.lab_num.text, ShareGetWoodController.IsOffered]).toEqual([true, "获得木头", "50", false]);
    expect([c.btn_confirm.visible, c.boxGetButton.visible]).toEqual([false, false]);
    // Calls the handler directly, since the button that leads to it is hidden. Even then the
    // reward has to stay ungranted.
    c.OnShareConfirmed();
    // Taps the hidden buttons as well; none may add wood, set the shared flag or ask for a video.
    for (const b of [c.btn_confirm, c.btn_comGet, c.btn_get] as UINode[]) tap(b);
    expect([Knapsack.GetItemNum(kWood), GameStatus.IsShareGetWood, videos.asks.length]).toEqual([wood, false, 0]);
    tap(c.btn_close);
    expect(c.isPopup).toBe(false);
  });
});

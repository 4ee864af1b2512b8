// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { ItemIds } from "../../../src/core/data/ItemIds";
import { PlayerLevelData } from "../../../src/core/data/PlayerLevelData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { LevelRewardData } from "../../../src/core/state/LevelRewardData";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { PlayerLevel } from "../../../src/core/state/PlayerLevel";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { LevelRewardsController } from "../../../src/ui/level/LevelRewardsController";
import { PlayerLevelUpController } from "../../../src/ui/level/PlayerLevelUpController";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { tap, Videos } from "../hud/dialogFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * The local date in the form the save's Day field uses. getMonth counts from zero, so one is
 * added, and both parts are padded: month index 2 and day 5 give "03-05".
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** A booted game past the guide, in a level. */
async function inLevel(): Promise<{ game: HeadlessGame; videos: Videos }> {
  for (const k of ["log", "info", "warn"] as const) vi.spyOn(console, k).mockImplementation(() => undefined);
  // The save is dated today and already holds the guide step, so the game boots from it with no
  // guide in the way.
  const storage = { GameSave_QV7: JSON.stringify({ Day: today(), Fields: { Step: 9 } }) };
  const { game } = bootGame({ storage });
  await untilHome(game);
  const videos = new Videos();
  // Installed before the level starts, so that the tests decide when a video ends and whether it
  // was watched.
  videos.install();
  EventBus.Instance.event("RequestStartGame", [0]);
  // The red point and the level badge live on the top bar, so a test can read them only once it
  // exists.
  await game.runUntil(() => UIManager.Instance.TopBar !== null, 600);
  await game.frames(10);
  return { game, videos };
}

const wood = () => Knapsack.GetItemNum(ItemIds.kWoodItemId);
const popup = () => PlayerLevelUpController.Opener.Instance;
const redPoint = () => UIManager.Instance.TopBar!.lvRedPoint.visible;

describe("level-up popup", () => {
  it("shows once for each level reached, in order; the plain claim pays the base reward alone, the video claim the rest", async () => {
    const { game, videos } = await inLevel();
    expect(redPoint()).toBe(false);
    // Just enough experience for two levels in one call, so the popups for levels 2 and 3 are both
    // due and have to queue.
    PlayerLevel.AddExp(PlayerLevelData.ExpToNext(1) + PlayerLevelData.ExpToNext(2));
    await game.frames(10);
    expect([popup()?.isPopup, popup()?.Level, popup()?.Text_Lv.text]).toEqual([true, 2, "2"]);
    expect(redPoint()).toBe(true);
    const w = wood();
    tap(popup()!.BtnNormalRecvNotCB);
    // No frame runs between the tap and this check: the claim pays at once. Only the base part is
    // taken, so the extra part stays open.
    expect(wood() - w).toBe(PlayerLevelData.Reward(2)!.Base.Num);
    expect(LevelRewardData.Taken(2)).toEqual({ Level: 2, Base: true, Extra: false });
    await game.frames(10);
    // Level 3's popup comes next, by itself.
    expect([popup()?.isPopup, popup()?.Level]).toEqual([true, 3]);
    const gold = PlayerAttributes.Gold;
    tap(popup()!.BtnVideoAdRecv);
    // A video closed early pays nothing: the popup stays, the base is still untaken and gold is
    // unchanged, so the player can try again.
    videos.end(false);
    expect([popup()!.isPopup, LevelRewardData.Taken(3).Base, PlayerAttributes.Gold]).toEqual([true, false, gold]);
    tap(popup()!.BtnVideoAdRecv);
    // The second tap must not ask for another video; one ending leaves no request waiting.
    tap(popup()!.BtnVideoAdRecv);
    videos.end(true);
    expect([popup()!.isPopup, videos.asks.length, LevelRewardData.Taken(3)]).toEqual([false, 0, { Level: 3, Base: true, Extra: true }]);
    expect(PlayerAttributes.Gold - gold).toBe(PlayerLevelData.Reward(3)!.Extra[0].Num);
    await game.frames(10);
    // Level 3 was the last one reached, so no further popup may follow.
    expect(popup()!.isPopup).toBe(false);
    // Level 2's advanced rewards still wait on the track.
    expect(redPoint()).toBe(true);
  }, 60000);

  it("关闭界面 closes without paying; the reward stays on the track", async () => {
    const { game } = await inLevel();
    // 100 experience is enough to reach level 2, whose popup the test then closes.
    PlayerLevel.AddExp(100);
    await game.frames(10);
    const w = wood();
    tap(popup()!.BtnClose);
    // Closing is not claiming: the wood count is the same and level 2 still has something to take.
    expect([popup()!.isPopup, wood(), LevelRewardData.HasUntaken(2)]).toEqual([false, w, true]);
  }, 60000);
});

describe("level track", () => {
  it("opens from the level badge, shows the bar and the caps, and takes each reached level's parts once", async () => {
    const { game, videos } = await inLevel();
    // Reaches level 2 with 30 left over, which is what the progress bar must show against the need
    // of the next level.
    PlayerLevel.AddExp(PlayerLevelData.ExpToNext(1) + 30);
    await game.frames(10);
    // Closed without claiming, so that both parts of level 2 are still there for the track to pay.
    tap(popup()!.BtnClose);
    const top = UIManager.Instance.TopBar!;
    tap(top.BoxLv);
    await game.frames(10);
    const t = LevelRewardsController.Opener.Instance!;
    expect(t.IsShown).toBe(true);
    expect([t.lab_levelProgress.text, t.levelProgress.value]).toEqual([`30/${PlayerLevelData.ExpToNext(2)}`, 30 / PlayerLevelData.ExpToNext(2)]);
    expect(t.lab_levelDesc.text).toBe(`当前可建筑上限${PlayerLevelData.BuildingCap(2)}，下一级建筑上限${PlayerLevelData.BuildingCap(3)}`);
    // The track opens with the reached level selected, and both claim buttons show because neither
    // part is taken.
    expect([t.Selected, t.btn_nor.visible, t.btn_ad.visible, t.btn_getReward.label]).toEqual([2, true, true, "未领取"]);
    const w = wood();
    tap(t.btn_nor);
    expect([wood() - w, t.btn_nor.visible, t.btn_ad.visible]).toEqual([PlayerLevelData.Reward(2)!.Base.Num, false, true]);
    tap(t.btn_ad);
    videos.end(true);
    // The video claim pays only what was left: the advanced rewards, not the base again.
    expect(wood() - w).toBe(PlayerLevelData.Reward(2)!.Base.Num);
    expect([LevelRewardData.Taken(2), t.btn_ad.visible, t.btn_getReward.label, redPoint()]).toEqual([{ Level: 2, Base: true, Extra: true }, false, "已领取", false]);
    // The claims themselves refuse as well, whatever the buttons show: level 2 is fully taken and
    // level 3 has not been reached.
    expect([LevelRewardData.ClaimBase(2), LevelRewardData.ClaimAll(2), LevelRewardData.ClaimAll(3)]).toEqual([false, false, false]);
    tap(t.btnClose);
    // A closed track must also leave the display tree and the dialog list, or it could go on
    // covering the level.
    expect([t.IsShown, t.parent]).toEqual([false, null]);
    expect(UIRoot.instance.popupManager.dialogs.length).toBe(0);
  }, 60000);
});

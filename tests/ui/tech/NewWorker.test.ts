// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { AccOnlineReward } from "../../../src/core/state/AccOnlineReward";
import { WPManager } from "../../../src/core/state/WPManager";
import { AccOnlineRewardController } from "../../../src/ui/boosts/AccOnlineRewardController";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { NewWorkerController } from "../../../src/ui/tech/NewWorkerController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import { tap } from "../hud/dialogFixture";

// Checks the notice that introduces new crew members: its queue, its default member and its link
// to the online-time reward. Each test boots to the home screen, sets WPManager.WPIDs by hand and
// then triggers the notice by event or by a claim. The notice reads that list for the crew count
// and for the member added last, so the list must be set before the trigger.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaves console.warn alone, since the second test puts its own spy on it.
 */
async function home() {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  const { game } = bootGame();
  await untilHome(game);
  return game;
}

describe("new crew member notice", () => {
  it("shows each member given in a row once, one after another, and closes", async () => {
    const game = await home();
    WPManager.WPIDs = [1000, 1001, 1100];
    expect(ScreenOpeners.Has("ui.NewWorkerUI")).toBe(true);
    // Two event names lead to the same notice, and 1001 is sent twice. The expected run is 1001,
    // then 1100, then closed, so the repeat must not be queued.
    EventBus.Instance.event("ui.NewWorkerUI", [1001]);
    EventBus.Instance.event("OpenNewWorking", [1100]);
    EventBus.Instance.event("ui.NewWorkerUI", [1001]);
    await game.frames(5);
    const c = NewWorkerController.Opener.Instance!;
    // The count comes from the three ids set above, not from the number of notices waiting.
    expect([c.isPopup, c.MemberId, c.LabTitle.text, c.LabCrew.text]).toEqual([true, 1001, "新船员加入了你的木筏！", "现有船员：3人"]);
    expect(c.LabStats.text).toContain("攻击：1");
    tap(c.BtnOK);
    // No frames run between the tap and this check: the next member has to take over within the
    // tap itself.
    expect([c.isPopup, c.MemberId]).toEqual([true, 1100]);
    tap(c.BtnClose);
    await game.frames(2);
    expect(c.isPopup).toBe(false);
  });

  it("stands for the member added last without an argument, and ignores an id outside the crew table", async () => {
    const game = await home();
    WPManager.WPIDs = [1000, 1202];
    // Placed before the event, so that the warning for the unknown id is recorded.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    EventBus.Instance.event("ui.NewWorkerUI", [4242]);
    await game.frames(3);
    expect(NewWorkerController.Opener.Instance?.isPopup ?? false).toBe(false);
    expect(warn).toHaveBeenCalled();
    // Sent without an id, the notice falls back to the end of the list, here 1202. It also shows
    // that the rejected 4242 does not block later notices.
    EventBus.Instance.event("OpenNewWorking");
    await game.frames(3);
    expect(NewWorkerController.Opener.Instance!.MemberId).toBe(1202);
  });

  it("follows the online-time claim that gives a member", async () => {
    const game = await home();
    WPManager.WPIDs = [1000];
    // Sets the online time exactly to the required seconds, the smallest value meant to allow the
    // claim.
    AccOnlineReward.AccOnlineTime = AccOnlineReward.kRecvOnlineSecondsTime;
    AccOnlineRewardController.Give();
    await game.frames(5);
    const c = NewWorkerController.Opener.Instance!;
    // No notice event is sent by the test, so the popup must come from Give() itself.
    expect([c.isPopup, c.MemberId]).toEqual([true, AccOnlineRewardController.MemberId]);
  });
});

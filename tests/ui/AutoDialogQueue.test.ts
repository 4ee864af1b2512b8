// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../src/core/app/EventBus";
import { GuideProgress } from "../../src/core/state/GuideProgress";
import { AutoDialogQueue } from "../../src/ui/AutoDialogQueue";
import { WarningPopupController } from "../../src/ui/hud/WarningPopupController";
import { PromptBoxController } from "../../src/ui/rewards/PromptBoxController";
import { dialogGame, openDialogs, tap } from "./hud/dialogFixture";

afterEach(() => vi.restoreAllMocks());

/** Frames for about `ms`, with the UI's low-rate pass (the application's, absent here) five times a second. */
async function run(game: { frames(n: number): Promise<void> }, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 200) {
    // Twelve frames stand for 200 ms at sixty a second, so run(game, 1000) gives 60 frames and
    // five pumps.
    await game.frames(12);
    AutoDialogQueue.Pump();
  }
}

/**
 * The guide is set to completed because the queue holds its entries back until then, as one of the
 * cases below checks.
 */
function setup() {
  const fixture = dialogGame();
  AutoDialogQueue.Install();
  GuideProgress.Step = GuideProgress.kCompletedStep;
  const opened: string[] = [];
  const enqueueBoth = () => {
    // The comma expression notes the key and then returns what the dialog call returns, since a
    // result of false tells the queue that nothing was shown.
    AutoDialogQueue.Enqueue({ Key: "a", Open: () => (opened.push("a"), PromptBoxController.Show("甲")) });
    AutoDialogQueue.Enqueue({ Key: "b", Open: () => (opened.push("b"), WarningPopupController.Ask(() => undefined)) });
  };
  return { ...fixture, opened, enqueueBoth };
}

describe("dialogs that open by themselves", () => {
  it("two due at once open one after the other, never stacked", async () => {
    const { game, opened, enqueueBoth } = setup();
    enqueueBoth();
    // A key that is already waiting is refused: Enqueue returns false, and the second Open never
    // runs, or "again" would be in the opened list.
    expect(AutoDialogQueue.Enqueue({ Key: "a", Open: () => void opened.push("again") })).toBe(false);
    await game.frames(10);
    expect(opened).toEqual(["a"]);
    expect(openDialogs()).toEqual([PromptBoxController.Opener.Instance]);
    // Ten pumps pass with the first dialog still up, and the second entry must keep waiting
    // through them.
    await run(game, 2000);
    expect(openDialogs().length).toBe(1);
    tap(PromptBoxController.Opener.Instance!.btn_ok);
    await run(game, 1000);
    expect(opened).toEqual(["a", "b"]);
    expect(openDialogs()).toEqual([WarningPopupController.Opener.Instance]);
  });

  // Each row holds the name of a condition, the action that brings it about and the action that
  // ends it.
  const cases: Array<[string, () => void, () => void]> = [
    ["the guide is not complete", () => (GuideProgress.Step = 3), () => (GuideProgress.Step = GuideProgress.kCompletedStep)],
    ["a video is showing", () => EventBus.Instance.event("AdVideoStart"), () => EventBus.Instance.event("AdVideoCompleted")],
    ["another dialog is up", () => PromptBoxController.Show("别的"), () => tap(PromptBoxController.Opener.Instance!.btn_close)],
  ];
  it.each(cases)("waits while %s", async (_n, block, unblock) => {
    const { game, opened } = setup();
    // The block is in place before anything is queued, so the entry meets it from its first chance
    // to open.
    block();
    await game.frames(5);
    AutoDialogQueue.Enqueue({ Key: "b", Open: () => (opened.push("b"), WarningPopupController.Ask(() => undefined)) });
    await run(game, 3000);
    expect(opened).toEqual([]);
    unblock();
    await run(game, 1000);
    expect(opened).toEqual(["b"]);
    expect(openDialogs()).toEqual([WarningPopupController.Opener.Instance]);
  });

  it("an entry with nothing to show, a stale one and one not ready yet give way to the next", async () => {
    const { game, opened } = setup();
    let ready = false;
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Returning false uses the entry up without a dialog, so the queue can go on to the next.
    AutoDialogQueue.Enqueue({ Key: "empty", Open: () => (opened.push("empty"), false) });
    // A stale entry is dropped without its Open being called, which is why "stale" never appears
    // in the list.
    AutoDialogQueue.Enqueue({ Key: "stale", IsStale: () => true, Open: () => void opened.push("stale") });
    // While CanOpen answers false the entry keeps its place but does not hold up those behind it:
    // the throwing one is still reached.
    AutoDialogQueue.Enqueue({ Key: "later", CanOpen: () => ready, Open: () => (opened.push("later"), PromptBoxController.Show("乙")) });
    AutoDialogQueue.Enqueue({ Key: "throws", Open: () => { throw new Error("boom"); } });
    await run(game, 1000);
    expect(opened).toEqual(["empty"]);
    // One logged error over five pumps shows that the entry that threw was discarded and not tried
    // again.
    expect(err).toHaveBeenCalledTimes(1);
    ready = true;
    await run(game, 1000);
    expect(opened).toEqual(["empty", "later"]);
    expect(AutoDialogQueue.WaitingCount).toBe(0);
  });
});

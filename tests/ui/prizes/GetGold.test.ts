// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { Engine } from "../../../src/engine/Engine";
import { GetGoldController, kVideoGoldMax } from "../../../src/ui/prizes/GetGoldController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { listen, tap, Videos } from "../hud/dialogFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Boots without a save, waits for the home screen and installs the video double, whose requests
 * the test ends by hand as watched or not.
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

describe("the gold offer", () => {
  it("opens on GoldNotEnough; only a watched video pays, once, a draw of 10 to 100 gold with its toast", async () => {
    const { game, videos } = await home();
    const seen = listen(GameEvent.kShowReceiveItemTips);
    PlayerAttributes.Gold = 3;
    EventBus.Instance.event(GameEvent.kGoldNotEnough, [8]);
    await game.frames(5);
    const c = GetGoldController.Opener.Instance!;
    // Event handling and layout have had a few frames by now. The offer names the range of the
    // draw and keeps the number hidden, since nothing has been drawn yet.
    expect([c.isPopup, c.lab_name.text, c.lab_des1.text, c.lab_num.visible, c.btn_confirm.label]).toEqual([true, "金币不足", "随机获得10-100金币", false, "      免费获得"]);

    tap(c.btn_confirm);
    tap(c.btn_confirm);
    // While a video is pending, a second confirm asks for no other video and the close button does
    // nothing, so the reward cannot lose its dialog.
    tap(c.btn_close);
    expect([videos.asks.length, c.isPopup]).toEqual([1, true]);
    videos.end(false);
    expect([PlayerAttributes.Gold, c.isPopup, seen.length]).toEqual([3, true, 0]);

    tap(c.btn_confirm);
    // Holds on to the request itself so that it can be ended twice. The second end must not pay
    // again: paid stays at 1 and a single toast carries the amount.
    const a = videos.asks[0];
    a.end(true);
    a.end(true);
    const got = PlayerAttributes.Gold - 3;
    expect(got).toBeGreaterThanOrEqual(10);
    expect(got).toBeLessThanOrEqual(kVideoGoldMax);
    expect([c.isPopup, videos.paid, seen]).toEqual([false, 1, [[GameEvent.kShowReceiveItemTips, [{ Id: 8000, Num: got }]]]]);

    // A second shortage opens it again, drawing anew.
    EventBus.Instance.event(GameEvent.kGoldNotEnough, [8]);
    await game.frames(2);
    expect(c.isPopup).toBe(true);
    tap(c.btn_close);
    expect([c.isPopup, PlayerAttributes.Gold]).toEqual([false, 3 + got]);
  });

  // The rows are the bottom, the middle and the top of the random range. A draw just below 1 still
  // reaches 100, so both ends of the promised range can come up.
  it.each([
    [0, 10],
    [0.5, 55],
    [0.999999, 100],
  ])("a draw at %f gives %i gold", (r, gold) => {
    vi.spyOn(Engine.random, "next").mockReturnValue(r);
    expect(GetGoldController.DrawGold()).toBe(gold);
  });
});

/*
 * Boots a whole game headlessly, plays five simulated minutes, sets the game's clock back one day
 * and plays five more, then compares the two halves. Wrappers around the app's update methods and
 * the shark factory, together with listeners on the event bus, feed one shared counts object;
 * snapshots of it taken around each half are subtracted to give the totals compared. The engine's
 * own timer must not step backwards on any frame. At the end the page is hidden, and the values
 * reached in play must be found in storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../src/core/app/EventBus";
import { SaveStore } from "../../src/core/app/SaveStore";
import { GameEvent } from "../../src/core/app/GameEvent";
import { EverydayTaskManager } from "../../src/core/state/EverydayTaskManager";
import { PlayerAttributes } from "../../src/core/state/PlayerAttributes";
import { PageLifecycle } from "../../src/engine/PageLifecycle";
import { CmpCannon } from "../../src/core/world/cannon/CmpCannon";
import { Engine } from "../../src/engine/Engine";
import { watchConsole } from "../harness/ConsoleWatch";
import { bootGame, untilHome } from "../harness/GameBoot";

const kMinute = 60000;
const kDay = 24 * 60 * kMinute;
/**
 * Five minutes of play are 300000 / 50 = 6000 engine steps.
 */
const kFrameMs = 50;
/** The default raft and cannons on the other building points. */
const kRaft = [1, 2, 3, 4, 5, 10, 9, 6, 7, 8];

afterEach(() => vi.restoreAllMocks());

interface Counts {
  frames: number;
  low: number;
  shots: number;
  spawns: number;
  fetched: number;
  results: number;
  online: number;
}

describe("a device clock set back a day during play", () => {
  it("keeps every loop of a whole game running through ten simulated minutes", async () => {
    watchConsole();
    const fields = { Step: 9, GameLevelIndex: 1, BuildingSave: kRaft, BSContain: kRaft };
    const { game, app } = bootGame({ seed: 5, storage: { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-01-01", Fields: fields }) } });
    expect(await untilHome(game)).toBe(true);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    expect(await game.runUntil(() => app.Level?.IsLoaded === true, 300)).toBe(true);
    const level = app.Level!;

    const counts: Counts = { frames: 0, low: 0, shots: 0, spawns: 0, fetched: 0, results: 0, online: 0 };
    // Bound before the spies replace the methods: the mocks call these originals, and looking the
    // method up on app again would make the mock call itself without end.
    const onUpdate = app.OnUpdate.bind(app);
    const onLow = app.OnLowUpdate.bind(app);
    vi.spyOn(app, "OnUpdate").mockImplementation(() => (counts.frames++, onUpdate()));
    vi.spyOn(app, "OnLowUpdate").mockImplementation(() => (counts.low++, onLow()));
    const createShark = level.MonsterManager.CreateShark.bind(level.MonsterManager);
    vi.spyOn(level.MonsterManager, "CreateShark").mockImplementation((...a) => (counts.spawns++, createShark(...a)));
    const bus = EventBus.Instance;
    bus.on(GameEvent.kHitWorldPosition, counts, () => counts.shots++);
    bus.on(GameEvent.kAddWoodWorldPosition, counts, () => counts.fetched++);
    // Both events feed one counter, because the test asks only that some level reached a result,
    // whichever event reported it.
    bus.on(GameEvent.kLevelCompleted, counts, () => counts.results++);
    bus.on(GameEvent.kCheckNextCapter, counts, () => counts.results++);

    let lastEngine = Engine.timer.currTimer;
    let backwards = 0;
    // lastEngine lives outside play, so the first step after the clock jump is still compared with
    // the last step before it.
    const play = (ms: number) => {
      for (let t = 0; t < ms; t += kFrameMs) {
        Engine.step(kFrameMs);
        if (Engine.timer.currTimer < lastEngine) backwards++;
        lastEngine = Engine.timer.currTimer;
        // The crew's reloads, done by hand: the cannons keep shooting.
        for (const b of level.SceneInfo.Buildings) {
          const c = b.GetComponent(CmpCannon);
          if (c && c.BulletNum <= 5) c.Reset();
        }
      }
    };
    // The online field of counts stays 0; the real value is read at this moment, and the spread
    // keeps later counting from changing the snapshot.
    const snapshot = (): Counts => ({ ...counts, online: EverydayTaskManager.OnlineTime });
    const since = (a: Counts, b: Counts) =>
      Object.fromEntries(Object.keys(a).map((k) => [k, b[k as keyof Counts] - a[k as keyof Counts]])) as unknown as Counts;

    const start = snapshot();
    play(5 * kMinute);
    const middle = snapshot();
    game.clock.jump(-kDay);
    play(5 * kMinute);
    const end = snapshot();

    const before = since(start, middle);
    const after = since(middle, end);
    expect(backwards).toBe(0);
    // The engine clock kept its course while the game clock fell back, so they differ by the day,
    // with one frame of tolerance.
    expect(Engine.clock.now() - game.clock.now()).toBeGreaterThanOrEqual(kDay - kFrameMs);
    // Five minutes either side: the same frames and low-rate calls, and play goes on.
    expect(after.frames).toBe(before.frames);
    // A five-minute window may hold one low-rate call more or less, depending on where in the
    // period it begins.
    expect(Math.abs(after.low - before.low)).toBeLessThanOrEqual(1);
    expect(after.online).toBeGreaterThanOrEqual(before.online - kFrameMs);
    for (const k of ["shots", "spawns", "fetched"] as const) {
      expect(before[k], `${k} before`).toBeGreaterThan(0);
      // The two halves meet different waves, so the bound is loose: 40 shots before ask for more
      // than 10 after.
      expect(after[k], `${k} after`).toBeGreaterThan(before[k] / 4);
    }
    expect(after.results + before.results).toBeGreaterThan(0);

    // The page goes to the background: what ten minutes changed (plain assignments every frame or
    // second, no PropertyChanged) is in storage.
    PageLifecycle.NotifyHidden();
    const stored = JSON.parse(game.storage.getItem(SaveStore.kStorageName) as string).Fields;
    expect(stored.OnlineTime).toBe(EverydayTaskManager.OnlineTime);
    expect(stored.OnlineTime).toBeGreaterThan(9 * kMinute);
    expect([stored.Thirst, stored.Hunger]).toEqual([PlayerAttributes.Thirst, PlayerAttributes.Hunger]);
    expect(stored.Thirst).toBeLessThan(70);
  }, 120000);
});

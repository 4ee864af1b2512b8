// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { MapStopData } from "../../../src/core/data/MapStopData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { MapData, MapStopState } from "../../../src/core/state/MapData";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { InsufficientResourcePopController } from "../../../src/ui/hud/InsufficientResourcePopController";
import type { HudController } from "../../../src/ui/hud/HudController";
import { MapController } from "../../../src/ui/map/MapController";
import { MapTipController } from "../../../src/ui/map/MapTipController";
import { UIManager } from "../../../src/ui/UIManager";
import { watchConsole } from "../../harness/ConsoleWatch";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

// Puts back whatever a test has spied on, so that a stubbed method in one test cannot change the
// outcome of the next.
afterEach(() => vi.restoreAllMocks());

const kRaft = [1, 2, 3, 4, 5, 9, 10];

/**
 * Builds the storage map a boot reads: one key holding the save as JSON. The caller's fields are
 * spread last, so they add to the defaults or replace them. With { MapLockIndex: 2, MapAreaId:
 * 1001 } the save keeps Step 9 and both raft lists and gains those two fields.
 */
function save(fields: Record<string, unknown> = {}): Record<string, string> {
  return { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, BuildingSave: kRaft, BSContain: kRaft, ...fields } }) };
}

/**
 * Boots from the given storage, waits for the home screen and only then asks for the level by
 * event. The wait needs both the loaded level and a HUD, because the returned hud is cast without
 * a check and every test taps a button on it.
 */
async function inLevel(storage?: Record<string, string>) {
  const errors = watchConsole();
  const boot = bootGame({ storage });
  await untilHome(boot.game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  await boot.game.runUntil(() => !!boot.app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600);
  await boot.game.frames(2);
  // Closes popups that opened with the level, so that each test starts from the bare HUD.
  UIRoot.instance.popupManager.closeAll();
  return { ...boot, hud: UIManager.Instance.Hud as HudController, errors };
}

/**
 * Taps by position, not by calling the node: the centre in the node's own coordinates is turned
 * into a global point. A node of 100 by 40 is tapped at its local (50, 20), so it has to be on the
 * screen and uncovered to get the tap.
 */
function tap(game: HeadlessGame, n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Names the visible parts of a stop, in the fixed order of this list. An expected value must keep
 * that order: an open stop with the raft reads ["openMap", "ship"], never the reverse. A stop
 * lacking one of the four parts makes this throw.
 */
function shownState(map: MapController, i: number): string[] {
  return ["canInto", "lock", "openMap", "ship"].filter((p) => map.StopPart(i, p)!.visible);
}

/**
 * Goes through the HUD button as a player would, then waits until the map reports itself shown.
 * The instance is read again after the wait, since it may not exist before the first opening.
 */
async function openMap(game: HeadlessGame, hud: HudController): Promise<MapController> {
  await game.frames(12);
  tap(game, hud.BtnMap);
  await game.runUntil(() => MapController.Instance?.IsShown === true, 300);
  return MapController.Instance!;
}

describe("the sea chart", () => {
  it("opens from the HUD's map button with each stop's state, found inside its own container", async () => {
    const { game, hud } = await inLevel(save({ MapLockIndex: 2, MapAreaId: 1001 }));
    const map = await openMap(game, hud);
    // The sea picture shares the first stop's name; the stop is the one inside `maps`.
    expect(map.getChildByName("panel")).toBeDefined();
    expect(map.Stop(0)!.parent).toBe(map.maps);
    // With lock index 2, stops 0 to 2 are open, stop 3 is the next that can be entered and stop 4
    // is locked. Area 1001 is stop 1, so the ship shows there alone.
    expect([0, 1, 2, 3, 4].map((i) => shownState(map, i))).toEqual([["openMap"], ["openMap", "ship"], ["openMap"], ["canInto"], ["lock"]]);
    // A locked stop does nothing but say so.
    tap(game, map.Stop(4)!);
    // Gives a travel tip time to appear, so that its absence below means something. If none was
    // ever opened there is no instance, which counts as closed.
    await game.frames(10);
    expect(MapTipController.Opener.Instance?.isPopup ?? false).toBe(false);
    tap(game, map.btn_main);
    expect(map.IsShown).toBe(false);
  });

  it("travels with enough items, taking the cost whole; too few opens the shortage and nothing moves", async () => {
    const { game, hud } = await inLevel(save({ MapLockIndex: 0, MapAreaId: 1000 }));
    const map = await openMap(game, hud);
    const cost = MapStopData[1].Cost;
    // Starts from an empty knapsack and adds one item fewer than the first cost entry asks, so the
    // counts below are exact.
    Knapsack.KeepOnly([]);
    Knapsack.AddItems([{ Id: cost[0].Id, Num: cost[0].Num - 1 }]);
    const areas: unknown[] = [];
    // Collects the area of each change event. An empty list proves that the refused attempt
    // announced nothing.
    EventBus.Instance.on(GameEvent.kChangeMapArea, null, (a: unknown) => areas.push(a));

    // Dragged so that the next stop is on the screen.
    map.panel.scrollTo(map.Stop(1)!.x - 200, map.Stop(1)!.y - 400);
    await game.frames(1);
    tap(game, map.Stop(1)!);
    await game.runUntil(() => MapTipController.Opener.Instance?.isPopup === true, 200);
    const tip = MapTipController.Opener.Instance!;
    expect([tip.Stop, tip.lab_Title.text, tip.needItemList.array?.length]).toEqual([1, MapStopData[1].Title, cost.length]);
    tap(game, tip.btn_go);
    await game.runUntil(() => InsufficientResourcePopController.Opener.Instance?.isPopup === true, 200);
    // After the refused attempt the area, the lock index and the items are as before: the cost is
    // not taken in part.
    expect([PlayerAttributes.MapAreaId, MapData.MapLockIndex, Knapsack.GetItemNum(cost[0].Id), areas.length]).toEqual([1000, 0, cost[0].Num - 1, 0]);
    // Only the shortage is closed. The travel tip under it stays open, and its button is used
    // again below.
    InsufficientResourcePopController.Opener.Instance!.close();
    await game.frames(3);

    // The knapsack now holds cost - 1 + 5, which is cost + 4. Paying the whole cost leaves the 4
    // expected below.
    Knapsack.AddItems([{ Id: cost[0].Id, Num: 5 }]);
    tap(game, tip.btn_go);
    await game.frames(3);
    expect(tip.isPopup).toBe(false);
    expect([PlayerAttributes.MapAreaId, MapData.MapLockIndex, Knapsack.GetItemNum(cost[0].Id), areas]).toEqual([1001, 1, 4, [1001]]);
    expect(PlayerAttributes.IslandLockIndex).toEqual([0, 1]);
    // Arriving moves the ship to stop 1 and shifts the frontier by one: stop 2 can now be entered,
    // while stop 3 stays locked.
    expect([shownState(map, 1), shownState(map, 2), MapData.GetStopState(3)]).toEqual([["openMap", "ship"], ["canInto"], MapStopState.Locked]);
  });
});

describe("MapData", () => {
  // Each row gives the lock index, the raft's area, the stop asked for and the answer. Area ids
  // are 1000 plus the stop, so area 1002 is stop 2, and asking for stop 2 there is refused
  // although it is open.
  it.each([
    ["a stop beyond the next", { lock: 1, area: 1000 }, 3, false],
    ["the stop the raft lies at", { lock: 3, area: 1002 }, 2, false],
    ["an opened stop behind", { lock: 3, area: 1003 }, 0, true],
    ["a stop that does not exist", { lock: 11, area: 1011 }, 12, false],
  ])("%s: can travel %#", (_name, s, stop, can) => {
    MapData.MapLockIndex = s.lock;
    PlayerAttributes.MapAreaId = s.area;
    expect(MapData.CanTravelTo(stop)).toBe(can);
  });

  // Neither value is usable: the lock index is negative and area 77 belongs to no stop. Both read
  // as 0, which in turn makes stop 1 the next one that can be entered.
  it("reads a damaged save as the first stop", () => {
    MapData.MapLockIndex = -4 as number;
    PlayerAttributes.MapAreaId = 77;
    expect([MapData.OpenedIndex, MapData.CurrentStop, MapData.GetStopState(1)]).toEqual([0, 0, MapStopState.CanInto]);
  });
});

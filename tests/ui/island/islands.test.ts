// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { IslandData } from "../../../src/core/data/IslandData";
import { EverydayTaskManager } from "../../../src/core/state/EverydayTaskManager";
import { IslandProgress } from "../../../src/core/state/IslandProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { MapData } from "../../../src/core/state/MapData";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { InsufficientResourcePopController } from "../../../src/ui/hud/InsufficientResourcePopController";
import { IslandLoadingScreenController } from "../../../src/ui/island/IslandLoadingScreenController";
import type { IslandSighting } from "../../../src/ui/island/IslandSighting";
import { IslandTipController } from "../../../src/ui/island/IslandTipController";
import { IslandVisit } from "../../../src/ui/island/IslandVisit";
import { ReturnRaftController } from "../../../src/ui/island/ReturnRaftController";
import { KnapsackController } from "../../../src/ui/knapsack/KnapsackController";
import { UIManager } from "../../../src/ui/UIManager";
import { AutoDialogQueue } from "../../../src/ui/AutoDialogQueue";
import { watchConsole } from "../../harness/ConsoleWatch";
import { bootGame, untilHome, quietDailyTasks } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

afterEach(() => vi.restoreAllMocks());

/**
 * Written to both BuildingSave and BSContain, so the two lists in the save agree.
 */
const kRaft = [1, 2, 3, 4, 5, 9, 10];
const kWood = 2092;

/**
 * Builds a storage map with one entry, the save as JSON. The caller's fields are spread last, so
 * they add to the defaults or replace them: save({ Step: 3 }) would start at step 3 and not 9.
 */
function save(fields: Record<string, unknown> = {}): Record<string, string> {
  return { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, BuildingSave: kRaft, BSContain: kRaft, ...fields } }) };
}

/**
 * Boots a game from the given storage and goes on until the level and its HUD are both there. The
 * tests need the two together, because the HUD may not be ready at the moment the level has
 * loaded.
 */
async function inLevel(storage?: Record<string, string>) {
  // Watching starts before the boot, so errors logged while booting are also in the list that a
  // test checks at its end.
  const errors = watchConsole();
  const boot = bootGame({ storage });
  await untilHome(boot.game);
  quietDailyTasks();
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  await boot.game.runUntil(() => !!boot.app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600);
  await boot.game.frames(2);
  // Popups that have opened by now are closed, so that the tests' taps reach the controls of the
  // level and not a dialog.
  UIRoot.instance.popupManager.closeAll();
  return { ...boot, errors };
}

/**
 * Turns the node's own middle into a stage point and taps there. The game is given only the
 * coordinates, so the tap has to find its way to the node as a player's would.
 */
function tap(game: HeadlessGame, n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Finds the island screen among the level screens by its Marker property, reading a private list
 * through a cast. A Marker of null still counts as a match, so callers check Marker separately;
 * null comes back when no such screen exists.
 */
function sighting(): IslandSighting | null {
  const screens = (UIManager.Instance as unknown as { mLevelScreens: unknown[] }).mLevelScreens;
  return (screens.find((s) => (s as { Marker?: unknown }).Marker !== undefined) as IslandSighting | undefined) ?? null;
}

/** Taps the island marker on the raft's sea and waits for the landing prompt. */
async function openTip(game: HeadlessGame): Promise<IslandTipController> {
  await game.runUntil(() => !!sighting()?.Marker, 120);
  tap(game, sighting()!.Marker!.imgBG);
  // The prompt's instance may not exist before its first opening, hence the optional chain, and
  // isPopup tells when it is really up.
  await game.runUntil(() => IslandTipController.Opener.Instance?.isPopup === true, 200);
  return IslandTipController.Opener.Instance!;
}

/** Lands through the prompt and waits on the beach. */
async function land(game: HeadlessGame): Promise<IslandVisit> {
  const tip = await openTip(game);
  tap(game, tip.btn_go);
  // The limit is larger than in the other waits because it has to cover the whole crossing, not
  // just the opening of a dialog.
  await game.runUntil(() => IslandVisit.Current?.IsArrived === true, 1200);
  return IslandVisit.Current!;
}

/**
 * Looks the spot up by type and index together, as the index is counted per type: both "Item" 0
 * and "Tree" 0 exist. The top of the spot is projected through the current camera, so call it only
 * once the visit has arrived and the camera looks at the island.
 */
function tapSpot(game: HeadlessGame, visit: IslandVisit, type: string, index = 0): void {
  const spot = visit.Scene.Spots.find((s) => s.Type === type && s.Index === index)!;
  const at = Engine.scene.project(visit.Scene.TopOf(spot));
  game.tap(at.x, at.y);
}

describe("landing on an island", () => {
  it("the marker's prompt checks the need whole: too little opens the shortage and nothing moves; enough pays and lands", async () => {
    // This save puts the raft in area 1001, where the island met is IslandData[1]; the check on
    // the prompt's island id confirms it.
    const { game, app } = await inLevel(save({ MapLockIndex: 1, MapAreaId: 1001, IslandLockIndex: [0, 1] }));
    const island = IslandData[1];
    const need = island.Needs[0];
    Knapsack.KeepOnly([]);
    // One short of the need, in a bag that was just emptied, so the amounts checked later are
    // exact.
    Knapsack.AddItems([{ Id: need.Id, Num: need.Num - 1 }]);
    const entered: unknown[] = [];
    EventBus.Instance.on(GameEvent.kEnterIsland, null, (id: unknown) => entered.push(id));

    const tip = await openTip(game);
    expect([tip.Island?.Id, tip.lab_travelTime.text, tip.awardsList.array?.length, tip.needItemList.array?.length]).toEqual([island.Id, "旅行时间：00:00:04", island.Yields.length, 1]);
    tap(game, tip.btn_go);
    await game.runUntil(() => InsufficientResourcePopController.Opener.Instance?.isPopup === true, 200);
    // A refused landing takes no part payment: the bag still holds need.Num - 1, no enter event
    // was raised and the player is not away.
    expect([Knapsack.GetItemNum(need.Id), entered.length, IslandVisit.IsAway]).toEqual([need.Num - 1, 0, false]);
    InsufficientResourcePopController.Opener.Instance!.close();

    // Three more make need.Num + 2, so 2 are left once the need is paid.
    Knapsack.AddItems([{ Id: need.Id, Num: 3 }]);
    // The prompt stayed open behind the shortage dialog, so the same button can be tapped again.
    tap(game, tip.btn_go);
    await game.frames(2);
    // The crossing: the landing screen stands, the raft is held and out of sight.
    expect([Knapsack.GetItemNum(need.Id), entered, EverydayTaskManager.LoginIslandCount]).toEqual([2, [island.Id], 1]);
    expect([IslandLoadingScreenController.IsShown, app.Level!.IsPaused, app.Level!.Root.visible, UIManager.Instance.Hud!.visible]).toEqual([true, true, false, false]);
    // Two frames have passed, so the countdown may already have gone from 4 to 3 seconds.
    expect(IslandLoadingScreenController.View!.textProgressText.text).toMatch(/^旅行时间：00:00:0[34]$/);
    // Half the travel time is not enough to arrive. This shows that the crossing lasts as long as
    // the prompt said and does not end with loading.
    game.runMs(island.TravelTimeMs / 2);
    await game.frames(2);
    expect(IslandVisit.Current!.IsArrived).toBe(false);
    await game.runUntil(() => IslandVisit.Current?.IsArrived === true, 400);
    expect(IslandLoadingScreenController.IsShown).toBe(false);
    // Sorted, because the order of the markers does not matter here, only that there is one box
    // and three loose items.
    expect(IslandVisit.Current!.Markers.map((s) => s.Type).sort()).toEqual(["Box", "Item", "Item", "Item"]);
  });

  it("a loose item goes into the bag and counts; a tree needs an equipped axe, which wears by one", async () => {
    const { game } = await inLevel(save());
    Knapsack.KeepOnly([]);
    const visit = await land(game);
    const received: unknown[][] = [];
    // Listening begins after the landing, so the list holds just what the taps below bring in. The
    // rest parameter keeps each event's arguments together as one row.
    EventBus.Instance.on(GameEvent.kReceivedIslandItem, null, (...a: unknown[]) => received.push(a));
    const counts: unknown[][] = [];
    EventBus.Instance.on(GameEvent.kRefreshIslandItemCount, null, (...a: unknown[]) => counts.push(a));
    const item = visit.Scene.SpotsOf("Item")[0];
    tapSpot(game, visit, "Item", 0);
    await game.frames(2);
    // One tap shows up in four places: the bag, the received event with id and number, the count
    // event with 1 of 4, and the HUD label.
    expect([Knapsack.GetItemNum(item.Yield!.Id), received, counts.at(-1), visit.Hud!.lab_collect.text]).toEqual([item.Yield!.Num, [[item.Yield!.Id, item.Yield!.Num]], [1, 4], "收集对象：1/4"]);
    expect(visit.Markers).not.toContain(item);

    const wood = Knapsack.GetItemNum(kWood);
    tapSpot(game, visit, "Tree", 0);
    await game.frames(2);
    // With no axe equipped the tap only brings up the message; the amount of wood is unchanged.
    expect([game.uiText().includes("需要装备斧头或金属斧才能砍树"), Knapsack.GetItemNum(kWood)]).toEqual([true, wood]);

    Knapsack.AddItems([{ Id: 2025, Num: 1 }]);
    // Empty bag cells are null, hence the optional chain in the search.
    const bagIndex = Knapsack.Bag.findIndex((c) => c?.Id === 2025);
    expect(Knapsack.EquipFromBag(bagIndex, 0)).toBe(true);
    tapSpot(game, visit, "Tree", 0);
    await game.frames(2);
    // A cut gives 4 wood and takes one point of durability, leaving 99, and the tree is marked as
    // taken in the island's progress.
    expect([Knapsack.GetItemNum(kWood), Knapsack.Equip[0]?.Durability, IslandProgress.IsTaken(visit.Island.Id, "Tree", 0)]).toEqual([wood + 4, 99, true]);
  });
});

describe("the island the raft meets", () => {
  it("is the one of the raft's area and follows it when the raft travels", async () => {
    const { game } = await inLevel(save());
    await game.runUntil(() => !!sighting()?.Marker, 120);
    // The save names no area, so the raft is in the first one and meets IslandData[0].
    expect([sighting()!.Island?.Id, sighting()!.Marker!.pTime.text]).toEqual([IslandData[0].Id, "00:00:03"]);
    Knapsack.AddItems([{ Id: kWood, Num: 50 }]);
    expect(MapData.TravelTo(1)).toBe(true);
    // The level is not reloaded after travelling; the sighting already on screen has to change
    // over to the new area's island.
    await game.runUntil(() => sighting()?.Island?.Id === IslandData[1].Id, 60);
    expect(sighting()!.Marker!.pTime.text).toBe("00:00:04");
  });
});

describe("the island box and the vault", () => {
  it("the box is drawn once and kept in the save until taken: closing the bag or reloading neither loses nor redraws it", async () => {
    const first = await inLevel(save());
    // The first game draws the box and saves it. The second one starts from that save alone, so
    // equal contents cannot come from shared memory.
    let visit = await land(first.game);
    tapSpot(first.game, visit, "Box");
    await first.game.runUntil(() => KnapsackController.Instance?.IsShown === true, 200);
    // Each row is copied, so that later changes to the box cannot alter the list it is compared
    // with.
    const drawn = KnapsackController.Instance!.Box!.Items.map((r) => ({ ...r }));
    expect(drawn.length).toBeGreaterThan(0);
    KnapsackController.Instance!.Close();
    // The save is written after the bag is closed without taking anything, so the stored text
    // contains the drawn box still full.
    SaveStore.Save();
    const stored = first.game.storage.getItem(SaveStore.kStorageName)!;

    const second = await inLevel({ [SaveStore.kStorageName]: stored });
    // An empty bag makes the amounts counted after collecting come from the box.
    Knapsack.KeepOnly([]);
    visit = await land(second.game);
    tapSpot(second.game, visit, "Box");
    await second.game.runUntil(() => KnapsackController.Instance?.IsShown === true, 200);
    const ks = KnapsackController.Instance!;
    expect(ks.Box!.Items).toEqual(drawn);
    tap(second.game, ks.btn_collection);
    await second.game.frames(2);
    // At least, not exactly: if two rows hold the same item, the bag shows their sum, which is
    // more than either row.
    for (const r of drawn) expect(Knapsack.GetItemNum(r.Id)).toBeGreaterThanOrEqual(r.Num);
    ks.Close();
    // Taken: the box stays empty for the day, also after another landing.
    expect(IslandProgress.Box(visit.Island, "Box").IsEmpty).toBe(true);
  });

  it("the vault opens with one lockpick, spent whole; without one it stays locked", async () => {
    const { game } = await inLevel(save({ MapLockIndex: 2, MapAreaId: 1002, IslandLockIndex: [0, 1, 2] }));
    Knapsack.KeepOnly([]);
    // There is wood but no lockpick in the bag, so the first try at the lock has to fail.
    Knapsack.AddItems([{ Id: kWood, Num: 100 }]);
    const visit = await land(game);
    // Makes sure the save led to the island that has the vault before a tap is aimed at it.
    expect(visit.Island.Scene).toBe("Island03");
    const opened: string[] = [];
    EventBus.Instance.on(GameEvent.kOpenLockBox, null, () => opened.push("lock"));
    tapSpot(game, visit, "Vault");
    await game.runUntil(() => KnapsackController.Instance?.IsShown === true, 200);
    const ks = KnapsackController.Instance!;
    expect([opened, ks.Box!.Locked, ks.lockBox.visible]).toEqual([["lock"], true, true]);
    tap(game, ks.btn_lockOpen);
    await game.frames(2);
    expect(ks.Box!.Locked).toBe(true);

    // Two lockpicks, so that the 1 left over proves that opening spends exactly one.
    Knapsack.AddItems([{ Id: 2083, Num: 2 }]);
    tap(game, ks.btn_lockOpen);
    await game.frames(2);
    expect([ks.Box!.Locked, ks.comBox.visible, Knapsack.GetItemNum(2083)]).toEqual([false, true, 1]);
    // The open vault is in the save: a new visit finds it open with the same contents.
    const inVault = ks.Box!.Items.map((r) => ({ ...r }));
    const again = IslandProgress.Box(visit.Island, "Vault");
    expect([again.Locked, again.Items]).toEqual([false, inVault]);
  });
});

describe("returning to the raft", () => {
  it("the prompt shows what was collected; cancel stays, confirm brings back the raft as it was with its wave held meanwhile", async () => {
    const { game, app, errors } = await inLevel(save());
    const level = app.Level!;
    const director = level.LevelMonsterDirector!;
    // Cloned, because the camera's position is a live vector that changes when the view moves to
    // the island.
    const cam = Engine.scene.camera.position.clone();
    // The director's place in the wave and the number of monsters, noted before leaving. Both are
    // compared during the stay and again after the return.
    const before = { branch: director.mBranchIndex, monster: director.mMonsterIndex, monsters: level.MonsterManager.MonsterArray.length };
    const visit = await land(game);
    tapSpot(game, visit, "Item", 1);
    await game.frames(2);
    // Long away: the wave does not move on meanwhile.
    // An offer that opens by itself waits until the player is back on the raft.
    const offer = vi.fn(() => false);
    AutoDialogQueue.Enqueue({ Key: "IslandTestOffer", Open: offer });
    game.runMs(60000, 100);
    await game.frames(1);
    // The offer stays in the queue while the player is away. It is not thrown out either, since it
    // opens after the return at the end of this test.
    expect(offer).not.toHaveBeenCalled();
    expect([director.mBranchIndex, director.mMonsterIndex, level.MonsterManager.MonsterArray.length]).toEqual([before.branch, before.monster, before.monsters]);

    const closed: number[] = [];
    EventBus.Instance.on(GameEvent.kOnReturnRaftClose, null, () => closed.push(1));
    tap(game, visit.Hud!.btn_back);
    await game.runUntil(() => ReturnRaftController.Opener.Instance?.isPopup === true, 200);
    const prompt = ReturnRaftController.Opener.Instance!;
    expect([prompt.box_collect.visible, prompt.lab_collectNum.visible, prompt.lab_collectNum.text]).toEqual([true, true, "1/4"]);
    tap(game, prompt.btn_cancel);
    await game.frames(12);
    // Cancel raises the close event as well, so the count is 1 here and 2 after the confirm, while
    // the visit goes on.
    expect([IslandVisit.IsAway, closed.length]).toEqual([true, 1]);

    const left: unknown[] = [];
    EventBus.Instance.on(GameEvent.kLeaveIsland, null, (id: unknown) => left.push(id));
    tap(game, visit.Hud!.btn_back);
    await game.runUntil(() => ReturnRaftController.Opener.Instance?.isPopup === true, 200);
    // The second opening shows the same prompt object, so the reference taken the first time still
    // holds the right button.
    tap(game, prompt.btn_confirm);
    await game.frames(12);
    expect([IslandVisit.IsAway, left, closed.length, level.IsPaused, level.Root.visible, UIManager.Instance.Hud!.visible]).toEqual([false, [visit.Island.Id], 2, false, true, true]);
    // The camera goes back to the noted position; the small tolerance allows for rounding in
    // floating-point numbers.
    expect(Engine.scene.camera.position.distanceTo(cam)).toBeLessThan(1e-6);
    // The time away does not count toward the next spawn: none comes at once on return.
    expect([level.MonsterManager.MonsterArray.length, director.mMonsterIndex]).toEqual([before.monsters, before.monster]);
    // The island's own scene is released on leaving, so it does not stay in memory behind the
    // raft.
    expect(visit.Scene.Scene).toBeNull();
    await game.runUntil(() => offer.mock.calls.length > 0, 60);
    expect(offer).toHaveBeenCalledOnce();
    expect(errors.errors).toEqual([]);
  });

  it("the return prompt opened on the raft shows no collected row", async () => {
    const { game } = await inLevel(save());
    // Raised with no visit running, so there is no collection to count and the row stays hidden.
    EventBus.Instance.event(GameEvent.kOpenReturnRaft);
    await game.runUntil(() => ReturnRaftController.Opener.Instance?.isPopup === true, 200);
    expect(ReturnRaftController.Opener.Instance!.box_collect.visible).toBe(false);
  });

  it("leaving the level while on an island takes the island away; the next level is not held", async () => {
    const { game, app } = await inLevel(save());
    const visit = await land(game);
    // Ends the level without going through the return prompt, so the visit has to be cleared as
    // part of leaving.
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    await game.frames(3);
    // The world layer belongs to the global UI root. If it stayed hidden after the visit, the next
    // level would be hidden with it.
    expect([IslandVisit.IsAway, visit.Scene.Scene, UIRoot.getLayer("world").visible]).toEqual([false, null, true]);
    // Starts another level in the same game without a new boot, so a pause or a hidden root left
    // over from the island would show up here.
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.runUntil(() => !!app.Level?.IsLoaded, 600);
    await game.frames(2);
    expect([app.Level!.IsPaused, app.Level!.Root.visible]).toEqual([false, true]);
  });
});

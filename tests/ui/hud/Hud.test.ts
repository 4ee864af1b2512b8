// @vitest-environment node
import * as THREE from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { ItemIds } from "../../../src/core/data/ItemIds";
import { GetShortText } from "../../../src/core/data/TextFormat";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { LevelProgress } from "../../../src/core/state/LevelProgress";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { TechManager } from "../../../src/core/state/TechManager";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { HudController, kChapterTransitionMs, kHudOpenButtons } from "../../../src/ui/hud/HudController";
import { SettingController } from "../../../src/ui/hud/SettingController";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { SharkDropController } from "../../../src/ui/chests/SharkDropController";
import { watchConsole } from "../../harness/ConsoleWatch";

// Undoes the spies that some cases place on a level's hook, so a spy from one case can't count
// calls made in the next.
afterEach(() => vi.restoreAllMocks());

// Whole-game runs log; an error they log that the test did not declare fails it.
function quiet() {
  return watchConsole();
}

/** Boots, enters a survival level and runs until it has loaded and the HUD is up. */
async function inLevel(storage?: Record<string, string>) {
  // Console watching starts before the boot, so errors logged while booting are covered too.
  const errors = quiet();
  const boot = bootGame({ storage });
  await untilHome(boot.game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  // Both conditions matter, since the cases read `app.Level` and `hud` straight away and the cast
  // in the return would hide a null HUD. The limit keeps a level that never loads from hanging the
  // run.
  await boot.game.runUntil(() => !!boot.app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600);
  await boot.game.frames(2);
  return { ...boot, hud: UIManager.Instance.Hud as HudController, errors };
}

/**
 * Half the node's own size is a point in its local space, and `localToGlobal` carries it through
 * the parents. The result can therefore be given to `tap` or `hitTest` for a node at any depth.
 */
function center(n: UINode): { x: number; y: number } {
  return n.localToGlobal(n.width / 2, n.height / 2);
}

/**
 * Only a position is passed on, not the node. Whatever lies on top at that point gets the tap, so
 * these cases also check that a button is reachable.
 */
function tapNode(game: HeadlessGame, n: UINode): void {
  const p = center(n);
  game.tap(p.x, p.y);
}

/** Whether the node and all its ancestors are shown. */
function shown(n: UINode): boolean {
  for (let c: UINode | null = n; c; c = c.parent) if (!c.visible) return false;
  // The visible flags alone are not enough: a node taken out of the tree can still have them set.
  // Requiring the live root makes a detached node count as not shown.
  return n.treeRoot === UIRoot.instance;
}

const kRaftWithCannon = [1, 2, 3, 4, 5, 9, 10];
/** A save past the guide, with a cannon on the raft, at a chosen level. */
function save(fields: Record<string, unknown> = {}): Record<string, string> {
  // `fields` is spread last, so a case can add progress values and also replace the defaults for
  // `Step`, `BuildingSave` or `BSContain`.
  return { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, BuildingSave: kRaftWithCannon, BSContain: kRaftWithCannon, ...fields } }) };
}

describe("the HUD during a level", () => {
  it("comes up over the level with the top bar, and goes with the level", async () => {
    const { game, hud } = await inLevel();
    expect(hud.parent).toBe(UIRoot.getLayer("hud"));
    expect(UIManager.Instance.TopBar?.parent).toBe(UIRoot.getLayer("hud"));
    expect(hud.NextChapterText.visible).toBe(false);
    expect(hud.img_damage_effect.visible).toBe(false);
    expect(game.uiText()).toContain("第1章");
    // No frame is run between this event and the checks, so the HUD has to be removed and
    // destroyed while the event is being handled, not on a later update.
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    expect(UIManager.Instance.Hud).toBeNull();
    expect(hud.destroyed).toBe(true);
  });
});

describe("counters", () => {
  it("follow the knapsack's wood and the player's attributes, with and without their events", async () => {
    const { game, hud } = await inLevel();
    const top = UIManager.Instance.TopBar!;
    Knapsack.AddItems([{ Id: ItemIds.kWoodItemId, Num: 1234 }]);
    // The expected text comes from the knapsack's total, not from 1234, so wood already held
    // doesn't upset the comparison. No frames pass here either: the label must follow the change
    // at once.
    expect(hud.WoodTextNum.text).toBe(GetShortText(Knapsack.GetItemNum(ItemIds.kWoodItemId)));
    // Thirst and hunger wear down with no event: the low-rate pass catches them.
    PlayerAttributes.Gold = 12345;
    PlayerAttributes.Health = 42;
    PlayerAttributes.Thirst = 10;
    PlayerAttributes.Hunger = 64;
    PlayerAttributes.Level = 3;
    // These values were set without sending an event, so the frames are what gives the low-rate
    // pass its chance to run. Gold of 12345 is then shortened to "12.3K", while the smaller values
    // appear as they are.
    await game.frames(20);
    expect([top.Label_Gold.text, top.Text_Health.text, top.Text_Thirst.text, top.Text_Hunger.text, top.Text_Lv.text]).toEqual(["12.3K", "42", "10", "64", "3"]);
    // Thirst stands at 10 and hunger at 64, so a low value has to be coloured differently from a
    // comfortable one.
    expect(top.Text_Thirst.color).not.toBe(top.Text_Hunger.color);
    PlayerAttributes.Gold = 7;
    // The opposite path to the one above: with the event sent, the label must be right
    // immediately, without a frame in between.
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    expect(top.Label_Gold.text).toBe("7");
    // Fractions read rounded down and without float error, never rounded up to a value not held.
    PlayerAttributes.Health = 69.6;
    // In floating point this sum is 0.30000000000000004, which must read "0.3". The hunger value
    // below checks the rounding direction: 99.99 becomes "99.9", not "100".
    PlayerAttributes.Thirst = 0.1 + 0.2;
    PlayerAttributes.Hunger = 99.99;
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    expect([top.Text_Health.text, top.Text_Thirst.text, top.Text_Hunger.text]).toEqual(["69.6", "0.3", "99.9"]);
  });

  it("are where picked-up wood flies to, and the default point once the HUD is gone", async () => {
    const { hud } = await inLevel();
    const { ReceiveEffects } = await import("../../../src/ui/hud/ReceiveEffects");
    const top = UIRoot.getLayer("top");
    const g = hud.FltWoodParent.localToGlobal(0, 0);
    // The wood counter and the flying icons live in different layers. The counter's origin goes to
    // global coordinates and from there into the top layer's space, which is the space
    // `TargetPoint` answers in.
    const want = top.globalToLocal(g.x, g.y);
    expect(ReceiveEffects.TargetPoint()).toEqual(want);
    EventBus.Instance.event(GameEvent.kAddWoodWorldPosition, [{ x: 0, y: 0, z: 0 }, 5]);
    expect(ReceiveEffects.FlyingCount).toBeGreaterThan(0);
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    // With the HUD destroyed there is no counter left to aim at, so the target must fall back to
    // the fixed point instead of reading a dead node.
    expect(ReceiveEffects.TargetPoint()).toEqual(ReceiveEffects.kDefaultTarget);
  });

  it("show a boost's minutes and seconds while it runs and hide it when it is off", async () => {
    const { game, hud } = await inLevel();
    expect(hud.LabDoubleRecvTime.visible).toBe(false);
    // Starting the boost at the current timer value leaves its full length to run. The frames that
    // follow may or may not cross a second boundary, which is why the pattern below accepts both
    // 20:00 and 19:59.
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
    await game.frames(20);
    expect(hud.LabDoubleRecvTime.visible).toBe(true);
    expect(hud.LabDoubleRecvTime.text).toMatch(/^(20:00|19:59)$/);
    // Moves the start back by exactly the boost's length, so nothing remains. This ends the boost
    // without running twenty minutes of frames.
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer - TechManager.kAdDoubleRecvTimeLength;
    await game.frames(20);
    expect(hud.LabDoubleRecvTime.visible).toBe(false);
  });
});

describe("buttons of other screens", () => {
  it("stay hidden until something answers their event, and then send it", async () => {
    const { game, hud } = await inLevel();
    // `kHudOpenButtons` holds member names paired with event keys, so the buttons are looked up on
    // the controller by string.
    const open = (v: string) => (hud as unknown as Record<string, UINode>)[v];
    // The double-income dialog, the knapsack and the sea chart exist; some other screen does not yet.
    expect([shown(hud.BtnDoubleRecv), shown(hud.BtnKnapsack), shown(hud.BtnMap)]).toEqual([true, true, true]);
    // Picks the first button whose event has no opener. The three excluded ones have further
    // conditions of their own, so registering an opener would not be enough to show them.
    const missing = kHudOpenButtons.find(([v, k]) => !["BtnBuildCannon", "BtnOnlineReward", "btnDropBox"].includes(v) && !ScreenOpeners.Has(k));
    // If every ungated button already has an opener, this part is skipped and the loop at the end
    // of the case is the remaining check.
    if (missing) {
      const [v, key] = missing;
      expect(shown(open(v))).toBe(false);
      const heard: unknown[] = [];
      // `Register` hands back a function that removes the opener again. It is used below to prove
      // that the button also disappears when its screen goes away.
      const off = ScreenOpeners.Register(key, null, () => heard.push(key));
      // The button's visibility is brought up to date as frames run, so the change is checked only
      // after giving it time.
      await game.frames(20);
      expect(shown(open(v))).toBe(true);
      tapNode(game, open(v));
      expect(heard).toEqual([key]);
      off();
      await game.frames(20);
      expect(shown(open(v))).toBe(false);
    }
    // The cannon button also needs a free cannon step, and waits while the guide has items to hook;
    // the online-time crew member waits for the second level (below); the drop box for a box to come.
    const gated = ["BtnBuildCannon", "BtnOnlineReward", "btnDropBox"];
    // The second argument to `expect` puts the button's name in the failure message; without it a
    // failing loop wouldn't tell which entry was wrong.
    for (const [v, key] of kHudOpenButtons) if (!gated.includes(v)) expect(open(v).visible, v).toBe(ScreenOpeners.Has(key));
  });

  // Each row gives save fields and the expected visibility. A higher level index, a completed
  // first level or a later chapter each suffices to show the button. An index that isn't a number
  // must not count as progress, so that row stays hidden like a fresh save.
  it.each([
    ["the first level", {}, false],
    ["the second level", { GameLevelIndex: 1 }, true],
    ["the first level again after winning it", { GameLevelCompletedMap: { "0_0": true } }, true],
    ["a later chapter's first level", { GameCapterIndex: 1, GameCapterCompletedIndex: 1 }, true],
    ["a damaged level index", { GameLevelIndex: "x" }, false],
  ])("the online-time crew member's button on %s: shown %s", async (_name, fields, want) => {
    const { hud } = await inLevel(save(fields));
    // Confirms that the opener exists first. A hidden button then results from the level rule and
    // not from a missing screen.
    expect(ScreenOpeners.Has(GameEvent.kOpenAccOnlineReward)).toBe(true);
    expect(shown(hud.BtnOnlineReward)).toBe(want);
  });

  it("the double-income button opens its dialog", async () => {
    const { game, hud } = await inLevel();
    tapNode(game, hud.BtnDoubleRecv);
    await game.frames(10);
    expect(UIRoot.instance.popupManager.dialogs.map((d) => d.constructor.name)).toContain("DoubleRecvController");
  });

  it("the settings entry opens the settings panel, whose main menu leaves the level for the home screen", async () => {
    const { game, app } = await inLevel();
    const ends: number[] = [];
    EventBus.Instance.on(GameEvent.kRequestEndGame, null, () => ends.push(1));
    tapNode(game, UIManager.Instance.TopBar!.BtnSetting);
    await game.frames(30);
    const panel = SettingController.Instance!;
    expect(panel.IsOpen).toBe(true);
    // Opening the settings must not end the level; only the main menu button inside the panel
    // does.
    expect(app.Level).not.toBeNull();
    tapNode(game, panel.Btn_MainMenu);
    // The exact list shows that one tap asks for the end once. No frames follow the tap, so the
    // level, the home screen and the HUD must all have changed over by the time it returns.
    expect(ends).toEqual([1]);
    expect(app.Level).toBeNull();
    expect(UIManager.Instance.MainUI.parent).not.toBeNull();
    expect(UIManager.Instance.Hud).toBeNull();
  });
});

describe("the touch area", () => {
  it("hands a tap on the sea to the hook", async () => {
    const { game, app, hud } = await inLevel();
    const level = app.Level!;
    // Turns a point on the water in world space into screen coordinates, so the tap lands on the
    // sea whatever the camera's current view is.
    const sea = Engine.scene.project(new THREE.Vector3(-3, 0, 3));
    // Checks who owns the point before tapping. If another node covered it, the failure would show
    // up here rather than as a hook that was never thrown.
    expect(UIRoot.instance.hitTest(sea.x, sea.y)).toBe(hud.JoystickViewPanel);
    // A `vi.spyOn` spy still calls the real method, so the hook really is thrown and `IsThrowing`
    // can be checked below.
    const throwSpy = vi.spyOn(level.Hook, "OnTap");
    game.tap(sea.x, sea.y);
    expect(throwSpy).toHaveBeenCalledWith(sea.x, sea.y);
    expect(level.Hook.IsThrowing).toBe(true);
  });

  it("turns the camera on a drag, scaled by the rotation weight and within the pitch limits, and throws no hook", async () => {
    const { game, app } = await inLevel();
    const level = app.Level!;
    const rig = level.CameraRig;
    const yaw = rig.Yaw;
    // Sends a press, ten equal moves and a release. With `dx` at 100 the pointer goes 10 units per
    // move, ending at x = 420, so the camera sees a gradual drag and not one jump.
    const drag = (dx: number, dy: number) => {
      Engine.stage!.emitPointer("down", 320, 600);
      for (let i = 1; i <= 10; i++) Engine.stage!.emitPointer("move", 320 + (dx * i) / 10, 600 + (dy * i) / 10);
      Engine.stage!.emitPointer("up", 320 + dx, 600 + dy);
    };
    GameStatus.CamRotWeight = 1;
    drag(100, 0);
    expect(level.Hook.IsThrowing).toBe(false);
    // Dragging right lowers the yaw, hence old minus new. The following drag has the same length
    // at half the weight and must turn the camera half as far.
    const full = yaw - rig.Yaw;
    expect(full).toBeGreaterThan(10);
    GameStatus.CamRotWeight = 0.5;
    const half = rig.Yaw;
    drag(100, 0);
    expect(half - rig.Yaw).toBeCloseTo(full / 2, 5);
    GameStatus.CamRotWeight = 1;
    // The drag is far longer than the range allows, so the pitch has to stop at -80. The next one
    // goes 4000 the other way to cross the whole range and stop at -10.
    drag(0, 2000);
    expect(rig.Pitch).toBe(-80);
    drag(0, -4000);
    expect(rig.Pitch).toBe(-10);
    await game.frames(1);
  });

  it("takes taps on the banner area and on the empty parts of the side layer and the building panel", async () => {
    const { hud } = await inLevel();
    // With the building panel's step shown, its own empty area lets taps through too.
    ScreenOpeners.Register(GameEvent.kOpenBuildingStep, null, () => undefined);
    // Called directly so that the newly registered opener takes effect now, without running
    // frames.
    hud.RefreshButtons();
    expect(shown(hud.BuildingStep)).toBe(true);
    const banner = hud.BoxMainUI.getChildByName("Banner广告区域")!;
    // All points are converted to global coordinates because each belongs to a different parent.
    // The last two sit close to an edge, 8 and 4 units in, to hit empty background and not a
    // child.
    const points = [
      banner.localToGlobal(banner.width / 2, banner.height / 2),
      hud.box_other_ui.localToGlobal(hud.box_other_ui.width / 2, hud.box_other_ui.height / 2),
      hud.BuildingPanel.localToGlobal(hud.BuildingPanel.width / 2, 8),
      hud.BuildingStep.localToGlobal(4, 4),
    ];
    for (const p of points) expect(UIRoot.instance.hitTest(p.x, p.y)).toBe(hud.JoystickViewPanel);
  });

  it("leaves a cannon's reload icon its tap: ProcessCannonWorking is sent", async () => {
    const { game, app } = await inLevel(save());
    const level = app.Level!;
    const { CmpCannon } = await import("../../../src/core/world/cannon/CmpCannon");
    // Buildings without a cannon give nothing for `CmpCannon`; mapping first and then taking the
    // first truthy entry yields the component itself, not its building.
    const cannon = level.SceneInfo.Buildings.map((b) => b.GetComponent(CmpCannon)).find((c) => c);
    expect(cannon).toBeTruthy();
    cannon!.BulletNum = 5;
    await game.frames(3);
    const { CannonIconView } = await import("../../../src/ui/raft/CannonIconView");
    // The world layer may hold other nodes and hidden icons, so both the class and the visible
    // flag are tested.
    const icon = UIRoot.getLayer("world").children.find((c) => c instanceof CannonIconView && c.visible) as InstanceType<typeof CannonIconView>;
    expect(icon).toBeTruthy();
    const sent: unknown[] = [];
    EventBus.Instance.on(GameEvent.kProcessCannonReload, null, (...a: unknown[]) => sent.push(a));
    const p = icon.BG.localToGlobal(icon.BG.width / 2, icon.BG.height / 2);
    // The spy is set before the tap so that the case proves both halves: the icon sends its event
    // exactly once, and the same tap doesn't also reach the hook.
    const hook = vi.spyOn(level.Hook, "OnTap");
    game.tap(p.x, p.y);
    expect(sent).toHaveLength(1);
    expect(hook).not.toHaveBeenCalled();
  });
});

describe("the way through a chapter", () => {
  /** Lets the running wave be decided now and its result land. */
  async function decide(game: HeadlessGame, app: { Level: { LevelMonsterDirector: { DoLevelCompleted(won: boolean): void } | null } | null }, won: boolean) {
    // Forces the result through the director, so a wave is won or lost without being played. The
    // level and its director must both exist at this point.
    app.Level!.LevelMonsterDirector!.DoLevelCompleted(won);
    // 70 frames of 16 ms make 1120 ms, time for the result to be handled before the caller checks
    // it.
    await game.frames(70, 16);
    // A won wave's gift opens over the level; the player gives it up here.
    for (const d of [...UIRoot.instance.popupManager.dialogs]) if (d instanceof SharkDropController) d.close();
  }

  it("offers the challenge after the chapter's last level, enters it, and a won challenge opens the next chapter", async () => {
    const { game, app, hud } = await inLevel(save({ GameLevelIndex: 6 }));
    // The chapter's final entry is its challenge, so the last ordinary level is two below the
    // count. The save starts at index 6, which the next line requires to be that level.
    const last = LevelProgress.LevelCount(0) - 2;
    expect(LevelProgress.GameLevelIndex).toBe(last);
    expect(shown(hud.BtnStartChallenge)).toBe(false);
    // The cells show numbers counted from one: index 6 reads "7", with its neighbours "6" and "8"
    // on either side.
    expect(hud.LevelList.cells.map((c) => (c.getChildByName("Num") as unknown as { text: string }).text)).toEqual(["6", "7", "8"]);

    const checks: number[] = [];
    EventBus.Instance.on(GameEvent.kCheckNextCapter, null, () => checks.push(1));
    await decide(game, app, true);
    // Won, and the next level is the challenge: the same level again, with the way into the challenge.
    expect(checks).toEqual([1]);
    // Winning does not move on to the challenge by itself. The index stays at 6 and the player has
    // to press the button.
    expect(LevelProgress.GameLevelIndex).toBe(last);
    expect(shown(hud.BtnStartChallenge)).toBe(true);
    expect(hud.getAnimation("TipChallenge")?.isPlaying).toBe(true);

    const level = app.Level!;
    // Waits until the replayed level has monsters. Otherwise the check that entering the challenge
    // clears them would pass on an array that was empty anyway.
    await game.runUntil(() => level.MonsterManager.MonsterArray.length > 0, 400);
    expect(level.MonsterManager.MonsterArray.length).toBeGreaterThan(0);
    tapNode(game, hud.BtnStartChallenge);
    expect(LevelProgress.CurrentLevel.Challenge).toBe(true);
    expect(level.MonsterManager.MonsterArray).toHaveLength(0);
    expect(level.LevelMonsterDirector!.IsStartLevel).toBe(true);
    expect(shown(hud.BtnStartChallenge)).toBe(false);
    // The challenge runs in the same level object: monsters are cleared and the wave is started
    // again, but nothing is reloaded.
    expect(app.Level).toBe(level);

    // These listeners are added only after the first win, so `results[0]` belongs to the
    // challenge. It names chapter 0 and level index 7, that is `last + 1`.
    const results: unknown[][] = [];
    const changes: number[] = [];
    EventBus.Instance.on(GameEvent.kLevelCompleted, null, (...a: unknown[]) => results.push(a));
    EventBus.Instance.on(GameEvent.kChapterChanged, null, () => changes.push(1));
    await decide(game, app, true);
    expect(results[0]).toEqual([0, last + 1, true, false]);
    expect(LevelProgress.GameCapterIndex).toBe(1);
    expect(LevelProgress.GameLevelIndex).toBe(0);
    // The transition: the HUD steps aside for the text, then the new chapter is entered.
    expect(hud.BoxMainUI.visible).toBe(false);
    expect(hud.NextChapterText.visible).toBe(true);
    // The saved progress already points to the new chapter, yet the change is not announced until
    // the transition has run its time.
    expect(changes).toEqual([]);
    // Converts the transition's length into 16 ms frames, rounded up, and adds 40 spare frames so
    // that its end is safely passed.
    await game.frames(Math.ceil(kChapterTransitionMs / 16) + 40);
    expect(changes).toEqual([1]);
    // Comparing with the old level is essential: that one is already loaded, so `IsLoaded` alone
    // would be true before the new chapter's level exists.
    await game.runUntil(() => app.Level !== level && !!app.Level?.IsLoaded, 300);
    // Changing chapter replaces the level but keeps the HUD, unlike a renew, which builds a new
    // one.
    expect(UIManager.Instance.Hud).toBe(hud);
    expect(hud.BoxMainUI.visible).toBe(true);
    expect(hud.NextChapterText.visible).toBe(false);
    expect(hud.LabChapterNum.text).toBe("第2章");
    // The chapter arrows lead back to a reached chapter, not beyond the highest one.
    expect(shown(hud.BtnPrevChapter)).toBe(true);
    expect(shown(hud.BtnNexChapter)).toBe(false);
  });

  it("a lost challenge steps back, and the button comes back", async () => {
    const { game, app, hud } = await inLevel(save({ GameLevelIndex: 6 }));
    await decide(game, app, true);
    tapNode(game, hud.BtnStartChallenge);
    expect(LevelProgress.CurrentLevel.Challenge).toBe(true);
    await decide(game, app, false);
    // The loss moves the index from the challenge at 7 back to 6, the last ordinary level, from
    // where the challenge can be tried again.
    expect(LevelProgress.GameLevelIndex).toBe(6);
    expect(shown(hud.BtnStartChallenge)).toBe(true);
  });

  it("the chapter arrows move between reached chapters and enter the chosen one", async () => {
    const { game, app, hud } = await inLevel(save({ GameCapterIndex: 2, GameCapterCompletedIndex: 2, GameLevelIndex: 3 }));
    // Chapter indexes count from zero, so index 2 is shown as chapter 3. It is also the highest
    // one reached, which is why the next arrow is hidden.
    expect(hud.LabChapterNum.text).toBe("第3章");
    expect(shown(hud.BtnNexChapter)).toBe(false);
    // Kept so that the wait below can tell the new level from the one being left.
    const before = app.Level;
    tapNode(game, hud.BtnPrevChapter);
    expect(LevelProgress.GameCapterIndex).toBe(1);
    // A second tap before the new level is there changes nothing.
    tapNode(game, hud.BtnPrevChapter);
    // Without this guard two quick taps would go from index 2 down to 0, skipping a chapter.
    expect(LevelProgress.GameCapterIndex).toBe(1);
    await game.runUntil(() => app.Level !== before && !!app.Level?.IsLoaded, 300);
    expect(hud.LabChapterNum.text).toBe("第2章");
    // Chapter 3 was reached before, so from chapter 2 the way forward must be offered again.
    expect(shown(hud.BtnNexChapter)).toBe(true);
    tapNode(game, hud.BtnNexChapter);
    expect(LevelProgress.GameCapterIndex).toBe(2);
  });

  it("copes with no level while a renew waits, and comes back with the new level", async () => {
    const { game, app, hud } = await inLevel();
    EventBus.Instance.event(GameEvent.kRequestRenewGame);
    // The old level is gone as soon as the event returns, while the HUD variable still refers to a
    // controller that has nothing behind it. The input below falls into that gap.
    expect(app.Level).toBeNull();
    // Taps and drags on a HUD without a level do nothing harmful.
    game.tap(320, 600);
    tapNode(game, hud.BtnStartChallenge);
    Engine.stage!.emitPointer("down", 300, 600);
    Engine.stage!.emitPointer("move", 400, 650);
    Engine.stage!.emitPointer("up", 400, 650);
    // Runs the periodic refresh by hand, so it is certain to happen while no level exists.
    UIManager.Instance.LowUpdate();
    await game.runUntil(() => !!app.Level?.IsLoaded && !!UIManager.Instance.Hud, 300);
    expect(UIManager.Instance.Hud).not.toBe(hud);
    expect(hud.destroyed).toBe(true);
  });
});

it("after the last chapter's challenge is won, play stays on that challenge without a transition", async () => {
  // Taken from the level data, so the case still targets the final chapter when chapters are
  // added.
  const lastChapter = LevelProgress.ChapterCount - 1;
  const { game, app, hud } = await inLevel(save({ GameCapterIndex: lastChapter, GameCapterCompletedIndex: lastChapter, GameLevelIndex: 6 }));
  app.Level!.LevelMonsterDirector!.DoLevelCompleted(true);
  await game.frames(70);
  // Closes the gift dialog if one has opened; the optional call makes this harmless when there is
  // none.
  SharkDropController.Opener.Instance?.close();
  tapNode(game, hud.BtnStartChallenge);
  app.Level!.LevelMonsterDirector!.DoLevelCompleted(true);
  await game.frames(70);
  // There is no chapter after this one, so the index must not go past the last and the level in
  // play remains the challenge. The checks below add that the HUD stays up and the wave has
  // started again.
  expect([LevelProgress.GameCapterIndex, LevelProgress.CurrentLevel.Challenge]).toEqual([lastChapter, true]);
  expect(hud.BoxMainUI.visible).toBe(true);
  expect(hud.IsChapterTransition).toBe(false);
  expect(app.Level!.LevelMonsterDirector!.IsStartLevel).toBe(true);
});

describe("the HUD's animations", () => {
  // Each row names an animation, the hand it moves and whether that hand is still visible when the
  // animation ends.
  it.each([
    ["TipTechLevelUp", "TechLevelUpHand", false],
    ["TipBuildingHand", "CanBuildingHand", true],
    ["TipChallenge", "CanChallengeHand", true],
  ])("%s leaves %s shown: %s, and the attention frames transparent at its end", async (anim, hand, handShown) => {
    const { game, hud } = await inLevel();
    // Some hands are found by name in the node tree and others only as members of the controller,
    // so the lookup tries both.
    const node = (hud.findByName(hand) ?? (hud as unknown as Record<string, UINode>)[hand]) as UINode;
    const a = hud.playAnimation(anim)!;
    // The duration is turned into 16 ms frames with two to spare, so the animation has certainly
    // finished before its end state is read.
    await game.frames(Math.ceil(a.duration / 16) + 2);
    expect(a.isPlaying).toBe(false);
    expect(node.visible).toBe(handShown);
    // The frames are checked after every animation, including those meant for another button,
    // since one left opaque would stay on screen.
    for (const f of ["CanBuildingFrame1", "CanBuildingFrame2"]) expect(hud.findByName(f)!.alpha).toBe(0);
    expect([hud.CanChallengeFrame1.alpha, hud.CanChallengeFrame2.alpha]).toEqual([0, 0]);
  });
});

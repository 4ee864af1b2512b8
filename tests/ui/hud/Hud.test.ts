// @vitest-environment node
import * as THREE from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { ItemIds } from "../../../src/core/data/ItemIds";
import { GetShortText } from "../../../src/core/data/TextFormat";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { TechManager } from "../../../src/core/state/TechManager";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { HudController, kHudOpenButtons } from "../../../src/ui/hud/HudController";
import { kLeaveLevelQuestion } from "../../../src/ui/hud/TopBarController";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

afterEach(() => vi.restoreAllMocks());

function quiet() {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  return vi.spyOn(console, "error").mockImplementation(() => undefined);
}

/** Boots, enters a survival level and runs until it has loaded and the HUD is up. */
async function inLevel(storage?: Record<string, string>) {
  const errors = quiet();
  const boot = bootGame({ storage });
  await untilHome(boot.game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  await boot.game.runUntil(() => !!boot.app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600);
  await boot.game.frames(2);
  return { ...boot, hud: UIManager.Instance.Hud as HudController, errors };
}

function center(n: UINode): { x: number; y: number } {
  return n.localToGlobal(n.width / 2, n.height / 2);
}

function tapNode(game: HeadlessGame, n: UINode): void {
  const p = center(n);
  game.tap(p.x, p.y);
}

/** Whether the node and all its ancestors are shown. */
function shown(n: UINode): boolean {
  for (let c: UINode | null = n; c; c = c.parent) if (!c.visible) return false;
  return n.treeRoot === UIRoot.instance;
}

const kRaftWithCannon = [1, 2, 3, 4, 5, 9, 10];
/** A save past the guide, with a cannon on the raft, at a chosen level. */
function save(fields: Record<string, unknown> = {}): Record<string, string> {
  return { GameSave_QV7: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, BuildingSave: kRaftWithCannon, BSContain: kRaftWithCannon, ...fields } }) };
}

describe("the HUD during a level", () => {
  it("comes up over the level with the top bar, and goes with the level", async () => {
    const { game, hud } = await inLevel();
    expect(hud.parent).toBe(UIRoot.getLayer("hud"));
    expect(UIManager.Instance.TopBar?.parent).toBe(UIRoot.getLayer("hud"));
    expect(hud.NextChapterText.visible).toBe(false);
    expect(hud.img_damage_effect.visible).toBe(false);
    expect(game.uiText()).toContain("第1章");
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
    expect(hud.WoodTextNum.text).toBe(GetShortText(Knapsack.GetItemNum(ItemIds.kWoodItemId)));
    // Thirst and hunger wear down with no event: the low-rate pass catches them.
    PlayerAttributes.Gold = 12345;
    PlayerAttributes.Health = 42;
    PlayerAttributes.Thirst = 10;
    PlayerAttributes.Hunger = 64;
    PlayerAttributes.Level = 3;
    await game.frames(20);
    expect([top.Label_Gold.text, top.Text_Health.text, top.Text_Thirst.text, top.Text_Hunger.text, top.Text_Lv.text]).toEqual(["12.3K", "42", "10", "64", "3"]);
    expect(top.Text_Thirst.color).not.toBe(top.Text_Hunger.color);
    PlayerAttributes.Gold = 7;
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    expect(top.Label_Gold.text).toBe("7");
  });

  it("show a boost's minutes and seconds while it runs and hide it when it is off", async () => {
    const { game, hud } = await inLevel();
    expect(hud.LabDoubleRecvTime.visible).toBe(false);
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
    await game.frames(20);
    expect(hud.LabDoubleRecvTime.visible).toBe(true);
    expect(hud.LabDoubleRecvTime.text).toMatch(/^(20:00|19:59)$/);
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer - TechManager.kAdDoubleRecvTimeLength;
    await game.frames(20);
    expect(hud.LabDoubleRecvTime.visible).toBe(false);
  });
});

describe("buttons of other screens", () => {
  it("stay hidden until something answers their event, and then send it", async () => {
    const { game, hud } = await inLevel();
    const open = (v: string) => (hud as unknown as Record<string, UINode>)[v];
    // The double-income dialog exists; most others do not yet.
    expect(shown(hud.BtnDoubleRecv)).toBe(true);
    expect(shown(hud.BtnKnapsack)).toBe(false);
    const heard: unknown[] = [];
    const off = ScreenOpeners.Register(GameEvent.kOpenKnapsackUI, null, () => heard.push("bag"));
    await game.frames(20);
    expect(shown(hud.BtnKnapsack)).toBe(true);
    tapNode(game, hud.BtnKnapsack);
    expect(heard).toEqual(["bag"]);
    off();
    await game.frames(20);
    expect(shown(hud.BtnKnapsack)).toBe(false);
    for (const [v, key] of kHudOpenButtons) expect(open(v).visible, v).toBe(ScreenOpeners.Has(key));
  });

  it("the double-income button opens its dialog", async () => {
    const { game, hud } = await inLevel();
    tapNode(game, hud.BtnDoubleRecv);
    await game.frames(10);
    expect(UIRoot.instance.popupManager.dialogs.map((d) => d.constructor.name)).toContain("DoubleRecvController");
  });

  it("the settings entry asks, then leaves the level for the home screen", async () => {
    const { game, app } = await inLevel();
    const ends: number[] = [];
    EventBus.Instance.on(GameEvent.kRequestEndGame, null, () => ends.push(1));
    tapNode(game, UIManager.Instance.TopBar!.BtnSetting);
    await game.frames(1);
    expect(game.uiText()).toContain(kLeaveLevelQuestion);
    const dlg = UIRoot.instance.popupManager.dialogs[0] as unknown as Record<string, UINode>;
    tapNode(game, dlg.btn_cancel);
    expect(app.Level).not.toBeNull();
    tapNode(game, UIManager.Instance.TopBar!.BtnSetting);
    tapNode(game, (UIRoot.instance.popupManager.dialogs[0] as unknown as Record<string, UINode>).btn_ok);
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
    const sea = Engine.scene.project(new THREE.Vector3(-3, 0, 3));
    expect(UIRoot.instance.hitTest(sea.x, sea.y)).toBe(hud.JoystickViewPanel);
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
    const drag = (dx: number, dy: number) => {
      Engine.stage!.emitPointer("down", 320, 600);
      for (let i = 1; i <= 10; i++) Engine.stage!.emitPointer("move", 320 + (dx * i) / 10, 600 + (dy * i) / 10);
      Engine.stage!.emitPointer("up", 320 + dx, 600 + dy);
    };
    GameStatus.CamRotWeight = 1;
    drag(100, 0);
    expect(level.Hook.IsThrowing).toBe(false);
    const full = yaw - rig.Yaw;
    expect(full).toBeGreaterThan(10);
    GameStatus.CamRotWeight = 0.5;
    const half = rig.Yaw;
    drag(100, 0);
    expect(half - rig.Yaw).toBeCloseTo(full / 2, 5);
    GameStatus.CamRotWeight = 1;
    drag(0, 2000);
    expect(rig.Pitch).toBe(-80);
    drag(0, -4000);
    expect(rig.Pitch).toBe(-10);
    await game.frames(1);
  });

  it("leaves a cannon's reload icon its tap: ProcessCannonWorking is sent", async () => {
    const { game, app } = await inLevel(save());
    const level = app.Level!;
    const { CmpCannon } = await import("../../../src/core/world/cannon/CmpCannon");
    const cannon = level.SceneInfo.Buildings.map((b) => b.GetComponent(CmpCannon)).find((c) => c);
    expect(cannon).toBeTruthy();
    cannon!.BulletNum = 5;
    await game.frames(3);
    const { CannonIconView } = await import("../../../src/ui/raft/CannonIconView");
    const icon = UIRoot.getLayer("world").children.find((c) => c instanceof CannonIconView && c.visible) as InstanceType<typeof CannonIconView>;
    expect(icon).toBeTruthy();
    const sent: unknown[] = [];
    EventBus.Instance.on(GameEvent.kProcessCannonReload, null, (...a: unknown[]) => sent.push(a));
    const p = icon.BG.localToGlobal(icon.BG.width / 2, icon.BG.height / 2);
    const hook = vi.spyOn(level.Hook, "OnTap");
    game.tap(p.x, p.y);
    expect(sent).toHaveLength(1);
    expect(hook).not.toHaveBeenCalled();
  });
});

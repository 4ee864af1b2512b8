/*
 * Boots the whole game headlessly, starts a level and works the settings panel with real pointer
 * input, then checks the settings in GameStatus, the panel's own widgets and the text written to
 * storage. Each test goes through bootInLevel, then openSettings, and then taps or drags. The
 * settings, the event bus and the panel are reached through static members, so a second boot in
 * one test overwrites the values of the first. Anything to be compared across boots has to be read
 * beforehand. The saved text of one game can be handed to the next boot as its starting storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApplication } from "../../../src/app/GameApplication";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { LevelProgress } from "../../../src/core/state/LevelProgress";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { GApp } from "../../../src/platform/app/AppAccessors";
import { SettingController } from "../../../src/ui/hud/SettingController";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { watchConsole } from "../../harness/ConsoleWatch";

/**
 * Turns the node's centre into stage coordinates and taps there, so the button's handler is
 * reached through the input path and not by a direct call.
 */
function tapNode(game: HeadlessGame, n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * The optional storage seeds the save, which lets a second boot start from the text that savedText
 * took from the first one.
 */
async function bootInLevel(storage?: Record<string, string>) {
  const boot = bootGame({ storage });
  expect(await untilHome(boot.game)).toBe(true);
  EventBus.Instance.event("RequestStartGame", [0]);
  // The frames give the level time to be created. The next check only asks that it exists, not
  // that it has finished loading.
  await boot.game.frames(20);
  expect(GameApplication.GInstance!.mLevel).not.toBeNull();
  return boot;
}

async function openSettings(game: HeadlessGame): Promise<SettingController> {
  EventBus.Instance.event("OpenSettingUI");
  // The wait has to outlast the opening slide, or the position checks below would measure the
  // panel on its way in.
  await game.frames(40);
  const s = SettingController.Instance!;
  expect(s.IsOpen).toBe(true);
  // At rest after the slide, the panel stands whole on the stage.
  const p = s.Box_Detail.localToGlobal(0, 0);
  expect(p.x).toBeGreaterThanOrEqual(0);
  expect(p.x + s.Box_Detail.width).toBeLessThanOrEqual(640);
  return s;
}

/** Drags a slider's knob to a fraction of its track, as a finger would. */
async function dragSlider(game: HeadlessGame, s: SettingController, to: number): Promise<void> {
  const sl = s.HSlider_CameraRot;
  // The grab point is the knob's present place, held 2 units inside either end so that the press
  // still lands on the slider. On a track 200 wide with fraction 1, it presses at 198 and not at
  // 200.
  const from = sl.localToGlobal(Math.min(sl.width - 2, Math.max(2, sl.fraction * sl.width)), sl.height / 2);
  const dest = sl.localToGlobal(to * sl.width, sl.height / 2);
  const stage = (await import("../../../src/engine/Engine")).Engine.stage!;
  stage.emitPointer("down", from.x, from.y);
  // Moves in five equal steps at a constant height, the last exactly on the target. From 200 to
  // 100 the steps are 180, 160, 140, 120 and 100.
  for (let i = 1; i <= 5; i++) stage.emitPointer("move", from.x + ((dest.x - from.x) * i) / 5, from.y);
  stage.emitPointer("up", dest.x, dest.y);
  await game.frames(1);
}

/**
 * Returns the save in the shape bootInLevel takes as storage. It fails if nothing has been written
 * yet, so the caller must first do something that saves.
 */
function savedText(game: HeadlessGame): Record<string, string> {
  const text = game.storage.getItem(SaveStore.kStorageName);
  expect(text).not.toBeNull();
  return { [SaveStore.kStorageName]: text! };
}

beforeEach(() => {
  watchConsole();
});
afterEach(() => {
  // Runs after a failed test too, so a panel left open does not stand in the way of the next test.
  SettingController.HideNow();
  vi.restoreAllMocks();
});

describe("the settings panel", () => {
  it("shows the saved weight, keeps the sound row's controls hidden, and each setting survives a reload", async () => {
    const { game } = await bootInLevel();
    const s = await openSettings(game);
    // Value and fraction agree at the full end. The later drag to 0.3 of the track gives a weight
    // of 0.3, so the two share one scale.
    expect(s.HSlider_CameraRot.value).toBe(1);
    expect(s.HSlider_CameraRot.fraction).toBe(1);
    // Only the controls are hidden: the row's caption must still be found in the visible text
    // below.
    expect([s.muted.visible, s.HSlider_Volume.visible, s.Btn_RecoverBuy.visible]).toEqual([false, false, false]);
    expect(game.uiText()).toContain("声音");
    expect(s.Btn_Vibrator.label).toBe("开");

    // A tap on the track does not move the knob; a drag does.
    const sl = s.HSlider_CameraRot;
    const mid = sl.localToGlobal(sl.width * 0.2, sl.height / 2);
    // The knob stands at 1 while the tap lands at 0.2, so a slider that jumped to the finger would
    // change the weight and fail here.
    game.tap(mid.x, mid.y);
    expect(GameStatus.CamRotWeight).toBe(1);
    await dragSlider(game, s, 0.3);
    expect(GameStatus.CamRotWeight).toBeCloseTo(0.3, 5);

    const buzz = vi.fn();
    // Only Short is replaced by the spy; other members of an existing Vibrate object stay. It must
    // be in place before the tap, because the tap itself could buzz.
    GApp().Vibrate = Object.assign(GApp().Vibrate ?? {}, { Short: buzz }) as never;
    tapNode(game, s.Btn_Vibrator);
    expect(GameStatus.Vibrator).toBe(false);
    expect(s.Btn_Vibrator.label).toBe("关");
    expect(buzz).not.toHaveBeenCalled();
    // This event buzzes when vibration is on, as the second half of the test shows, so silence
    // here proves that the switch is obeyed.
    EventBus.Instance.event("SharkAttackBuilding");
    expect(buzz).not.toHaveBeenCalled();
    // Both are copied now because the next boot loads into the same static fields.
    const volume = GameStatus.Volume;
    const music = GameStatus.AllowMusic;

    // A new boot from what was written reads the same settings back.
    const again = await bootInLevel(savedText(game));
    expect(GameStatus.CamRotWeight).toBeCloseTo(0.3, 5);
    expect(GameStatus.Vibrator).toBe(false);
    expect(GameStatus.Volume).toBe(volume);
    expect(GameStatus.AllowMusic).toBe(music);
    const s2 = await openSettings(again.game);
    expect(s2.HSlider_CameraRot.value).toBeCloseTo(0.3, 5);
    expect(s2.Btn_Vibrator.label).toBe("关");
    // A fresh spy starts the count at zero: switching vibration on buzzes once, and the shark
    // event brings the count to two.
    const buzz2 = vi.fn();
    GApp().Vibrate = Object.assign(GApp().Vibrate ?? {}, { Short: buzz2 }) as never;
    tapNode(again.game, s2.Btn_Vibrator);
    expect(GameStatus.Vibrator).toBe(true);
    expect(buzz2).toHaveBeenCalledTimes(1);
    EventBus.Instance.event("SharkAttackBuilding");
    expect(buzz2).toHaveBeenCalledTimes(2);

    tapNode(again.game, s2.Btn_Close);
    await again.game.frames(30);
    expect(s2.parent).toBeNull();
  });

  it("new game asks first; a no keeps everything, a yes renews and keeps exactly what a renew keeps", async () => {
    const { game } = await bootInLevel();
    let s = await openSettings(game);
    await dragSlider(game, s, 0.4);
    tapNode(game, s.Btn_Vibrator);
    // Music off and level 3 differ from what a renew leaves, which is music on and level 0, so the
    // checks after the yes can tell a reset from a value that was kept.
    GameStatus.AllowMusic = false;
    LevelProgress.GameLevelIndex = 3;
    const renews: number[] = [];
    EventBus.Instance.on("RequestRenewGame", null, () => renews.push(1));

    tapNode(game, s.Btn_NewGame);
    await game.frames(5);
    // The warning prompt asks: btn_1 keeps the progress, btn_2 starts over.
    const ask = UIRoot.instance.popupManager.dialogs.at(-1) as unknown as { btn_1: UINode; btn_2: UINode };
    // The dialog list is typed generally, so this confirms that the top dialog really is the
    // prompt before its button is tapped.
    expect(ask.btn_1).toBeDefined();
    tapNode(game, ask.btn_1);
    await game.frames(2);
    expect(renews).toHaveLength(0);
    expect(LevelProgress.GameLevelIndex).toBe(3);
    expect(s.IsOpen).toBe(true);

    tapNode(game, s.Btn_NewGame);
    await game.frames(5);
    tapNode(game, (UIRoot.instance.popupManager.dialogs.at(-1) as unknown as { btn_2: UINode }).btn_2);
    expect(renews).toHaveLength(1);
    expect(s.parent).toBeNull();
    // The renew event and the removal of the panel happen within the tap; the new level needs
    // these frames to appear.
    await game.frames(20);
    expect(GameApplication.GInstance!.mLevel).not.toBeNull();
    expect(LevelProgress.GameLevelIndex).toBe(0);
    expect(GameStatus.CamRotWeight).toBeCloseTo(0.4, 5);
    expect(GameStatus.Vibrator).toBe(false);
    expect(GameStatus.AllowMusic).toBe(true);
    s = await openSettings(game);
    expect(s.HSlider_CameraRot.value).toBeCloseTo(0.4, 5);
  });

  it("main menu leaves the level for the home screen, saved", async () => {
    const { game } = await bootInLevel();
    const s = await openSettings(game);
    await dragSlider(game, s, 0.6);
    tapNode(game, s.Btn_MainMenu);
    await game.frames(5);
    expect(GameApplication.GInstance!.mLevel).toBeNull();
    expect(s.parent).toBeNull();
    expect(UIManager.Instance.MainUI.parent).not.toBeNull();
    expect(JSON.parse(savedText(game)[SaveStore.kStorageName])).toBeTruthy();
    // Looks for the field's name in the save, not for the dragged value of 0.6.
    expect(game.storage.getItem(SaveStore.kStorageName)).toContain("CamRotWeight");
  });
});

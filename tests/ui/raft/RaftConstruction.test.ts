// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { GameConstants } from "../../../src/core/data/GameConstants";
import { BuildingManager } from "../../../src/core/state/BuildingManager";
import { BuildingStepManager } from "../../../src/core/state/BuildingStepManager";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { LevelProgress } from "../../../src/core/state/LevelProgress";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { TechManager } from "../../../src/core/state/TechManager";
import { BuildRefusal, StepState } from "../../../src/core/world/building/RaftConstruction";
import { SceneBuildingStep } from "../../../src/core/world/building/SceneBuildingStep";
import { CmpCannon } from "../../../src/core/world/cannon/CmpCannon";
import { CmpBuildingData } from "../../../src/core/world/ecs/CmpBuildingData";
import { CmpDamage } from "../../../src/core/world/ecs/CmpDamage";
import type { GameLevel } from "../../../src/core/world/GameLevel";
import { Engine } from "../../../src/engine/Engine";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UINode } from "../../../src/engine/ui/UINode";
import { BuildingSelectController } from "../../../src/ui/raft/BuildingSelectController";
import { BuildingStepController } from "../../../src/ui/raft/BuildingStepController";
import { InsufficientResourcePopController } from "../../../src/ui/hud/InsufficientResourcePopController";
import { BuildingUpgradeController, kUpgradeReadyTitle, kUpgradeShortTitle } from "../../../src/ui/raft/BuildingUpgradeController";
import type { GameApplication } from "../../../src/app/GameApplication";
import { RaftHudPart } from "../../../src/ui/raft/RaftHudPart";
import { RaftSelection } from "../../../src/ui/raft/RaftSelection";
import { UIManager } from "../../../src/ui/UIManager";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

const kWood = 2092;
const kPlastic = 2042;
/** The default raft with the first level's cannon: a run that can be lost. */
const kRaftWithCannon = [1, 2, 3, 4, 5, 10, 9];

/**
 * Besides the running game this block holds errors, which takes the arguments of console.error in
 * place of printing them. It is emptied before each test, so a test can require a run without
 * errors.
 */
let game: HeadlessGame;
let app: GameApplication;
let level: GameLevel;
let errors: unknown[][];

function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/** Boots, sets the save's raft and stage as given, and enters the survival level. */
async function enter(setup: () => void = () => {}, guideStep = 9): Promise<void> {
  // The order matters: setup runs once the home screen is up and before the level is requested, so
  // the raft is built from what setup wrote. The guide step is set first, which lets setup
  // override it.
  ({ game, app } = bootGame());
  await untilHome(game);
  GuideProgress.Step = guideStep;
  setup();
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  level = app.Level!;
  await game.frames(2);
}

function woodOf(): number {
  return Knapsack.GetItemNum(kWood);
}

/** Frames until the step stands (the crew walks there and works 2 s). */
async function untilStanding(stepId: number, maxFrames = 900): Promise<boolean> {
  // Gives false on a timeout and does not throw, so callers have to check the result; an unchecked
  // call would let a build that was not finished pass unnoticed.
  return game.runUntil(() => level.SceneInfo.IsStanding(stepId), maxFrames, 20);
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  errors = [];
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void errors.push(a));
});
afterEach(() => {
  // The level is torn down while the console is still mocked. The optional chaining covers a test
  // that failed before the game had booted.
  app?.Level?.Uninitialize();
  vi.restoreAllMocks();
});

describe("building a stage step", () => {
  it("is refused without the gold and spends nothing; with it, the price is taken once and a crew member builds it", async () => {
    await enter();
    const build = level.Construction;
    // One below the price of 30, so the refusal comes from a single missing piece of gold.
    PlayerAttributes.Gold = 29;
    const made: unknown[] = [];
    EventBus.Instance.on(GameEvent.kBuildingStepMake, null, (id: unknown) => made.push(id));
    expect(build.Build(6)).toBe(BuildRefusal.Short);
    expect(PlayerAttributes.Gold).toBe(29);
    expect(BuildingStepManager.BSProcess).toEqual([]);
    // Queued work and members busy with a task of Type 3 are added up, so a refused build must
    // leave no work behind in either place.
    expect(level.WPDispatcher!.PendingCount + level.WPDispatcher!.Members.filter((m) => m.Control.Task?.Type === 3).length).toBe(0);

    PlayerAttributes.Gold = 100;
    expect(build.Build(6)).toBe(BuildRefusal.None);
    expect(PlayerAttributes.Gold).toBe(70);
    // The price just paid is remembered, and the price of the next step follows from it.
    expect(GameConstants.BSPrevBuldingPrice).toBe(30);
    expect(build.StepState(6)).toBe(StepState.UnderWay);
    // A second tap while it is under way does nothing and takes nothing.
    expect(build.Build(6)).toBe(BuildRefusal.UnderWay);
    expect(PlayerAttributes.Gold).toBe(70);
    // The ghost stands at once and counts as no building.
    expect(level.SceneInfo.GetStep(6)!.Entity!.GetComponent(CmpBuildingData)!.IsTemporary).toBe(true);

    expect(await untilStanding(6)).toBe(true);
    // The step has gone from UnderWay to Standing, and only a standing step enters the saved
    // lists. The event carries the step id and came once, although Build was called three times.
    expect(build.StepState(6)).toBe(StepState.Standing);
    expect(BuildingStepManager.BSContain).toContain(6);
    expect(BuildingManager.BuildingSave).toContain(6);
    expect(made).toEqual([6]);
    expect(build.Build(6)).toBe(BuildRefusal.Standing);
    // The next step costs more, by the price rule.
    expect(build.StepNeeds(11)).toEqual([{ Id: 8000, Num: 45 }]);
    expect(errors).toEqual([]);
  });

  it("from the dialog: a row's 修建 builds once however often it is tapped", async () => {
    await enter();
    PlayerAttributes.Gold = 5000;
    EventBus.Instance.event(GameEvent.kOpenBuildingStep);
    expect(await game.runUntil(() => !!BuildingStepController.Dialog.Instance?.isPopup, 200)).toBe(true);
    const dlg = BuildingStepController.Dialog.Instance!;
    expect(dlg.StepName.text).toBe("第一个阶段    基础木筏");
    // Six of the nine steps of the first stage stand on the default raft. The missing three, 6, 11
    // and 12, are the first rows of the list.
    expect(dlg.LabPrgValue.text).toBe("6/9");
    expect(dlg.BtnNextStep.visible).toBe(false);
    expect(dlg.Rows.slice(0, 3)).toEqual([6, 11, 12]);
    const row = dlg.Rows.indexOf(6);
    // The row is scrolled into view before its cell is fetched, because tap() works by screen
    // position and would miss a row outside the list's window.
    dlg.ListBuilding.scrollTo(row);
    const cell = dlg.ListBuilding.getCell(row) as UIBox;
    const btn = cell.getChildByName("BtnBuilding")!;
    expect((cell.getChildByName("ItemList") as UIBox).visible).toBe(true);
    tap(btn);
    expect(dlg.isPopup).toBe(false);
    // Lands where the button was, with the dialog already closed. One price is paid: 5000 - 30 =
    // 4970.
    tap(btn);
    expect(PlayerAttributes.Gold).toBe(4970);
    // Shown again, the step under way is listed after the ones that can be built, and cannot be built again.
    EventBus.Instance.event(GameEvent.kOpenBuildingStep);
    expect(dlg.Rows.slice(0, 3)).toEqual([11, 12, 6]);
    dlg.ListBuilding.scrollTo(2);
    expect((dlg.ListBuilding.getCell(2)!.getChildByName("BtnBuilding") as unknown as { label: string; disabled: boolean })).toMatchObject({ label: "建造中", disabled: true });
    // Asks the dialog directly, past the disabled button, so the refusal is shown not to depend on
    // the button alone.
    expect(dlg.BuildRow(2)).toBe(BuildRefusal.UnderWay);
    expect(PlayerAttributes.Gold).toBe(4970);
    tap(dlg.BtnClose);
    expect(dlg.isPopup).toBe(false);
  });
});

describe("a stage", () => {
  it("completes with its last step, advances once on 下一阶段 and is saved", async () => {
    await enter();
    PlayerAttributes.Gold = 5000;
    const completed: unknown[] = [];
    EventBus.Instance.on(GameEvent.kBSStepCompleted, null, (s: unknown) => completed.push(s));
    // Each step is awaited before the next is ordered, and the prices rise along the way: 30 + 45
    // + 68 = 143, which leaves 4857 gold. The completion event comes once, with the last step, and
    // carries the stage index 0.
    for (const id of [6, 11, 12]) {
      expect(level.Construction.Build(id)).toBe(BuildRefusal.None);
      expect(await untilStanding(id)).toBe(true);
    }
    expect(completed).toEqual([0]);
    expect(PlayerAttributes.Gold).toBe(5000 - 30 - 45 - 68);
    EventBus.Instance.event(GameEvent.kOpenBuildingStep);
    await game.runUntil(() => !!BuildingStepController.Dialog.Instance?.isPopup, 200);
    const dlg = BuildingStepController.Dialog.Instance!;
    expect(dlg.LabPrgValue.text).toBe("9/9");
    // The next stage waits for its blueprint in the crafting catalogue.
    expect(dlg.BtnNextStep.visible).toBe(false);
    PlayerAttributes.BluePrintRaftUnlock1 = true;
    // The flag is set straight on the player's attributes, so the open dialog is told to redraw
    // before its button is checked.
    dlg.Refresh();
    expect(dlg.BtnNextStep.visible).toBe(true);
    tap(dlg.BtnNextStep);
    tap(dlg.BtnNextStep);
    // Stages count from 0, so 1 is the second stage named in the title. The second tap does not
    // skip to 2, because the button is hidden while steps of the new stage are missing.
    expect(BuildingStepManager.BSStep).toBe(1);
    expect(dlg.StepName.text).toBe("第二个阶段    坚固木筏");
    expect(dlg.BtnNextStep.visible).toBe(false);
    expect(dlg.Rows).toEqual([13, 7, 8, 14]);
    SaveStore.Save();
    // Reads the stored text back instead of the live managers, to show that the stage and its
    // steps reach the save.
    const saved = JSON.parse(game.storage.getItem(SaveStore.kStorageName)!).Fields;
    expect(saved.BSStep).toBe(1);
    expect(saved.BSContain).toEqual(expect.arrayContaining([6, 11, 12]));
  });

  it("lists a step that sharks wrecked again, to be repaired, also after the stage moved on", async () => {
    await enter(() => {
      // The second stage, with the nine steps of the first one standing. Step 11 belongs to the
      // first stage, so finding it in the list later shows that a wrecked step is not dropped when
      // the stage advances.
      BuildingStepManager.BSStep = 1;
      BuildingStepManager.BSContain = [1, 2, 3, 4, 5, 10, 6, 11, 12];
      BuildingManager.BuildingSave = [1, 2, 3, 4, 5, 10, 6, 11, 12];
    });
    const tile = level.SceneInfo.GetStep(11)!.Entity!;
    // Wrecks the tile through its health, without a shark; the frames that follow let the game
    // take it off the raft.
    tile.GetComponent(CmpDamage)!.Health = 0;
    await game.frames(2);
    expect(level.SceneInfo.IsStanding(11)).toBe(false);
    // A wrecked step comes before the rows of the current stage and is the next step offered. Its
    // repair goes through the same Build call as a new step.
    expect(level.Construction.StageRows()[0]).toBe(11);
    expect(level.Construction.NextStep).toBe(11);
    PlayerAttributes.Gold = 5000;
    expect(level.Construction.Build(11)).toBe(BuildRefusal.None);
    expect(await untilStanding(11)).toBe(true);
  });
});

describe("a lost level", () => {
  it("in the middle of a build rolls the steps and the stage back with the raft; the price is not paid back", async () => {
    await enter(() => {
      LevelProgress.GameLevelIndex = 1;
      // Copies are handed over, so changes the game makes to its lists cannot reach the constant
      // that the expectations below compare with.
      BuildingManager.BuildingSave = [...kRaftWithCannon];
      BuildingStepManager.BSContain = [...kRaftWithCannon];
    });
    PlayerAttributes.Gold = 5000;
    // One step built during the run, one still under way when the raft falls.
    expect(level.Construction.Build(6)).toBe(BuildRefusal.None);
    expect(await untilStanding(6)).toBe(true);
    expect(level.Construction.Build(11)).toBe(BuildRefusal.None);
    // Read after both steps have been paid for, so finding the same amount after the loss shows
    // that neither price came back.
    const gold = PlayerAttributes.Gold;
    // Eight buildings stand at this moment, the seven of the starting raft and step 6; the ghost
    // of step 11 is not one of them. The wait ends when the restored raft counts seven.
    for (const b of level.SceneInfo.Buildings) b.GetComponent(CmpDamage)!.Health = 0;
    expect(await game.runUntil(() => level.SceneInfo.BuildingNum === kRaftWithCannon.length, 200)).toBe(true);
    // Both lists are sorted on copies, since the comparison is about which steps are saved and not
    // about their order.
    expect([...(BuildingManager.BuildingSave as number[])].sort((a, b) => a - b)).toEqual([...kRaftWithCannon].sort((a, b) => a - b));
    expect(BuildingStepManager.BSContain).not.toContain(6);
    expect(BuildingStepManager.BSProcess).toEqual([]);
    // The remembered price returns to 0 although two steps were paid for in this run. The price
    // rule is rolled back with the steps, while the gold is not.
    expect(GameConstants.BSPrevBuldingPrice).toBe(0);
    expect(PlayerAttributes.Gold).toBe(gold);
    expect(level.SceneInfo.GetStep(11)!.Entity).toBeNull();
    // The cancelled work never builds, however long the crew is left.
    await game.frames(300, 20);
    expect(level.SceneInfo.IsStanding(11)).toBe(false);
    expect(level.SceneInfo.IsStanding(6)).toBe(false);
    expect(level.Construction.StepState(11)).toBe(StepState.Free);
  });

  it("a build ended by leaving the level is saved as built, with no entity made on the way out", async () => {
    await enter();
    PlayerAttributes.Gold = 5000;
    expect(level.Construction.Build(6)).toBe(BuildRefusal.None);
    // The spy counts calls and still runs the real method. It sits on the prototype to catch
    // whichever step makes an entity, and is installed after Build, so that entities made by the
    // order itself are not counted.
    const make = vi.spyOn(SceneBuildingStep.prototype, "CreateBuildingEntity");
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    // No frames run between the end request and these checks: finishing the build, writing the
    // save and clearing the work in progress all happen while the event is handled.
    expect(make).not.toHaveBeenCalled();
    const saved = JSON.parse(game.storage.getItem(SaveStore.kStorageName)!).Fields;
    expect(saved.BuildingSave).toContain(6);
    expect(saved.BSContain).toContain(6);
    expect(BuildingStepManager.BSProcess).toEqual([]);
  });
});

describe("cannons", () => {
  it("a chosen kind is built on the free cannon step, paid once, and starts full of ammunition", async () => {
    await enter();
    EventBus.Instance.event(GameEvent.kOpenBuildingSelect);
    expect(await game.runUntil(() => !!BuildingSelectController.Dialog.Instance?.isPopup, 200)).toBe(true);
    const dlg = BuildingSelectController.Dialog.Instance!;
    // The dialog opens with kind 1120 chosen already, so the test confirms without picking a cell.
    expect(dlg.SelectedKind).toBe(1120);
    // Without the wood nothing is spent and the dialog stays; the resource prompt says what is short.
    const held = woodOf();
    expect(dlg.OnBtnOK()).toBe(BuildRefusal.Short);
    expect(dlg.isPopup).toBe(true);
    expect(await game.runUntil(() => !!InsufficientResourcePopController.Opener.Instance?.isPopup, 200)).toBe(true);
    const prompt = InsufficientResourcePopController.Opener.Instance!;
    // Worked out from the wood held before anything is added. The prompt shows the missing part,
    // not the full need: 20 more wood leaves 5 after paying, so 15 were short.
    const short = (dlg.Needs.find((n) => n.Id === kWood)?.Num ?? 0) - held;
    expect((prompt.listItems.getCell(0)!.getChildByName("lab_num") as unknown as { text: string }).text).toBe(String(short));
    tap(prompt.btn_close);
    Knapsack.AddItems([{ Id: kWood, Num: 20 }]);
    tap(dlg.btn_OK);
    // A second tap on the closed dialog must not pay again; the 5 wood left over match a single
    // payment.
    tap(dlg.btn_OK);
    expect(woodOf()).toBe(5);
    expect(dlg.isPopup).toBe(false);
    // The kind is recorded and the step stops being free as soon as the cannon is ordered, before
    // the crew has built it. A second cannon therefore cannot be ordered onto the same step.
    expect(BuildingStepManager.HeldBuilding(9)).toBe(1120);
    expect(level.Construction.FreeCannonStep).toBeNull();
    expect(await untilStanding(9)).toBe(true);
    await game.frames(5);
    const cannon = level.SceneInfo.GetStep(9)!.Entity!.GetComponent(CmpCannon)!;
    expect(cannon.CannonId).toBe(1120);
    expect(cannon.BulletNum).toBe(cannon.Config!.BulletNum);
    expect(level.SceneInfo.IsAnyCannon).toBe(true);
  });

  it("拆除 frees the step for another kind and pays nothing back", async () => {
    await enter(() => {
      BuildingManager.BuildingSave = [...kRaftWithCannon];
      BuildingStepManager.BSContain = [...kRaftWithCannon];
      // Records which kind stands on step 9. The raft lists hold step ids alone, so without this
      // entry the level could not know that the cannon is a 1122.
      BuildingStepManager.BSStepContain = [{ StepId: 9, BuildingId: 1122 }];
    });
    const step = level.SceneInfo.GetStep(9)!;
    expect(step.BuildingId).toBe(1122);
    const wood = woodOf();
    // Takes effect at once, with no crew and no frames in between: the step is empty, its recorded
    // kind is gone, and it is offered again as the free cannon step.
    expect(level.Construction.RemoveCannon(9)).toBe(true);
    expect(level.SceneInfo.IsStanding(9)).toBe(false);
    expect(level.Construction.FreeCannonStep).toBe(step);
    expect(BuildingStepManager.HeldBuilding(9)).toBeNull();
    expect(woodOf()).toBe(wood);
  });
});

describe("upgrades", () => {
  it("a tap on a tile opens its upgrade; 升级 spends the table's needs and the step is rebuilt as the upgrade", async () => {
    // The upgrades open with the catalogue's raft-upgrade blueprint.
    await enter(() => (PlayerAttributes.BluePrintRaftUnlock3 = true));
    // The step object stays the same through the upgrade while its entity is replaced, so the
    // entity is read from the step again at the end.
    const step = level.SceneInfo.GetStep(2)!;
    EventBus.Instance.event(GameEvent.kGameUIClickBuilding, [step.Entity, step]);
    expect(await game.runUntil(() => !!BuildingUpgradeController.Dialog.Instance?.isPopup, 200)).toBe(true);
    const dlg = BuildingUpgradeController.Dialog.Instance!;
    expect(dlg.StepId).toBe(2);
    expect(dlg.lab_name.text).toBe(kUpgradeShortTitle);
    expect(dlg.OnBtnOK()).toBe(BuildRefusal.Short);
    expect(await game.runUntil(() => !!InsufficientResourcePopController.Opener.Instance?.isPopup, 200)).toBe(true);
    tap(InsufficientResourcePopController.Opener.Instance!.btn_close);
    Knapsack.AddItems([{ Id: kPlastic, Num: 3 }]);
    // The title follows the bag while the dialog is open: adding the missing plastic turns it from
    // short to ready without reopening.
    expect(dlg.lab_name.text).toBe(kUpgradeReadyTitle);
    const cell = dlg.List_Items.getCell(0)!;
    // The count is made of two labels, the amount held and the amount needed with its slash, which
    // together read 3/3.
    expect([(cell.getChildByName("current") as unknown as { text: string }).text, (cell.getChildByName("count") as unknown as { text: string }).text]).toEqual(["3", "/3"]);
    tap(dlg.btn_OK);
    expect(Knapsack.GetItemNum(kPlastic)).toBe(0);
    expect(dlg.isPopup).toBe(false);
    // The old tile no longer counts as standing while the upgrade is under way, so the wait below
    // really waits for the rebuilt one. A second order in the meantime is refused.
    expect(level.Construction.StepState(2)).toBe(StepState.UnderWay);
    expect(level.Construction.Upgrade(2)).toBe(BuildRefusal.UnderWay);
    expect(await untilStanding(2)).toBe(true);
    expect(step.Entity!.GetComponent(CmpBuildingData)!.Config!.ID).toBe(1110);
    expect(BuildingStepManager.HeldBuilding(2)).toBe(1110);
    // The upgraded tile upgrades on along the table.
    expect(level.Construction.UpgradeOf(2)!.To).toBe(1114);
  });
});

describe("the HUD's raft part", () => {
  // Looked up when called and not kept at the top of the block, because the HUD exists once a game
  // has been booted, and each test boots its own.
  function hud() {
    const h = UIManager.Instance.Hud!;
    const btn = h.BuildingStep.getChildByName("BtnBuilding")!;
    return { h, btn, hand: btn.getChildByName("CanBuildingHand")! };
  }

  it("points at the panel's button while the guide asks for a building, and stops once it is built", async () => {
    await enter(() => {}, 3);
    expect(await game.runUntil(() => RaftHudPart.GuideAsksForBuilding, 200)).toBe(true);
    // The HUD refreshes less often than once a frame, so checks on it need a run of frames first.
    // Checked too early, it could still show the state from before the change.
    await game.frames(15);
    const { h, btn, hand } = hud();
    expect(h.BuildingStep.visible).toBe(true);
    expect((h.BuildingStep.getChildByName("Name") as unknown as { text: string }).text).toBe("炮座木筏");
    expect(hand.visible).toBe(true);
    expect(h.getAnimation("TipBuilding")!.isPlaying).toBe(true);
    // The cannon button waits while the guide still has items to hook.
    expect(h.BtnBuildCannon.visible).toBe(false);
    // The panel's button opens the dialog, whose first row builds the panel's step.
    tap(btn);
    expect(await game.runUntil(() => !!BuildingStepController.Dialog.Instance?.isPopup, 200)).toBe(true);
    expect(BuildingStepController.Dialog.Instance!.BuildRow(0)).toBe(BuildRefusal.None);
    expect(await untilStanding(6)).toBe(true);
    // The HUD follows at its low rate.
    await game.frames(15);
    // Finishing the building moves the guide from step 3 to 4, which is what ends the hint. The
    // panel then names the next step to build.
    expect(GuideProgress.Step).toBe(4);
    expect(hand.visible).toBe(false);
    expect(h.getAnimation("TipBuilding")!.isPlaying).toBe(false);
    expect((h.BuildingStep.getChildByName("Name") as unknown as { text: string }).text).toBe("木筏");
  });

  it("shows the cannon button while a cannon step is free, and the selected cannon's box after a tap on it", async () => {
    // Enters with the default guide step 9, where the guide no longer holds the cannon button back
    // as it does at step 3.
    await enter();
    await game.frames(15);
    const { h } = hud();
    expect(h.BtnBuildCannon.visible).toBe(true);
    expect(h.BoxSelectCannon.visible).toBe(false);
    Knapsack.AddItems([{ Id: kWood, Num: 15 }]);
    // The cannon technology is had already, so no notice of it comes over the raft.
    TechManager.TechLevel = { ...TechManager.TechLevel, "1": 1 };
    expect(level.Construction.Build(9, 1120)).toBe(BuildRefusal.None);
    await game.frames(15);
    // The button goes as soon as the cannon is ordered, since its step is no longer free, and not
    // just when the cannon stands.
    expect(h.BtnBuildCannon.visible).toBe(false);
    expect(await untilStanding(9)).toBe(true);
    // A tap on the cannon as a finger would: through the touch area to the world.
    const p = level.SceneInfo.GetStep(9)!.BuildingPointPosition;
    // Projects a point 0.4 above the step's base to the screen, so that the tap is aimed at the
    // cannon and not at the tile under it.
    const at = Engine.scene.project({ x: p.x, y: p.y + 0.4, z: p.z });
    game.tap(at.x, at.y);
    await game.frames(2);
    expect(RaftSelection.SelectedCannon?.BuildingStepId).toBe(9);
    expect(h.BoxSelectCannon.visible).toBe(true);
    // 拆除 asks first; the answer takes the cannon down and the build button is back.
    tap(h.BtnCannonRemove);
    await game.frames(1);
    // The question is the newest dialog, hence the last in the manager's list. The cast is needed
    // because the list's type does not show btn_ok.
    tap((UIRoot.instance.popupManager.dialogs.at(-1) as unknown as { btn_ok: UINode }).btn_ok);
    await game.frames(15);
    expect(level.SceneInfo.IsStanding(9)).toBe(false);
    expect(h.BoxSelectCannon.visible).toBe(false);
    expect(h.BtnBuildCannon.visible).toBe(true);
  });
});

void Engine;

// @vitest-environment happy-dom
import * as THREE from "three";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { BWIconView } from "../../../src/core/world/widgets/BWIconView";
import { CmpBuildingWorking } from "../../../src/core/world/building/CmpBuildingWorking";
import { CreateBuildingStepEntity } from "../../../src/core/world/building/CreateBuildingStepEntity";
import { SysFloatingUI } from "../../../src/core/world/widgets/SysFloatingUI";
import { WidgetHost } from "../../../src/core/world/widgets/WidgetHost";
import { CmpCannon } from "../../../src/core/world/cannon/CmpCannon";
import { EntityBulletManager } from "../../../src/core/world/view/EntityBulletManager";
import { SysCannon } from "../../../src/core/world/cannon/SysCannon";
import type { WPController } from "../../../src/core/world/crew/WPController";
import { WPIconView as WPIconViewMaker } from "../../../src/core/world/crew/WPIconView";
import { WPTaskIcon } from "../../../src/core/world/crew/WPTaskIcon";
import { ECSGameSys } from "../../../src/core/world/ecs/ECSGameSys";
import type { ECSEntity } from "../../../src/core/world/ecs/ECSEntity";
import { MonsterManager } from "../../../src/core/world/monster/MonsterManager";
import { Sprite3DPool } from "../../../src/core/world/view/Sprite3DPool";
import { SysSprite3D } from "../../../src/core/world/view/SysSprite3D";
import { FloatingUIManager } from "../../../src/core/world/widgets/FloatingUIManager";
import type { WorldWidget } from "../../../src/core/world/widgets/WorldWidget";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { BWIconUI } from "../../../src/ui/raft/BWIconUI";
import { BuildingWorkingIconView } from "../../../src/ui/raft/BuildingWorkingIconView";
import { CannonIconView } from "../../../src/ui/raft/CannonIconView";
import { InstallWorldIconViews } from "../../../src/ui/raft/WorldIconViews";
import { WPIconUI } from "../../../src/ui/raft/WPIconUI";
import { kPublicDir } from "../../harness/Headless";

/** A raft world whose icons go to a real floating-UI manager on the UI root's world layer. */
class IconWorld {
  /**
   * Declared before World and Pool because field initialisers run in order and both of those are
   * built on this group.
   */
  readonly Root = new THREE.Group();
  readonly World = new ECSGameSys(this.Root);
  readonly Pool = new Sprite3DPool(this.Root);
  readonly Widgets: FloatingUIManager;

  constructor() {
    const layer = UIRoot.getLayer("world");
    // The manager needs only something with addChild, so a small adapter passes its views to the
    // world layer. The camera is the engine's own, the same one the tests project with.
    this.Widgets = new FloatingUIManager({ addChild: (v) => layer.addChild(v as UINode) }, Engine.scene.camera);
    FloatingUIManager.Install(this.Widgets);
    // One host serves both the cannon system and the floating-UI system, so the icons of cannons
    // and of working buildings end up in the same manager.
    const host = new WidgetHost();
    this.World.AddSystem(new SysSprite3D(this.Pool));
    this.World.AddSystem(new SysCannon(Engine.scene.camera, new MonsterManager(this.World), this.Pool, new EntityBulletManager(this.Root), host));
    this.World.AddSystem(new SysFloatingUI(host));
  }

  /**
   * Creates the building as an entity and places it afterwards. What its systems add, such as an
   * icon, can be expected only after a Step.
   */
  Building(id: number, at: THREE.Vector3): ECSEntity {
    const e = CreateBuildingStepEntity(this.World, { BuildingId: id }, false);
    e.Position = at;
    return e;
  }

  /**
   * The order matters: the engine moves the clock on, the systems then update from the new time,
   * and the widgets come last so that they draw this step's state and not the one before.
   */
  Step(ms = 16): void {
    Engine.step(ms);
    this.World.Update();
    this.Widgets.Update();
  }

  View(): BWIconUI {
    // Exactly one widget must exist, otherwise the first entry could be the icon of something
    // else.
    expect(this.Widgets.Count).toBe(1);
    return (this.Widgets.Widgets[0] as WorldWidget).UI as BWIconUI;
  }
}

/** A press and release on the stage point under the centre of a control, routed by the UI root. */
function tap(node: UINode): void {
  // Uses the node's centre as a stage point and leaves it to the UI root to decide who gets the
  // press. This is what lets the tests see taps that are covered, hidden or passed on.
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  UIRoot.instance.onPointer("down", p.x, p.y);
  UIRoot.instance.onPointer("up", p.x, p.y);
}

/**
 * Records the argument list of each event under the name. The returned array fills up as events
 * arrive, so it has to be requested before the tap; it also serves as the listener's caller.
 */
function listen(name: string): unknown[][] {
  const got: unknown[][] = [];
  EventBus.Instance.on(name, got, (...args: unknown[]) => got.push(args));
  return got;
}

// The engine is started first, with a fixed seed so that random draws repeat. Old listeners and
// the old UI tree are dropped before the icon factories are installed, so nothing from the
// previous test answers a tap.
beforeEach(() => {
  Engine.startHeadless({ files: new NodeFileSource(kPublicDir), seed: 7 });
  EventBus.Instance.clearAll();
  UIRoot.reset();
  InstallWorldIconViews();
});

// The factories and the installed manager are static and outlive a test, so they are cleared by
// hand.
afterEach(() => {
  BWIconView.Factory = null;
  WPIconViewMaker.Factory = null;
  FloatingUIManager.Install(null);
  EventBus.Instance.clearAll();
});

describe("the cannon's reload icon", () => {
  // The first step lets the world set up the cannon, the ammunition is then lowered to 5, and the
  // second step makes the icon react to it. Reading the view straight after the change would find
  // the old state.
  function lowCannon() {
    const w = new IconWorld();
    const entity = w.Building(1119, new THREE.Vector3(2, 0, -2));
    w.Step();
    const cannon = entity.GetComponent(CmpCannon)!;
    cannon.BulletNum = 5;
    w.Step();
    return { w, entity, cannon, view: w.View() };
  }

  it("is a cannon view of ui.BWIconUI, centred on the cannon's projected point", () => {
    const { entity, view } = lowCannon();
    expect(view).toBeInstanceOf(CannonIconView);
    expect(view.visible).toBe(true);
    expect(view.Time.text).toBe("点击装弹 (5)");
    expect(view.ProgressRate.visible).toBe(false);
    // The icon hangs 0.8 above the cannon's position. Projecting that point gives coordinates from
    // -1 to 1 on both axes.
    const p = new THREE.Vector3().copy(entity.Position).add(new THREE.Vector3(0, 0.8, 0)).project(Engine.scene.camera);
    const c = view.BG.localToGlobal(26, 26);
    // Maps the projected range onto a stage of 640 by 1136. A projected x of 0 gives (0 + 1) / 2 *
    // 640 = 320, the middle. For y the sign is turned, because projected y grows upwards and stage
    // y downwards.
    expect(c.x).toBeCloseTo(((p.x + 1) / 2) * 640, 3);
    expect(c.y).toBeCloseTo(((1 - p.y) / 2) * 1136, 3);
    // The background is larger than BG, yet its point (37, 37) must fall on the same stage point,
    // so the two stay concentric.
    const bg = view.IconBG.localToGlobal(37, 37);
    expect(bg.x).toBeCloseTo(c.x, 3);
    expect(bg.y).toBeCloseTo(c.y, 3);
  });

  // The parts lie over one another, so each is tried by itself: whichever gets the press, one tap
  // must send one event and not one for each layer.
  it.each([
    ["its background", (v: BWIconUI) => v.IconBG],
    ["the icon over it", (v: BWIconUI) => v.Icon],
    ["its status text", (v: BWIconUI) => v.Time],
  ])("sends ProcessCannonWorking once per tap on %s", (_, part) => {
    const { entity, cannon, view } = lowCannon();
    const sent = listen(GameEvent.kProcessCannonReload);
    tap(part(view));
    // The event carries the entity and its cannon component, so a handler knows which cannon was
    // tapped.
    expect(sent).toEqual([[entity, cannon]]);
    tap(part(view));
    expect(sent).toHaveLength(2);
  });

  it("keeps taking taps while a reload is under way", () => {
    const { w, cannon, view } = lowCannon();
    // Setting the start time to the present puts the cannon into its reloading state, and the next
    // step brings that to the text.
    cannon.StartReloadTime = Engine.clock.now();
    w.Step();
    expect(view.Time.text).toBe("装弹中...");
    const sent = listen(GameEvent.kProcessCannonReload);
    tap(view.IconBG);
    expect(sent).toHaveLength(1);
  });

  it("hides on a full magazine and lets a tap there go to the world", () => {
    const { w, cannon, view } = lowCannon();
    // Fills the magazine, after which the icon has nothing to ask for and hides on the next step.
    cannon.Reset();
    w.Step();
    expect(view.visible).toBe(false);
    const sent = listen(GameEvent.kProcessCannonReload);
    const world: number[][] = [];
    // Catches taps that no control took. The returned function removes the handler, and it is
    // called before the checks so that a failing one does not leave it behind.
    const off = UIRoot.onUnhandledTap((x, y) => world.push([x, y]));
    // The hidden icon still has a position, so this presses the very spot where it was shown.
    tap(view.IconBG);
    off();
    expect(sent).toHaveLength(0);
    expect(world).toHaveLength(1);
  });
});

describe("the working building's icon", () => {
  // The icon exists from the first step but stays hidden while the stage's wait runs. A single
  // step of 10,000 ms goes past that wait, so the returned view is ready to be tapped.
  function readyBuilding() {
    const w = new IconWorld();
    const entity = w.Building(1901, new THREE.Vector3(0, 0, -4));
    w.Step();
    const view = w.View();
    expect(view).toBeInstanceOf(BuildingWorkingIconView);
    expect(view.visible).toBe(false);
    w.Step(10_000);
    return { w, entity, working: entity.GetComponent(CmpBuildingWorking)!, view };
  }

  it("shows after the stage's wait and sends ProcessBWorking once per tap", () => {
    const { entity, working, view } = readyBuilding();
    expect(view.visible).toBe(true);
    expect(view.Time.text).toBe("点击浇水");
    expect(view.Icon.skin).toBe("icon_ui/a011.png");
    const sent = listen(GameEvent.kProcessBWorking);
    tap(view.IconBG);
    tap(view.IconBG);
    // Two taps give two events: the icon does not lock itself after the first, and the component's
    // state is left to whoever handles the event.
    expect(sent).toEqual([
      [entity, working],
      [entity, working],
    ]);
  });

  it("while worked shows only its text, which still takes a tap", () => {
    const { w, view, working } = readyBuilding();
    // Marks the work as begun now. The building is then being worked, and the icon must drop its
    // picture and background.
    working.WorkingStartTime = Engine.clock.now();
    w.Step();
    expect([view.IconBG.visible, view.Icon.visible, view.Time.text]).toEqual([false, false, "浇水中..."]);
    const sent = listen(GameEvent.kProcessBWorking);
    // The text is the only part still visible, so it is the one that has to take the tap.
    tap(view.Time);
    expect(sent).toHaveLength(1);
  });
});

describe("the crew's progress bar", () => {
  it("is a ui.WPIconUI view that shows the task's progress and never takes a tap", () => {
    // A plain object with just a position and a task is enough for the icon here, so no world or
    // crew has to be built. The test keeps hold of it to change the task later.
    const control = { Position: new THREE.Vector3(1, 0.2, 1), Task: { ShowUI: true, ProcessRate: 0.1 } };
    const icon = new WPTaskIcon(control as unknown as WPController);
    const manager = new FloatingUIManager({ addChild: (v) => UIRoot.getLayer("world").addChild(v as UINode) }, Engine.scene.camera);
    manager.Add(icon);
    manager.Update();
    const view = icon.UI as WPIconUI;
    expect(view).toBeInstanceOf(WPIconUI);
    expect(view.parent).toBe(UIRoot.getLayer("world"));
    expect([view.visible, view.ProgressRate.value]).toEqual([true, 0.1]);
    // A point inside the bar. The check before it shows that the view is visible, so a null hit
    // means the bar lets taps through, not that it is hidden.
    const bar = view.ProgressRate.localToGlobal(25, 5);
    expect(UIRoot.instance.hitTest(bar.x, bar.y)).toBeNull();
    // The icon reads the task anew on each update, so clearing the flag hides the view without
    // removing the widget.
    control.Task.ShowUI = false;
    manager.Update();
    expect(view.visible).toBe(false);
  });
});

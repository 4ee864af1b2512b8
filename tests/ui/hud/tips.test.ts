/*
 * Checks the short-lived feedback the HUD puts over the game: text tips, the state tip, damage
 * numbers, and the toasts and flying icons for received items. Most tests call a static entry
 * point or raise an event on the bus, move time on with `run`, and then read positions, text and
 * parents from the UI nodes. The engine, the bus, the UI root and the tip classes are global
 * state, so each test starts by rebuilding them and ends by uninstalling the views. The views must
 * be installed after that rebuilding, and time moves only when a test asks for it, which is why
 * exact lifetimes can be checked.
 */
import * as THREE from "three";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { ShowTips, TextTips } from "../../../src/core/app/TextTips";
import { GuideTips } from "../../../src/core/world/guide/GuideTips";
import { FloatingUIManager } from "../../../src/core/world/widgets/FloatingUIManager";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import { UIAnimation } from "../../../src/engine/ui/UIAnimation";
import { PlaceholderArt } from "../../../src/engine/ui/PlaceholderArt";
import { UIBox } from "../../../src/engine/ui/UIBox";
import type { UIImage } from "../../../src/engine/ui/UIImage";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { HitLabels, HitLabelWidget } from "../../../src/ui/hud/HitLabels";
import { StateTips } from "../../../src/ui/hud/StateTips";
import { TextTipsUI } from "../../../src/ui/hud/TextTipsUI";
import { TextTipsView } from "../../../src/ui/hud/TextTipsView";
import { InstallTipViews } from "../../../src/ui/hud/TipViews";
import { ReceiveEffects } from "../../../src/ui/hud/ReceiveEffects";
import { RecvEffectItem } from "../../../src/ui/hud/RecvEffectItem";
import { ItemData } from "../../../src/core/data/ItemData";
import { GameConstants } from "../../../src/core/data/GameConstants";

/** Moves the engine timer and the UI animations on together, in frames. */
function run(ms: number, frame = 16): void {
  for (let t = 0; t < ms; t += frame) {
    // The last step is cut to what remains, so the total is exactly ms: run(250) makes 15 steps of
    // 16 and one of 10.
    const step = Math.min(frame, ms - t);
    Engine.step(step);
    UIAnimation.updateAll(step);
  }
}

beforeEach(() => {
  // Memory storage starts empty for each test and the fixed seed keeps random choices the same
  // from run to run.
  Engine.startHeadless({ files: new NodeFileSource("public"), storage: new MemoryStore(), seed: 1 });
  // The bus is cleared before InstallTipViews. A later clear would also drop the listeners the
  // views need, and the tests below drive them through bus events.
  EventBus.Instance.clearAll();
  UIRoot.reset();
  StateTips.Reset();
  // No TextTips instance carries over from an earlier test, so the first test's condition holds in
  // whatever order the tests run.
  TextTips.GInstance = null;
  InstallTipViews();
});

afterEach(() => {
  // These hooks are static. Taking them out keeps a later event from reaching views that belong to
  // a finished test.
  HitLabels.Uninstall();
  ReceiveEffects.Uninstall();
  FloatingUIManager.Install(null);
  TextTips.ViewFactory = null;
  GuideTips.Sink = null;
});

describe("text tips", () => {
  it("drops a tip before TextTips exists", () => {
    ShowTips("太早了");
    // The tip is dropped, not queued: no view is live and the top layer stays empty.
    expect(TextTipsView.LiveCount).toBe(0);
    expect(UIRoot.getLayer("top").numChildren).toBe(0);
  });

  it("shows the text and lasts TextTipsAnimLength", () => {
    TextTips.CreateInstance();
    ShowTips("背包已满");
    const top = UIRoot.getLayer("top");
    const view = top.getChildAt(0) as TextTipsUI;
    expect(view).toBeInstanceOf(TextTipsUI);
    expect(view.txtTips.text).toBe("背包已满");
    // The text has faded out and moved up to y -132 by now, but its view stays attached until the
    // full length has passed.
    run(1250);
    expect(view.txtTips.alpha).toBeCloseTo(0);
    expect(view.txtTips.y).toBeCloseTo(-132);
    // Brings the total to 16 ms short of TextTipsAnimLength, so the view must still be there; the
    // next 16 ms land exactly on the length and remove it.
    run(TextTips.TextTipsAnimLength - 1250 - 16);
    expect(view.parent).toBe(top);
    run(16);
    expect(view.parent).toBeNull();
    expect(TextTipsView.LiveCount).toBe(0);
  });
});

describe("state tip", () => {
  it("fades in with its text, stays until hidden, then fades out; touches pass through", () => {
    GuideTips.Show("请点击漂浮物");
    const view = StateTips.View!;
    expect(view.parent).toBe(UIRoot.getLayer("top"));
    expect(view.lab_numName.text).toBe("请点击漂浮物");
    run(250);
    expect(view.box.alpha).toBeCloseTo(1);
    // The tip is fully visible here, yet the hit test finds no node at this point, so a touch goes
    // on to the scene.
    expect(UIRoot.instance.hitTest(320, 293)).toBeNull();

    GuideTips.Show("第二条");
    // The same view object takes the new text, so a second Show replaces the message and does not
    // stack another tip.
    expect(view.lab_numName.text).toBe("第二条");
    run(5000);
    expect(view.parent).not.toBeNull();

    GuideTips.Hide();
    // Still attached 600 ms after Hide and gone at 640, so the view is detached near the end of
    // the fade and not at the moment of hiding.
    run(600);
    expect(view.parent).not.toBeNull();
    run(40);
    expect(view.parent).toBeNull();
  });

  it("is white on a plate dark enough to read (4.5:1), and a hand-over between steps never blinks", () => {
    // Relative luminance of a "#rrggbb" colour: each channel is scaled to 0..1, made linear and
    // weighted. White gives 1 and black 0, so white on black has a contrast of 1.05 / 0.05 = 21.
    const lum = (hex: string) => {
      const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    StateTips.Show("请点击漂浮物");
    const view = StateTips.View!;
    // The plate has to be the first child of the box, since its colour is looked up from that
    // child's skin.
    const plate = PlaceholderArt.look(String((view.box.getChildAt(0) as UIImage).skin)).color;
    const text = view.lab_numName.color;
    // Sorted from light to dark, so the ratio is at least 1 whichever of the two is lighter.
    const [hi, lo] = [lum(text), lum(plate)].sort((a, b) => b - a);
    expect((hi + 0.05) / (lo + 0.05)).toBeGreaterThanOrEqual(4.5);
    run(300);
    // One step hides it, the next shows its own text a moment later.
    StateTips.Hide();
    run(50);
    // The opacity at the moment of the hand-over. A Show that restarted its fade from 0 would fall
    // below this value and be seen as a blink.
    const low = view.box.alpha;
    StateTips.Show("请点击造船");
    let least = 1;
    for (let t = 0; t < 400; t += 16) {
      run(16);
      least = Math.min(least, view.box.alpha);
    }
    expect(least).toBeGreaterThanOrEqual(low - 0.01);
    expect(view.box.alpha).toBe(1);
  });

  it("comes back when shown again during its fade-out", () => {
    StateTips.Show("一");
    run(300);
    StateTips.Hide();
    // The fade-out is still running here. If its ending were left in place it would detach the
    // view during the next 700 ms.
    run(200);
    StateTips.Show("二");
    run(700);
    expect(StateTips.View!.parent).not.toBeNull();
    expect(StateTips.View!.box.alpha).toBeCloseTo(1);
  });
});

describe("damage numbers", () => {
  it("appear at their hit's projected position and go after kHitLabelTimeLength", () => {
    Engine.scene.setCamera({ x: 0, y: 18, z: 12 }, { x: 0, y: 0, z: -1 });
    const fm = new FloatingUIManager(new UIBox(), Engine.scene.camera);
    FloatingUIManager.Install(fm);
    const hit = new THREE.Vector3(3, 0.5, -2);
    EventBus.Instance.event(GameEvent.kHitWorldPosition, [12.4, hit]);
    expect(fm.Count).toBe(1);
    const w = fm.Widgets[0] as HitLabelWidget;
    fm.Update();
    // The label stands 0.8 above the hit in world units, so a hit at y 0.5 is projected from y
    // 1.3.
    const p = Engine.scene.project({ x: 3, y: 0.5 + 0.8, z: -2 });
    expect(w.View.x).toBeCloseTo(p.x, 3);
    expect(w.View.y).toBeCloseTo(p.y, 3);
    expect(w.View.text.text).toBe("-12");
    // 984 ms and the later 16 make 1000. The repeated Update calls show that updating alone does
    // not use up the label's life.
    run(984);
    fm.Update();
    fm.Update();
    expect(fm.Count).toBe(1);
    expect(w.View.y).toBeLessThan(p.y);
    // No Update follows, so the label goes because its time has run out, and its view is destroyed
    // as well.
    run(16);
    expect(fm.Count).toBe(0);
    expect(w.View.destroyed).toBe(true);
  });

  it("shows a hit of 0 as -0", () => {
    const fm = new FloatingUIManager(new UIBox(), Engine.scene.camera);
    FloatingUIManager.Install(fm);
    EventBus.Instance.event(GameEvent.kHitWorldPosition, [0, new THREE.Vector3()]);
    // In JavaScript a negated 0 prints as "0", so the minus has to be part of the text.
    expect((fm.Widgets[0] as HitLabelWidget).View.text.text).toBe("-0");
    fm.RemoveAll();
    // Runs past the 1000 ms life of a label, to show that one removed early leaves no timer
    // behind.
    run(1100);
    expect(Engine.timer.activeCount).toBe(0);
  });
});

describe("received items", () => {
  const top = () => UIRoot.getLayer("top");
  const wood = 2092;

  it("show a toast with the item's icon and +N, float error hidden, gone after its animation", () => {
    EventBus.Instance.event(GameEvent.kShowReceiveItemTips, [[{ Id: wood, Num: 36.000000000000014 }, { Id: 2001, Num: 2 }]]);
    const toasts = ReceiveEffects.Toasts;
    expect(toasts.map((t) => t.lab_numName.text)).toEqual(["+36", "+2"]);
    expect(toasts[0].icon.skin).toBe(ItemData.GetItemConfig(wood)!.Icon);
    expect(toasts.every((t) => t.parent === top())).toBe(true);
    // Compared in stage coordinates, because each box is placed inside its own toast. The second
    // toast stands lower, so the two do not cover each other.
    expect(toasts[1].box.localToGlobal(0, 0).y).toBeGreaterThan(toasts[0].box.localToGlobal(0, 0).y);
    // A new receipt replaces the toasts still up.
    EventBus.Instance.event(GameEvent.kShowReceiveItemTips, [[{ Id: wood, Num: 5 }]]);
    expect(ReceiveEffects.Toasts.map((t) => t.lab_numName.text)).toEqual(["+5"]);
    // Counting the layer's children shows that the replaced toasts were detached, not just dropped
    // from the list.
    expect(top().numChildren).toBe(1);
    run(800);
    expect(ReceiveEffects.Toasts).toHaveLength(0);
    expect(top().numChildren).toBe(0);
  });

  it("fly wood icons from the world point to the counter, at most kRecvEffectMaxCount at a time, under a +N", () => {
    Engine.scene.setCamera({ x: 0, y: 20, z: 20 }, { x: 0, y: 0, z: 0 });
    const start = Engine.scene.project({ x: 0, y: 0, z: 0 });
    // Five gains in a row: the icons stop at the limit, while each gain still gets its own label.
    for (let i = 0; i < 5; i++) EventBus.Instance.event(GameEvent.kAddWoodWorldPosition, [{ x: 0, y: 0, z: 0 }, 12.000000000000002]);
    expect(ReceiveEffects.FlyingCount).toBe(GameConstants.kRecvEffectMaxCount);
    expect(ReceiveEffects.Labels.map((l) => l.Num.text)).toEqual(["+12", "+12", "+12", "+12", "+12"]);
    const icon = top().getChildAt(1) as RecvEffectItem;
    expect(icon).toBeInstanceOf(RecvEffectItem);
    // An icon may start a little off the projected point, but no more than 40 pixels away.
    expect(Math.hypot(icon.x - start.x, icon.y - start.y)).toBeLessThanOrEqual(40);
    run(400);
    const target = ReceiveEffects.kDefaultTarget;
    const mid = Math.hypot(icon.x - target.x, icon.y - target.y);
    expect(mid).toBeLessThan(Math.hypot(start.x - target.x, start.y - target.y));
    run(1000);
    expect(ReceiveEffects.FlyingCount).toBe(0);
    expect(top().numChildren).toBe(0);
  });

  it("fly to the node the HUD points them at", () => {
    const holder = new UIBox();
    holder.pos(500, 900);
    holder.size(40, 40);
    UIRoot.getLayer("view").addChild(holder);
    ReceiveEffects.SetTarget(holder);
    try {
      // The target is the middle of the node: 500 + 40 / 2 and 900 + 40 / 2.
      expect(ReceiveEffects.TargetPoint()).toEqual({ x: 520, y: 920 });
      EventBus.Instance.event(GameEvent.kAddWoodWorldPosition, [{ x: 0, y: 0, z: 0 }, 1]);
      const icon = top().getChildAt(1) as RecvEffectItem;
      const before = Math.hypot(icon.x - 520, icon.y - 920);
      run(600);
      expect(Math.hypot(icon.x - 520, icon.y - 920)).toBeLessThan(before / 2);
      // Or a function giving the counter's stage point, as the HUD's WoodFlyTarget does.
      ReceiveEffects.SetTarget(() => ({ x: 100, y: 200 }));
      expect(ReceiveEffects.TargetPoint()).toEqual({ x: 100, y: 200 });
      // A function with no point to give falls back to the default target.
      ReceiveEffects.SetTarget(() => null);
      expect(ReceiveEffects.TargetPoint()).toEqual(ReceiveEffects.kDefaultTarget);
    } finally {
      // The target is static, so it is cleared even when an expectation above fails.
      ReceiveEffects.SetTarget(null);
    }
  });
});

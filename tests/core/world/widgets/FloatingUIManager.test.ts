import * as THREE from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { FloatingUIManager } from "../../../../src/core/world/widgets/FloatingUIManager";
import { WorldWidget, type WidgetView } from "../../../../src/core/world/widgets/WorldWidget";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryStore } from "../../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";

interface View extends WidgetView {
  parent: Parent | null;
  visible: boolean;
}

class Parent {
  children: View[] = [];
  addChild(v: View): void {
    v.parent = this;
    this.children.push(v);
  }
}

function view(): View {
  const v: View = {
    x: 0,
    y: 0,
    parent: null,
    visible: true,
    removeSelf() {
      // Uses the captured object instead of this, so it works however it is called. The parent's
      // list is replaced, not edited, so a loop over the old array is not disturbed.
      if (v.parent) v.parent.children = v.parent.children.filter((c) => c !== v);
      v.parent = null;
    },
  };
  return v;
}

/** Follows a moving point and hides its view in its own update. */
class Marker extends WorldWidget {
  readonly UI = view();
  log: string[] = [];
  constructor(public At: THREE.Vector3, readonly Hide = false) {
    super();
  }
  get WorldPosition(): THREE.Vector3 {
    return this.At;
  }
  override Update(): void {
    // Logs the view's position as the widget finds it when its update is called.
    this.log.push(`update ${Math.round(this.UI.x)},${Math.round(this.UI.y)}`);
    if (this.Hide) this.UI.visible = false;
  }
  override OnAdd(): void {
    this.log.push("add");
  }
  override OnRemove(): void {
    this.log.push("remove");
  }
}

let parent: Parent;
let mgr: FloatingUIManager;

beforeEach(() => {
  Engine.startHeadless({ files: new NodeFileSource("public"), storage: new MemoryStore() });
  Engine.scene.setCamera({ x: 0, y: 18, z: 12 }, { x: 0, y: 0, z: -1 });
  parent = new Parent();
  mgr = new FloatingUIManager(parent, Engine.scene.camera);
});

describe("FloatingUIManager", () => {
  it("places each view at the projection of its moving object plus the offset, then updates it", () => {
    const w = new Marker(new THREE.Vector3(1, 0, 2));
    mgr.Add(w);
    for (const x of [1, -2, 3]) {
      // Changes the vector in place, so the manager has to read the position anew on each update
      // to follow it.
      w.At.set(x, 0, 2);
      mgr.Update();
      // The expected point lies 0.8 above the object, which is the offset the manager adds before
      // projecting.
      const want = Engine.scene.project({ x, y: 0.8, z: 2 });
      expect(w.UI.x).toBeCloseTo(want.x, 6);
      expect(w.UI.y).toBeCloseTo(want.y, 6);
    }
    // One add and three updates.
    expect(w.log).toHaveLength(4);
    expect(w.log[0]).toBe("add");
  });

  it("adds a widget once and removes only held widgets", () => {
    const a = new Marker(new THREE.Vector3());
    const b = new Marker(new THREE.Vector3());
    mgr.Add(a);
    mgr.Add(a);
    expect(parent.children).toEqual([a.UI]);
    expect(a.log).toEqual(["add"]);
    // This widget was never added, so it must not receive OnRemove either.
    mgr.Remove(b);
    expect(b.log).toEqual([]);
    mgr.Remove(a);
    expect(parent.children).toEqual([]);
    expect(a.log).toEqual(["add", "remove"]);
  });

  it("still places a hidden view and one behind the camera", () => {
    const hidden = new Marker(new THREE.Vector3(0, 0, 0), true);
    const behind = new Marker(new THREE.Vector3(0, 30, 40));
    mgr.Add(hidden);
    mgr.Add(behind);
    mgr.Update();
    // The first update hides the view, so only the second one shows that a hidden view is still
    // updated.
    mgr.Update();
    expect(hidden.UI.visible).toBe(false);
    expect(hidden.log.filter((l) => l.startsWith("update"))).toHaveLength(2);
    // Only finite coordinates are required for a point behind the camera, not a particular place
    // on the screen.
    expect(Number.isFinite(behind.UI.x) && Number.isFinite(behind.UI.y)).toBe(true);
  });

  it("RemoveAll empties the list, tells every widget, and a widget can be added again", () => {
    const a = new Marker(new THREE.Vector3());
    const b = new Marker(new THREE.Vector3());
    mgr.Add(a);
    mgr.Add(b);
    mgr.RemoveAll();
    expect(mgr.Count).toBe(0);
    expect(parent.children).toEqual([]);
    expect([a.log, b.log]).toEqual([["add", "remove"], ["add", "remove"]]);
    // Adding again after RemoveAll shows that no trace of the widget is left to make it count as a
    // duplicate.
    mgr.Add(a);
    expect(parent.children).toEqual([a.UI]);
    expect(a.log).toEqual(["add", "remove", "add"]);
  });
});

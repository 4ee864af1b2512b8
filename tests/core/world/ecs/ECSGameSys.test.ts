/*
 * Pins down the entity world's lifecycle: the order of updates, destruction in the middle of a
 * walk, and what creation and teardown leave behind. A recording system is registered with the
 * world and logs the ids it is handed, while its replaceable callback lets a test create or
 * destroy entities from inside an update. Test components count how often they are told of
 * destruction. The last group covers component lookup and the link between an entity and its node.
 */
import { describe, expect, it } from "vitest";
import * as THREE from "three";
import { ECSComponent } from "../../../../src/core/world/ecs/ECSComponent";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import { SysGameBase } from "../../../../src/core/world/ecs/SysGameBase";

/**
 * Counts the calls instead of setting a flag, so that a second notification would show up as 2.
 */
class CmpBase extends ECSComponent {
  static override TypeName = "CmpTestBase";
  destroyed = 0;
  override OnDestroy(): void {
    this.destroyed++;
  }
}
class CmpDerived extends CmpBase {
  static override TypeName = "CmpTestDerived";
}

/** Records every call the world makes. */
class SysRecorder extends SysGameBase {
  static override TypeName = "SysTestRecorder";
  inits = 0;
  updated: number[] = [];
  destroyed: number[] = [];
  onUpdate: ((e: ECSEntity) => void) | null = null;
  override Initialize(): void {
    this.inits++;
  }
  override Update(e: ECSEntity): void {
    // Lookup goes by exact class, so an entity carrying only CmpDerived is passed over as well.
    if (!e.GetComponent(CmpBase)) return;
    // Recorded before the callback runs, so an entity that destroys itself there still counts as
    // updated.
    this.updated.push(e.Id);
    this.onUpdate?.(e);
  }
  override Destroy(e: ECSEntity): void {
    this.destroyed.push(e.Id);
  }
}

/**
 * The system is registered before the entities exist, so it is in place for their whole life.
 */
function world(n: number): { w: ECSGameSys; sys: SysRecorder; es: ECSEntity[] } {
  const w = new ECSGameSys();
  const sys = w.AddSystem(new SysRecorder());
  const es: ECSEntity[] = [];
  for (let i = 0; i < n; i++) {
    const e = w.CreateEntity(ECSEntity);
    e.AddComponent(CmpBase);
    es.push(e);
  }
  return { w, sys, es };
}

describe("ECSGameSys", () => {
  it("keys entities by ascending id and updates them in that order", () => {
    const { w, sys, es } = world(4);
    expect(sys.inits).toBe(1);
    expect(Object.keys(w.Entitys).map(Number)).toEqual(es.map((e) => e.Id));
    // The comparator matters: the default sort compares as strings and would put 10 before 2.
    expect(es.map((e) => e.Id)).toEqual([...es.map((e) => e.Id)].sort((a, b) => a - b));
    w.Update();
    expect(sys.updated).toEqual(es.map((e) => e.Id));
  });

  it("survives entities destroyed by a system while the world walks them", () => {
    const { w, sys, es } = world(5);
    const [a, b, c, d, e] = es;
    // a kills itself, b kills the next one (c) and a later one (e).
    sys.onUpdate = (x) => {
      if (x === a) a.Destroy();
      if (x === b) {
        c.Destroy();
        w.DestroyEntity(e);
      }
    };
    w.Update();
    // Entity a is already being updated when it dies, so it is listed; c and e die during b's
    // turn, before their own, and must be skipped although the walk has begun.
    expect(sys.updated).toEqual([a.Id, b.Id, d.Id]);
    expect(sys.destroyed).toEqual([a.Id, c.Id, e.Id]);
    expect(Object.keys(w.Entitys).map(Number)).toEqual([b.Id, d.Id]);
    expect(w.EntityCount).toBe(2);
    sys.updated = [];
    sys.onUpdate = null;
    // A second frame shows that the survivors are still walked normally after the removals.
    w.Update();
    expect(sys.updated).toEqual([b.Id, d.Id]);
  });

  it("survives a walk over Entitys keys that destroys as it goes", () => {
    const { w, sys, es } = world(4);
    const seen: number[] = [];
    // In JavaScript a for-in loop does not visit a property deleted before its turn. The second
    // step removes the third entity as well, so the ids seen are the first, second and fourth.
    for (const key in w.Entitys) {
      const id = Number(key);
      seen.push(id);
      w.Entitys[id].Destroy();
      if (id === es[1].Id) es[2].Destroy();
    }
    expect(seen).toEqual([es[0].Id, es[1].Id, es[3].Id]);
    expect(w.EntityCount).toBe(0);
    // Both sides use the same default sort, so this compares which ids were reported, not their
    // order.
    expect(sys.destroyed.sort()).toEqual(es.map((e) => e.Id).sort());
  });

  it("destroys once: components told, systems told, node detached, IsDestroy set", () => {
    const root = new THREE.Object3D();
    const w = new ECSGameSys(root);
    const sys = w.AddSystem(new SysRecorder());
    const e = w.CreateEntity(ECSEntity);
    const cmp = e.AddComponent(CmpBase);
    expect(e.Node.parent).toBe(root);
    // Destroyed three times over, through the entity and through the world; the counts below must
    // stay at one.
    e.Destroy();
    e.Destroy();
    w.DestroyEntity(e);
    expect(e.IsDestroy).toBe(true);
    expect(cmp.destroyed).toBe(1);
    expect(sys.destroyed).toEqual([e.Id]);
    expect(root.children).toHaveLength(0);
    expect(w.GetEntity(e.Id)).toBeNull();
  });

  it("does not update entities created during a frame until the next frame", () => {
    const { w, sys } = world(1);
    let made: ECSEntity | null = null;
    sys.onUpdate = () => {
      if (!made) {
        made = w.CreateEntity(ECSEntity);
        made.AddComponent(CmpBase);
      }
    };
    w.Update();
    expect(sys.updated).toHaveLength(1);
    w.Update();
    // The literal ids rest on a new world numbering its entities from 1. Frame one updates 1,
    // which creates 2; frame two updates both, giving 1, 1, 2.
    expect(sys.updated).toEqual([1, 1, 2]);
  });

  it("Uninitialize leaves no entity and drops the systems", () => {
    const { w, sys, es } = world(3);
    w.Uninitialize();
    expect(w.EntityCount).toBe(0);
    expect(Object.keys(w.Entitys)).toHaveLength(0);
    // The systems must hear of each entity's end before they are dropped, or this list would be
    // empty.
    expect(sys.destroyed).toEqual(es.map((e) => e.Id));
    expect(w.Systems).toHaveLength(0);
  });
});

describe("ECSEntity", () => {
  it("finds a component by its exact class only", () => {
    const w = new ECSGameSys();
    const e = w.CreateEntity(ECSEntity);
    const derived = e.AddComponent(CmpDerived);
    // A subclass instance does not answer for its base class, so both kinds can sit on one entity
    // side by side.
    expect(e.GetComponent(CmpBase)).toBeNull();
    expect(e.GetComponent(CmpDerived)).toBe(derived);
    const base = e.AddComponent(CmpBase);
    expect(e.GetComponent(CmpBase)).toBe(base);
    expect(e.GetComponent(CmpDerived)).toBe(derived);
  });

  it("moves and turns its node (and what hangs below it) through Position and Rotation", () => {
    const e = new ECSGameSys().CreateEntity(ECSEntity);
    const mesh = new THREE.Object3D();
    mesh.position.set(0, 0, 1);
    e.Node.add(mesh);
    e.Position = new THREE.Vector3(3, 0, 0);
    e.Rotation = new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(0, 1, 0), Math.PI / 2);
    e.Node.updateMatrixWorld(true);
    const p = mesh.getWorldPosition(new THREE.Vector3());
    // A quarter turn about the y axis carries the mesh's local offset (0, 0, 1) to (1, 0, 0),
    // which added to the entity's x of 3 gives 4.
    expect(p.x).toBeCloseTo(4);
    expect(p.z).toBeCloseTo(0);
    // Writing one coordinate of Position has to reach the node without assigning a whole new
    // vector.
    e.Position.y = 2;
    expect(e.Node.position.y).toBe(2);
  });
});

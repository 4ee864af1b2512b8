/*
 * Drives cannons frame by frame and checks aiming, volley timing, ammunition, damage and the
 * reload icon. A test places buildings and sharks in a RaftWorld, steps it, then reads health,
 * rounds left, hit events or the turret's heading. Expected numbers depend on frame lengths: a
 * volley begins in the step that first sees a target, and later bullets fall due in the frames
 * after it. The icon tests place no shark, so rounds change there only when a test sets them.
 */
import * as THREE from "three";
import { afterEach, describe, expect, it } from "vitest";
import { EventBus } from "../../../../src/core/app/EventBus";
import { GameEvent } from "../../../../src/core/app/GameEvent";
import { CmpCannon } from "../../../../src/core/world/cannon/CmpCannon";
import { CmpDamage } from "../../../../src/core/world/ecs/CmpDamage";
import { CmpSprite3D } from "../../../../src/core/world/view/CmpSprite3D";
import { Engine } from "../../../../src/engine/Engine";
import { RaftWorld } from "./RaftWorld";

function cannonOf(e: { GetComponent: (c: typeof CmpCannon) => CmpCannon | null }): CmpCannon {
  const c = e.GetComponent(CmpCannon);
  if (!c) throw new Error("no cannon");
  return c;
}

/** World direction the turret's +z axis points along, flattened. */
function turretHeading(sprite: CmpSprite3D): THREE.Vector3 {
  // The turret's world rotation is applied to +z, the height is dropped and the rest is scaled to
  // length 1. A quarter turn about y gives (1, 0, 0), and a turret at rest on an unturned raft
  // gives (0, 0, 1).
  const q = new THREE.Quaternion();
  sprite.Cannon!.getWorldQuaternion(q);
  const v = new THREE.Vector3(0, 0, 1).applyQuaternion(q);
  v.y = 0;
  return v.normalize();
}

afterEach(() => {
  EventBus.Instance.offAllCaller(EventBus.Instance);
});

describe("SysCannon", () => {
  it("does nothing and makes no icon before the cannon mesh has loaded", () => {
    const w = new RaftWorld({ loadMeshes: false });
    const cannon = w.Building(1119);
    w.Shark(new THREE.Vector3(4, 0, 0));
    w.Run(200);
    expect(w.Widgets.Widgets).toHaveLength(0);
    // The magazine is filled only once the mesh is there, so after 13 frames it still holds 0
    // rounds.
    expect(cannonOf(cannon).BulletNum).toBe(0);
  });

  it("fills the magazine through its icon and turns the turret onto the nearest monster in range", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1119);
    w.Shark(new THREE.Vector3(9, 0, 9)); // 12.7 away: out of range
    const near = w.Shark(new THREE.Vector3(0, 0, 6));
    w.Step();
    expect(w.Widgets.Widgets).toHaveLength(1);
    const c = cannonOf(cannon);
    // One frame does it all: the icon appears, the magazine goes from 0 to 20, the turret turns
    // and the first shell leaves, which makes 19. The shell is still flying, so the shark keeps
    // its 100 health.
    expect(c.BulletNum).toBe(19);
    expect(w.Bullets.Count).toBe(1);
    expect(near.GetComponent(CmpDamage)!.Health).toBe(100);
    const heading = turretHeading(cannon.GetComponent(CmpSprite3D)!);
    expect(heading.x).toBeCloseTo(0, 2);
    expect(heading.z).toBeCloseTo(1, 2);
  });

  it("fires a volley's bullets at their delays, each spending a round and sending its hit", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1122); // three instant bullets at 0, 120 and 240 ms, 5 each
    const shark = w.Shark(new THREE.Vector3(3, 0, 0), 100);
    shark.GetComponent(CmpDamage)!.Def = 1;
    const hits = RaftWorld.Listen(GameEvent.kHitWorldPosition);
    w.Step();
    expect(hits).toHaveLength(1);
    // Seven frames of 16 ms put the clock 112 ms after the volley began, short of the second
    // bullet's 120 ms. The ten frames of the next Run reach 272 ms, past the third bullet's 240
    // ms.
    w.Run(100);
    expect(hits).toHaveLength(1);
    w.Run(160);
    expect(hits).toHaveLength(3);
    // Each bullet does 5 attack minus 1 defence, so 4. Three of them take the shark from 100 to 88
    // and a magazine of 45 down to 42.
    expect(hits.map((h) => h[0])).toEqual([4, 4, 4]);
    expect((hits[0][1] as THREE.Vector3).x).toBe(3);
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(88);
    expect(shark.GetComponent(CmpDamage)!.LastDamageTime).toBeGreaterThan(0);
    expect(cannonOf(cannon).BulletNum).toBe(42);
    expect(cannonOf(cannon).BulletAttack).toBeNull();
  });

  it("sends a zero hit when the attack does not pass the defence", () => {
    const w = new RaftWorld();
    w.Building(1122);
    const shark = w.Shark(new THREE.Vector3(3, 0, 0), 100);
    shark.GetComponent(CmpDamage)!.Def = 50;
    const hits = RaftWorld.Listen(GameEvent.kHitWorldPosition);
    w.Step();
    // 5 attack against 50 defence is held at 0 instead of going negative, which would heal the
    // target. The hit event still goes out.
    expect(hits[0][0]).toBe(0);
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(100);
  });

  it("drops the rest of a volley, unpaid, when its target dies or leaves the range", () => {
    const w = new RaftWorld();
    const a = w.Building(1122);
    // The second cannon stands 40 units away, so the two sharks cannot be mistaken for each
    // other's targets.
    const b = w.Building(1122, new THREE.Vector3(40, 0, 0));
    w.Shark(new THREE.Vector3(2, 0, 0), 5); // dies to the first bullet
    const runner = w.Shark(new THREE.Vector3(42, 0, 0), 100);
    w.Step();
    runner.Position = new THREE.Vector3(80, 0, 0);
    w.Run(300);
    // The 304 ms of frames pass both remaining delays, yet each cannon has spent one round of its
    // 45. A round is paid when its bullet is fired, not when the volley starts.
    expect(cannonOf(a).BulletNum).toBe(44);
    expect(cannonOf(a).BulletAttack).toBeNull();
    expect(cannonOf(b).BulletNum).toBe(44);
    expect(runner.GetComponent(CmpDamage)!.Health).toBe(95);
  });

  it("fires the bullets already due at the living target in the frame it leaves the range, then drops the rest", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1122); // bullets at 0, 120 and 240 ms, 5 each
    const shark = w.Shark(new THREE.Vector3(3, 0, 0), 100);
    w.Step();
    w.Run(96); // 96 ms into the volley: the second bullet is not due yet
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(95);
    shark.Position = new THREE.Vector3(80, 0, 0);
    // The frame ends 96 + 40 = 136 ms into the volley, so the 120 ms bullet is due although the
    // shark already stands at 80. It hits, 95 to 90, and the 240 ms bullet is dropped, which
    // leaves 45 - 2 = 43 rounds.
    w.Step(40); // due now, with no monster in range this frame
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(90);
    expect(cannonOf(cannon).BulletAttack).toBeNull();
    w.Run(300);
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(90);
    expect(cannonOf(cannon).BulletNum).toBe(43);
  });

  it("empties on its last rounds and then only shows its empty animation", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1122);
    const shark = w.Shark(new THREE.Vector3(3, 0, 0), 1000);
    w.Run(400);
    const c = cannonOf(cannon);
    // By now the first volley is over and has done 15 damage. Setting one round by hand saves
    // firing the other 42.
    c.BulletNum = 1;
    w.Run(1800);
    // The volley started with one round still fires all three bullets.
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(1000 - 15 - 15);
    // Three bullets leave on a single round, and the count stops at 0 rather than going to -2.
    expect(c.BulletNum).toBe(0);
    expect(c.IsBulletEmpty).toBe(true);
    expect(cannon.GetComponent(CmpSprite3D)!.LoopAnim).toBe("Empty");
    w.Run(3000);
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(970);
  });

  it("keeps a temporary cannon still: full magazine and icon, never a shot", () => {
    const w = new RaftWorld();
    const ghost = w.Building(1119, new THREE.Vector3(), true);
    const shark = w.Shark(new THREE.Vector3(3, 0, 0));
    w.Run(2000);
    expect(w.Widgets.Widgets).toHaveLength(1);
    // The ghost's magazine is filled like a real one and stays at 20, because no shot is taken in
    // the 2000 ms with a shark 3 units away.
    expect(cannonOf(ghost).BulletNum).toBe(20);
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(100);
  });

  it("lands a projectile's damage on arrival, even on a target that died meanwhile", () => {
    const w = new RaftWorld();
    w.Building(1119); // one shell, 20 units per second, 10 damage
    const shark = w.Shark(new THREE.Vector3(0, 0, 8), 100);
    const hits = RaftWorld.Listen(GameEvent.kHitWorldPosition);
    w.Step();
    expect(w.Bullets.Count).toBe(1);
    expect(hits).toHaveLength(0);
    // The shark is put at 0 health while the shell is in the air. At 20 units per second the 8
    // units take about 400 ms, so Run(600) covers the landing, and the damage is taken off without
    // a floor: 0 - 10 = -10.
    shark.GetComponent(CmpDamage)!.Health = 0;
    w.Run(600);
    expect(w.Bullets.Count).toBe(0);
    expect(hits).toHaveLength(1);
    expect(shark.GetComponent(CmpDamage)!.Health).toBe(-10);
  });

  it("hurts every monster around the blast and sends no hit event", () => {
    const w = new RaftWorld();
    w.Building(1123); // shockwave of radius 6 around the muzzle, 12 damage
    // The sharks stand 3 and about 4.5 units from the cannon, inside the radius of 6. The third is
    // moved out to 8 before the step, so its first place at 5.9 never counts.
    const inside = [w.Shark(new THREE.Vector3(3, 0, 0)), w.Shark(new THREE.Vector3(-2, 0, 4))];
    const outside = w.Shark(new THREE.Vector3(0, 0, -5.9), 100);
    outside.Position = new THREE.Vector3(0, 0, -8);
    const hits = RaftWorld.Listen(GameEvent.kHitWorldPosition);
    w.Step();
    expect(inside.map((s) => s.GetComponent(CmpDamage)!.Health)).toEqual([88, 88]);
    expect(outside.GetComponent(CmpDamage)!.Health).toBe(100);
    expect(hits).toHaveLength(0);
  });

  it("stays still during a cycle and then turns back without swinging past its rest", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1119);
    const shark = w.Shark(new THREE.Vector3(6, 0, 0), 1000);
    w.Step();
    const sprite = cannon.GetComponent(CmpSprite3D)!;
    // Aimed from the muzzle, which sits ahead of the turret's centre.
    const aimed = turretHeading(sprite);
    expect(aimed.x).toBeCloseTo(1, 1);
    shark.Position = new THREE.Vector3(100, 0, 0);
    // The shark is out of range now, but for these 1400 ms the heading must not change even in the
    // sixth decimal. The next 100 ms frame then brings the turret all the way back to +z.
    w.Run(1400, 100);
    expect(turretHeading(sprite).x).toBeCloseTo(aimed.x, 6);
    // One long frame after the cycle: a factor of 1.2 would swing past the rest direction.
    w.Run(100, 100);
    const h = turretHeading(sprite);
    expect(h.x).toBeCloseTo(0, 3);
    expect(h.z).toBeCloseTo(1, 3);
  });

  it("fires from the muzzle where a full matrix update from the root puts it, while the raft moves and turns", () => {
    const w = new RaftWorld();
    // One matrix per node, composed from the top as the scene graph does it, touching no node.
    const reference = (node: THREE.Object3D): THREE.Vector3 => {
      const chain: THREE.Object3D[] = [];
      // Parents are put in front, so the chain runs from the topmost node down to the given one,
      // the order in which the matrices must be multiplied.
      for (let n: THREE.Object3D | null = node; n; n = n.parent) chain.unshift(n);
      const world = new THREE.Matrix4();
      const local = new THREE.Matrix4();
      chain.forEach((n, i) => {
        local.compose(n.position, n.quaternion, n.scale);
        if (i === 0) world.copy(local);
        else world.multiplyMatrices(world, local);
      });
      return new THREE.Vector3().setFromMatrixPosition(world);
    };
    const cannons = [
      w.Building(1119, new THREE.Vector3(0, 0, 0)),
      w.Building(1120, new THREE.Vector3(2, 0.5, -1)), // its second shell leaves 200 ms into the volley
      w.Building(1121, new THREE.Vector3(-2, 0, 1)),
    ];
    const sprites = cannons.map((c) => c.GetComponent(CmpSprite3D)!);
    // The huge health keeps the shark alive through all 400 frames, so the cannons keep having a
    // target.
    const shark = w.Shark(new THREE.Vector3(5, 0, 5), 1e9);
    const shots: { got: number[]; want: number[]; facing: number | null }[] = [];
    // The original method is bound before it is replaced. The wrapper below notes each shot and
    // then passes it on, so the bullets still fly.
    const instantiate = w.Bullets.Instantiate.bind(w.Bullets);
    w.Bullets.Instantiate = (mesh, start, end, ...rest) => {
      // The firing cannon is the one whose muzzle lies within 0.5 units of the start point. If
      // none does, the index is -1 and the lookups that follow throw.
      const i = sprites.findIndex((s) => s.CannonShootPoint && reference(s.CannonShootPoint).distanceTo(start as THREE.Vector3) < 0.5);
      const muzzle = sprites[i];
      const toTarget = new THREE.Vector3(end.x - start.x, 0, end.z - start.z).normalize();
      // The turret is aimed when a volley begins; later bullets leave as the raft has turned it since.
      const aimedNow = cannonOf(cannons[i]).LastAttackTime === Engine.timer.currTimer;
      const facing = aimedNow ? turretHeading(muzzle).dot(toTarget) : null;
      shots.push({ got: [start.x, start.y, start.z], want: reference(muzzle.CannonShootPoint!).toArray(), facing });
      instantiate(mesh, start, end, ...rest);
    };
    for (let f = 0; f < 400; f++) {
      // The raft drifts and turns under the cannons, and the shark circles them.
      w.Root.position.set(Math.sin(f / 30) * 3, Math.sin(f / 17) * 0.2, f * 0.01);
      w.Root.quaternion.setFromAxisAngle(new THREE.Vector3(0, 1, 0), f / 50);
      cannons[1].Rotation = new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(0, 1, 0), -f / 40);
      shark.Position = new THREE.Vector3(Math.cos(f / 25) * 6 + w.Root.position.x, 0, Math.sin(f / 25) * 6 + w.Root.position.z);
      w.Step();
    }
    // Guards the loop below, which would pass with no shots at all.
    expect(shots.length).toBeGreaterThan(8);
    for (const s of shots) {
      // toEqual allows no tolerance, so the muzzle position must match the reference to the last
      // bit.
      expect(s.got).toEqual(s.want);
      // Aimed in the turned raft's frame: the turret faces its target (roughly: it is aimed from where
      // the muzzle stood before the turn).
      if (s.facing !== null) expect(s.facing).toBeGreaterThan(0.9);
    }
  });

  it("removes its icon when the cannon entity goes", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1119);
    w.Step();
    expect(w.Widgets.Widgets).toHaveLength(1);
    // The component is fetched before Destroy, so its cleared UIObject can still be read
    // afterwards.
    const c = cannonOf(cannon);
    cannon.Destroy();
    expect(w.Widgets.Widgets).toHaveLength(0);
    expect(c.UIObject).toBeNull();
  });
});

describe("CannonIcon", () => {
  // The columns are a label, building id, rounds left, reload start time, whether the icon shows,
  // and its text. A reload start time other than 0 counts as a reload in progress. The limit lies
  // between six and five rounds.
  const cases: [string, number, number, number, boolean, string][] = [
    ["six rounds: hidden", 1119, 6, 0, false, ""],
    ["five rounds", 1119, 5, 0, true, "点击装弹 (5)"],
    ["empty", 1119, 0, 0, true, "点击装弹"],
    ["reloading", 1119, 0, 123, true, "装弹中..."],
    ["unlimited: never offered", 1127, 0, 0, false, ""],
  ];
  it.each(cases)("%s", (_name, id, bullets, reload, visible, text) => {
    const w = new RaftWorld();
    const cannon = w.Building(id, new THREE.Vector3(50, 0, 50));
    w.Step();
    const c = cannonOf(cannon);
    // These values are set after the first step because that step fills the magazine and creates
    // the icon; the second step lets the icon react to them.
    c.BulletNum = bullets;
    c.StartReloadTime = reload;
    w.Step();
    const view = RaftWorld.Icon(w.Widgets.Widgets[0]);
    expect(view.visible).toBe(visible);
    if (visible) {
      expect(view.Time.text).toBe(text);
      expect(view.Icon.skin).toBe("icon_ui/cannon_01.png");
      expect(view.ProgressRate.visible).toBe(false);
    }
  });

  it("sends one reload request per tap, also while a reload runs", () => {
    const w = new RaftWorld();
    const cannon = w.Building(1119, new THREE.Vector3(50, 0, 50));
    w.Step();
    const got = RaftWorld.Listen(GameEvent.kProcessCannonReload);
    const view = RaftWorld.Icon(w.Widgets.Widgets[0]);
    view.Tap();
    // A start time other than 0 makes the cannon look as if it were reloading. The second tap must
    // still send its request.
    cannonOf(cannon).StartReloadTime = 5;
    view.Tap();
    expect(got).toHaveLength(2);
    expect(got[0]).toEqual([cannon, cannonOf(cannon)]);
  });
});

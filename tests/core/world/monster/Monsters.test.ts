/*
 * Plays sharks and walking monsters through a simulated raft world, frame by frame, and checks
 * their states, movement, damage and drops. Each test builds its own world, takes the controller
 * of a spawned monster from the manager and then steps time until a state or a health value
 * changes. Guide progress and player health are global, not part of that world, so tests set them
 * explicitly where they matter. Many loops stop at a frame limit, so a monster that never reaches
 * the awaited state fails an assertion instead of hanging the run.
 */
import * as THREE from "three";
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import type { ManualClock } from "../../../../src/engine/Clock";
import { GameStatus } from "../../../../src/core/app/GameStatus";
import { MonsterBehaviourType } from "../../../../src/core/data/MonsterBehaviourType";
import { GuideProgress } from "../../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../../src/core/state/PlayerAttributes";
import { CmpDamage } from "../../../../src/core/world/ecs/CmpDamage";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { MonsterController } from "../../../../src/core/world/monster/MonsterController";
import { MonsterState } from "../../../../src/core/world/monster/MonsterState";
import { SharkController } from "../../../../src/core/world/monster/SharkController";
import { SharkState } from "../../../../src/core/world/monster/SharkState";
import { SysCharacterSprite3D } from "../../../../src/core/world/view/SysCharacterSprite3D";
import { RaftWorld } from "../cannon/RaftWorld";

function world(): RaftWorld {
  const w = new RaftWorld();
  w.World.AddSystem(new SysCharacterSprite3D(w.Pool));
  return w;
}

/**
 * Sharks go for buildings only once the guide is complete, so this switch works through guide
 * progress. The value is global, which is why it is turned off again after each test.
 */
function aggressive(on: boolean): void {
  GameStatus.GameMode = 0;
  GuideProgress.Step = on ? GuideProgress.kCompletedStep : 0;
}

afterEach(() => aggressive(false));

describe("SharkController", () => {
  it("is put back in bounds and circles the four corners in order while not aggressive", () => {
    const w = world();
    aggressive(false);
    // Spawned outside the patrol area and below the water on purpose: one step must clamp x and z
    // to 19 and -19 and lift y from -5 to 0.
    const s = w.Shark(new THREE.Vector3(30, -5, -30));
    const ctrl = w.Monsters.GetController(s) as SharkController;
    w.Step(16, true);
    expect([s.Position.x, s.Position.y, s.Position.z]).toEqual([19, 0, -19]);
    const seen: number[] = [ctrl.mBoundIndex];
    // Up to 150 s of swimming, noting the corner index only when it changes. Six entries prove the
    // wrap as well as the order: starting at 2, they must read 2, 3, 0, 1, 2, 3.
    for (let i = 0; i < 3000; i++) {
      w.Step(50, true);
      if (ctrl.mBoundIndex !== seen[seen.length - 1]) seen.push(ctrl.mBoundIndex);
    }
    expect(seen.length).toBeGreaterThanOrEqual(6);
    expect(seen.slice(0, 6)).toEqual(Array.from({ length: 6 }, (_, i) => (seen[0] + i) % 4));
    expect(ctrl.mState).not.toBe(SharkState.AttackBuilding);
  });

  it("waits exactly at 5 units from its corner", () => {
    const w = world();
    // A distance of exactly 5 already counts as arrived, so the shark stands on its first step and
    // its corner index stays 0.
    const s = w.Shark(new THREE.Vector3(-14, 0, -9));
    const ctrl = w.Monsters.GetController(s) as SharkController;
    w.Step(16, true);
    expect([ctrl.mState, ctrl.mBoundIndex]).toEqual([SharkState.Stand, 0]);
  });

  it("strikes a building twice per attack time, loses nothing to its defence, and leaves it when spent", () => {
    const w = world();
    aggressive(true);
    const raft = w.Building(1101, new THREE.Vector3(0, 0, 0));
    const dmg = raft.GetComponent(CmpDamage)!;
    dmg.Def = 4;
    const s = w.Shark(new THREE.Vector3(1, 0, 0), 100, 10);
    const ctrl = w.Monsters.GetController(s) as SharkController;
    w.Step(16, true);
    // The wait before an attack is drawn on the first update, between 5 and 10 s. The 16 ms of
    // slack covers one frame between that draw and the time read here.
    expect(ctrl.mAttackCycleTime).toBeGreaterThanOrEqual(Engine.timer.currTimer + 5000 - 16);
    expect(ctrl.mAttackCycleTime).toBeLessThanOrEqual(Engine.timer.currTimer + 10000);
    // Patrolling away, then back for the building once the wait is over.
    w.Run(ctrl.mAttackCycleTime - Engine.timer.currTimer + 16, 16, true);
    expect(ctrl.mState).toBe(SharkState.AttackBuilding);
    expect(ctrl.TargetEntity).toBe(raft);
    const ok = (() => {
      // Stops at the first frame with any damage, so the value returned is the effect of a single
      // attack moment.
      for (let i = 0; i < 2000 && dmg.Health === 100; i++) w.Step(16, true);
      return dmg.Health;
    })();
    expect(ok).toBe(88); // both pacers at once: 2 × (10 − 4)
    w.Run(1500, 16, true);
    // 1500 ms later exactly one more round has landed: 88 − 12 = 76.
    expect(dmg.Health).toBe(76);
    for (let i = 0; i < 2000 && ctrl.mState === SharkState.AttackBuilding; i++) w.Step(16, true);
    // Eight rounds of 12 leave 100 − 96 = 4, so the last blow can carry health below 0; the check
    // therefore accepts anything at or under it.
    expect(dmg.Health).toBeLessThanOrEqual(0);
    expect(ctrl.mState).not.toBe(SharkState.AttackBuilding);
    expect(PlayerAttributes.Health).toBe(100);
  });

  it("plays its bite through while it attacks, though it asks for the bite every frame", () => {
    const w = world();
    aggressive(true);
    const raft = w.Building(1101, new THREE.Vector3(0, 0, 0));
    // An attack of 1 against 100 health keeps the raft standing for the whole bite, since a spent
    // building would end the attack state.
    const s = w.Shark(new THREE.Vector3(1, 0, 0), 100, 1);
    const ctrl = w.Monsters.GetController(s) as SharkController;
    w.Step(16, true);
    w.Run(ctrl.mAttackCycleTime - Engine.timer.currTimer + 16, 16, true);
    // Only the distance on the ground plane counts, as the height difference is left out.
    const near = () => Math.hypot(s.Position.x - raft.Position.x, s.Position.z - raft.Position.z) <= ctrl.Config.AttackRange;
    for (let i = 0; i < 2000 && !near(); i++) w.Step(16, true);
    expect([ctrl.mState, near()]).toEqual([SharkState.AttackBuilding, true]);
    // The jaw opens to half a radian 0.2 s into the 0.6 s bite; a bite restarted every frame never
    // gets past its first frame.
    const jaw = s.Node.getObjectByName("Jaw")!;
    let widest = 0;
    // 40 frames of 16 ms are 640 ms, a little more than one whole bite, so the widest opening must
    // fall inside the loop.
    for (let i = 0; i < 40; i++) {
      w.Step(16, true);
      // Turns the quaternion into its rotation angle. Both q and −q describe the same rotation,
      // hence the absolute value, and the cap at 1 keeps rounding from making acos return NaN.
      widest = Math.max(widest, 2 * Math.acos(Math.min(1, Math.abs(jaw.quaternion.w))));
    }
    expect(ctrl.mState).toBe(SharkState.AttackBuilding);
    expect(widest).toBeGreaterThan(0.4);
  });

  it("heading on, faces its way again once something else has turned it", () => {
    const w = world();
    aggressive(true);
    w.Building(1101, new THREE.Vector3(0, 0, 0));
    const s = w.Shark(new THREE.Vector3(15, 0, 0), 100, 1);
    const ctrl = w.Monsters.GetController(s) as SharkController;
    w.Step(16, true);
    w.Run(ctrl.mAttackCycleTime - Engine.timer.currTimer + 16, 16, true);
    // Held still on the x axis, its way to the raft is exactly -x frame after frame.
    s.Position = new THREE.Vector3(15, 0, 0);
    s.CharacterSprite3D.MoveSpeed = 0;
    // Two steps settle the heading for the new position before it is recorded.
    w.Step(16, true);
    w.Step(16, true);
    expect(ctrl.mState).toBe(SharkState.AttackBuilding);
    const heading = s.Rotation.clone();
    const angles = s.Node.rotation.toArray();
    // Turns the shark by 1 radian from outside while its direction of travel stays the same. A
    // controller that skipped the turn because the direction had not changed would leave it askew.
    s.Rotation = new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(0, 1, 0), 1);
    w.Step(16, true);
    expect(ctrl.mState).toBe(SharkState.AttackBuilding);
    // Exact equality is possible because the same direction must give the same result; the node's
    // Euler angles are compared too, as they have to follow the quaternion.
    expect(s.Rotation.toArray()).toEqual(heading.toArray());
    expect(s.Node.rotation.toArray()).toEqual(angles);
  });

  it("never strikes through a defence at or above its attack, and goes back to patrol when the guide is not done", () => {
    const w = world();
    aggressive(true);
    const raft = w.Building(1101);
    raft.GetComponent(CmpDamage)!.Def = 10;
    const s = w.Shark(new THREE.Vector3(1, 0, 0), 100, 10);
    const ctrl = w.Monsters.GetController(s) as SharkController;
    // 12 s is longer than the longest wait of 10 s, so the shark is certain to be attacking by
    // then. With defence 10 against attack 10 each strike takes 0, and health stays at 100.
    w.Run(12000, 16, true);
    expect(ctrl.mState).toBe(SharkState.AttackBuilding);
    expect(raft.GetComponent(CmpDamage)!.Health).toBe(100);
    aggressive(false);
    w.Step(16, true);
    expect(ctrl.mState).not.toBe(SharkState.AttackBuilding);
  });

  it("dies to a cannon: drops its wood, leaves the list at once and the world after its stay", () => {
    const w = world();
    w.Building(1122);
    const s = w.Shark(new THREE.Vector3(3, 0, 0), 10);
    // Taken before the kill, so that only the difference, the dropped 0.1, is checked and not what
    // the knapsack already held.
    const wood = Knapsack.GetItemNum(2092);
    w.Run(400, 16, true);
    // Death has two stages: the monster leaves the manager's list at once, so it can no longer be
    // targeted through it, while its entity stays in the world for a while and is destroyed within
    // the next 3100 ms.
    expect(w.Monsters.MonsterArray).toHaveLength(0);
    expect(Knapsack.GetItemNum(2092) - wood).toBeCloseTo(0.1, 6);
    expect(s.IsDestroy).toBe(false);
    w.Run(3100, 16, true);
    expect(s.IsDestroy).toBe(true);
  });
});

describe("MonsterManager", () => {
  it("area damage hurts every living monster in range, stamps it, and skips the dead", () => {
    const w = world();
    const a = w.Shark(new THREE.Vector3(1, 0, 0), 50);
    const b = w.Shark(new THREE.Vector3(0, 0, 2.5), 50);
    const far = w.Shark(new THREE.Vector3(0, 0, 4), 50);
    const dead = w.Shark(new THREE.Vector3(0, 0, 1), 0);
    b.GetComponent(CmpDamage)!.Def = 2;
    // Moves the timer on after spawning, so the damage stamp can be told from the time of
    // creation.
    Engine.step(16);
    w.Monsters.RangeDamage(new THREE.Vector3(), 3, 10, "", 0);
    // With radius 3 and damage 10, the first loses 10 and the second 10 − 2 = 8; the third is 4
    // units away and out of reach, and the dead one stays at 0.
    expect([a, b, far, dead].map((m) => m.GetComponent(CmpDamage)!.Health)).toEqual([40, 42, 50, 0]);
    expect(a.GetComponent(CmpDamage)!.LastDamageTime).toBe(Engine.timer.currTimer);
    // The dead shark is only 0.1 away from this point, yet the search passes over it and returns
    // the nearest living one, about 1.35 away.
    expect(w.Monsters.SearchMinDistance(10, new THREE.Vector3(0, 0, 0.9))).toBe(a);
  });

  it("cancels a bite still on its way when the level goes, and removes every monster", () => {
    const w = world();
    const player = w.World.CreateEntity(ECSEntity);
    const m = w.Monsters.CreateMonster(101, player)!;
    m.Position = new THREE.Vector3(1, 0, 0);
    const ctrl = w.Monsters.GetController(m) as MonsterController;
    ctrl.DoAttack();
    // 1600 ms falls between the 1500 ms attack time and the 400 ms hurt delay after it, so the
    // bite has been launched but has not yet landed.
    w.Run(1600, 16, true);
    expect(w.Monsters.PendingHurtCount).toBe(1);
    const hp = PlayerAttributes.Health;
    w.Monsters.Uninitialize();
    // Moves the clock well past the moment the hit was due. Had the timer survived Uninitialize,
    // the player would lose health here.
    (Engine.deviceClock as ManualClock).advance(1000);
    expect(PlayerAttributes.Health).toBe(hp);
    expect(m.IsDestroy).toBe(true);
    expect(w.Monsters.MonsterArray).toHaveLength(0);
  });
});

describe("MonsterController", () => {
  // Creates a monster next to a player entity and gives it the behaviour under test. The config is
  // copied before its type is changed, so other users of the same config object are unaffected.
  // The hurt helper only stamps the time of the last damage and takes no health, which is enough
  // to provoke a reaction.
  function setup(type: MonsterBehaviourType, at: THREE.Vector3) {
    const w = world();
    const player = w.World.CreateEntity(ECSEntity);
    const m = w.Monsters.CreateMonster(101, player)!;
    m.Position = at;
    const ctrl = w.Monsters.GetController(m) as MonsterController;
    ctrl.Config = { ...ctrl.Config, Type: type };
    const hurt = () => (m.GetComponent(CmpDamage)!.LastDamageTime = Engine.timer.currTimer);
    return { w, m, ctrl, hurt };
  }

  it("a passive attacker nobody hurts wanders however close the player is, and comes once hurt", () => {
    const { w, ctrl, hurt } = setup(MonsterBehaviourType.PassiveAttack, new THREE.Vector3(2, 0, 0));
    w.Step(16, true);
    expect(ctrl.mState).toBe(MonsterState.RandomMove);
    w.Run(2000, 16, true);
    expect(ctrl.mState).toBe(MonsterState.RandomMove);
    hurt();
    w.Step(16, true);
    expect(ctrl.mState).toBe(MonsterState.MoveNear);
  });

  it("an active attacker goes for a player in view and bites only after attack time plus hurt time", () => {
    const { w, m, ctrl } = setup(MonsterBehaviourType.ActiveAttack, new THREE.Vector3(5, 0, 0));
    PlayerAttributes.Health = 100;
    w.Step(16, true);
    expect(ctrl.mState).toBe(MonsterState.MoveNear);
    // Stays at -1 until the attack state is first seen, then holds that time as the start for
    // measuring the bite delay.
    let reached = -1;
    for (let i = 0; i < 500 && reached < 0; i++) {
      w.Step(16, true);
      if (ctrl.mState === MonsterState.Attack) reached = Engine.timer.currTimer;
    }
    expect(m.Position.x).toBeLessThanOrEqual(1.5 + 0.05);
    while (PlayerAttributes.Health === 100 && Engine.timer.currTimer - reached < 3000) w.Step(16, true);
    // At least 1900 ms must separate reaching the player from the loss of health; the loop above
    // gives up at 3000 ms.
    expect(Engine.timer.currTimer - reached).toBeGreaterThanOrEqual(1500 + 400);
    expect(PlayerAttributes.Health).toBe(99);
  });

  it("a passive monster hurt runs straight away and stands again 8 units off", () => {
    const { w, m, ctrl, hurt } = setup(MonsterBehaviourType.Passive, new THREE.Vector3(0, 0, 3));
    hurt();
    w.Step(16, true);
    expect(ctrl.mState).toBe(MonsterState.MoveFar);
    for (let i = 0; i < 1000 && ctrl.mState === MonsterState.MoveFar; i++) w.Step(16, true);
    expect(ctrl.mState).toBe(MonsterState.Stand);
    // The player is straight behind on the z axis, so a straight flight leaves x at 0. The upper
    // limit of 8.1 shows that the monster stops within a short step of crossing 8.
    expect(m.Position.x).toBeCloseTo(0, 6);
    expect(m.Position.z).toBeGreaterThanOrEqual(8);
    expect(m.Position.z).toBeLessThan(8.1);
  });

  it("wanders: pauses, walks to a point up to 4 units away, stands", () => {
    const { w, m, ctrl } = setup(MonsterBehaviourType.PassiveAttack, new THREE.Vector3(20, 0, 0));
    w.Step(16, true);
    // Cloned because the controller keeps its own vector, which may change when the monster picks
    // its next point.
    const goal = ctrl.mRandomPosition.clone();
    expect(goal.distanceTo(new THREE.Vector3(20, 0, 0))).toBeLessThan(4);
    // After 2916 ms in all the monster still has not moved, which shows the pause; the walk comes
    // in the loop below.
    w.Run(2900, 16, true);
    expect(m.Position.x).toBe(20);
    for (let i = 0; i < 500 && ctrl.mState === MonsterState.RandomMove; i++) w.Step(16, true);
    // Height is flattened to 0 so that only ground distance counts; within 0.3 the goal is taken
    // as reached.
    expect(new THREE.Vector3(m.Position.x, 0, m.Position.z).distanceTo(goal)).toBeLessThanOrEqual(0.3);
  });

  it("counts a power of 0 as unset and draws drops from its pool when it has one", () => {
    const { ctrl } = setup(MonsterBehaviourType.PassiveAttack, new THREE.Vector3());
    ctrl.PowerConfig = 0;
    expect(ctrl.AttackPower).toBe(1);
    ctrl.PowerConfig = 7;
    expect(ctrl.AttackPower).toBe(7);
    expect(ctrl.DropItems).toEqual([{ Id: 2092, Num: 0.1 }]);
    // Equal lower and upper bounds take the chance out of the draw: two picks of 3 items each. The
    // entry with probability 0 can never be picked, and drawing the same item twice gives two
    // entries, not a merged one.
    ctrl.DropItemConfig = { TypeCount: [2, 2], Items: [{ Probability: 0, ItemCount: [1, 1], ItemId: 1 }, { Probability: 5, ItemCount: [3, 3], ItemId: 2042 }] };
    expect(ctrl.DropItems).toEqual([{ Id: 2042, Num: 3 }, { Id: 2042, Num: 3 }]);
  });
});

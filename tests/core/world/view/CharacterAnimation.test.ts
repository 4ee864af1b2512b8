/*
 * Checks that character animation may skip work out of view without changing what is seen, and
 * that the game's own animator matches the three.js mixer exactly. The first part runs two
 * identical sharks, one of them off screen, and compares their tails. The second part feeds the
 * same random requests, updates, deferrals and stops to both animators on separate copies of a
 * mesh and compares every node after each operation. The mixer wrapper below serves as the
 * reference, so changing its rules changes what the tests demand.
 */
import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import type { AnimRequest } from "../../../../src/core/world/view/CmpSprite3D";
import { CmpCharacterSprite3D } from "../../../../src/core/world/view/CmpCharacterSprite3D";
import { MeshAnimator } from "../../../../src/core/world/view/MeshAnimator";
import { Sprite3DPool } from "../../../../src/core/world/view/Sprite3DPool";
import { SysCharacterSprite3D } from "../../../../src/core/world/view/SysCharacterSprite3D";
import { Engine } from "../../../../src/engine/Engine";
import { SeededRandom } from "../../../../src/engine/SeededRandom";
import { MeshRegistry } from "../../../../src/engine/scene/MeshRegistry";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";
import { kPublicDir } from "../../../harness/Headless";

/** Two swimming sharks, one where the camera looks and one behind it. */
function sharks() {
  Engine.startHeadless({ files: new NodeFileSource(kPublicDir), seed: 3 });
  Engine.scene.setCamera({ x: 0, y: 26, z: 22 }, { x: 0, y: 0, z: 0 });
  const root = new THREE.Group();
  const world = new ECSGameSys(root);
  world.AddSystem(new SysCharacterSprite3D(new Sprite3DPool(root)));
  // Both sharks start the same looping clip at the same time, so they should stay in phase however
  // long one of them goes undrawn.
  const make = (at: THREE.Vector3) => {
    const e = world.CreateEntity(ECSEntity);
    e.AddComponent(CmpCharacterSprite3D).WithMeshName("s101").WithLoopAnim("s101move");
    e.Position = at;
    return e;
  };
  const seen = make(new THREE.Vector3(0, 0, 0));
  const away = make(new THREE.Vector3(0, 0, 200));
  const step = (n: number) => {
    for (let i = 0; i < n; i++) {
      Engine.step(16);
      world.Update();
    }
  };
  // Cloned because the node's quaternion is updated in place; without the copy, earlier and later
  // poses would be the same object.
  const tail = (e: ECSEntity) => e.Node.getObjectByName("Tail")!.quaternion.clone();
  return { seen, away, step, tail };
}

describe("character animation", () => {
  it("keeps still out of view and comes back in view at the pose it would have had", () => {
    const { seen, away, step, tail } = sharks();
    step(1);
    const before = tail(away);
    const seenBefore = tail(seen);
    step(20);
    expect(tail(seen).angleTo(seenBefore)).toBeGreaterThan(0.05);
    // Exactly 0: out of view the tail must not be posed at all, while 320 ms go by for both
    // sharks.
    expect(tail(away).angleTo(before)).toBe(0);
    away.Position = new THREE.Vector3(1, 0, 0);
    step(1);
    // A single step in view has to apply all the time held back, not just its own 16 ms, to match
    // the shark that was animated throughout.
    expect(tail(away).angleTo(tail(seen))).toBeLessThan(1e-6);
  });
});

/** Plays a mesh's clips through three.js's own mixer, one action at a time, as the game once did. */
class MixerAnimator {
  private readonly mMixer: THREE.AnimationMixer;
  private readonly mClips: THREE.AnimationClip[];
  private mCurrent: THREE.AnimationAction | null = null;
  private mCurrentName = "";
  private mLoopName = "";
  private mCurrentLoop = false;
  private mDeferredMs = 0;

  constructor(mesh: THREE.Object3D) {
    this.mMixer = new THREE.AnimationMixer(mesh);
    this.mClips = mesh.animations;
    // A finished one-shot hands over to the loop. With an empty loop name nothing follows, and the
    // clip stays on its last pose.
    this.mMixer.addEventListener("finished", () => {
      if (this.mLoopName) this.Play(this.mLoopName, true);
    });
  }

  get CurrentName(): string {
    return this.mCurrentName;
  }

  /**
   * True when updates can no longer change the pose: nothing was started, or a one-shot has ended
   * and is clamped.
   */
  get IsHeld(): boolean {
    return !this.mCurrent || (!this.mCurrentLoop && !this.mCurrent.isRunning());
  }

  /**
   * A request wins over the loop. Without one, the loop starts only if there is no current action,
   * so a new loop name does not cut off a running clip; it takes effect when a one-shot finishes.
   */
  Apply(req: AnimRequest | null, loopName: string): void {
    this.mLoopName = loopName;
    if (req) this.Play(req.Name, req.Loop);
    else if (!this.mCurrent && loopName) this.Play(loopName, true);
  }

  Play(name: string, loop: boolean): void {
    // Asking again for the clip already running is ignored, so a request repeated every frame does
    // not restart it. A one-shot that has ended is no longer running and does start over.
    if (this.mCurrentName === name && this.mCurrent?.isRunning() && this.mCurrentLoop === loop) return;
    const clip = this.mClips.find((c) => c.name === name);
    // An unknown name leaves the current clip and any deferred time untouched.
    if (!clip) return;
    this.mCurrent?.stop();
    const action = this.mMixer.clipAction(clip);
    // The mixer returns the same action object for a clip each time, so time and pause state from
    // its last run must be cleared.
    action.reset();
    action.setLoop(loop ? THREE.LoopRepeat : THREE.LoopOnce, loop ? Infinity : 1);
    action.clampWhenFinished = !loop;
    action.play();
    this.mCurrent = action;
    this.mCurrentName = name;
    this.mCurrentLoop = loop;
    // Time held back belonged to the previous clip and must not push the new one forward.
    this.mDeferredMs = 0;
  }

  Update(deltaMs: number): void {
    // Deferred time is paid back in one go: after Defer(16) and Defer(33), Update(100) advances
    // the mixer by 149 ms.
    const ms = deltaMs + this.mDeferredMs;
    this.mDeferredMs = 0;
    this.mMixer.update(ms / 1000);
  }

  Defer(deltaMs: number): void {
    this.mDeferredMs += deltaMs;
  }

  /**
   * Deferred time and the loop name survive a stop; with no current action left, the next Apply
   * can start the loop again.
   */
  Stop(): void {
    this.mMixer.stopAllAction();
    this.mCurrent = null;
    this.mCurrentName = "";
  }
}

/** Every node's transform, Euler angles included, as plain numbers. */
function pose(mesh: THREE.Object3D): number[] {
  const out: number[] = [];
  mesh.traverse((n) => out.push(...n.position.toArray(), ...n.quaternion.toArray(), ...n.scale.toArray(), n.rotation.x, n.rotation.y, n.rotation.z));
  return out;
}

describe("MeshAnimator", () => {
  // The shark's bite and death share the body's position; the cannon's shot and stand share the
  // barrel's, and its empty clip is both the one-shot and the loop it falls back to.
  it.each(["s101", "s109", "WorkingPlayer", "Building1119"])("poses %s exactly as the three.js mixer does, whatever it is asked", (meshName) => {
    for (let seed = 1; seed <= 4; seed++) {
      const rng = new SeededRandom(seed);
      // Random choices are drawn once and passed to both animators, so a difference can only come
      // from the animators themselves.
      const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rng.next() * xs.length)];
      const lean = MeshRegistry.create(meshName);
      const mixed = MeshRegistry.create(meshName);
      expect(pose(lean)).toEqual(pose(mixed));
      const a = new MeshAnimator(lean);
      const b = new MixerAnimator(mixed);
      const names = [...lean.animations.map((c) => c.name), "NoSuchClip"];
      // Covers no time at all, normal frames, weighted threefold, and jumps of up to 1500 ms that
      // can run past the end of a clip.
      const steps = [0, 5, 16, 16, 16, 33, 100, 250, 700, 1500];
      let loopName = pick(names);
      for (let i = 0; i < 300; i++) {
        const r = rng.next();
        // Of the operations, about 25% are Apply, 60% Update, 12% Defer and 3% Stop.
        if (r < 0.25) {
          // Empty names are added twice to make having no loop to fall back on more likely.
          if (rng.next() < 0.5) loopName = pick([...names, "", ""]);
          const req = rng.next() < 0.8 ? { Name: pick(names), Loop: rng.next() < 0.5 } : null;
          a.Apply(req, loopName);
          b.Apply(req, loopName);
        } else if (r < 0.85) {
          const ms = pick(steps);
          a.Update(ms);
          b.Update(ms);
        } else if (r < 0.97) {
          const ms = pick(steps);
          a.Defer(ms);
          b.Defer(ms);
        } else {
          a.Stop();
          b.Stop();
        }
        // Compared without tolerance after each operation; the label gives the seed and step
        // needed to reproduce a mismatch.
        expect(pose(lean), `seed ${seed}, step ${i}`).toEqual(pose(mixed));
        expect([a.CurrentName, a.IsHeld]).toEqual([b.CurrentName, b.IsHeld]);
      }
    }
  });
});

import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import { CmpCharacterSprite3D } from "../../../../src/core/world/view/CmpCharacterSprite3D";
import { Sprite3DPool } from "../../../../src/core/world/view/Sprite3DPool";
import { SysCharacterSprite3D } from "../../../../src/core/world/view/SysCharacterSprite3D";
import { Engine } from "../../../../src/engine/Engine";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";
import { kPublicDir } from "../../../harness/Headless";

/** Two swimming sharks, one where the camera looks and one behind it. */
function sharks() {
  Engine.startHeadless({ files: new NodeFileSource(kPublicDir), seed: 3 });
  Engine.scene.setCamera({ x: 0, y: 26, z: 22 }, { x: 0, y: 0, z: 0 });
  const root = new THREE.Group();
  const world = new ECSGameSys(root);
  world.AddSystem(new SysCharacterSprite3D(new Sprite3DPool(root)));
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
    expect(tail(away).angleTo(before)).toBe(0);
    away.Position = new THREE.Vector3(1, 0, 0);
    step(1);
    expect(tail(away).angleTo(tail(seen))).toBeLessThan(1e-6);
  });
});

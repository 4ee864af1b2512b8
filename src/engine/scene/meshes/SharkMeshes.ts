/*
 * Builds one shark shape in several colours and sizes, with swim, bite and death clips named from
 * its table row. The tracks move the nodes "Body", "Jaw" and "Tail" by name, so the tree and the
 * clips must agree on these. "Jaw" and "Tail" hang under "Body" and follow its lunge and roll.
 * Size is set on the root above them, so the distances in the clips scale along with the model.
 */
import * as THREE from "three";
import { MeshRegistry, sharedMaterial } from "../MeshRegistry";

/**
 * The sharks of the monster table, "s101" to "s110", head along +z. Each carries the clips the
 * table names for it (swim, bite, summon) and "Died", the fallback a dead monster plays since no
 * row names a death clip.
 */
export const kMonsterDiedClip = "Died";

interface SharkLook {
  body: number;
  belly: number;
  scale: number;
  /**
   * Clip names, not motions: rows may share a name, and the keyframes are the same for every
   * shark.
   */
  move: string;
  attack: string;
}

const kLooks: Record<string, SharkLook> = {
  s101: { body: 0x6d7f8c, belly: 0xdde3e8, scale: 0.8, move: "s101move", attack: "s101atk" },
  s102: { body: 0x5c6e7a, belly: 0xd5dde3, scale: 0.9, move: "s102move", attack: "s102atk" },
  s103: { body: 0x4f6573, belly: 0xd0d8de, scale: 0.95, move: "s102move", attack: "s102atk" },
  s104: { body: 0x46596a, belly: 0xc8d2da, scale: 1.0, move: "s102move", attack: "s102atk" },
  s105: { body: 0x3d4f60, belly: 0xc2ccd5, scale: 1.05, move: "s102move", attack: "s102atk" },
  s106: { body: 0x5a4a6a, belly: 0xd8cfe0, scale: 1.1, move: "s102move", attack: "s106atk" },
  s107: { body: 0x2f6f6a, belly: 0xcfe6e3, scale: 0.9, move: "s102move", attack: "s107atk" },
  s108: { body: 0x6a4a3d, belly: 0xe6d6cf, scale: 1.15, move: "s102move", attack: "s102atk" },
  s109: { body: 0x7a2f3d, belly: 0xeccfd5, scale: 1.2, move: "s102move", attack: "s109zhaohuan" },
  s110: { body: 0x2b2f3a, belly: 0xb8bcc6, scale: 1.5, move: "s110move", attack: "s110move" },
};

function q(axis: THREE.Vector3, angle: number): number[] {
  const r = new THREE.Quaternion().setFromAxisAngle(axis, angle);
  return [r.x, r.y, r.z, r.w];
}

const kUp = new THREE.Vector3(0, 1, 0);
const kSide = new THREE.Vector3(1, 0, 0);
const kRoll = new THREE.Vector3(0, 0, 1);

function clips(look: SharkLook): THREE.AnimationClip[] {
  const swim = new THREE.AnimationClip(look.move, 1, [
    new THREE.QuaternionKeyframeTrack("Tail.quaternion", [0, 0.5, 1], [...q(kUp, 0.4), ...q(kUp, -0.4), ...q(kUp, 0.4)]),
  ]);
  // Lunges 0.5 forward and 0.1 up while the jaw drops by 0.5 rad, then both return by 0.6 s.
  const bite = new THREE.AnimationClip(look.attack, 0.6, [
    new THREE.VectorKeyframeTrack("Body.position", [0, 0.2, 0.6], [0, 0, 0, 0, 0.1, 0.5, 0, 0, 0]),
    new THREE.QuaternionKeyframeTrack("Jaw.quaternion", [0, 0.2, 0.6], [...q(kSide, 0), ...q(kSide, 0.5), ...q(kSide, 0)]),
  ]);
  const died = new THREE.AnimationClip(kMonsterDiedClip, 1.2, [
    new THREE.QuaternionKeyframeTrack("Body.quaternion", [0, 1.2], [...q(kRoll, 0), ...q(kRoll, Math.PI)]),
    new THREE.VectorKeyframeTrack("Body.position", [0, 1.2], [0, 0, 0, 0, -0.6, 0]),
  ]);
  const list = [swim, bite, died];
  // Keeps the first clip of each name. For s110 move and attack are both "s110move", so the swim
  // stays, the bite is dropped and the list holds two clips. The order of the list thus decides
  // which one survives.
  return list.filter((c, i) => list.findIndex((d) => d.name === c.name) === i);
}

export function buildShark(look: SharkLook): THREE.Object3D {
  const root = new THREE.Group();
  const body = new THREE.Group();
  body.name = "Body";
  const torsoGeo = new THREE.SphereGeometry(0.5, 12, 8);
  // Baked into the geometry, so the stretch isn't passed on to jaw and tail. The torso's half
  // sizes become 0.375, 0.3 and 1.0.
  torsoGeo.scale(0.75, 0.6, 2);
  body.add(new THREE.Mesh(torsoGeo, sharedMaterial(look.body)));
  const bellyGeo = new THREE.SphereGeometry(0.46, 10, 6);
  bellyGeo.scale(0.7, 0.45, 1.8);
  const belly = new THREE.Mesh(bellyGeo, sharedMaterial(look.belly));
  // Puts the belly's lowest point at about -0.307, just below the torso's -0.3, so its colour
  // shows underneath.
  belly.position.y = -0.1;
  body.add(belly);
  const fin = new THREE.Mesh(new THREE.ConeGeometry(0.18, 0.55, 4), sharedMaterial(look.body));
  fin.position.set(0, 0.5, 0.1);
  body.add(fin);
  const jaw = new THREE.Group();
  jaw.name = "Jaw";
  jaw.position.set(0, -0.12, 0.8);
  const jawMesh = new THREE.Mesh(new THREE.BoxGeometry(0.4, 0.08, 0.35), sharedMaterial(0xb03040));
  // Moves the jaw ahead of its hinge; its tip reaches z = 1.095, past the nose at 1.0.
  jawMesh.position.z = 0.12;
  jaw.add(jawMesh);
  body.add(jaw);
  const tail = new THREE.Group();
  tail.name = "Tail";
  tail.position.set(0, 0, -0.95);
  const tailGeo = new THREE.ConeGeometry(0.3, 0.7, 4);
  // Points the cone's tip backwards along -z, with the wide end towards the body.
  tailGeo.rotateX(-Math.PI / 2);
  const tailMesh = new THREE.Mesh(tailGeo, sharedMaterial(look.body));
  tailMesh.position.z = -0.3;
  tail.add(tailMesh);
  body.add(tail);
  root.add(body);
  // Code that sets the root's scale afterwards replaces this size. At s110's 1.5, the bite's lunge
  // of 0.5 covers 0.75.
  root.scale.setScalar(look.scale);
  root.animations = clips(look);
  return root;
}

/** Registers the sharks. */
export function registerSharkMeshes(): void {
  for (const [name, look] of Object.entries(kLooks)) MeshRegistry.register(name, () => buildShark(look));
}

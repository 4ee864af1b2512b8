/*
 * Assembles box-and-sphere figures from named joints and gives each its own set of keyframe clips.
 * The builder hangs body, head, hat, limbs and the carrying node under "ModelRoot", and the tracks
 * address "ModelRoot" and the limbs by name. Renaming a joint therefore means changing its tracks
 * too. Clips move "ModelRoot" rather than the outer root, which leaves the root's own position and
 * rotation to the code that places the figure.
 */
import * as THREE from "three";
import { MeshRegistry, sharedMaterial } from "../MeshRegistry";

/**
 * The crew members, "WorkingPlayer" and the differently dressed "WorkingPlayer102": small figures
 * facing +z with the clips the crew table names (stand, walk, work, stand and move in water) and a
 * death clip, "10104". Carried meshes hang on the node "AttachParent" above the head.
 */

interface CrewLook {
  shirt: number;
  trousers: number;
  hat: number;
}

const kSkin = 0xf1c27d;

/**
 * Returns x, y, z, w in the flat order a quaternion track expects, ready to spread into its value
 * list.
 */
function q(axis: THREE.Vector3, angle: number): number[] {
  const r = new THREE.Quaternion().setFromAxisAngle(axis, angle);
  return [r.x, r.y, r.z, r.w];
}

const kSide = new THREE.Vector3(1, 0, 0);
const kRoll = new THREE.Vector3(0, 0, 1);

/**
 * Goes from amount to -amount and back, so the first and last keys match and a loop has no jump.
 * Limbs hang along -y, so a positive angle swings them backwards and a negative one towards +z.
 */
function swing(node: string, amount: number, seconds: number): THREE.QuaternionKeyframeTrack {
  return new THREE.QuaternionKeyframeTrack(
    `${node}.quaternion`,
    [0, seconds / 2, seconds],
    [...q(kSide, amount), ...q(kSide, -amount), ...q(kSide, amount)],
  );
}

function clips(): THREE.AnimationClip[] {
  // Writes the whole position, so x and z of "ModelRoot" are held at 0 while it plays.
  const bob = (y0: number, y1: number, s: number) =>
    new THREE.VectorKeyframeTrack("ModelRoot.position", [0, s / 2, s], [0, y0, 0, 0, y1, 0, 0, y0, 0]);
  return [
    new THREE.AnimationClip("10101", 2, [bob(0, 0.03, 2)]),
    new THREE.AnimationClip("10102", 0.6, [swing("LegL", 0.6, 0.6), swing("LegR", -0.6, 0.6), swing("ArmL", -0.5, 0.6), swing("ArmR", 0.5, 0.6)]),
    new THREE.AnimationClip("10103", 1, [
      new THREE.QuaternionKeyframeTrack("ArmR.quaternion", [0, 0.3, 0.6, 1], [...q(kSide, 0), ...q(kSide, -1.6), ...q(kSide, -0.4), ...q(kSide, 0)]),
      new THREE.QuaternionKeyframeTrack("ArmL.quaternion", [0, 0.3, 0.6, 1], [...q(kSide, 0), ...q(kSide, -1.6), ...q(kSide, -0.4), ...q(kSide, 0)]),
    ]),
    new THREE.AnimationClip("10111", 1.6, [bob(-0.45, -0.38, 1.6), swing("ArmL", 0.3, 1.6), swing("ArmR", -0.3, 1.6)]),
    new THREE.AnimationClip("10112", 0.8, [bob(-0.45, -0.4, 0.8), swing("ArmL", 1.2, 0.8), swing("ArmR", -1.2, 0.8)]),
    new THREE.AnimationClip("10104", 1, [
      new THREE.QuaternionKeyframeTrack("ModelRoot.quaternion", [0, 1], [...q(kRoll, 0), ...q(kRoll, Math.PI / 2)]),
    ]),
  ];
}

function limb(name: string, color: number, x: number, y: number, length: number): THREE.Object3D {
  const pivot = new THREE.Group();
  pivot.name = name;
  pivot.position.set(x, y, 0);
  const m = new THREE.Mesh(new THREE.BoxGeometry(0.12, length, 0.12), sharedMaterial(color));
  // Shifts the box down by half its length so its top end sits on the pivot and the limb turns at
  // the joint. A leg with pivot and length 0.42 just reaches y = 0.
  m.position.y = -length / 2;
  pivot.add(m);
  return pivot;
}

export function buildCrewMember(name: string, look: CrewLook): THREE.Object3D {
  const root = new THREE.Group();
  root.name = name;
  const model = new THREE.Group();
  model.name = "ModelRoot";
  const body = new THREE.Mesh(new THREE.BoxGeometry(0.34, 0.4, 0.2), sharedMaterial(look.shirt));
  body.position.y = 0.62;
  model.add(body);
  const head = new THREE.Mesh(new THREE.SphereGeometry(0.15, 10, 8), sharedMaterial(kSkin));
  head.position.y = 0.97;
  model.add(head);
  const hat = new THREE.Mesh(new THREE.CylinderGeometry(0.1, 0.2, 0.1, 10), sharedMaterial(look.hat));
  hat.position.y = 1.12;
  model.add(hat);
  model.add(limb("ArmL", look.shirt, -0.23, 0.8, 0.36));
  model.add(limb("ArmR", look.shirt, 0.23, 0.8, 0.36));
  model.add(limb("LegL", look.trousers, -0.09, 0.42, 0.42));
  model.add(limb("LegR", look.trousers, 0.09, 0.42, 0.42));
  const attach = new THREE.Group();
  attach.name = "AttachParent";
  attach.position.set(0, 1.3, 0);
  // Attached to the model, not the root, so a carried mesh follows the bobbing and the fall.
  model.add(attach);
  root.add(model);
  root.animations = clips();
  return root;
}

/** Registers the crew members. */
export function registerCrewMeshes(): void {
  MeshRegistry.register("WorkingPlayer", () => buildCrewMember("WorkingPlayer", { shirt: 0x2f7fd1, trousers: 0x3b3b4f, hat: 0xd9b25c }));
  MeshRegistry.register("WorkingPlayer102", () => buildCrewMember("WorkingPlayer102", { shirt: 0xd14a2f, trousers: 0x2d4a2d, hat: 0x222222 }));
}

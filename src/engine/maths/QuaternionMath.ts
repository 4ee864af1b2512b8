import * as THREE from "three";
import type { XYZ } from "./Vectors";

const sMatrix = new THREE.Matrix4();
const sOrigin = new THREE.Vector3();
const sForward = new THREE.Vector3();
const sUp = new THREE.Vector3();
const sAxis = new THREE.Vector3();

function target(out: THREE.Quaternion | null | undefined): THREE.Quaternion {
  return out ?? new THREE.Quaternion();
}

/**
 * Quaternion helpers. Meshes face +z (three.js's object convention), so the object rotation that
 * points a mesh along `forward` is the inverse of `rotationLookAt(forward, up)`, a view rotation.
 */
export class QuaternionMath {
  /** The view rotation that takes `forward` onto +z; the identity for a zero direction. */
  static rotationLookAt(forward: XYZ, up: XYZ, out?: THREE.Quaternion | null): THREE.Quaternion {
    const q = target(out);
    sForward.set(forward.x, forward.y, forward.z);
    if (sForward.lengthSq() === 0) return q.identity();
    sUp.set(up.x, up.y, up.z);
    sMatrix.lookAt(sForward, sOrigin, sUp);
    return q.setFromRotationMatrix(sMatrix).invert();
  }

  static Invert(q: THREE.Quaternion, out?: THREE.Quaternion | null): THREE.Quaternion {
    return target(out).copy(q).invert();
  }

  /** Rotation by `radians` about `axis` (normalised here). */
  static FromAxisAngle(axis: XYZ, radians: number, out?: THREE.Quaternion | null): THREE.Quaternion {
    sAxis.set(axis.x, axis.y, axis.z).normalize();
    return target(out).setFromAxisAngle(sAxis, radians);
  }

  /** `v` turned by `q`. */
  static MulVector3(q: THREE.Quaternion, v: XYZ, out?: THREE.Vector3 | null): THREE.Vector3 {
    return (out ?? new THREE.Vector3()).set(v.x, v.y, v.z).applyQuaternion(q);
  }
}

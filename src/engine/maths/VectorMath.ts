import * as THREE from "three";
import { _V3, type XYZ } from "./Vectors";

/** 3D vector helpers; "2D" means horizontal, in the x-z plane. Results go into `out` when given. */
export class VectorMath {
  /** Unit direction from `from` to `to` in the x-z plane; zero when the two share x and z. */
  static Directin2D(from: XYZ, to: XYZ, out?: THREE.Vector3 | null): THREE.Vector3 {
    const dx = to.x - from.x;
    const dz = to.z - from.z;
    const len = Math.sqrt(dx * dx + dz * dz);
    if (len === 0) return _V3(out, 0, 0, 0);
    return _V3(out, dx / len, 0, dz / len);
  }

  static Distance2D(a: XYZ, b: XYZ): number {
    const dx = a.x - b.x;
    const dz = a.z - b.z;
    return Math.sqrt(dx * dx + dz * dz);
  }

  static Distance(a: XYZ, b: XYZ): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    const dz = a.z - b.z;
    return Math.sqrt(dx * dx + dy * dy + dz * dz);
  }

  static Add(a: XYZ, b: XYZ, out?: THREE.Vector3 | null): THREE.Vector3 {
    return _V3(out, a.x + b.x, a.y + b.y, a.z + b.z);
  }

  static MulValue(a: XYZ, s: number, out?: THREE.Vector3 | null): THREE.Vector3 {
    return _V3(out, a.x * s, a.y * s, a.z * s);
  }
}

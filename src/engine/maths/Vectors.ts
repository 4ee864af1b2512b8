import * as THREE from "three";
import { Lerp } from "./NumberMath";

export interface XY {
  x: number;
  y: number;
}
export interface XYZ {
  x: number;
  y: number;
  z: number;
}

/** `out` with x and y set, or a new vector when there is no `out`. */
export function _V2(out: THREE.Vector2 | null | undefined, x: number, y: number): THREE.Vector2 {
  if (!out) return new THREE.Vector2(x, y);
  out.x = x;
  out.y = y;
  return out;
}

export function _V3(
  out: THREE.Vector3 | null | undefined,
  x: number,
  y: number,
  z: number,
): THREE.Vector3 {
  if (!out) return new THREE.Vector3(x, y, z);
  out.x = x;
  out.y = y;
  out.z = z;
  return out;
}

export function LerpV2(a: XY, b: XY, t: number, out?: THREE.Vector2 | null): THREE.Vector2 {
  return _V2(out, Lerp(a.x, b.x, t), Lerp(a.y, b.y, t));
}

export function AddV2(a: XY, b: XY, out?: THREE.Vector2 | null): THREE.Vector2 {
  return _V2(out, a.x + b.x, a.y + b.y);
}

export function MulVarV2(a: XY, s: number, out?: THREE.Vector2 | null): THREE.Vector2 {
  return _V2(out, a.x * s, a.y * s);
}

export function DistanceV2(a: XY, b: XY): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

export function AddV3(a: XYZ, b: XYZ, out?: THREE.Vector3 | null): THREE.Vector3 {
  return _V3(out, a.x + b.x, a.y + b.y, a.z + b.z);
}

/** A node of a 2D view tree as far as offsets go. */
export interface OffsetNode {
  x: number;
  y: number;
  parent?: OffsetNode | null;
}

/** The summed x and y of a node and its parents, up to (not including) `stop`. */
export function GetSpriteOffset(
  node: OffsetNode | null | undefined,
  stop: OffsetNode | null | undefined,
  out?: THREE.Vector2 | null,
): THREE.Vector2 {
  let x = 0;
  let y = 0;
  for (let n = node; n && n !== stop; n = n.parent) {
    x += n.x;
    y += n.y;
  }
  return _V2(out, x, y);
}

import * as THREE from "three";

/** One camera key of the opening cinematic; `Time` in the unit of `kCinematicAnimLength`. */
export interface CinematicKey {
  Time: number;
  Position: THREE.Vector3;
  /** Degrees. */
  RotationEuler: THREE.Vector3;
}

/**
 * The opening cinematic: a straight move along z at a fixed height and heading. The level and
 * the cinematic holder both read this one table, so their copies cannot drift apart.
 */
export class CinematicAnimation {
  static readonly kCinematicAnimLength = 10;
  static readonly GCinematicAnimation: readonly CinematicKey[] = [
    { Time: 0, Position: new THREE.Vector3(7, 1.5, -3), RotationEuler: new THREE.Vector3(0, 90, 0) },
    { Time: 10, Position: new THREE.Vector3(7, 1.5, 8), RotationEuler: new THREE.Vector3(0, 90, 0) },
  ];
}

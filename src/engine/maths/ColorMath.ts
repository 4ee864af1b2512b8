import * as THREE from "three";

/** A colour from components 0 to 255, as a vector of components 0 to 1. */
export function RGB(r: number, g: number, b: number): THREE.Vector3 {
  return new THREE.Vector3(r / 255, g / 255, b / 255);
}

export function RGBA(r: number, g: number, b: number, a: number): THREE.Vector4 {
  return new THREE.Vector4(r / 255, g / 255, b / 255, a / 255);
}

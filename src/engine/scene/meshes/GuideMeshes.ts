import * as THREE from "three";
import { MeshRegistry, sharedMaterial } from "../MeshRegistry";

/**
 * The guide's arrow, "Arrow02": a downward arrow standing over the item the player is asked to
 * tap. It is placed as a static floating item a little below the surface, its point well above it.
 */
export function buildGuideArrow(): THREE.Object3D {
  const root = new THREE.Group();
  root.name = "Arrow02";
  const arrow = new THREE.Group();
  arrow.name = "Arrow";
  const material = sharedMaterial(0xffd21f, "guide");
  const head = new THREE.Mesh(new THREE.ConeGeometry(0.3, 0.5, 12), material);
  head.rotation.x = Math.PI;
  head.position.y = 1.4;
  arrow.add(head);
  const shaft = new THREE.Mesh(new THREE.CylinderGeometry(0.1, 0.1, 0.6, 8), material);
  shaft.position.y = 1.95;
  arrow.add(shaft);
  root.add(arrow);
  return root;
}

/** Registers the guide's marker. */
export function registerGuideMeshes(): void {
  MeshRegistry.register("Arrow02", buildGuideArrow);
}

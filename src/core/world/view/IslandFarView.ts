import type * as THREE from "three";
import { MeshRegistry } from "../../../engine/scene/MeshRegistry";

/** The island the raft meets, drawn far off on the raft's sea. */
export class IslandFarView {
  static Place(parent: THREE.Object3D, at: THREE.Vector3Like): THREE.Object3D {
    const node = MeshRegistry.create("IslandFar");
    node.name = "IslandFar";
    node.position.set(at.x, at.y, at.z);
    parent.add(node);
    node.updateMatrixWorld(true);
    return node;
  }
}

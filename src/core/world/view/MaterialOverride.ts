import type * as THREE from "three";

interface OriginMaterial {
  mesh: THREE.Mesh;
  material: THREE.Material | THREE.Material[];
}

/**
 * One material laid over every mesh below a node (a building step's ghost), with the meshes' own
 * materials kept to be put back. A node still loading takes the material once it is there.
 */
export class MaterialOverride {
  private mMaterial: THREE.Material | null = null;
  private mOrigin: OriginMaterial[] | null = null;

  get Material(): THREE.Material | null {
    return this.mMaterial;
  }

  /** Asks for `material`; it is laid on at the next `Sync` with a node. */
  Set(material: THREE.Material): void {
    this.Revoke();
    this.mMaterial = material;
  }

  /** Puts every mesh's own material back and forgets the override. */
  Revoke(): void {
    for (const o of this.mOrigin ?? []) o.mesh.material = o.material;
    this.mOrigin = null;
    this.mMaterial = null;
  }

  /** Lays a pending override on the meshes below `node` once (nothing while the node is missing). */
  Sync(node: THREE.Object3D | null): void {
    const mat = this.mMaterial;
    if (!mat || this.mOrigin || !node) return;
    const origin: OriginMaterial[] = [];
    node.traverse((o) => {
      const m = o as THREE.Mesh;
      if (!m.isMesh) return;
      origin.push({ mesh: m, material: m.material });
      m.material = Array.isArray(m.material) ? m.material.map(() => mat) : mat;
    });
    this.mOrigin = origin;
  }
}

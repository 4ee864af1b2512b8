import * as THREE from "three";

/** Fewest copies of one mesh that are drawn as one instanced draw. */
const kMinBatch = 3;

interface Batch {
  mesh: THREE.InstancedMesh;
  capacity: number;
}

/**
 * Draws repeated meshes (the same geometry and material, as every clone of a procedural mesh
 * shares) as one instanced draw each. The scene graph is left as the simulation built it: just
 * for the draw, the copies are hidden and an instanced mesh stands in for them.
 */
export class InstanceBatcher {
  private readonly mRoot = new THREE.Group();
  private readonly mBatches = new Map<string, Batch>();
  private readonly mGroups = new Map<string, THREE.Mesh[]>();
  private readonly mHidden: THREE.Mesh[] = [];

  constructor() {
    this.mRoot.name = "InstanceBatches";
  }

  render(renderer: THREE.WebGLRenderer, scene: THREE.Scene, camera: THREE.Camera): void {
    if (this.mRoot.parent !== scene) scene.add(this.mRoot);
    scene.updateMatrixWorld();
    for (const list of this.mGroups.values()) list.length = 0;
    this.mRoot.visible = false;
    scene.traverseVisible((o) => {
      const m = o as THREE.Mesh;
      if (!m.isMesh || (m as THREE.InstancedMesh).isInstancedMesh || (m as THREE.SkinnedMesh).isSkinnedMesh) return;
      const mat = m.material;
      if (Array.isArray(mat) || mat.transparent || !m.layers.isEnabled(0)) return;
      const key = m.geometry.uuid + "/" + mat.uuid;
      let list = this.mGroups.get(key);
      if (!list) this.mGroups.set(key, (list = []));
      list.push(m);
    });
    this.mRoot.visible = true;
    for (const b of this.mBatches.values()) b.mesh.visible = false;
    for (const [key, list] of this.mGroups) {
      if (list.length < kMinBatch) continue;
      const batch = this.batchFor(key, list[0], list.length);
      for (let i = 0; i < list.length; i++) {
        batch.mesh.setMatrixAt(i, list[i].matrixWorld);
        list[i].visible = false;
        this.mHidden.push(list[i]);
      }
      batch.mesh.count = list.length;
      batch.mesh.instanceMatrix.needsUpdate = true;
      batch.mesh.visible = true;
    }
    // The matrices were brought up to date above, for the batches: the renderer would walk the
    // whole scene again to do the same.
    const auto = scene.matrixWorldAutoUpdate;
    scene.matrixWorldAutoUpdate = false;
    try {
      renderer.render(scene, camera);
    } finally {
      scene.matrixWorldAutoUpdate = auto;
      for (const m of this.mHidden) m.visible = true;
      this.mHidden.length = 0;
    }
  }

  private batchFor(key: string, sample: THREE.Mesh, count: number): Batch {
    let b = this.mBatches.get(key);
    if (b && b.capacity >= count) return b;
    if (b) {
      this.mRoot.remove(b.mesh);
      b.mesh.dispose();
    }
    let capacity = 16;
    while (capacity < count) capacity *= 2;
    const mesh = new THREE.InstancedMesh(sample.geometry, sample.material as THREE.Material, capacity);
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    mesh.matrix.identity();
    mesh.matrixWorld.identity();
    this.mRoot.add(mesh);
    b = { mesh, capacity };
    this.mBatches.set(key, b);
    return b;
  }
}

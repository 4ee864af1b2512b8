import * as THREE from "three";

/** Fewest copies of one mesh that are drawn as one instanced draw. */
const kMinBatch = 3;
/** Room a mixed batch starts with; it is made anew, twice as large, when it runs out. */
const kFirstInstances = 256;
const kFirstVertices = 16384;

interface Looked {
  meshes: THREE.Mesh[];
  shapes: THREE.BufferGeometry[];
}

interface Batch {
  mesh: THREE.InstancedMesh;
  capacity: number;
}

/** Copies of meshes of many shapes and colours with one look otherwise, drawn in one call. */
interface MixedBatch {
  mesh: THREE.BatchedMesh;
  /** Where each shape went in the batch's buffers. */
  maxVertices: number;
  shapes: Map<THREE.BufferGeometry, number>;
  instances: number;
  shown: number;
  /** Shape id and colour (r, g, b) last written per instance, so unchanged ones are not written again. */
  shapeAt: number[];
  colorAt: number[];
}

const sWhite = new THREE.Color(1, 1, 1);
const kPlainMatrixUpdate = THREE.Object3D.prototype.updateMatrixWorld;
const kNone: Looked = { meshes: [], shapes: [] };
const sLambertDefaults = new THREE.MeshLambertMaterial();
const kMapFields = [
  "map",
  "lightMap",
  "aoMap",
  "emissiveMap",
  "bumpMap",
  "normalMap",
  "displacementMap",
  "specularMap",
  "alphaMap",
  "envMap",
] as const;

/**
 * The look of a plain Lambert material apart from its colour, or null when it has anything a
 * mixed batch cannot give each copy (pictures, see-through, hooks of its own). Materials with the
 * same look draw together, each copy with its own colour.
 */
function lookOf(mat: THREE.Material): string | null {
  if (!(mat as THREE.MeshLambertMaterial).isMeshLambertMaterial || mat.type !== "MeshLambertMaterial") return null;
  const m = mat as THREE.MeshLambertMaterial;
  if (m.transparent || m.opacity !== 1 || m.alphaTest !== 0 || !m.visible || m.clippingPlanes !== null) return null;
  if (m.onBeforeCompile !== sLambertDefaults.onBeforeCompile || m.customProgramCacheKey !== sLambertDefaults.customProgramCacheKey) return null;
  if (m.blending !== THREE.NormalBlending || m.polygonOffset) return null;
  for (const f of kMapFields) if (m[f] !== null) return null;
  return [
    m.side,
    m.emissive.getHex(),
    m.emissiveIntensity,
    m.flatShading,
    m.wireframe,
    m.fog,
    m.depthTest,
    m.depthWrite,
    m.colorWrite,
    m.toneMapped,
    m.dithering,
  ].join(",");
}

interface Shape {
  copy: THREE.BufferGeometry | null;
  version: number;
}

/** A sum that moves whenever any of the vertices or indices of a geometry are written. */
function versionOf(g: THREE.BufferGeometry): number {
  const a = g.attributes;
  return ((a.position as THREE.BufferAttribute | undefined)?.version ?? 0) + ((a.normal as THREE.BufferAttribute | undefined)?.version ?? 0) + ((a.color as THREE.BufferAttribute | undefined)?.version ?? 0) + (g.index?.version ?? 0);
}

/** The shape as a mixed batch takes it: indexed, with position, normal and a colour per vertex. */
function batchShape(geometry: THREE.BufferGeometry, vertexColors: boolean): THREE.BufferGeometry | null {
  const position = geometry.getAttribute("position");
  const normal = geometry.getAttribute("normal");
  if (!position || !normal || position.itemSize !== 3 || normal.itemSize !== 3 || Object.keys(geometry.morphAttributes).length > 0) return null;
  const shape = new THREE.BufferGeometry();
  shape.setAttribute("position", position);
  shape.setAttribute("normal", normal);
  const n = position.count;
  const colors = new Float32Array(n * 3).fill(1);
  const own = geometry.getAttribute("color");
  if (vertexColors && own) for (let i = 0; i < n; i++) colors.set([own.getX(i), own.getY(i), own.getZ(i)], i * 3);
  shape.setAttribute("color", new THREE.BufferAttribute(colors, 3));
  if (geometry.index) shape.setIndex(geometry.index);
  else shape.setIndex(Array.from({ length: n }, (_, i) => i));
  // Groups only split a draw among several materials; a mesh of one material draws them all.
  const range = geometry.drawRange;
  if (range.start !== 0 || (Number.isFinite(range.count) && range.count < (shape.index?.count ?? 0))) return null;
  return shape;
}

/**
 * Draws repeated and small meshes in few draw calls. Where the GPU can draw many ranges in one
 * call, the opaque Lambert meshes of one look (side, glow and the like) are drawn together,
 * whatever their shape and colour. Otherwise, and for other materials, copies of one mesh (the
 * same geometry and material, as every clone of a procedural mesh shares) are drawn as one
 * instanced draw each. The scene graph is left as the simulation built it: just for the draw,
 * the meshes are hidden and the batches stand in for them.
 */
export class InstanceBatcher {
  private readonly mRoot = new THREE.Group();
  private readonly mBatches = new Map<string, Batch>();
  private readonly mGroups = new Map<string, THREE.Mesh[]>();
  private readonly mMixed = new Map<string, MixedBatch>();
  /** This frame's meshes of each look, and the shape each is drawn with. */
  private readonly mByLook = new Map<string, Looked>();
  private readonly mLooks = new Map<THREE.Material, string | null>();
  private readonly mShapes = [new WeakMap<THREE.BufferGeometry, Shape>(), new WeakMap<THREE.BufferGeometry, Shape>()];
  /** Meshes and whole subtrees hidden for the draw, shown again after it. */
  private readonly mHidden: THREE.Object3D[] = [];
  /** Per child of the nodes being walked: whether it left nothing for the renderer. */
  private mDone = new Uint8Array(1024);
  private mTop = 0;
  private mMixedDraws = false;

  /** `mixed`: whether meshes of many shapes may share a draw; by default, when the GPU can. */
  constructor(private readonly mixed: boolean | null = null) {
    this.mRoot.name = "InstanceBatches";
    this.mRoot.visible = false;
  }

  render(renderer: THREE.WebGLRenderer, scene: THREE.Scene, camera: THREE.Camera): void {
    if (this.mRoot.parent !== scene) scene.add(this.mRoot);
    const mixed = this.mixed ?? renderer.extensions.has("WEBGL_multi_draw");
    for (const list of this.mGroups.values()) list.length = 0;
    for (const l of this.mByLook.values()) l.meshes.length = l.shapes.length = 0;
    this.mLooks.clear();
    this.mMixedDraws = mixed;
    this.collect(scene, true, false, false);
    this.mRoot.visible = true;
    for (const b of this.mBatches.values()) b.mesh.visible = false;
    for (const [key, list] of this.mGroups) {
      if (list.length < kMinBatch) continue;
      const batch = this.batchFor(key, list[0], list.length);
      for (let i = 0; i < list.length; i++) {
        batch.mesh.setMatrixAt(i, list[i].matrixWorld);
        this.hide(list[i]);
      }
      batch.mesh.count = list.length;
      batch.mesh.instanceMatrix.needsUpdate = true;
      batch.mesh.visible = true;
    }
    for (const [look, b] of this.mMixed) {
      const l = this.mByLook.get(look);
      if (!l || l.meshes.length === 0) this.fillMixed(b, kNone);
    }
    for (const [look, l] of this.mByLook) if (l.meshes.length > 0) this.fillMixed(this.mixedFor(look, l), l);
    // The matrices were brought up to date above, for the batches: the renderer would walk the
    // whole scene again to do the same.
    const auto = scene.matrixWorldAutoUpdate;
    scene.matrixWorldAutoUpdate = false;
    try {
      renderer.render(scene, camera);
    } finally {
      scene.matrixWorldAutoUpdate = auto;
      // The batches stand in only for this draw: any other look at the scene sees its meshes.
      this.mRoot.visible = false;
      for (const m of this.mHidden) m.visible = true;
      this.mHidden.length = 0;
    }
  }

  private hide(o: THREE.Object3D): void {
    o.visible = false;
    this.mHidden.push(o);
  }

  /**
   * Brings the world matrices of `o` and all below it up to date, as three.js's own pass would,
   * and in the same walk sorts the shown meshes into batches. True when nothing below `o` is left
   * for the renderer (every mesh went into a mixed batch, and there is no light or anything else
   * it draws): such a subtree is hidden whole for the draw, so the renderer does not walk it.
   */
  private collect(o: THREE.Object3D, root: boolean, force: boolean, matricesDone: boolean): boolean {
    if (!matricesDone) {
      if (o.updateMatrixWorld !== kPlainMatrixUpdate) {
        // A node with a pass of its own (a camera keeps its inverse) runs it for its subtree.
        o.updateMatrixWorld(force);
        matricesDone = true;
      } else {
        if (o.matrixAutoUpdate) o.updateMatrix();
        if (o.matrixWorldNeedsUpdate || force) {
          if (o.matrixWorldAutoUpdate) {
            if (o.parent === null) o.matrixWorld.copy(o.matrix);
            else o.matrixWorld.multiplyMatrices(o.parent.matrixWorld, o.matrix);
          }
          o.matrixWorldNeedsUpdate = false;
          force = true;
        }
      }
    }
    const kids = o.children;
    const n = kids.length;
    const base = this.mTop;
    let kidsDone = true;
    if (n > 0) {
      if (base + n > this.mDone.length) {
        const grown = new Uint8Array(Math.max(this.mDone.length * 2, base + n));
        grown.set(this.mDone);
        this.mDone = grown;
      }
      this.mTop = base + n;
      for (let i = 0; i < n; i++) {
        const c = kids[i];
        // 1: shown and leaves nothing for the renderer, 2: hidden already, 0: the renderer's.
        let d = 2;
        if (c.visible) d = this.collect(c, false, force, matricesDone) ? 1 : 0;
        else if (!matricesDone) c.updateMatrixWorld(force);
        this.mDone[base + i] = d;
        if (d === 0) kidsDone = false;
      }
    }
    const done = !root && this.sortOwn(o, kidsDone) && kidsDone;
    if (!done) for (let i = 0; i < n; i++) if (this.mDone[base + i] === 1) this.hide(kids[i]);
    this.mTop = base;
    return done;
  }

  /** Puts a node in a batch if it can go in one; true when it leaves nothing for the renderer. */
  private sortOwn(o: THREE.Object3D, kidsDone: boolean): boolean {
    const m = o as THREE.Mesh;
    if (!m.isMesh) {
      const type = o.type;
      if (type === "Group" || type === "Object3D" || type === "Bone") return true;
      const r = o as THREE.Object3D & { isLine?: boolean; isPoints?: boolean; isSprite?: boolean; isLOD?: boolean; isLight?: boolean; isCamera?: boolean };
      return !(r.isLine || r.isPoints || r.isSprite || r.isLOD || r.isLight || r.isCamera);
    }
    if ((m as THREE.InstancedMesh).isInstancedMesh || (m as THREE.SkinnedMesh).isSkinnedMesh || (m as THREE.BatchedMesh).isBatchedMesh) return false;
    const mat = m.material;
    if (Array.isArray(mat) || mat.transparent || !m.layers.isEnabled(0)) return false;
    if (this.mMixedDraws && kidsDone && m.renderOrder === 0 && m.onBeforeRender === THREE.Object3D.prototype.onBeforeRender && m.matrixWorld.determinant() > 0) {
      let look = this.mLooks.get(mat);
      if (look === undefined) this.mLooks.set(mat, (look = lookOf(mat)));
      const shape = look === null ? null : this.shapeFor(m);
      if (shape !== null) {
        let l = this.mByLook.get(look as string);
        if (!l) this.mByLook.set(look as string, (l = { meshes: [], shapes: [] }));
        l.meshes.push(m);
        l.shapes.push(shape);
        return true;
      }
    }
    // Hiding a copy for its instanced draw would hide what hangs on it too.
    if (m.children.length > 0) return false;
    const key = m.geometry.uuid + "/" + mat.uuid;
    let list = this.mGroups.get(key);
    if (!list) this.mGroups.set(key, (list = []));
    list.push(m);
    return false;
  }

  /**
   * The batch's copy of a mesh's shape. A batch holds its own copy of the vertices, so a shape
   * whose vertices are written after it was copied is drawn by the renderer from then on.
   */
  private shapeFor(m: THREE.Mesh): THREE.BufferGeometry | null {
    const vertexColors = (m.material as THREE.Material).vertexColors ? 1 : 0;
    const cache = this.mShapes[vertexColors];
    const g = m.geometry;
    let shape = cache.get(g);
    if (shape === undefined) cache.set(g, (shape = { copy: batchShape(g, vertexColors === 1), version: versionOf(g) }));
    else if (shape.copy !== null && shape.version !== versionOf(g)) shape.copy = null;
    return shape.copy;
  }

  private fillMixed(b: MixedBatch, l: Looked): void {
    const mesh = b.mesh;
    const list = l.meshes;
    for (let i = 0; i < list.length; i++) {
      const m = list[i];
      const id = b.shapes.get(l.shapes[i]) as number;
      if (i >= b.instances) {
        mesh.addInstance(id);
        b.instances++;
        b.shapeAt[i] = id;
      } else if (b.shapeAt[i] !== id) {
        mesh.setGeometryIdAt(i, id);
        b.shapeAt[i] = id;
      }
      mesh.setVisibleAt(i, true);
      mesh.setMatrixAt(i, m.matrixWorld);
      const c = (m.material as THREE.MeshLambertMaterial).color;
      const k = i * 3;
      if (b.colorAt[k] !== c.r || b.colorAt[k + 1] !== c.g || b.colorAt[k + 2] !== c.b) {
        mesh.setColorAt(i, c);
        b.colorAt[k] = c.r;
        b.colorAt[k + 1] = c.g;
        b.colorAt[k + 2] = c.b;
      }
    }
    for (let i = list.length; i < b.shown; i++) mesh.setVisibleAt(i, false);
    b.shown = list.length;
    mesh.visible = list.length > 0;
  }

  /** The mixed batch of a look with room for every shape and copy of this frame. */
  private mixedFor(look: string, l: Looked): MixedBatch {
    let b = this.mMixed.get(look);
    const list = l.meshes;
    const fresh = new Set<THREE.BufferGeometry>();
    let vertices = 0;
    let indices = 0;
    for (const shape of l.shapes) {
      if (b?.shapes.has(shape) || fresh.has(shape)) continue;
      fresh.add(shape);
      vertices += shape.getAttribute("position").count;
      indices += shape.index?.count ?? 0;
    }
    if (b && b.mesh.maxInstanceCount >= list.length && vertices <= b.mesh.unusedVertexCount && indices <= b.mesh.unusedIndexCount) {
      for (const shape of fresh) this.addShape(b, shape);
      return b;
    }
    // Out of room: a batch large enough for this frame's shapes (those no longer drawn are let go).
    const shapes = [...new Set(l.shapes)];
    let instances = b ? b.mesh.maxInstanceCount : kFirstInstances;
    while (instances < list.length) instances *= 2;
    let maxVertices = b ? b.maxVertices : kFirstVertices;
    const needVertices = shapes.reduce((s, g) => s + g.getAttribute("position").count, 0);
    const needIndices = shapes.reduce((s, g) => s + (g.index?.count ?? 0), 0);
    while (maxVertices < needVertices || maxVertices * 2 < needIndices) maxVertices *= 2;
    if (b) {
      this.mRoot.remove(b.mesh);
      b.mesh.dispose();
      (b.mesh.material as THREE.Material).dispose();
    }
    const material = new THREE.MeshLambertMaterial();
    material.copy(list[0].material as THREE.MeshLambertMaterial);
    material.color.copy(sWhite);
    material.vertexColors = true;
    const mesh = new THREE.BatchedMesh(instances, maxVertices, maxVertices * 2, material);
    mesh.name = "MixedBatch";
    // Every copy is drawn: sorting and culling them one by one would cost more than it saves.
    mesh.perObjectFrustumCulled = false;
    mesh.sortObjects = false;
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    mesh.matrix.identity();
    mesh.matrixWorld.identity();
    this.mRoot.add(mesh);
    b = { mesh, maxVertices, shapes: new Map(), instances: 0, shown: 0, shapeAt: [], colorAt: [] };
    for (const shape of shapes) this.addShape(b, shape);
    this.mMixed.set(look, b);
    return b;
  }

  private addShape(b: MixedBatch, shape: THREE.BufferGeometry): void {
    b.shapes.set(shape, b.mesh.addGeometry(shape));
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

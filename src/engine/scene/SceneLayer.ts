import * as THREE from "three";
import { kStageHeight, kStageWidth, stageHeight, stageWidth } from "../Stage";
import { collisionMembers, collisionVersion, groupMask, setCollisionGroup } from "./Collision";

/** What a ray cast hit. */
export interface RayHit {
  point: THREE.Vector3;
  /** Name of the hit mesh, or of its nearest named ancestor. */
  nodeName: string;
  object: THREE.Object3D;
  distance: number;
}

/** Collision group of the sea surface (the default group). */
export const kWaterGroup = 1;
export const kWaterNodeName = "WaterCollider";
export const kWaterSize = 400;
/** Height of the sea surface: a little below the raft's deck, so the deck never sinks into it. */
export const kWaterLevel = -0.12;

/**
 * The three.js side of a level: scene, perspective camera, lights and the sea, with projection of
 * world points to stage pixels and ray casts filtered by collision group. Runs in Node; only the
 * renderer needs a browser.
 */
export class SceneLayer {
  readonly scene = new THREE.Scene();
  readonly camera: THREE.PerspectiveCamera;
  readonly water: THREE.Mesh;
  private readonly mRay = new THREE.Raycaster();
  private readonly mCandidates: THREE.Object3D[] = [];
  private readonly mHits: THREE.Intersection[] = [];
  /** Frame number the engine gives; casts of one frame share their candidates and matrices. */
  frameId = 0;
  private mCacheVersion = -1;
  /** Layer mask of the groups the cached candidates were gathered for. */
  private mCacheMask = -1;
  private readonly mOrigin = new THREE.Vector3();
  private readonly mDirection = new THREE.Vector3();
  /** Order in which the candidates a ray enters are tested: nearest entry first. */
  private readonly mOrder: number[] = [];
  private readonly mEntry: number[] = [];
  private readonly mEntryPoint = new THREE.Vector3();
  private readonly mByEntry = (a: number, b: number): number => this.mEntry[a] - this.mEntry[b] || a - b;
  /** The renewal in which each node's world matrix was last brought up to date. */
  private readonly mUpdated = new WeakMap<THREE.Object3D, number>();
  private mRenewal = 0;
  /** World bounds of the cached candidates, so a ray skips what it cannot touch. */
  private readonly mBounds: THREE.Box3[] = [];
  /** Vertical field of view at the design size, degrees. */
  private mBaseFov = 45;
  private mViewW = kStageWidth;
  private mViewH = kStageHeight;
  /** What each cached candidate's bounds were taken from. */
  private readonly mSnaps: CandidateSnap[] = [];
  /** Subtrees holding members that hung nowhere when the members were gathered. */
  private readonly mDetached: THREE.Object3D[] = [];

  constructor() {
    this.scene.name = "Main";
    this.scene.background = new THREE.Color(0x8fd3f4);
    this.scene.fog = new THREE.Fog(0x8fd3f4, 60, 180);
    this.camera = new THREE.PerspectiveCamera(this.mBaseFov, kStageWidth / kStageHeight, 0.1, 500);
    this.camera.name = "MainCamera";
    this.syncView(true);
    this.camera.position.set(0, 26, 22);
    this.camera.lookAt(0, 0, 0);
    this.scene.add(this.camera);

    const hemi = new THREE.HemisphereLight(0xdff4ff, 0x1a4a66, 1.6);
    hemi.name = "HemiLight";
    this.scene.add(hemi);
    const sun = new THREE.DirectionalLight(0xffffff, 1.4);
    sun.name = "Sun";
    sun.position.set(10, 30, 12);
    this.scene.add(sun);

    const geo = new THREE.PlaneGeometry(kWaterSize, kWaterSize, 1, 1);
    geo.rotateX(-Math.PI / 2);
    this.water = new THREE.Mesh(geo, new THREE.MeshLambertMaterial({ color: 0x1f7fb5, transparent: true, opacity: 0.92 }));
    this.water.name = kWaterNodeName;
    this.water.position.y = kWaterLevel;
    setCollisionGroup(this.water, kWaterGroup);
    this.scene.add(this.water);
    this.scene.updateMatrixWorld(true);
  }

  /** Sets the camera and re-aims it; `aspect` follows the stage. */
  setCamera(position: THREE.Vector3Like, lookAt: THREE.Vector3Like, fov = 45): void {
    this.camera.position.set(position.x, position.y, position.z);
    this.mBaseFov = fov;
    this.camera.lookAt(lookAt.x, lookAt.y, lookAt.z);
    this.syncView(true);
    this.camera.updateMatrixWorld(true);
  }

  /**
   * Follows the stage's size: the aspect is the stage's, and the view never shows less than at
   * 640 × 1136. A stage taller than the design keeps the horizontal field (the vertical one grows);
   * a wider one keeps the vertical field and sees more at the sides.
   */
  syncView(force = false): void {
    const w = stageWidth();
    const h = stageHeight();
    if (!force && w === this.mViewW && h === this.mViewH) return;
    this.mViewW = w;
    this.mViewH = h;
    const aspect = w / h;
    const base = kStageWidth / kStageHeight;
    const half = (this.mBaseFov * Math.PI) / 360;
    const fov = aspect < base ? (Math.atan((Math.tan(half) * base) / aspect) * 360) / Math.PI : this.mBaseFov;
    this.camera.aspect = aspect;
    this.camera.fov = fov;
    this.camera.updateProjectionMatrix();
  }

  /** Stage size the projection maps to, design pixels. */
  get viewWidth(): number {
    return this.mViewW;
  }
  get viewHeight(): number {
    return this.mViewH;
  }

  /**
   * A world point in stage pixels (origin top left). `visible` is false behind the camera or
   * outside the view volume's depth.
   */
  project(world: THREE.Vector3Like, out?: { x: number; y: number; visible: boolean }): { x: number; y: number; visible: boolean } {
    this.syncView();
    this.camera.updateMatrixWorld();
    const v = new THREE.Vector3(world.x, world.y, world.z).project(this.camera);
    const r = out ?? { x: 0, y: 0, visible: true };
    r.x = (v.x + 1) * 0.5 * this.mViewW;
    r.y = (1 - v.y) * 0.5 * this.mViewH;
    r.visible = v.z >= -1 && v.z <= 1;
    return r;
  }

  /** Casts from the camera through a stage point against the given groups. */
  raycastFromStage(x: number, y: number, groups: readonly number[]): RayHit | null {
    this.syncView();
    this.camera.updateMatrixWorld();
    const ndc = new THREE.Vector2((x / this.mViewW) * 2 - 1, 1 - (y / this.mViewH) * 2);
    this.mRay.setFromCamera(ndc, this.camera);
    this.mRay.far = Infinity;
    this.mRay.near = 0;
    return this.cast(groups);
  }

  /** Casts in world space from a point along a direction for a length against the given groups. */
  /** With `out`, the hit is written there (its point included) and nothing is allocated. */
  raycast(origin: THREE.Vector3Like, direction: THREE.Vector3Like, length: number, groups: readonly number[], out?: RayHit): RayHit | null {
    const dir = this.mDirection.set(direction.x, direction.y, direction.z);
    if (dir.lengthSq() === 0) return null;
    this.mRay.set(this.mOrigin.set(origin.x, origin.y, origin.z), dir.normalize());
    this.mRay.near = 0;
    this.mRay.far = length;
    return this.cast(groups, out);
  }

  private cast(groups: readonly number[], out?: RayHit): RayHit | null {
    this.mRay.layers.disableAll();
    for (const g of groups) this.mRay.layers.enable(g);
    // Only the meshes of the groups asked for are tested, each with its own matrices brought up to
    // date: a whole-scene walk per cast is what made many casts per frame expensive.
    // Casts against the same groups reuse the groups' members from cast to cast and frame to frame
    // (the crew's ground tests are many such casts); a mesh joining or leaving a group renews them. A member's
    // bounds and visibility are reused only while nothing on its way up to the scene has moved, been
    // hidden or been re-parented since they were taken, so a cast right after a move sees the move.
    const candidates = this.mCandidates;
    // Callers name their groups in lists of their own: the same groups share the cache.
    const mask = groupMask(groups);
    const fresh = this.mCacheMask === mask && this.mCacheVersion === collisionVersion();
    this.mRenewal++;
    if (!fresh || !this.validateCandidates()) {
      collisionMembers(groups, this.scene, candidates, false, this.mDetached);
      this.mRenewal++;
      for (let i = 0; i < candidates.length; i++) this.takeCandidate(i);
      this.mSnaps.length = candidates.length;
      this.mCacheMask = mask;
      this.mCacheVersion = collisionVersion();
    }
    // Candidates are tested nearest entry first, and no further once the nearest hit so far lies
    // before the next one's bounds: nothing in them can be nearer.
    const ray = this.mRay.ray;
    const order = this.mOrder;
    const entry = this.mEntry;
    order.length = 0;
    for (let i = 0; i < candidates.length; i++) {
      if (!this.mSnaps[i].visible || !ray.intersectBox(this.mBounds[i], this.mEntryPoint)) continue;
      entry[i] = this.mEntryPoint.distanceTo(ray.origin);
      order.push(i);
    }
    // A handful at most: sorted in place, without the allocations of Array.sort.
    for (let a = 1; a < order.length; a++) {
      const v = order[a];
      let b = a - 1;
      while (b >= 0 && this.mByEntry(order[b], v) > 0) {
        order[b + 1] = order[b];
        b--;
      }
      order[b + 1] = v;
    }
    const hits = this.mHits;
    let h: THREE.Intersection | undefined;
    // Of hits at one distance, the earliest member wins, as it always has.
    let hIndex = -1;
    for (const i of order) {
      if (h && entry[i] > h.distance) break;
      hits.length = 0;
      this.mRay.intersectObject(candidates[i], false, hits);
      for (const x of hits) {
        if (x.distance < this.mRay.near || x.distance > this.mRay.far) continue;
        if (!h || x.distance < h.distance || (x.distance === h.distance && i < hIndex)) {
          h = x;
          hIndex = i;
        }
      }
    }
    hits.length = 0;
    if (!h) return null;
    if (out) {
      out.point.copy(h.point);
      out.nodeName = namedAncestor(h.object);
      out.object = h.object;
      out.distance = h.distance;
      return out;
    }
    return { point: h.point.clone(), nodeName: namedAncestor(h.object), object: h.object, distance: h.distance };
  }

  /** Brings candidate `i`'s matrices, bounds and visibility up to date and remembers its way up. */
  private takeCandidate(i: number): void {
    const o = this.mCandidates[i] as THREE.Mesh;
    this.updateChain(o);
    const box = this.mBounds[i] ?? (this.mBounds[i] = new THREE.Box3());
    if (!o.geometry.boundingBox) o.geometry.computeBoundingBox();
    box.copy(o.geometry.boundingBox as THREE.Box3).applyMatrix4(o.matrixWorld);
    const snap = this.mSnaps[i] ?? (this.mSnaps[i] = { chain: [], values: [], visible: true, geometry: null, shape: -1 });
    snap.geometry = o.geometry;
    snap.shape = shapeVersion(o.geometry);
    // Written in place: a member's way up rarely changes its length, so nothing is allocated.
    let visible = true;
    let j = 0;
    for (let n: THREE.Object3D | null = o; n; n = n.parent, j++) {
      snap.chain[j] = n;
      writeTransform(n, snap.values, j * kSnapSize);
      if (!n.visible) visible = false;
    }
    if (snap.chain.length !== j) {
      snap.chain.length = j;
      snap.values.length = j * kSnapSize;
    }
    snap.visible = visible;
  }

  /** Brings a node's world matrix up to date, and its ancestors' once per renewal. */
  private updateChain(o: THREE.Object3D): void {
    const p = o.parent;
    if (p && this.mUpdated.get(p) !== this.mRenewal) this.updateChain(p);
    o.updateWorldMatrix(false, false);
    this.mUpdated.set(o, this.mRenewal);
  }

  /**
   * Renews the candidates that moved or were hidden since they were taken; false when one left the
   * scene or changed its parent, or a detached member was hung back, so the members must be
   * gathered again.
   */
  private validateCandidates(): boolean {
    for (const top of this.mDetached) if (top.parent) return false;
    const candidates = this.mCandidates;
    for (let i = 0; i < candidates.length; i++) {
      const snap = this.mSnaps[i];
      if (!snap) return false;
      const chain = snap.chain;
      let changed = false;
      let k = 0;
      for (let j = 0; j < chain.length; j++) {
        const n = chain[j];
        if (n.parent !== (j + 1 < chain.length ? chain[j + 1] : null)) return false;
        if (!changed && !sameTransform(n, snap.values, k)) changed = true;
        k += kSnapSize;
      }
      if (chain[chain.length - 1] !== this.scene) return false;
      // Its bounds come from its geometry: a new or edited one is taken again too.
      const mesh = chain[0] as THREE.Mesh;
      if (mesh.geometry !== snap.geometry || shapeVersion(mesh.geometry) !== snap.shape) changed = true;
      if (changed) this.takeCandidate(i);
    }
    return true;
  }

  /** Finds a node by name anywhere in the scene. */
  find(name: string): THREE.Object3D | null {
    return this.scene.getObjectByName(name) ?? null;
  }
}

/** A candidate's way up to the scene and each node's transform and visibility on it. */
interface CandidateSnap {
  chain: THREE.Object3D[];
  values: number[];
  visible: boolean;
  /** The geometry its bounds were taken from, and the version of its corners then. */
  geometry: THREE.BufferGeometry | null;
  shape: number;
}

/** Changes when a geometry's corners are edited and marked for upload. */
function shapeVersion(g: THREE.BufferGeometry | undefined): number {
  return (g?.attributes.position as THREE.BufferAttribute | undefined)?.version ?? -1;
}

/** Numbers remembered per node: position, rotation, scale, visibility. */
const kSnapSize = 11;

function writeTransform(n: THREE.Object3D, out: number[], k: number): void {
  const p = n.position;
  const q = n.quaternion;
  const s = n.scale;
  out[k] = p.x;
  out[k + 1] = p.y;
  out[k + 2] = p.z;
  out[k + 3] = q.x;
  out[k + 4] = q.y;
  out[k + 5] = q.z;
  out[k + 6] = q.w;
  out[k + 7] = s.x;
  out[k + 8] = s.y;
  out[k + 9] = s.z;
  out[k + 10] = n.visible ? 1 : 0;
}

function sameTransform(n: THREE.Object3D, v: readonly number[], k: number): boolean {
  // A node whose matrix is set by hand has no local transform to compare: take it as moved.
  if (!n.matrixAutoUpdate) return false;
  const p = n.position;
  const q = n.quaternion;
  const s = n.scale;
  return (
    p.x === v[k] && p.y === v[k + 1] && p.z === v[k + 2] &&
    q.x === v[k + 3] && q.y === v[k + 4] && q.z === v[k + 5] && q.w === v[k + 6] &&
    s.x === v[k + 7] && s.y === v[k + 8] && s.z === v[k + 9] &&
    (n.visible ? 1 : 0) === v[k + 10]
  );
}

function namedAncestor(o: THREE.Object3D): string {
  for (let n: THREE.Object3D | null = o; n; n = n.parent) if (n.name) return n.name;
  return "";
}

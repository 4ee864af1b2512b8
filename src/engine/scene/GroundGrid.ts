import * as THREE from "three";
import { collisionMembers, collisionVersion } from "./Collision";
import type { RayHit } from "./SceneLayer";

/** How a downward look was answered. */
export enum GroundAnswer {
  /** Something lies below: the hit is written out. */
  Hit = 0,
  /** Nothing lies below within the length. */
  Miss,
  /** The grid cannot tell for certain (a moving mesh there, a point on an edge...): cast a ray. */
  Unsure,
}

/** Every collision group: what a look down meets is whatever a ray against all groups meets. */
const kAllGroups = Array.from({ length: 32 }, (_, i) => i);
/** Side of a cell of the grid, units: a raft tile spans four by four, a plank about one across. */
const kCell = 0.5;
/** A triangle whose bounds cover more cells than this (the sea) is tested at every look. */
const kWideCells = 256;
/** A mesh whose place has not changed for this long (engine ms) has its faces kept in the grid. */
const kStillMs = 250;
/** Closer than this to an edge, a limit or another hit, the grid leaves the answer to a ray. */
const kEps = 1e-7;
/** Numbers kept per node: position, rotation, scale, visibility. */
const kSnap = 11;
/** Numbers kept per face: three corners, then its bounds seen from above (x from, to, z from, to). */
const kTri = 13;
/** Units: a point this close to the line of a face seen edge on may be on it. */
const kNear = 1e-6;
/** A face this flat as seen from above (against its size) is taken as seen edge on. */
const kEdgeOn = 1e-9;

/** Faces of kept members: the member and the offset of the face's corners in its `tris`. */
interface FaceList {
  m: Member[];
  t: number[];
}

/** A mesh of the collision groups, as the grid knows it. */
interface Member {
  mesh: THREE.Mesh;
  /** The mesh's own node record. */
  node: NodeRec;
  /** World bounds and matrix, as of the last change seen. */
  box: THREE.Box3;
  matrix: Float64Array;
  visible: boolean;
  /** Engine ms at which its place last changed (or it was first seen). */
  movedAt: number;
  /** Whether its faces can stand for it: a plain mesh of one material whose geometry is its own shape. */
  plain: boolean;
  /** World corners of its faces that a vertical line can meet (none while it moves). */
  tris: Float64Array | null;
  /** What its bounds and faces were taken from, so a changed geometry is seen. */
  geometry: THREE.BufferGeometry | null;
  material: unknown;
  pos: unknown;
  index: unknown;
  posVersion: number;
  indexVersion: number;
  drawStart: number;
  drawCount: number;
  /** The gathering that last found it. */
  seen: number;
  /** The cells (and the wide list) holding its faces. */
  cells: FaceList[];
}

/**
 * What a ray cast straight down against every collision group would meet, answered without
 * casting: the faces of meshes that keep still are kept in world space in a grid of cells, so a
 * look down tests the few faces of its cell. Every look (of held looks, the first) checks node by
 * node that nothing has moved, been hidden or been re-parented since the grid last looked, so a
 * change is seen at once. A mesh that moves (or that its faces cannot stand for) is met, where the line crosses its
 * bounds, by its own ray test. Wherever the answer is not certain (a point on an edge, two surfaces
 * at one height), it is `Unsure` and the caller casts a ray.
 */
export class GroundGrid {
  private static readonly sGrids = new WeakMap<THREE.Object3D, GroundGrid>();

  /** The grid of a scene, made on first use. */
  static For(scene: THREE.Object3D): GroundGrid {
    let g = GroundGrid.sGrids.get(scene);
    if (!g) GroundGrid.sGrids.set(scene, (g = new GroundGrid(scene)));
    return g;
  }

  private mVersion = -1;
  /** Between `Hold` and `Release`; stale once a look was left to a ray that hides a node of the grid. */
  private mHeld = false;
  private mStale = false;
  /** The members and all their ancestors, each once, parents before children. */
  private readonly mNodes: NodeRec[] = [];
  /** The same records by node; only nodes of the latest gathering are kept. */
  private readonly mRecs = new Map<THREE.Object3D, NodeRec>();
  /** Counts the gatherings, so a record knows whether this one found it already. */
  private mStamp = 0;
  private readonly mMembers: Member[] = [];
  /** Kept across gatherings, so a mesh that stays put keeps its faces when another comes or goes. */
  private readonly mKnown = new Map<THREE.Object3D, Member>();
  /** Subtrees holding members that hung nowhere when they were gathered. */
  private readonly mDetached: THREE.Object3D[] = [];
  /** Members without faces in the grid: moving, unusual, or not yet still for long. */
  private readonly mLoose: Member[] = [];
  private readonly mCells = new Map<number, FaceList>();
  private readonly mWide: FaceList = { m: [], t: [] };
  private readonly mGathered: THREE.Object3D[] = [];
  private readonly mChain: (THREE.Object3D | null)[] = [];
  private readonly mChainRecs: (NodeRec | undefined)[] = [];
  /** The look under way: the highest hit, the highest of another mesh, the highest unsettled height. */
  private mBestY = -Infinity;
  private mBest: Member | null = null;
  private mSecondY = -Infinity;
  private mUnsureY = -Infinity;
  /** Whether the best hit came from a mesh's own test, and where that put it. */
  private mBestCast = false;
  private readonly mBestPoint = new THREE.Vector3();
  private mBestDistance = 0;
  private readonly mRay = new THREE.Raycaster(new THREE.Vector3(), new THREE.Vector3(0, -1, 0));
  private readonly mHits: THREE.Intersection[] = [];

  private constructor(private readonly mRoot: THREE.Object3D) {
    this.mRay.layers.enableAll();
  }

  /**
   * Looks straight down at (`x`, `z`) from height `top` for `length` units. `skip` is a node that a
   * ray cast would hide (the one looking); with a member under it, the answer is `Unsure`.
   */
  lookDown(x: number, z: number, top: number, length: number, now: number, skip: THREE.Object3D | null, out: RayHit): GroundAnswer {
    if (!this.mHeld || this.mStale) this.sync(now);
    this.mStale = false;
    if (skip && this.mRecs.has(skip)) {
      // The caller hides (and may move) what hangs under it: held looks after this one look again.
      this.mStale = true;
      return GroundAnswer.Unsure;
    }
    const bottom = top - length;
    this.mBestY = -Infinity;
    this.mBest = null;
    this.mBestCast = false;
    this.mSecondY = -Infinity;
    this.mUnsureY = -Infinity;
    // A member without faces in the grid that the line can touch is met the way a ray meets it.
    const loose = this.mLoose;
    for (let i = loose.length - 1; i >= 0; i--) {
      const m = loose[i];
      if (m.plain && now - m.movedAt >= kStillMs && this.settle(m, i)) continue;
      if (!m.visible) continue;
      const b = m.box;
      if (x >= b.min.x - kEps && x <= b.max.x + kEps && z >= b.min.z - kEps && z <= b.max.z + kEps && b.max.y >= bottom - kEps && b.min.y <= top + kEps)
        this.castAt(m, x, z, top, length);
    }
    const cell = this.mCells.get(cellKey(Math.floor(x / kCell), Math.floor(z / kCell)));
    if (cell) this.testFaces(cell, x, z, top, bottom);
    this.testFaces(this.mWide, x, z, top, bottom);
    // What lies on an edge, at a limit or level with another surface could be what a ray meets.
    const floor = this.mBestY - kEps;
    if ((this.mUnsureY > -Infinity && this.mUnsureY >= floor) || (this.mSecondY > -Infinity && this.mSecondY >= floor)) return GroundAnswer.Unsure;
    const best = this.mBest as Member | null;
    if (!best) return GroundAnswer.Miss;
    out.object = best.mesh;
    out.nodeName = namedAncestor(best.mesh);
    if (this.mBestCast) {
      out.point.copy(this.mBestPoint);
      out.distance = this.mBestDistance;
    } else {
      out.point.set(x, this.mBestY, z);
      out.distance = top - this.mBestY;
    }
    return GroundAnswer.Hit;
  }

  /**
   * Meets the line at (`x`, `z`) with the faces of a cell: the highest hit and the highest one of
   * another mesh are kept, and the height up to which something the faces cannot settle lies.
   */
  private testFaces(list: FaceList, x: number, z: number, top: number, bottom: number): void {
    const ms = list.m;
    const ts = list.t;
    for (let i = 0; i < ms.length; i++) {
      const m = ms[i];
      if (!m.visible) continue;
      const tris = m.tris as Float64Array;
      const mesh = m.mesh;
      const material = mesh.material as THREE.Material | THREE.Material[] | undefined;
      if (material === undefined || (mesh.layers.mask | 0) === 0) continue;
      if (Array.isArray(material)) {
        this.mUnsureY = Infinity;
        continue;
      }
      const k = ts[i];
      if (x < tris[k + 9] || x > tris[k + 10] || z < tris[k + 11] || z > tris[k + 12]) continue;
      const ax = tris[k], ay = tris[k + 1], az = tris[k + 2];
      const bx = tris[k + 3], by = tris[k + 4], bz = tris[k + 5];
      const cx = tris[k + 6], cy = tris[k + 7], cz = tris[k + 8];
      // The upward part of the face's normal: its sign says which way the face looks at the line.
      const ny = (bz - az) * (cx - ax) - (bx - ax) * (cz - az);
      const ux = Math.abs(bx - ax) + Math.abs(bz - az);
      const vx = Math.abs(cx - ax) + Math.abs(cz - az);
      if (Math.abs(ny) <= kEdgeOn * ux * vx) {
        // A face seen edge on: only a point on its line could meet it, and then a ray decides.
        if (nearEdges(x, z, ax, az, bx, bz, cx, cz)) this.unsure(Math.max(ay, by, cy));
        continue;
      }
      const side = material.side;
      if (side === THREE.FrontSide ? ny < 0 : side === THREE.BackSide ? ny > 0 : false) continue;
      // Where the line meets the face's plane, in the corners' weights.
      const wa = ((bz - z) * (cx - x) - (bx - x) * (cz - z)) / ny;
      const wb = ((cz - z) * (ax - x) - (cx - x) * (az - z)) / ny;
      const wc = 1 - wa - wb;
      if (wa < -kEps || wb < -kEps || wc < -kEps) continue;
      const y = wa * ay + wb * by + wc * cy;
      if (y > top + kEps || y < bottom - kEps) continue;
      if (wa < kEps || wb < kEps || wc < kEps || y > top - kEps || y < bottom + kEps) {
        this.unsure(y);
        continue;
      }
      if (this.offer(m, y)) this.mBestCast = false;
    }
  }

  /**
   * Looks made between `Hold` and `Release` share one look for changes, made by the first of them.
   * For a caller that runs nothing between its looks but the looks (and the rays cast where they
   * are unsure).
   */
  Hold(): void {
    this.mHeld = true;
    this.mStale = true;
  }

  Release(): void {
    this.mHeld = false;
  }

  /** Brings the grid up to date with the scene. */
  private sync(now: number): void {
    if (this.mVersion !== collisionVersion() || !this.check(now)) {
      this.gather(now);
      this.mVersion = collisionVersion();
    }
  }

  /** Meets a loose member with the ray a cast would use, through the mesh's own test. */
  private castAt(m: Member, x: number, z: number, top: number, length: number): void {
    const ray = this.mRay;
    ray.ray.origin.set(x, top, z);
    ray.near = 0;
    ray.far = length;
    const hits = this.mHits;
    hits.length = 0;
    if (m.mesh.layers.test(ray.layers)) m.mesh.raycast(ray, hits);
    for (const h of hits) {
      if (h.distance < ray.near || h.distance > ray.far) continue;
      // The mesh's own test has no margin: a hit near a limit is left to a ray.
      if (h.distance < kEps || h.distance > length - kEps) {
        this.unsure(h.point.y);
        continue;
      }
      if (this.offer(m, h.point.y)) {
        this.mBestCast = true;
        this.mBestPoint.copy(h.point);
        this.mBestDistance = h.distance;
      }
    }
    hits.length = 0;
  }

  /** A hit at height `y` on `m`: true when it is the highest so far. */
  private offer(m: Member, y: number): boolean {
    if (y > this.mBestY) {
      if (this.mBest !== m) this.mSecondY = Math.max(this.mSecondY, this.mBestY);
      this.mBestY = y;
      this.mBest = m;
      return true;
    }
    if (this.mBest !== m) this.mSecondY = Math.max(this.mSecondY, y);
    return false;
  }

  private unsure(y: number): void {
    if (y > this.mUnsureY) this.mUnsureY = y;
  }

  /**
   * Compares every node with what the grid last saw, takes the members under a changed one again
   * (bounds, visibility; their faces leave the grid) and returns false when a node left its parent
   * or a detached member was hung back, so the members must be gathered again.
   */
  private check(now: number): boolean {
    for (const top of this.mDetached) if (top.parent) return false;
    for (const r of this.mNodes) {
      const n = r.node;
      const p = r.parent;
      if (n.parent !== (p ? p.node : null)) return false;
      const shown = n.visible;
      let c = !n.matrixAutoUpdate || !n.matrixWorldAutoUpdate || !r.same(shown);
      if (c) r.write(shown);
      if (p && p.changed) c = true;
      if (c) n.updateWorldMatrix(false, false);
      r.changed = c;
      r.visible = shown && (!p || p.visible);
    }
    // A member is taken again when it, or a node above it, changed, or its geometry did.
    for (const m of this.mMembers) if ((m.node.changed || !sameShape(m)) && this.take(m, now)) this.mLoose.push(m);
    return true;
  }

  /**
   * A member moved or was hidden: its bounds are taken again and its faces leave the grid. True
   * when it had faces there (it is loose now).
   */
  private take(m: Member, now: number): boolean {
    const mesh = m.mesh;
    const g = mesh.geometry;
    if (!g.boundingBox) g.computeBoundingBox();
    worldBounds(g.boundingBox as THREE.Box3, mesh.matrixWorld, m.box);
    if (g !== m.geometry || mesh.material !== m.material) {
      m.material = mesh.material;
      m.plain = isPlain(mesh);
    }
    m.geometry = g;
    m.pos = g.attributes.position;
    m.index = g.index;
    m.posVersion = (g.attributes.position as THREE.BufferAttribute | undefined)?.version ?? -1;
    m.indexVersion = g.index?.version ?? -1;
    m.drawStart = g.drawRange.start;
    m.drawCount = g.drawRange.count;
    m.matrix.set(mesh.matrixWorld.elements);
    m.visible = m.node.visible;
    m.movedAt = now;
    if (!m.tris) return false;
    m.tris = null;
    removeFaces(m);
    return true;
  }

  /** Gathers the members again; those whose world matrix did not change keep their faces. */
  private gather(now: number): void {
    const members = collisionMembers(kAllGroups, this.mRoot, this.mGathered, false, this.mDetached);
    const stamp = ++this.mStamp;
    const recs = this.mRecs;
    const nodes = this.mNodes;
    nodes.length = 0;
    // The way up of one member, kept in place (its length in `count`): nothing is allocated.
    const chain = this.mChain;
    const found = this.mChainRecs;
    for (const o of members) {
      if (!(o as THREE.Mesh).isMesh || (o as THREE.Mesh).material === undefined) continue;
      let count = 0;
      let above: NodeRec | null = null;
      // A member of the last gathering is followed up through the records while every node still
      // hangs where it did; any other, node by node.
      let r = this.mKnown.get(o)?.node ?? null;
      let linked = r !== null;
      for (; r; r = r.parent) {
        if (r.seen === stamp) {
          above = r;
          break;
        }
        if (r.node.parent !== (r.parent ? r.parent.node : null)) {
          linked = false;
          break;
        }
        chain[count] = r.node;
        found[count++] = r;
      }
      if (!linked) {
        count = 0;
        above = null;
        for (let n: THREE.Object3D | null = o; n; n = n.parent) {
          const f = recs.get(n);
          if (f && f.seen === stamp) {
            above = f;
            break;
          }
          chain[count] = n;
          found[count++] = f;
        }
      }
      for (let j = count - 1; j >= 0; j--) {
        const n = chain[j] as THREE.Object3D;
        let r = found[j];
        const shown = n.visible;
        // A node seen by the last look, under the same parent and unchanged, keeps its matrix.
        const same = !!r && r.parent === above && !(above && above.changed) && n.matrixAutoUpdate && n.matrixWorldAutoUpdate && r.same(shown);
        if (!r) recs.set(n, (r = new NodeRec(n)));
        if (!same) {
          r.write(shown);
          n.updateWorldMatrix(false, false);
        }
        r.parent = above;
        r.seen = stamp;
        r.changed = !same;
        r.visible = shown && (!above || above.visible);
        nodes.push(r);
        above = r;
      }
    }
    // Nothing of a member that hangs elsewhere now is held on to.
    chain.fill(null);
    found.fill(undefined);
    // Records of nodes no member hangs under any more are dropped, so every kept one was seen last time.
    recs.forEach((r, n) => {
      if (r.seen !== stamp) recs.delete(n);
    });
    const known = this.mKnown;
    this.mMembers.length = 0;
    this.mLoose.length = 0;
    for (const o of members) {
      const mesh = o as THREE.Mesh;
      const node = recs.get(mesh);
      if (node === undefined || node.seen !== stamp) continue;
      let m = known.get(mesh);
      if (!m) {
        m = {
          mesh, node, box: new THREE.Box3(), matrix: new Float64Array(16), visible: true, movedAt: now, plain: isPlain(mesh), tris: null,
          geometry: null, material: null, pos: null, index: null, posVersion: -1, indexVersion: -1, drawStart: 0, drawCount: 0, seen: stamp,
          cells: [],
        };
        known.set(mesh, m);
        this.take(m, now);
      } else {
        m.node = node;
        m.seen = stamp;
        // A member that stayed where it was keeps its faces and its time standing still.
        if (!sameMatrix(m.matrix, mesh.matrixWorld) || m.visible !== node.visible) this.take(m, now);
      }
      if (!m.tris) this.mLoose.push(m);
      this.mMembers.push(m);
    }
    known.forEach((m, o) => {
      if (m.seen === stamp) return;
      removeFaces(m);
      known.delete(o);
    });
  }

  /**
   * Puts a member that has kept still into the grid: its faces in world space. False when it
   * cannot be (a mirrored matrix turns which side of a face shows).
   */
  private settle(m: Member, looseAt: number): boolean {
    const mesh = m.mesh;
    const w = mesh.matrixWorld;
    if (w.determinant() <= 0) {
      m.plain = false;
      return false;
    }
    const g = mesh.geometry;
    const pos = g.attributes.position as THREE.BufferAttribute | undefined;
    const idx = g.index;
    const start = Math.max(0, g.drawRange.start);
    const end = Math.min(idx ? idx.count : pos ? pos.count : 0, g.drawRange.start + g.drawRange.count);
    const faces = Math.max(0, Math.floor((end - start) / 3));
    // The matrix they came from is kept after the faces.
    const tris = new Float64Array(faces * kTri);
    const v = new THREE.Vector3();
    let k = 0;
    for (let i = start; i + 2 < end; i += 3) {
      for (let c = 0; c < 3; c++) {
        const vi = idx ? idx.getX(i + c) : i + c;
        v.fromBufferAttribute(pos as THREE.BufferAttribute, vi).applyMatrix4(w);
        tris[k++] = v.x;
        tris[k++] = v.y;
        tris[k++] = v.z;
      }
      // Bounds wide enough that a point outside them is plainly off the face, or off its line.
      const f = k - 9;
      const x0 = Math.min(tris[f], tris[f + 3], tris[f + 6]);
      const x1 = Math.max(tris[f], tris[f + 3], tris[f + 6]);
      const z0 = Math.min(tris[f + 2], tris[f + 5], tris[f + 8]);
      const z1 = Math.max(tris[f + 2], tris[f + 5], tris[f + 8]);
      const margin = kNear + kEps * (x1 - x0 + z1 - z0);
      tris[k++] = x0 - margin;
      tris[k++] = x1 + margin;
      tris[k++] = z0 - margin;
      tris[k++] = z1 + margin;
    }
    m.tris = tris;
    this.mLoose.splice(looseAt, 1);
    this.addFaces(m);
    return true;
  }

  /** Sorts a settled member's faces into the cells their bounds touch. */
  private addFaces(m: Member): void {
    const tris = m.tris as Float64Array;
    const faces = tris.length / kTri;
    for (let f = 0; f < faces; f++) {
      const k = f * kTri;
      const x0 = Math.floor(tris[k + 9] / kCell);
      const x1 = Math.floor(tris[k + 10] / kCell);
      const z0 = Math.floor(tris[k + 11] / kCell);
      const z1 = Math.floor(tris[k + 12] / kCell);
      if ((x1 - x0 + 1) * (z1 - z0 + 1) > kWideCells) {
        addFace(this.mWide, m, k);
        continue;
      }
      for (let cx = x0; cx <= x1; cx++)
        for (let cz = z0; cz <= z1; cz++) {
          const key = cellKey(cx, cz);
          let cell = this.mCells.get(key);
          if (!cell) this.mCells.set(key, (cell = { m: [], t: [] }));
          addFace(cell, m, k);
        }
    }
  }
}

function addFace(list: FaceList, m: Member, k: number): void {
  list.m.push(m);
  list.t.push(k);
  if (!m.cells.includes(list)) m.cells.push(list);
}

/** Takes a member's faces out of every cell that holds them. */
function removeFaces(m: Member): void {
  for (const list of m.cells) {
    let j = 0;
    for (let i = 0; i < list.m.length; i++) {
      if (list.m[i] === m) continue;
      list.m[j] = list.m[i];
      list.t[j] = list.t[i];
      j++;
    }
    list.m.length = j;
    list.t.length = j;
  }
  m.cells.length = 0;
}

/**
 * Whether a member's geometry is still the one its bounds and faces were taken from. Corners edited
 * in place count once their attribute is marked for upload, as the renderer needs them to be.
 */
function sameShape(m: Member): boolean {
  const g = m.mesh.geometry;
  const pos = g.attributes.position as THREE.BufferAttribute | undefined;
  return (
    g === m.geometry &&
    pos === m.pos &&
    g.index === m.index &&
    (pos?.version ?? -1) === m.posVersion &&
    (g.index?.version ?? -1) === m.indexVersion &&
    g.drawRange.start === m.drawStart &&
    g.drawRange.count === m.drawCount
  );
}

/** The world bounds of local bounds `b` under matrix `w`: its centre moved, its half sizes spread by the turn. */
function worldBounds(b: THREE.Box3, w: THREE.Matrix4, out: THREE.Box3): void {
  if (b.isEmpty()) {
    out.makeEmpty();
    return;
  }
  const e = w.elements;
  const cx = (b.min.x + b.max.x) / 2, cy = (b.min.y + b.max.y) / 2, cz = (b.min.z + b.max.z) / 2;
  const hx = (b.max.x - b.min.x) / 2, hy = (b.max.y - b.min.y) / 2, hz = (b.max.z - b.min.z) / 2;
  const x = e[0] * cx + e[4] * cy + e[8] * cz + e[12];
  const y = e[1] * cx + e[5] * cy + e[9] * cz + e[13];
  const z = e[2] * cx + e[6] * cy + e[10] * cz + e[14];
  const ex = Math.abs(e[0]) * hx + Math.abs(e[4]) * hy + Math.abs(e[8]) * hz;
  const ey = Math.abs(e[1]) * hx + Math.abs(e[5]) * hy + Math.abs(e[9]) * hz;
  const ez = Math.abs(e[2]) * hx + Math.abs(e[6]) * hy + Math.abs(e[10]) * hz;
  out.min.set(x - ex, y - ey, z - ez);
  out.max.set(x + ex, y + ey, z + ez);
}

function cellKey(cx: number, cz: number): number {
  return (cx + 32768) * 65536 + (cz + 32768);
}

/** A mesh whose faces are its shape as a ray sees it: no instances, bones, morphs or several materials. */
function isPlain(mesh: THREE.Mesh): boolean {
  const any = mesh as unknown as { isSkinnedMesh?: boolean; isInstancedMesh?: boolean; isBatchedMesh?: boolean };
  if (any.isSkinnedMesh || any.isInstancedMesh || any.isBatchedMesh) return false;
  if (Array.isArray(mesh.material)) return false;
  const g = mesh.geometry;
  const pos = g?.attributes.position as THREE.BufferAttribute | THREE.InterleavedBufferAttribute | undefined;
  if (!pos || (pos as THREE.InterleavedBufferAttribute).isInterleavedBufferAttribute) return false;
  return !(g.morphAttributes.position && g.morphAttributes.position.length > 0);
}

function sameMatrix(kept: Float64Array, w: THREE.Matrix4): boolean {
  const e = w.elements;
  for (let i = 0; i < 16; i++) if (kept[i] !== e[i]) return false;
  return true;
}

/** Whether (x, z) lies on, or within a hair of, the outline of a face seen edge on. */
function nearEdges(x: number, z: number, ax: number, az: number, bx: number, bz: number, cx: number, cz: number): boolean {
  return nearSegment(x, z, ax, az, bx, bz) || nearSegment(x, z, bx, bz, cx, cz) || nearSegment(x, z, cx, cz, ax, az);
}

function nearSegment(x: number, z: number, ax: number, az: number, bx: number, bz: number): boolean {
  const dx = bx - ax;
  const dz = bz - az;
  const len2 = dx * dx + dz * dz;
  const t = len2 > 0 ? Math.min(1, Math.max(0, ((x - ax) * dx + (z - az) * dz) / len2)) : 0;
  const ex = ax + t * dx - x;
  const ez = az + t * dz - z;
  return ex * ex + ez * ez <= kNear * kNear;
}

/** What the grid last saw of a node: its place, turn, size and visibility, and its parent's record. */
class NodeRec {
  parent: NodeRec | null = null;
  /** The gathering that last found it. */
  seen = 0;
  /** Whether the latest look found it, or a node above it, changed. */
  changed = true;
  /** Whether it and every node above it are shown. */
  visible = true;
  private readonly mValues = new Float64Array(kSnap);
  // Read through fields of their own kind, which keeps the look over every node fast.
  private readonly mPos: THREE.Vector3;
  private readonly mQuat: THREE.Quaternion;
  private readonly mScale: THREE.Vector3;

  constructor(readonly node: THREE.Object3D) {
    this.mPos = node.position;
    this.mQuat = node.quaternion;
    this.mScale = node.scale;
  }

  write(visible: boolean): void {
    const v = this.mValues;
    const p = this.mPos;
    const q = this.mQuat;
    const s = this.mScale;
    v[0] = p.x;
    v[1] = p.y;
    v[2] = p.z;
    v[3] = q.x;
    v[4] = q.y;
    v[5] = q.z;
    v[6] = q.w;
    v[7] = s.x;
    v[8] = s.y;
    v[9] = s.z;
    v[10] = visible ? 1 : 0;
  }

  same(visible: boolean): boolean {
    const v = this.mValues;
    const p = this.mPos;
    const q = this.mQuat;
    const s = this.mScale;
    return (
      p.x === v[0] && p.y === v[1] && p.z === v[2] &&
      q.x === v[3] && q.y === v[4] && q.z === v[5] && q.w === v[6] &&
      s.x === v[7] && s.y === v[8] && s.z === v[9] &&
      (visible ? 1 : 0) === v[10]
    );
  }
}

function namedAncestor(o: THREE.Object3D): string {
  for (let n: THREE.Object3D | null = o; n; n = n.parent) if (n.name) return n.name;
  return "";
}

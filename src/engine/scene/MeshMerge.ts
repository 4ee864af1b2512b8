import * as THREE from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";

const sVertexColorMaterials = new Map<THREE.Side, THREE.MeshLambertMaterial>();

function vertexColorMaterial(side: THREE.Side): THREE.MeshLambertMaterial {
  let m = sVertexColorMaterials.get(side);
  if (!m) {
    m = new THREE.MeshLambertMaterial({ vertexColors: true, side });
    sVertexColorMaterials.set(side, m);
  }
  return m;
}

/** A plain coloured part that can be baked into its parent's merged mesh. */
function mergeable(o: THREE.Object3D): o is THREE.Mesh {
  const m = o as THREE.Mesh;
  if (!m.isMesh || (m as THREE.SkinnedMesh).isSkinnedMesh || o.name !== "" || o.children.length > 0 || !o.visible) return false;
  const mat = m.material;
  if (Array.isArray(mat) || !(mat instanceof THREE.MeshLambertMaterial)) return false;
  return !mat.transparent && !mat.map && !mat.vertexColors && m.geometry.getAttribute("position") !== undefined;
}

function bake(mesh: THREE.Mesh): THREE.BufferGeometry {
  const src = mesh.geometry.index ? mesh.geometry.toNonIndexed() : mesh.geometry.clone();
  for (const name of Object.keys(src.attributes)) if (name !== "position" && name !== "normal") src.deleteAttribute(name);
  if (!src.getAttribute("normal")) src.computeVertexNormals();
  mesh.updateMatrix();
  src.applyMatrix4(mesh.matrix);
  const c = (mesh.material as THREE.MeshLambertMaterial).color;
  const n = src.getAttribute("position").count;
  const colors = new Float32Array(n * 3);
  for (let i = 0; i < n; i++) colors.set([c.r, c.g, c.b], i * 3);
  src.setAttribute("color", new THREE.BufferAttribute(colors, 3));
  return src;
}

/**
 * Bakes the plain coloured parts of a procedural mesh into one mesh per parent, so that an object
 * built from many boxes costs one draw call instead of one per box. Named nodes (what clips,
 * lookups and stage switches address) keep their place; only unnamed, childless, opaque parts
 * with one colour material are merged.
 */
export function mergeStaticParts(root: THREE.Object3D): void {
  const parents: THREE.Object3D[] = [];
  root.traverse((o) => parents.push(o));
  for (const parent of parents) {
    const bySide = new Map<THREE.Side, THREE.Mesh[]>();
    for (const c of parent.children) {
      if (!mergeable(c)) continue;
      const side = (c.material as THREE.Material).side;
      let list = bySide.get(side);
      if (!list) bySide.set(side, (list = []));
      list.push(c);
    }
    for (const [side, parts] of bySide) {
      if (parts.length < 2) continue;
      const geometry = mergeGeometries(parts.map(bake), false);
      if (!geometry) continue;
      const merged = new THREE.Mesh(geometry, vertexColorMaterial(side));
      merged.layers.mask = parts[0].layers.mask;
      merged.castShadow = parts.some((p) => p.castShadow);
      merged.receiveShadow = parts.some((p) => p.receiveShadow);
      const at = parent.children.indexOf(parts[0]);
      for (const p of parts) parent.remove(p);
      parent.add(merged);
      // Keep the merged part where its first piece stood among its siblings.
      parent.children.splice(parent.children.indexOf(merged), 1);
      parent.children.splice(Math.min(at, parent.children.length), 0, merged);
    }
  }
}

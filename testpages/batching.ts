import * as THREE from "three";
import { InstanceBatcher } from "../src/engine/scene/InstanceBatcher";
import { MeshRegistry } from "../src/engine/scene/MeshRegistry";
import { SceneLayer } from "../src/engine/scene/SceneLayer";
import { registerProceduralMeshes } from "../src/engine/scene/meshes/ProceduralMeshes";

// Every procedural mesh, some many times over, and meshes of the kinds a batch must leave alone or
// draw apart (a tint, a mirror, a glow, a back face, a hidden one), drawn by the renderer alone and
// through the batcher in both of its ways, frame after frame while the scene changes. The page
// reports how many pixels differ and how many draw calls each way took.
registerProceduralMeshes();
const canvas = document.getElementById("view") as HTMLCanvasElement;
const renderer = new THREE.WebGLRenderer({ canvas, antialias: false, preserveDrawingBuffer: true });
renderer.setPixelRatio(1);
renderer.setSize(canvas.width, canvas.height, false);
renderer.info.autoReset = true;
const layer = new SceneLayer();
layer.setCamera({ x: 0, y: 62, z: 40 }, { x: 0, y: 0, z: 0 }, 45);
layer.camera.aspect = canvas.width / canvas.height;
layer.camera.updateProjectionMatrix();
const scene = layer.scene;
const root = new THREE.Group();
scene.add(root);

const placed: THREE.Object3D[] = [];
function place(o: THREE.Object3D, i: number): THREE.Object3D {
  o.position.set(((i % 9) - 4) * 2.6, 0, Math.floor(i / 9) * 2.8 - 14);
  o.rotation.y = i * 0.7;
  root.add(o);
  placed.push(o);
  return o;
}
let n = 0;
const lambert = (color: number, extra: Partial<THREE.MeshLambertMaterialParameters> = {}) => new THREE.MeshLambertMaterial({ color, ...extra });
const tinted = place(MeshRegistry.create("FloatCrate"), n++);
tinted.traverse((o) => {
  if ((o as THREE.Mesh).isMesh) (o as THREE.Mesh).material = new THREE.MeshPhongMaterial({ color: 0xff3333, transparent: true, opacity: 0.6 });
});
const mirrored = place(MeshRegistry.create("WorkingPlayer102"), n++);
mirrored.scale.x = -1;
place(new THREE.Mesh(new THREE.BoxGeometry(1.5, 1.5, 1.5), lambert(0x884422, { emissive: new THREE.Color(0x662200) })), n++);
const back = place(new THREE.Mesh(new THREE.PlaneGeometry(2, 2), lambert(0x22aa44, { side: THREE.BackSide })), n++);
back.rotation.set(Math.PI / 2, 0, 0);
const colored = new THREE.BoxGeometry(1.2, 1.2, 1.2);
colored.setAttribute("color", new THREE.BufferAttribute(new Float32Array(colored.getAttribute("position").count * 3).fill(0.2), 3));
place(new THREE.Mesh(colored, lambert(0x3366ff)), n++);
place(MeshRegistry.create("FloatBarrel"), n++).visible = false;
// A plain box that carries a see-through flash: the box may join a batch only if the flash still shows.
const carrier = place(new THREE.Mesh(new THREE.BoxGeometry(1, 1, 1), lambert(0xdddddd)), n++);
const flash = MeshRegistry.create("FxBlast");
flash.scale.setScalar(0.6);
flash.position.y = 1.2;
carrier.add(flash);
// Its vertices are written after its first draw.
const grown = new THREE.BoxGeometry(1.2, 1.2, 1.2);
place(new THREE.Mesh(grown, lambert(0xff8800)), n++);
const shared = lambert(0xcccc22);
const spheres = Array.from({ length: 5 }, () => place(new THREE.Mesh(new THREE.SphereGeometry(0.6, 10, 8), shared), n++));
for (const name of MeshRegistry.names()) {
  const copies = name.startsWith("Float") || name === "WorkingPlayer" ? 4 : 1;
  for (let c = 0; c < copies; c++) {
    const o = place(MeshRegistry.create(name), n++);
    // The island's ground and far shore would cover the rest.
    if (name === "IslandGround" || name === "IslandFar") o.scale.setScalar(0.15);
  }
}

const gl = renderer.getContext();
function pixels(): Uint8Array {
  const out = new Uint8Array(canvas.width * canvas.height * 4);
  gl.readPixels(0, 0, canvas.width, canvas.height, gl.RGBA, gl.UNSIGNED_BYTE, out);
  return out;
}
function differing(a: Uint8Array, b: Uint8Array): number {
  let d = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i] - b[i]) > 24 || Math.abs(a[i + 1] - b[i + 1]) > 24 || Math.abs(a[i + 2] - b[i + 2]) > 24) d++;
  }
  return d;
}
/** Every world matrix below the test's root, to compare with what three.js's own pass makes. */
function worldMatrices(): string {
  const out: number[] = [];
  root.traverse((o) => out.push(...o.matrixWorld.elements));
  return out.map((v) => v.toFixed(5)).join(",");
}
function shownFlags(): string {
  const flags: string[] = [];
  root.traverse((o) => flags.push(o.visible ? "1" : "0"));
  return flags.join("");
}

const mixed = new InstanceBatcher(true);
const instanced = new InstanceBatcher(false);
const frames: Record<string, number | boolean>[] = [];
const changes: (() => void)[] = [
  () => {},
  // Some copies go, a shared colour changes, a mesh takes another shape, things move.
  () => {
    for (const o of placed.slice(0, 6)) o.visible = false;
    shared.color.set(0x9933cc);
    spheres[0].geometry = new THREE.BoxGeometry(1, 1, 1);
    const at = grown.getAttribute("position") as THREE.BufferAttribute;
    for (let i = 0; i < at.array.length; i++) (at.array as Float32Array)[i] *= 1.8;
    at.needsUpdate = true;
    for (const o of placed) {
      o.rotation.y += 0.5;
      o.position.x += 0.8;
    }
  },
  // They come back, and many more copies than a batch first has room for.
  () => {
    for (const o of placed) o.visible = true;
    placed[placed.length - 1].visible = false;
    for (let i = 0; i < 300; i++) {
      const s = new THREE.Mesh(spheres[1].geometry, i % 2 ? shared : lambert(0x11aaaa));
      s.scale.setScalar(0.3);
      s.position.set(((i % 30) - 15) * 0.6, 0, Math.floor(i / 30) * 0.6 - 22);
      root.add(s);
    }
  },
];
for (const change of changes) {
  change();
  const before = shownFlags();
  renderer.render(scene, layer.camera);
  const plainCalls = renderer.info.render.calls;
  const plain = pixels();
  mixed.render(renderer, scene, layer.camera);
  const mixedCalls = renderer.info.render.calls;
  const mixedDiff = differing(plain, pixels());
  const restored = shownFlags() === before;
  instanced.render(renderer, scene, layer.camera);
  const instancedCalls = renderer.info.render.calls;
  const instancedDiff = differing(plain, pixels());
  frames.push({ plainCalls, mixedCalls, instancedCalls, mixedDiff, instancedDiff, restored: restored && shownFlags() === before });
}
// The batcher brings the world matrices up to date itself, the hidden nodes' too, as the ray casts
// and the simulation read them: moved after the last draw, they come out as three.js's pass makes them.
for (const o of placed) {
  o.position.z += 0.3;
  o.rotation.x += 0.1;
}
mixed.render(renderer, scene, layer.camera);
const walked = worldMatrices();
scene.updateMatrixWorld(true);
const matricesAsThree = walked === worldMatrices();
document.body.dataset.result = JSON.stringify({ frames, matricesAsThree });

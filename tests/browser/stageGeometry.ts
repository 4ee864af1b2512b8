import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import * as THREE from "three";
import type { Page } from "playwright-core";

interface SceneNode {
  Name: string;
  Position?: number[];
  Data?: { BuildingStepId?: number };
  Children?: SceneNode[];
}

/** The first level's scene as authored: the camera the game aims with and the raft's building points. */
const kScene = JSON.parse(readFileSync(resolve(__dirname, "../../public/Enter/Enter.json"), "utf8")) as {
  Camera: { Position: number[]; LookAt: number[]; Fov: number };
  Nodes: SceneNode[];
};

/** World position of a building step's point in the first level. */
export function stepPoint(stepId: number): THREE.Vector3 {
  const walk = (nodes: SceneNode[], base: THREE.Vector3): THREE.Vector3 | null => {
    for (const n of nodes) {
      const p = base.clone().add(new THREE.Vector3(...((n.Position ?? [0, 0, 0]) as [number, number, number])));
      if (n.Data?.BuildingStepId === stepId) return p;
      const inner = walk(n.Children ?? [], p);
      if (inner) return inner;
    }
    return null;
  };
  const p = walk(kScene.Nodes, new THREE.Vector3());
  if (!p) throw new Error(`no building step ${stepId} in the scene`);
  return p;
}

/**
 * The level camera on a stage of w × h design pixels, as a player should see it: never less than
 * at 640 × 1136, so a taller stage keeps the horizontal field and a wider one the vertical.
 */
export function levelCamera(w: number, h: number): THREE.PerspectiveCamera {
  const aspect = w / h;
  const base = 640 / 1136;
  const fov0 = kScene.Camera.Fov;
  const fov = aspect < base ? (2 * Math.atan((Math.tan((fov0 * Math.PI) / 360) * base) / aspect) * 180) / Math.PI : fov0;
  const c = new THREE.PerspectiveCamera(fov, aspect, 0.1, 500);
  c.position.set(...(kScene.Camera.Position as [number, number, number]));
  c.lookAt(...(kScene.Camera.LookAt as [number, number, number]));
  c.updateMatrixWorld(true);
  return c;
}

/** Where a world point shows on the page, in CSS pixels, through a camera over the whole stage element. */
export async function worldToPage(page: Page, camera: THREE.Camera, world: THREE.Vector3Like): Promise<{ x: number; y: number }> {
  const p = new THREE.Vector3(world.x, world.y, world.z).project(camera);
  const r = await page.evaluate(() => {
    const b = document.getElementById("stage")!.getBoundingClientRect();
    return { l: b.left, t: b.top, w: b.width, h: b.height };
  });
  return { x: r.l + ((p.x + 1) / 2) * r.w, y: r.t + ((1 - p.y) / 2) * r.h };
}

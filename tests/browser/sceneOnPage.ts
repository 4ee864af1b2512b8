import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import * as THREE from "three";
import type { Locator, Page } from "playwright-core";
import { kSaveKey, type SaveFields } from "./browserHarness";

const kStageW = 640;
const kStageH = 1136;
const kWood = 2092;

interface SceneNode {
  Name: string;
  Position?: number[];
  Data?: { BuildingStepId?: number };
  Children?: SceneNode[];
}

/** The level scene as authored: the camera the game aims with and the raft's building points. */
const kScene = JSON.parse(readFileSync(resolve(__dirname, "../../public/Enter/Enter.json"), "utf8")) as {
  Camera: { Position: number[]; LookAt: number[]; Fov: number };
  Nodes: SceneNode[];
};

/** The world point of a building step of the "Enter" scene. */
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

const kCamera = (() => {
  const c = new THREE.PerspectiveCamera(kScene.Camera.Fov, kStageW / kStageH, 0.1, 500);
  c.position.set(...(kScene.Camera.Position as [number, number, number]));
  c.lookAt(...(kScene.Camera.LookAt as [number, number, number]));
  c.updateMatrixWorld(true);
  return c;
})();

/** Where a world point shows on the page, in CSS pixels (the camera as the scene sets it). */
export async function toPage(page: Page, world: THREE.Vector3Like): Promise<{ x: number; y: number }> {
  const p = new THREE.Vector3(world.x, world.y, world.z).project(kCamera);
  const r = await page.evaluate(() => {
    const b = document.getElementById("stage")!.getBoundingClientRect();
    return { l: b.left, t: b.top, w: b.width, h: b.height };
  });
  return { x: r.l + ((p.x + 1) / 2) * r.w, y: r.t + ((1 - p.y) / 2) * r.h };
}

/**
 * Taps the building on a craft point (its middle, a little above the deck) until `shows` is on
 * screen: the camera may still be settling.
 */
export async function tapBuilding(page: Page, stepId: number, shows: Locator): Promise<void> {
  const p = stepPoint(stepId);
  const at = await toPage(page, { x: p.x, y: p.y + 0.3, z: p.z });
  for (let i = 0; i < 20 && !(await shows.isVisible()); i++) {
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(500);
  }
  await shows.waitFor({ state: "visible", timeout: 5000 });
}

/** The saved fields as they stand in the page's storage. */
export async function savedFields(page: Page): Promise<SaveFields> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), kSaveKey);
  return raw ? ((JSON.parse(raw) as { Fields: SaveFields }).Fields ?? {}) : {};
}

/** The wood in the saved bag. */
export function woodIn(fields: SaveFields): number {
  const bag = (fields.KnapsackContents as { Bag?: ({ Id: number; Num: number } | null)[] } | undefined)?.Bag ?? [];
  return bag.reduce((sum, c) => sum + (c && c.Id === kWood ? c.Num : 0), 0);
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import type { ItemCountRecord } from "../../data/ItemCountRecord";
import { kDigYield, kFellYield, type IslandRow } from "../../data/IslandData";
import { SceneLoader, type LoadedScene } from "../view/SceneLoader";
import { SeaView } from "../view/SeaView";

/** Where the island scenes lie. */
export const kIslandRootPath = "Island/Conventional/";

/** What a spot of the island is: a loose item, a tree to fell, a rock to dig, the box or the vault. */
export type IslandSpotType = "Item" | "Tree" | "Rock" | "Box" | "Vault";

/** One thing of the island the player can tap. */
export interface IslandSpot {
  Type: IslandSpotType;
  /** Its place in its list of the scene (items, trees and rocks are counted apart). */
  Index: number;
  Node: THREE.Object3D;
  /** What taking it gives (loose items, trees, rocks). */
  Yield: ItemCountRecord | null;
}

/** Stage pixels around a spot's projected point that a tap reaches it from. */
const kPickRadiusPx = 70;
/** Units above a spot's foot at which it is picked and its marker stands. */
const kSpotHeight: Record<IslandSpotType, number> = { Item: 0.5, Tree: 1.6, Rock: 0.6, Box: 0.7, Vault: 1.0 };
const kLists: ReadonlyArray<[string, IslandSpotType]> = [
  ["Items", "Item"],
  ["Trees", "Tree"],
  ["Rocks", "Rock"],
];

function yieldOf(node: THREE.Object3D, fallback: ItemCountRecord | null): ItemCountRecord | null {
  const d = node.userData.Data as { ItemId?: unknown; Num?: unknown } | undefined;
  if (d && Number.isInteger(d.ItemId) && typeof d.Num === "number" && d.Num > 0) return { Id: d.ItemId as number, Num: d.Num };
  return fallback ? { ...fallback } : null;
}

/**
 * An island's scene while the player is on it: its ground, loose items, trees, rocks, box and vault.
 * It stands in place of the raft's scene, with its own camera, and is taken away when the player
 * goes back.
 */
export class IslandScene {
  Scene: LoadedScene | null = null;
  readonly Spots: IslandSpot[] = [];
  private mAttached = false;
  private mDisposed = false;

  constructor(readonly Island: IslandRow) {}

  static PathOf(island: IslandRow): string {
    return `${kIslandRootPath}${island.Scene}.json`;
  }

  get IsLoaded(): boolean {
    return this.Scene !== null;
  }

  /** Loads the scene file; `done` runs once it is built (a broken file gives a bare scene). */
  Load(done: () => void): void {
    SceneLoader.LoadFrom(IslandScene.PathOf(this.Island), this.Island.Scene, (scene) => {
      if (this.mDisposed) return;
      this.Scene = scene;
      this.CollectSpots(scene.Root);
      done();
    });
  }

  private CollectSpots(root: THREE.Object3D): void {
    this.Spots.length = 0;
    for (const [list, type] of kLists) {
      const parent = root.getObjectByName(list);
      const fallback = type === "Tree" ? kFellYield : type === "Rock" ? kDigYield : null;
      parent?.children.forEach((node, Index) => this.Spots.push({ Type: type, Index, Node: node, Yield: yieldOf(node, fallback) }));
    }
    for (const type of ["Box", "Vault"] as const) {
      const node = root.getObjectByName(type);
      if (node) this.Spots.push({ Type: type, Index: 0, Node: node, Yield: null });
    }
  }

  SpotsOf(type: IslandSpotType): IslandSpot[] {
    return this.Spots.filter((s) => s.Type === type);
  }

  /** Puts the island in the world with its camera and sea. */
  Attach(): void {
    const scene = this.Scene;
    if (!scene || this.mAttached) return;
    this.mAttached = true;
    Engine.scene.scene.add(scene.Root);
    scene.Root.updateMatrixWorld(true);
    Engine.scene.setCamera(scene.CameraPosition, scene.CameraLookAt, scene.CameraFov);
    SeaView.SetColor(scene.SeaColor);
  }

  /** Takes the island out of the world; it cannot come back. */
  Dispose(): void {
    this.mDisposed = true;
    this.mAttached = false;
    this.Scene?.Root.removeFromParent();
    this.Scene = null;
    this.Spots.length = 0;
  }

  /** A spot taken stays on the ground no more. */
  Remove(spot: IslandSpot): void {
    spot.Node.visible = false;
  }

  IsShown(spot: IslandSpot): boolean {
    return spot.Node.visible;
  }

  /** The world point over a spot where it is tapped and marked. */
  TopOf(spot: IslandSpot): THREE.Vector3 {
    return spot.Node.getWorldPosition(new THREE.Vector3()).add(new THREE.Vector3(0, kSpotHeight[spot.Type], 0));
  }

  /** The shown spot nearest a tap at a stage point, within reach of a thumb; null when none. */
  SpotAt(x: number, y: number): IslandSpot | null {
    let best: { d: number; s: IslandSpot } | null = null;
    for (const s of this.Spots) {
      if (!this.IsShown(s)) continue;
      const at = Engine.scene.project(this.TopOf(s));
      if (!at.visible) continue;
      const d = Math.hypot(at.x - x, at.y - y);
      if (d <= kPickRadiusPx && (!best || d < best.d)) best = { d, s };
    }
    return best?.s ?? null;
  }
}

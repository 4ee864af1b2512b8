import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { stageHeight, stageWidth } from "../../../engine/Stage";
import type { WidgetParent, WidgetView, WorldWidget } from "./WorldWidget";

/**
 * Holds the world-anchored widgets and, every frame, puts each view at the stage point of its
 * anchor. The UI manager owns it for its whole life and installs it here, so that world code below
 * the screens can reach it without importing them.
 */
export class FloatingUIManager {
  private static sInstance: FloatingUIManager | null = null;

  /** The installed manager, or null before the UI manager made one. */
  static get Instance(): FloatingUIManager | null {
    return this.sInstance;
  }

  static Install(manager: FloatingUIManager | null): void {
    this.sInstance = manager;
  }

  private readonly mWidgets: WorldWidget[] = [];
  private readonly mPoint = new THREE.Vector3();

  constructor(
    readonly Parent: WidgetParent,
    readonly Camera: THREE.Camera,
  ) {}

  get Widgets(): readonly WorldWidget[] {
    return this.mWidgets;
  }

  get Count(): number {
    return this.mWidgets.length;
  }

  Add(widget: WorldWidget): void {
    if (this.mWidgets.includes(widget)) return;
    this.Parent.addChild(widget.UI);
    this.mWidgets.push(widget);
    widget.OnAdd();
  }

  Remove(widget: WorldWidget): void {
    const i = this.mWidgets.indexOf(widget);
    if (i < 0) return;
    this.Detach(widget.UI);
    this.mWidgets.splice(i, 1);
    widget.OnRemove();
  }

  Update(): void {
    // The level's camera follows the stage's size before anything is projected through it.
    if (this.Camera === Engine.scene.camera) Engine.scene.syncView();
    this.Camera.updateMatrixWorld();
    const sw = stageWidth();
    const sh = stageHeight();
    for (const w of [...this.mWidgets]) {
      if (!this.mWidgets.includes(w)) continue;
      const p = w.WorldPosition;
      // No culling: a point behind the camera lands wherever the projection puts it.
      this.mPoint.set(p.x + w.Offset.x, p.y + w.Offset.y, p.z + w.Offset.z).project(this.Camera);
      const view = w.UI;
      view.x = (this.mPoint.x + 1) * 0.5 * sw;
      view.y = (1 - this.mPoint.y) * 0.5 * sh;
      w.Update();
    }
  }

  RemoveAll(): void {
    const all = this.mWidgets.splice(0);
    for (const w of all) {
      this.Detach(w.UI);
      w.OnRemove();
    }
  }

  private Detach(view: WidgetView): void {
    if (view.removeSelf) view.removeSelf();
    else this.Parent.removeChild?.(view);
  }
}

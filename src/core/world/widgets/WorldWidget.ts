import * as THREE from "three";

/** The part of a UI view a world-anchored widget needs: a position in stage pixels and a parent. */
export interface WidgetView {
  x: number;
  y: number;
  removeSelf?(): unknown;
}

/** The node that holds the widgets' views. */
export interface WidgetParent {
  addChild(view: WidgetView): unknown;
  removeChild?(view: WidgetView): unknown;
}

/**
 * A 2D view that follows a point of the world. `WorldPosition` is read afresh at every update;
 * the view is put at the projection of `WorldPosition` + `Offset`, then `Update` sets its content.
 */
export abstract class WorldWidget {
  /** Every widget of the game sits this far above its object. */
  static readonly kDefaultOffset: Readonly<THREE.Vector3> = new THREE.Vector3(0, 0.8, 0);

  Offset = new THREE.Vector3().copy(WorldWidget.kDefaultOffset);

  abstract get WorldPosition(): THREE.Vector3Like;
  abstract get UI(): WidgetView;

  /** Runs after the view has been placed. */
  Update(): void {}

  OnAdd(): void {}

  OnRemove(): void {}
}

import type { UINode } from "./UINode";

/**
 * A run-time script attached to a control by a layout's Script node. Its fields are set from the
 * node's props before `onAwake`; `onStart` runs before its first frame, `onUpdate` every frame while
 * its owner is in a shown tree, `onDestroy` when the owner goes away.
 */
export class UIScript {
  owner: UINode | null = null;
  private mStarted = false;

  /** Called by the owner. */
  attach(owner: UINode): void {
    this.owner = owner;
    this.onAwake();
  }

  /** Called by the owner each frame. */
  tick(): void {
    if (!this.mStarted) {
      this.mStarted = true;
      this.onStart();
    }
    this.onUpdate();
  }

  /** Called by the owner when it is destroyed. */
  detach(): void {
    this.onDestroy();
    this.owner = null;
  }

  onAwake(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDestroy(): void {}
}

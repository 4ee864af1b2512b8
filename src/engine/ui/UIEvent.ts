import type { UINode } from "./UINode";

/** A pointer or control event travelling up the control tree from its target. */
export class UIEvent {
  static readonly CLICK = "click";
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly CHANGE = "change";
  static readonly COMPLETE = "complete";
  /** Sent to a node when the natural size of a child changed (a picture's file told its size). */
  static readonly RESIZE = "resize";

  currentTarget: UINode | null = null;
  stopped = false;

  constructor(
    readonly type: string,
    readonly target: UINode,
    /** Pointer position in design pixels of the stage (0, 0 for non-pointer events). */
    readonly stageX = 0,
    readonly stageY = 0,
    readonly data?: unknown,
  ) {}

  stopPropagation(): void {
    this.stopped = true;
  }
}

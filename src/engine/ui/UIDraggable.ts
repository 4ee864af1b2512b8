/** A control that follows the pointer once pressed (lists, panels, sliders, scroll bars). */
export interface UIDraggable {
  /** Pointer pressed on it or inside it, stage pixels; false declines the drag. */
  beginDrag(gx: number, gy: number): boolean;
  moveDrag(gx: number, gy: number): void;
  endDrag(): void;
  /** Whether the drag moved far enough that the press is no longer a tap. */
  readonly dragCancelsTap: boolean;
}

export function isDraggable(n: unknown): n is UIDraggable {
  return typeof (n as UIDraggable | null)?.beginDrag === "function";
}

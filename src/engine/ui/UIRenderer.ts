import type { UINode } from "./UINode";

/** Draws a control tree. The DOM renderer is one; a canvas renderer for hosts without a DOM is another. */
export interface UIRenderer {
  /** Brings the drawing up to date with the tree; cheap when nothing changed. */
  render(root: UINode): void;
  destroy(): void;
}

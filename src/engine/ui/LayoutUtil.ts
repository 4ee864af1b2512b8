import { UIEvent } from "./UIEvent";
import type { UINode } from "./UINode";

const kRows = new WeakMap<UINode, { align: string; gap: number }>();

/** Row layout of a box's children. */
export class LayoutUtil {
  static readonly LEFT = "LEFT";
  static readonly RIGHT = "RIGHT";
  static readonly CENTER = "CENTER";
  static readonly TOP = "TOP";
  static readonly BOTTOM = "BOTTOM";

  /**
   * Places the visible children of `box` side by side in child order, `gap` pixels apart, the row
   * as a whole aligned in the box by `align` (LEFT, CENTER or RIGHT). Heights are left as they are.
   */
  static SortH(box: UINode, align: string, gap: number): void {
    // The row stays laid out: a child whose picture size arrives later moves its neighbours.
    const row = kRows.get(box);
    if (row) {
      row.align = align;
      row.gap = gap;
    } else {
      const r = { align, gap };
      kRows.set(box, r);
      box.on(UIEvent.RESIZE, null, () => LayoutUtil.placeRow(box, r.align, r.gap));
    }
    this.placeRow(box, align, gap);
  }

  private static placeRow(box: UINode, align: string, gap: number): void {
    const items = box.children.filter((c) => c.visible);
    const widths = items.map((c) => c.width * Math.abs(c.scaleX));
    const row = widths.reduce((a, b) => a + b, 0) + gap * Math.max(0, items.length - 1);
    let cursor = 0;
    if (align === LayoutUtil.CENTER) cursor = (box.width - row) / 2;
    else if (align === LayoutUtil.RIGHT) cursor = box.width - row;
    else if (align !== LayoutUtil.LEFT) console.warn(`LayoutUtil.SortH: unknown alignment "${align}"; LEFT is used`);
    items.forEach((c, i) => {
      // A child placed by edge or centre would ignore its x; the row takes over its placement.
      c.centerX = null;
      c.left = null;
      c.right = null;
      c.x = cursor + c.pivotX * Math.abs(c.scaleX);
      cursor += widths[i] + gap;
    });
  }
}

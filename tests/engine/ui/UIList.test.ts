// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UILabel } from "../../../src/engine/ui/UILabel";
import type { UIList } from "../../../src/engine/ui/UIList";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import type { UIVScrollBar } from "../../../src/engine/ui/UIVScrollBar";
import { freshUI, SampleView } from "./uiFixture";

let ui: ReturnType<typeof freshUI>;
beforeEach(() => {
  ui = freshUI();
});

/** A shop-like list: one column of 100 px cells, five rows in view, a bar along its right edge. */
function shopList(items: number): { list: UIList; bar: UIVScrollBar; made: () => number; fills: Array<[UIBox, number]> } {
  const v = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child: [
    { type: "List", props: { var: "list", x: 0, y: 100, width: 400, repeatX: 1, repeatY: 5 }, compId: 2, child: [
      { type: "Box", props: { name: "render", width: 360, height: 100 }, compId: 3, child: [{ type: "Label", props: { name: "lab_name", text: "x" }, compId: 4 }] },
      { type: "VScrollBar", props: { name: "scrollBar", var: "bar", right: 0, top: 0, bottom: 0, width: 30, skin: "comp/vscroll.png" }, compId: 5 },
    ] },
  ] });
  UIRoot.getLayer("view").addChild(v);
  const list = v.list as UIList;
  const fills: Array<[UIBox, number]> = [];
  const factory = list.cellFactory!;
  let made = 0;
  list.cellFactory = () => {
    made++;
    return factory();
  };
  list.renderHandler = (cell, i) => {
    fills.push([cell, i]);
    (cell.getChildByName("lab_name") as UILabel).text = `item ${String(list.array?.[i])}`;
  };
  list.array = Array.from({ length: items }, (_, i) => i);
  return { list, bar: v.bar as UIVScrollBar, made: () => made, fills };
}

const textOf = (c: UIBox | null) => (c?.getChildByName("lab_name") as UILabel | null)?.text ?? null;

describe("a long list", () => {
  it("builds a screenful of cells and reuses them while dragged, refilling each through renderHandler", () => {
    const { list, made, fills } = shopList(300);
    expect(list.length).toBe(300);
    expect(list.cells.map(textOf)).toEqual(["item 0", "item 1", "item 2", "item 3", "item 4", "item 5"]);
    const before = made();
    expect(before).toBeLessThanOrEqual(7);
    // A long swipe up, many times: the shown texts follow, the cell count does not grow.
    for (let k = 0; k < 20; k++) ui.drag(100, 580, 100, 130);
    expect(list.scrollY).toBe(9000);
    expect(made()).toBe(before);
    expect(textOf(list.getCell(90))).toBe("item 90");
    expect(list.getCell(0)).toBeNull();
    expect(list.getCell(300)).toBeNull();
    // Each shown cell sits at its index's row, so what the player sees matches what was filled.
    for (const c of list.cells) expect(c.y).toBe(list.indexOfCell(c) * 100);
    const lastFill = new Map<UIBox, number>();
    for (const [c, i] of fills) lastFill.set(c, i);
    for (const c of list.cells) expect(lastFill.get(c)).toBe(list.indexOfCell(c));
    // A tap lands on the item under the finger, not on the cell's first index.
    const picked: number[] = [];
    list.selectHandler = (i) => picked.push(i);
    ui.tap(100, 100 + 250);
    expect(picked).toEqual([92]);
  });

  it("scrolls by its bar, and the bar follows a drag of the list", () => {
    const { list, bar } = shopList(300);
    expect(bar.visible).toBe(true);
    const track = bar.height * (1 - bar.thumbPercent);
    // Grab the thumb at the top of the bar and pull it down a fifth of the track.
    ui.drag(385, 110, 385, 110 + track / 5);
    expect(list.scrollY).toBeCloseTo(bar.max / 5, 3);
    expect(bar.value).toBeCloseTo(list.scrollY, 6);
    const row = Math.floor(list.scrollY / 100);
    expect(textOf(list.getCell(row))).toBe(`item ${row}`);
    ui.drag(100, 580, 100, 380);
    expect(bar.value).toBeCloseTo(list.scrollY, 6);
  });

  it("fills the shown cells again when the data changes and frees those past its end", () => {
    const { list, fills } = shopList(300);
    list.scrollTo(200);
    fills.length = 0;
    list.array = Array.from({ length: 300 }, (_, i) => i * 10);
    expect(fills.map((f) => f[1])).toEqual([200, 201, 202, 203, 204, 205]);
    expect(textOf(list.getCell(201))).toBe("item 2010");
    list.array = [7, 8];
    expect([list.scrollY, list.cells.map(textOf)]).toEqual([0, ["item 7", "item 8"]]);
    expect(list.content.children.filter((c) => c.visible)).toHaveLength(2);
  });
});

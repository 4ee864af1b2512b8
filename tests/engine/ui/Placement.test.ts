// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ClassRegistry } from "../../../src/engine/ui/ClassRegistry";
import { ImageCatalog } from "../../../src/engine/ui/ImageCatalog";
import type { LayoutObject } from "../../../src/engine/ui/LayoutTypes";
import { LayoutUtil } from "../../../src/engine/ui/LayoutUtil";
import type { UILabel } from "../../../src/engine/ui/UILabel";
import { UINode } from "../../../src/engine/ui/UINode";
import type { UIPanel } from "../../../src/engine/ui/UIPanel";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { UIScript } from "../../../src/engine/ui/UIScript";
import { freshUI, SampleView } from "./uiFixture";

/**
 * Holds the current test's UI fixture, whose drag helper one test uses to send pointer input.
 */
let ui: ReturnType<typeof freshUI>;
beforeEach(() => {
  ui = freshUI();
});

/**
 * Unlike a view that is only constructed, this one is added to a layer of UIRoot, so dragging and
 * UIRoot.update can reach it.
 */
function view(children: LayoutObject["child"]): SampleView {
  const v = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child: children });
  UIRoot.getLayer("view").addChild(v);
  return v;
}

describe("nodes placed by their edges", () => {
  // [props, width, height, drawn left edge in the parent, drawn width]
  const cases: Array<[Record<string, unknown>, number, number, number, number]> = [
    [{ left: 20, right: 20, height: 50 }, 360, 50, 20, 360],
    [{ left: 20, right: 20, height: 50, scaleX: 0.5 }, 720, 50, 20, 360],
    [{ left: 20, right: 20, height: 50, scaleX: 2, anchorX: 0.5 }, 180, 50, 20, 360],
    [{ x: 0, top: 10, bottom: 10, width: 30, scaleY: 0.5 }, 30, 560, 0, 30],
  ];
  // The edges fix the drawn size, and the node's own size is that divided by its scale: 400 - 20 -
  // 20 = 360, so the width is 720 at scale 0.5 and 180 at scale 2. Moving the anchor must not
  // shift the drawn left edge from 20.
  it.each(cases)("%o in a 400 × 300 box is %d × %d, drawn from %d over %d px", (props, w, h, left, drawn) => {
    const v = view([{ type: "Box", props: { width: 400, height: 300 }, compId: 2, child: [{ type: "Box", props: { var: "n", ...props }, compId: 3 }] }]);
    const n = v.n as UINode;
    expect([n.width, n.height]).toEqual([w, h]);
    const a = n.localToGlobal(0, 0);
    const b = n.localToGlobal(n.width, n.height);
    // The outer box sits at the stage origin, so stage coordinates equal coordinates in the parent
    // here.
    expect([a.x, b.x - a.x]).toEqual([left, drawn]);
    // The vertical case: 300 - 10 - 10 = 280 drawn, whatever the scale; at 0.5 the node itself is
    // 560 high.
    if (props.top !== undefined) expect(b.y - a.y).toBe(280);
  });

  it("a wrapping label stretched by left and right wraps in the width it is given and grows in height", () => {
    const text = "每天登录都可以领取丰厚的奖励，连续登录七天可以获得稀有皮肤";
    const v = view([{ type: "Box", props: { width: 300, height: 400 }, compId: 2, child: [
      { type: "Label", props: { var: "lab", left: 10, right: 10, top: 0, text, fontSize: 20, wordWrap: true }, compId: 3 },
    ] }]);
    const lab = v.lab as UILabel;
    expect(lab.width).toBe(280);
    // 280 px hold 14 characters of 20 px. The 29 characters, full-width comma included, therefore
    // need three lines, and the height becomes 60.
    expect(lab.lines.length).toBe(Math.ceil(text.length / 14));
    expect(lab.lines.every((l) => l.length <= 14)).toBe(true);
    expect(lab.height).toBe(lab.lines.length * 20);
  });
});

describe("a panel pulled past a corner", () => {
  it("springs back on both axes at once", () => {
    const v = view([{ type: "Panel", props: { var: "p", x: 0, y: 0, width: 300, height: 300 }, compId: 2, child: [
      { type: "Box", props: { x: 0, y: 0, width: 600, height: 900 }, compId: 3 },
    ] }]);
    const p = v.p as UIPanel;
    // Elastic scrolling is switched on for both axes, since the panel must be able to go past its
    // start in each.
    p.scrollV.elastic = p.scrollH.elastic = true;
    ui.drag(150, 150, 250, 250);
    // The pointer moves 100 on each axis but the content follows by half of that once past the
    // edge; a negative scroll means it was pulled beyond the start.
    expect([p.scrollX, p.scrollY]).toEqual([-50, -50]);
    UIRoot.update(100);
    // One update must advance both axes. After 100 half of the overshoot is left, and after
    // another 150 both rest at exactly 0.
    expect(p.scrollX).toBeCloseTo(-25, 6);
    expect(p.scrollY).toBeCloseTo(-25, 6);
    UIRoot.update(150);
    expect([p.scrollX, p.scrollY]).toEqual([0, 0]);
  });
});

describe("a picture whose real size arrives after it was laid out", () => {
  it("lays out its parent's row again and is drawn anew", () => {
    // Lists the picture as present while its size is still unknown, so the image is first laid out
    // at the default size.
    ImageCatalog.setManifest(["test_ui/late_mark.png"]);
    const v = view([{ type: "Box", props: { var: "row", width: 400, height: 60 }, compId: 2, child: [
      { type: "Image", props: { var: "mark", skin: "test_ui/late_mark.png" }, compId: 3 },
      { type: "Label", props: { var: "lab", text: "领取", fontSize: 30 }, compId: 4 },
    ] }]);
    const row = v.row as UINode;
    LayoutUtil.SortH(row, LayoutUtil.CENTER, 5);
    const lab = v.lab as UILabel;
    expect((v.mark as UINode).width).toBe(ImageCatalog.kDefaultSize);
    // The counter is read just before the size arrives, so earlier layout work cannot satisfy the
    // check.
    const before = UINode.changeCount;
    ImageCatalog.setNaturalSize("test_ui/late_mark.png", 120, 40);
    expect(UINode.changeCount).toBeGreaterThan(before);
    // The row is sorted only once above, so these positions prove it was laid out again. With a
    // label 60 wide, the row is 120 + 5 + 60 = 185, which puts the mark at 107.5 and the label at
    // 232.5.
    const rowW = 120 + 5 + lab.width;
    expect((v.mark as UINode).x).toBe((400 - rowW) / 2);
    expect(lab.x).toBe((400 - rowW) / 2 + 125);
  });
});

/**
 * One field for each kind of reference: to a node inside the instance, to a node outside it, and
 * one written in the prefab itself.
 */
class RefScript extends UIScript {
  label: unknown = null;
  outside: unknown = null;
  own: unknown = null;
}

describe("a script inside an embedded prefab", () => {
  it("resolves the instance's node references in the layout that holds the prefab, and the prefab's own in the prefab", () => {
    ClassRegistry.regClass("Test/RefScript", RefScript);
    // Both layouts number their nodes from 1, so an id has a meaning only within the layout that
    // wrote it.
    Engine.loader.setRes("Ref.prefab", {
      type: "Button", props: { width: 200, height: 80 }, compId: 1, child: [
        { type: "Script", props: { runtime: "Test/RefScript", own: "@node:3" }, compId: 2 },
        { type: "Label", props: { name: "btnText", text: "领取" }, compId: 3 },
      ],
    });
    const v = new SampleView({
      type: "View", props: { width: 640, height: 1136 }, compId: 1, loadList: ["Ref.prefab"], child: [
        { type: "Label", props: { var: "tip", text: "outside" }, compId: 30 },
        { type: "Button", props: { var: "btn", presetID: 1, isPresetRoot: true, x: 100, y: 100 }, compId: 20, child: [
          { type: "Script", props: { presetID: 2, runtime: "Test/RefScript", label: "@node:22", outside: "@node:30" }, compId: 21 },
          { type: "Label", props: { presetID: 3, text: "领取双倍" }, compId: 22 },
        ] },
      ],
    });
    const s = (v.btn as UINode).getComponent(RefScript)!;
    // Entry 22 overrides prefab node 3 and does not add a second label, so label and own must end
    // up as the same object although they were written with different ids.
    const label = (v.btn as UINode).getChildByName("btnText");
    expect(s.label).toBe(label);
    expect(s.outside).toBe(v.tip);
    expect(s.own).toBe(label);
  });
});

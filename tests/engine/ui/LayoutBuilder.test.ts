// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ClassRegistry } from "../../../src/engine/ui/ClassRegistry";
import type { LayoutObject } from "../../../src/engine/ui/LayoutTypes";
import { UIButton } from "../../../src/engine/ui/UIButton";
import { UILabel } from "../../../src/engine/ui/UILabel";
import { UIList } from "../../../src/engine/ui/UIList";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIScript } from "../../../src/engine/ui/UIScript";
import { freshUI, SampleView } from "./uiFixture";

// Every test builds its own views on a UI that has just been reset.
beforeEach(() => {
  freshUI();
});

/**
 * Builds a 640 × 1136 view around the given children. Nodes with a var prop become fields of the
 * returned view, which is how the tests reach them.
 */
function view(children: LayoutObject["child"], props: Record<string, unknown> = { width: 640, height: 1136 }): SampleView {
  return new SampleView({ type: "View", props, compId: 1, child: children });
}

describe("placement of layout nodes", () => {
  // Each case: a node inside a 400 × 300 box at (100, 50) of the stage; where its top-left lands on the stage.
  const cases: Array<[string, Record<string, unknown>, [number, number], [number, number]]> = [
    ["plain position", { x: 10, y: 20, width: 50, height: 40 }, [110, 70], [50, 40]],
    ["left and top", { left: 15, top: 25, width: 50, height: 40 }, [115, 75], [50, 40]],
    ["right and bottom", { right: 10, bottom: 20, width: 50, height: 40 }, [440, 290], [50, 40]],
    ["stretched between edges", { left: 10, right: 30, top: 5, bottom: 15, width: 999 }, [110, 55], [360, 280]],
    ["negative edges reach past the parent", { left: -300, right: -300, top: -300, bottom: -300 }, [-200, -250], [1000, 900]],
    ["centred", { centerX: 0, centerY: 0, width: 100, height: 60 }, [250, 170], [100, 60]],
    ["centred with an offset, relative wins over x", { centerX: 20, centerY: -10, x: 3, y: 4, width: 100, height: 60 }, [270, 160], [100, 60]],
    ["anchored at its centre", { x: 200, y: 150, width: 100, height: 60, anchorX: 0.5, anchorY: 0.5 }, [250, 170], [100, 60]],
    ["anchored and scaled about the anchor", { x: 200, y: 150, width: 100, height: 60, anchorX: 0.5, anchorY: 0.5, scaleX: 2, scaleY: 0.5 }, [200, 185], [200, 30]],
    ["pivot in pixels", { x: 200, y: 150, width: 100, height: 60, pivotX: 100, pivotY: 0 }, [200, 200], [100, 60]],
    ["centred and scaled", { centerX: 0, centerY: 0, width: 100, height: 60, scaleX: 0.5, scaleY: 0.5 }, [275, 185], [50, 30]],
  ];
  // Worked through for right and bottom: x is 400 - 10 - 50 = 340 in the box, 440 on the stage; y
  // is 300 - 20 - 40 = 240, then 290. With a scale it is the drawn size that gets centred: 100 at
  // 0.5 is 50 wide, so x is (400 - 50) / 2 = 175, then 275.
  it.each(cases)("%s", (_name, props, [gx, gy], [w, h]) => {
    // The tested props sit in the inner box only. The outer box's offset of (100, 50) shows up in
    // the result, so a conversion that stopped at the parent would fail.
    const v = view([{ type: "Box", props: { x: 100, y: 50, width: 400, height: 300 }, compId: 2, child: [{ type: "Box", props: { var: "n", ...props }, compId: 3 }] }]);
    const n = v.n as UINode;
    const tl = n.localToGlobal(0, 0);
    const br = n.localToGlobal(n.width, n.height);
    expect([tl.x, tl.y]).toEqual([gx, gy]);
    // Measured between two converted corners, so this is the drawn size with scale applied, not
    // the node's own width and height.
    expect([br.x - tl.x, br.y - tl.y]).toEqual([w, h]);
  });

  it("composes nested scale and rotation, and hit tests through them", () => {
    const v = view([
      { type: "Box", props: { x: 100, y: 100, width: 200, height: 200, scaleX: 2, scaleY: 2 }, compId: 2, child: [{ type: "Box", props: { var: "inner", x: 10, y: 10, width: 20, height: 20, rotation: 90 }, compId: 3 }] },
    ]);
    const inner = v.inner as UINode;
    // Turned a quarter clockwise about its top-left, then doubled: its local (20, 0) lies straight below.
    expect(inner.localToGlobal(20, 0)).toEqual({ x: expect.closeTo(120, 6), y: expect.closeTo(160, 6) });
    // The same path backwards: (110, 150) less 100 and halved is (5, 25), less the inner position
    // is (-5, 15), and turning back a quarter gives (15, 5).
    const back = inner.globalToLocal(110, 150);
    expect([back.x, back.y].map((n) => Math.round(n * 1e6) / 1e6)).toEqual([15, 5]);
    // The turned box covers x 80 to 120 and y 120 to 160 on the stage. This point lies inside that
    // area but outside the unrotated box, which would start at x 120.
    expect(v.hitLocal(110, 125)).toBe(inner);
  });

  it("sizes an unsized label to its text and keeps layout line breaks", () => {
    // The doubled backslash puts the two characters \ and n into the text, as layout data carries
    // them; the label must turn them into one real line break.
    const v = view([{ type: "Label", props: { var: "lab", text: "更多\\n精彩", fontSize: 20, leading: 4, padding: "2,3,4,5" }, compId: 2 }]);
    const lab = v.lab as UILabel;
    expect(lab.text).toBe("更多\n精彩");
    expect(lab.lines).toEqual(["更多", "精彩"]);
    // Padding is read as top, right, bottom, left. Two characters of 20 make 40, plus right 3 and
    // left 5, is 48.
    expect(lab.width).toBe(40 + 3 + 5);
    // Two lines of 20, one leading of 4 between them, then top 2 and bottom 4: 50. Leading is not
    // added after the last line.
    expect(lab.height).toBe(20 * 2 + 4 + 2 + 4);
  });

  it("wraps a label within its width", () => {
    const v = view([{ type: "Label", props: { var: "lab", text: "一二三四五六七", fontSize: 20, width: 65, wordWrap: true }, compId: 2 }]);
    // Three characters take 60 of the 65; a fourth would need 80, so it starts the next line even
    // though the text has no spaces.
    expect((v.lab as UILabel).lines).toEqual(["一二三", "四五六", "七"]);
  });

  it("binds every var and keeps hidden nodes hidden", () => {
    const v = view([
      { type: "Button", props: { var: "btn", skin: "ui/Button_1.png", stateNum: 1, label: "OK", width: 210, height: 80 }, compId: 2 },
      { type: "Image", props: { var: "line", skin: "ui/bgblack.png", visible: false }, compId: 3 },
    ]);
    expect(v.btn).toBeInstanceOf(UIButton);
    expect((v.btn as UIButton).label).toBe("OK");
    expect((v.line as UINode).visible).toBe(false);
  });

  it("fails loudly on a node type or script key that does not exist", () => {
    // A bad layout must stop the build with the offending name in the message, not drop the node
    // quietly.
    expect(() => view([{ type: "Gizmo", props: {}, compId: 2 }])).toThrow(/unknown node type "Gizmo"/);
    expect(() => view([{ type: "Script", props: { runtime: "No/Such" }, compId: 2 }])).toThrow(/No\/Such/);
  });
});

describe("list cells from one template", () => {
  // One template shared by the tests below. The list repeats the node whose renderType is render;
  // the names inside it are how a cell's parts are found, since a var could name only one node per
  // view.
  const cell = { type: "Box", props: { name: "render", renderType: "render", width: 100, height: 50 }, compId: 3, child: [
    { type: "Label", props: { name: "lab_name", text: "x" }, compId: 4 },
    { type: "Image", props: { name: "hint", skin: "main_ui/finger_05.png", visible: false }, compId: 5 },
  ] };

  const grids: Array<[number | undefined, number | undefined, Record<string, unknown>, number, number, [number, number]]> = [
    [3, 4, {}, 3, 4, [340, 290]],
    [3, 1, {}, 3, 1, [340, 50]],
    [undefined, undefined, { width: 250, height: 200 }, 2, 2, [250, 200]],
  ];
  // With counts given, the size follows from them: 3 × 100 + 2 × 20 = 340 and 4 × 50 + 3 × 30 =
  // 290. With a size given, the counts follow: two columns need 220 of 250 and a third 340; two
  // rows need 130 of 200 and a third 210.
  it.each(grids)("repeatX %s, repeatY %s, size %o: %i columns by %i rows", (rx, ry, size, cols, rows, [w, h]) => {
    const props: Record<string, unknown> = { var: "list", spaceX: 20, spaceY: 30, ...size };
    // The keys are left out altogether when undefined, so the list sees a layout that does not
    // mention them.
    if (rx !== undefined) props.repeatX = rx;
    if (ry !== undefined) props.repeatY = ry;
    const v = view([{ type: "List", props, compId: 2, child: [cell] }]);
    const list = v.list as UIList;
    expect([list.columns, list.visibleRows]).toEqual([cols, rows]);
    expect([list.width, list.height]).toEqual([w, h]);
    if (rx !== undefined && ry !== undefined) {
      // Cells exist before any array has been set when both counts are given.
      expect(list.cells.length).toBe(cols * rows);
      const last = list.cells[cols * rows - 1];
      // The step from cell to cell is size plus gap, 120 across and 80 down, so the last cell of 3
      // × 4 sits at (240, 240).
      expect([last.x, last.y]).toEqual([(cols - 1) * 120, (rows - 1) * 80]);
    }
  });

  it("makes one cell per item, filled by the controller, parts found by name, hidden parts hidden", () => {
    const v = view([{ type: "List", props: { var: "list", repeatX: 1, repeatY: 2, spaceY: 10 }, compId: 2, child: [cell] }]);
    const list = v.list as UIList;
    // The handler is in place before the data, so the cells made by the assignment below have
    // something to fill them.
    list.renderHandler = (c, i) => {
      (c.getChildByName("lab_name") as UILabel).text = String(list.array?.[i]);
    };
    list.array = ["甲", "乙", "丙"];
    // Two rows are in view; the third item gets its cell when it scrolls in.
    expect(list.cells.map((c) => (c.getChildByName("lab_name") as UILabel).text)).toEqual(["甲", "乙"]);
    // A missing hint gives undefined and fails as well, so this proves that the part exists in
    // each cell and is hidden.
    expect(list.cells.every((c) => c.getChildByName("hint")?.visible === false)).toBe(true);
    list.scrollTo(2);
    // getCell takes the item's index in the array, not its place on screen.
    expect((list.getCell(2)?.getChildByName("lab_name") as UILabel).text).toBe("丙");
    list.array = ["丁"];
    // A shorter array must drop the surplus cells, even while the list is scrolled to an item that
    // is gone.
    expect(list.cells.length).toBe(1);
  });
});

/**
 * Records what a script sees when it wakes. Its fields are filled from layout props of the same
 * name, and awakeSaw keeps a copy of target taken inside onAwake; the starting text tells a script
 * that did not wake from one that woke with target still null.
 */
class ProbeScript extends UIScript {
  target: unknown = null;
  label: unknown = null;
  note: unknown = null;
  awakeSaw: unknown = "not awake";
  override onAwake(): void {
    this.awakeSaw = this.target;
  }
}

describe("scripts and prefabs", () => {
  // Runs after the file-wide reset, so the key is registered by the time a test builds its layout.
  beforeEach(() => {
    ClassRegistry.regClass("Test/ProbeScript", ProbeScript);
  });

  it("resolves a forward @node reference, at any depth, before the script wakes", () => {
    // The script comes before node 96 in the tree, so the reference cannot be settled while the
    // script's own node is being read.
    const v = view([
      { type: "Box", props: { var: "owner", width: 10, height: 10 }, compId: 2, child: [
        { type: "Script", props: { runtime: "Test/ProbeScript", target: "@node:96", note: "plain" }, compId: 3 },
      ] },
      { type: "Box", props: {}, compId: 4, child: [{ type: "Box", props: {}, compId: 5, child: [{ type: "Label", props: { var: "deep", text: "t" }, compId: 96 }] }] },
    ]);
    const s = (v.owner as UINode).getComponent(ProbeScript)!;
    expect(s).toBeInstanceOf(ProbeScript);
    expect(s.owner).toBe(v.owner);
    expect(s.target).toBe(v.deep);
    // Looking at target alone would also pass if it were filled in after waking; this pins the
    // order.
    expect(s.awakeSaw).toBe(v.deep);
    expect(s.note).toBe("plain");
  });

  it("builds an embedded prefab with the instance's props over the prefab's, per node", () => {
    // The prefab has to be in the loader under the name in loadList before the view is built.
    Engine.loader.setRes("Probe.prefab", {
      type: "Button", props: { skin: "ui/Button_1.png", stateNum: 1, width: 210, height: 80, anchorX: 0.5, anchorY: 0.5 }, compId: 1, child: [
        { type: "Script", props: { runtime: "Test/ProbeScript", label: "@node:3" }, compId: 2 },
        { type: "Label", props: { name: "btnText", x: 37, y: 19, text: "立即拥有", fontSize: 34 }, compId: 3 },
      ],
    });
    // presetID says which prefab node an instance entry overrides, by that node's compId; the
    // compIds 20 to 22 belong to the outer layout.
    const v = new SampleView({
      type: "View", props: { width: 640, height: 1136 }, compId: 1, loadList: ["Probe.prefab"], child: [
        { type: "Button", props: { var: "adButton", presetID: 1, isPresetRoot: true, x: 320, y: 600, width: 300, height: 128 }, compId: 20, child: [
          { type: "Script", props: { presetID: 2, runtime: "Test/ProbeScript" }, compId: 21 },
          { type: "Label", props: { presetID: 3, text: "领取9999.9K" }, compId: 22 },
        ] },
      ],
    });
    const btn = v.adButton as UIButton;
    // Position and size come from the instance, skin and anchor from the prefab because the
    // instance leaves them out.
    expect([btn.x, btn.y, btn.width, btn.height, btn.skin, btn.anchorX]).toEqual([320, 600, 300, 128, "ui/Button_1.png", 0.5]);
    const label = btn.getChildByName("btnText") as UILabel;
    expect([label.text, label.fontSize, label.x]).toEqual(["领取9999.9K", 34, 37]);
    // The reference was written in the prefab as node 3 and must reach the label that was really
    // built, the one carrying the instance's text.
    expect(btn.getComponent(ProbeScript)?.label).toBe(label);
  });
});

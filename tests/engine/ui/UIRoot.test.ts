// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DomRenderer } from "../../../src/engine/ui/dom/DomRenderer";
import { UIAnimation } from "../../../src/engine/ui/UIAnimation";
import type { LayoutKeyframe } from "../../../src/engine/ui/LayoutTypes";
import { UIDialog } from "../../../src/engine/ui/UIDialog";
import { UIEvent } from "../../../src/engine/ui/UIEvent";
import { UILabel } from "../../../src/engine/ui/UILabel";
import type { UIList } from "../../../src/engine/ui/UIList";
import { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { freshUI, SampleView } from "./uiFixture";

/**
 * Replaced before each test, so a helper such as `hud` works on the current UI root only if it is
 * called inside a test.
 */
let ui: ReturnType<typeof freshUI>;
beforeEach(() => {
  ui = freshUI();
});

/**
 * Logs the event's target rather than the node listened on, so a click that bubbled up shows which
 * part was hit. The returned array is live: callers attach first, tap later, then read it.
 */
function clicks(node: UINode): string[] {
  const log: string[] = [];
  node.on(UIEvent.CLICK, null, (e: UIEvent) => log.push(e.target.name || e.target.nodeType));
  return log;
}

describe("tap routing", () => {
  // Button and label cover the same rectangle, x 100 to 300 and y 100 to 180, with the label added
  // last and so on top. `labelProps` is spread last and can override any label default. The view
  // itself has `mouseThrough`, so its empty area does not take taps.
  function hud(labelProps: Record<string, unknown>): SampleView {
    const v = new SampleView({ type: "View", props: { left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, compId: 1, child: [
      { type: "Button", props: { var: "btn", name: "btn", x: 100, y: 100, width: 200, height: 80, skin: "ui/Button_1.png", stateNum: 1 }, compId: 2 },
      { type: "Label", props: { var: "lab", name: "lab", x: 100, y: 100, width: 200, height: 80, text: "over", ...labelProps }, compId: 3 },
    ] });
    UIRoot.getLayer("view").addChild(v);
    return v;
  }

  it("a label with mouseThrough lets the tap reach the button below; without it the label takes it", () => {
    const through = hud({ mouseThrough: true });
    const log = clicks(through.btn as UINode);
    ui.tap(150, 120);
    expect(log).toEqual(["btn"]);
    // The first view has to go before the second is built, or its button would still lie in the
    // layer at the tapped point.
    through.destroy();
    const blocking = hud({});
    const log2 = clicks(blocking.btn as UINode);
    const labLog = clicks(blocking.lab as UINode);
    ui.tap(150, 120);
    // Without `mouseThrough` the label takes the tap although the button lies under the same
    // point, so the button's log stays empty.
    expect([log2, labLog]).toEqual([[], ["lab"]]);
  });

  it("mouseEnabled false and hidden nodes take nothing; alpha 0 still takes taps", () => {
    const v = hud({ mouseThrough: true });
    const btn = v.btn as UINode;
    const log = clicks(btn);
    // Three taps hit the same point, and each state is restored before the next is set, so each
    // tap tests one condition. The single expected entry comes from the last tap, at alpha 0.
    btn.mouseEnabled = false;
    ui.tap(150, 120);
    btn.mouseEnabled = true;
    btn.visible = false;
    ui.tap(150, 120);
    btn.visible = true;
    btn.alpha = 0;
    ui.tap(150, 120);
    expect(log).toEqual(["btn"]);
  });

  it("taps that no control takes go to the world; taps on controls and drags do not", () => {
    hud({ mouseThrough: true });
    const world: Array<[number, number]> = [];
    // `onUnhandledTap` returns its own unsubscribe function; after `off()` the repeated tap at
    // (500, 900) must add nothing.
    const off = UIRoot.onUnhandledTap((x, y) => world.push([x, y]));
    ui.tap(500, 900);
    // (150, 120) lies on the button, and the next gesture starts on empty ground but travels 200
    // px. Neither may reach the world handler, which leaves the first tap as the one entry.
    ui.tap(150, 120);
    ui.drag(500, 900, 500, 700);
    off();
    ui.tap(500, 900);
    expect(world).toEqual([[500, 900]]);
  });

  it("a click bubbles from a part of a button to the button; a press released elsewhere is no click", () => {
    const v = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child: [
      { type: "Button", props: { var: "btn", name: "btn", x: 0, y: 0, width: 200, height: 80 }, compId: 2, child: [{ type: "Image", props: { name: "flag", x: 10, y: 10, width: 30, height: 30 }, compId: 3 }] },
    ] });
    UIRoot.getLayer("view").addChild(v);
    const log = clicks(v.btn as UINode);
    // (20, 20) is inside the image, which spans 10 to 40 on both axes. The listener sits on the
    // button, so the entry "flag" shows both that the click bubbled and that its target stayed the
    // image.
    ui.tap(20, 20);
    // The press starts on the image but ends at (400, 400), outside the 200 by 80 button, so the
    // log must not get a second entry.
    ui.drag(20, 20, 400, 400);
    expect(log).toEqual(["flag"]);
  });

  it("a list scrolls by drag, springs back when elastic, and a drag is no tap on a cell", () => {
    const v = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child: [
      { type: "List", props: { var: "list", x: 0, y: 0, repeatX: 1, repeatY: 2, spaceY: 0, elasticEnabled: true }, compId: 2, child: [
        { type: "Box", props: { name: "render", width: 300, height: 100 }, compId: 3 },
      ] },
    ] });
    UIRoot.getLayer("view").addChild(v);
    const list = v.list as UIList;
    const picked: number[] = [];
    list.selectHandler = (i) => picked.push(i);
    list.array = [1, 2, 3, 4, 5];
    // Two rows of 100 px are in view and five items make 500 px, so the scroll range is 0 to 300.
    // Moving the finger up 100 px scrolls to 100, and the release must not select a cell.
    ui.drag(100, 180, 100, 80);
    expect(list.scrollY).toBe(100);
    expect(picked).toEqual([]);
    // With the list scrolled by 100, y 150 is content position 250, which falls in the row of
    // index 2.
    ui.tap(100, 150);
    expect(picked).toEqual([2]);
    // The finger goes down 180 px from a scroll of 100, which overshoots the top. The test asks
    // just for a negative value, so it does not depend on how strongly the overshoot is damped.
    ui.drag(100, 10, 100, 190);
    expect(list.scrollY).toBeLessThan(0);
    // The spring back runs on UI time, so nothing settles until `update` is given enough
    // milliseconds.
    UIRoot.update(250);
    expect(list.scrollY).toBe(0);
    // The same overshoot at the other end settles at 300, the 500 px of content less the 200 px in
    // view.
    ui.drag(100, 190, 100, -2000);
    UIRoot.update(250);
    expect(list.scrollY).toBe(300);
  });
});

describe("dialogs", () => {
  it("pop up centred over a backdrop at 0.9 that does not close them, also in landscape", () => {
    const d = new UIDialog();
    // The hidden image is larger than the dialog and starts at a negative offset. It must not
    // count when the dialog is centred.
    d.createView({ type: "Dialog", props: { width: 1134, height: 640 }, compId: 1, child: [
      { type: "Image", props: { name: "line", skin: "ui/bgblack.png", width: 1163, height: 1650, x: -15, y: -505, visible: false }, compId: 2 },
    ] });
    let closed = 0;
    d.onClosed = () => closed++;
    d.popup();
    const pm = UIRoot.instance.popupManager;
    // Centring in the 640 by 1136 stage gives (640 - 1134) / 2 = -247 and (1136 - 640) / 2 = 248.
    // A dialog wider than the stage keeps its negative x and is not clamped to 0.
    expect([d.x, d.y]).toEqual([-247, 248]);
    expect(pm.backdrop.parent).toBe(UIRoot.getLayer("popup"));
    expect(pm.backdrop.alpha).toBe(0.9);
    const world: unknown[] = [];
    UIRoot.onUnhandledTap(() => world.push(1));
    // y 100 is above the dialog's top edge at 248, so the tap lands on the backdrop. It must
    // neither close the dialog nor pass through to the world handler.
    ui.tap(320, 100);
    expect([d.isPopup, closed, world.length]).toEqual([true, 0, 0]);
    d.close();
    // Closing twice must be harmless: `onClosed` still counts one call, and the dialog and the
    // backdrop are both out of the tree.
    d.close();
    expect([d.isPopup, closed, d.parent, pm.backdrop.parent]).toEqual([false, 1, null, null]);
  });

  it("keep one backdrop under the top dialog", () => {
    const a = new UIDialog().size(300, 300);
    const b = new UIDialog().size(200, 200);
    a.popup();
    b.popup();
    const layer = UIRoot.getLayer("popup");
    // Later children are drawn in front, so the backdrop between `a` and `b` covers the lower
    // dialog too. When `b` closes, the same backdrop moves back under `a`.
    expect(layer.children).toEqual([a, UIRoot.instance.popupManager.backdrop, b]);
    b.close();
    expect(layer.children).toEqual([UIRoot.instance.popupManager.backdrop, a]);
  });
});

describe("key-frame animations", () => {
  // `tween` belongs to the stretch after a key: true moves linearly towards the next key, false
  // holds the value until that key's frame.
  const kf = (index: number, value: unknown, tween = true): LayoutKeyframe => ({ index, value, tween, tweenMethod: "linearNone" });

  it.each([
    [0, 0], [5, 50], [10, 100], [15, 100], [20, 40], [30, 40],
  ])("a tweened x at frame %i is %d", (frame, value) => {
    // Frame 5 is halfway from 0 to 100, so 50. The key at 10 does not tween, so frame 15 still
    // gives 100 and 20 jumps to 40. Frame 30 is past the last key and keeps 40.
    expect(UIAnimation.valueAt([kf(0, 0), kf(10, 100, false), kf(20, 40)], frame, true)).toBe(value);
  });

  it("plays by time: 24 fps, stepped visible flips exactly at its frame, ends on its last values", () => {
    // No control has compId 99, so that node moves nothing and must not throw. Its last key at
    // frame 48 still sets the length: 48 / 24 fps = 2000 ms, although the box's own keys end at
    // frame 24.
    const v = new SampleView({ type: "View", props: { width: 100, height: 100 }, compId: 1, child: [{ type: "Box", props: { var: "b", x: 0 }, compId: 7 }], animations: [
      { name: "move", id: 1, frameRate: 24, action: 0, nodes: [{ target: 7, keyframes: { x: [kf(0, 0), kf(24, 240)], visible: [kf(0, true, false), kf(12, false, false)] } }, { target: 99, keyframes: { x: [kf(0, 5), kf(48, 9)] } }] },
    ] });
    const b = v.b as UINode;
    const anim = v.playAnimation("move")!;
    expect(anim.duration).toBe(2000);
    // 250 ms is frame 6, so x is 240 * 6 / 24 = 60 and the box is still visible. The next 250 ms
    // reach frame 12 exactly, where x is 120 and `visible` flips.
    UIRoot.update(250);
    expect([b.x, b.visible]).toEqual([60, true]);
    UIRoot.update(250);
    expect([b.x, b.visible]).toEqual([120, false]);
    // A step far beyond the end must land on the last values instead of running past them, and
    // then stop.
    UIRoot.update(5000);
    expect([b.x, anim.isPlaying]).toEqual([240, false]);
  });

  it("starts an action 2 animation by itself and repeats it", () => {
    const v = new SampleView({ type: "View", props: {}, compId: 1, child: [{ type: "Box", props: { var: "cloud" }, compId: 2 }], animations: [
      { name: "drift", id: 1, frameRate: 24, action: 2, nodes: [{ target: 2, keyframes: { x: [kf(0, 0), kf(160, 160)] } }] },
    ] });
    const anim = v.getAnimation("drift")!;
    // 160 frames at 24 fps last 6666.67 ms, and x grows by 1 per frame.
    expect(anim.duration).toBeCloseTo(6666.67, 1);
    expect(anim.isPlaying).toBe(true);
    UIRoot.update(7000);
    expect(anim.isPlaying).toBe(true);
    // 7000 ms is 333.33 ms into the second round, or 8 frames, so x is about 8. The time left over
    // from the first round has to carry on; a restart from zero would give 0.
    expect((v.cloud as UINode).x).toBeCloseTo(((7000 - 20000 / 3) / 1000) * 24, 5);
    v.destroy();
    // Destroying the view must also end its repeating animation, which would otherwise never
    // finish by itself.
    UIRoot.update(16);
    expect(anim.isPlaying).toBe(false);
  });
});

describe("DOM drawing", () => {
  it("sets texts as text, never markup, and shows line breaks", () => {
    // The layout text holds a backslash followed by the letter n, two characters, while the page
    // is expected to show a real line break.
    const v = new SampleView({ type: "View", props: {}, compId: 1, child: [{ type: "Label", props: { var: "lab", text: "<img src=x onerror=alert(1)>更多\\n精彩" }, compId: 2 }] });
    UIRoot.getLayer("view").addChild(v);
    UIRoot.update(16);
    const layer = ui.doc.getElementById("ui-layer")!;
    expect(layer.querySelector("img")).toBeNull();
    expect(layer.textContent).toContain("<img src=x onerror=alert(1)>更多\n精彩");
  });

  it("moves a control in a parent of fixed size without drawing the tree again, where a whole drawing puts it", () => {
    const child = [
      ...Array.from({ length: 20 }, (_, i) => ({ type: "Label", props: { var: `l${i}`, y: i * 30, text: `t${i}` }, compId: i + 2 })),
      { type: "Box", props: { var: "icon", x: 10, y: 10, width: 40, height: 40, pivotX: 20, pivotY: 20 }, compId: 40 },
      { type: "Box", props: { var: "loose", x: 0, y: 700 }, compId: 41, child: [{ type: "Box", props: { var: "dot", x: 5, y: 5, width: 10, height: 10 }, compId: 42 }] },
    ];
    const v = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child });
    UIRoot.getLayer("view").addChild(v);
    UIRoot.update(16);
    const renderer = (UIRoot.instance as unknown as { mRenderer: DomRenderer }).mRenderer;
    // The spy still calls the real method. It is set after the first update so that the initial
    // drawing is not counted.
    const draw = vi.spyOn(renderer as unknown as { draw: () => void }, "draw");
    const icon = v.icon as UINode;
    const el = renderer.elementOf(icon)!;
    for (let i = 1; i <= 5; i++) {
      icon.pos(100 + i, 200 + 2 * i);
      UIRoot.update(16);
    }
    expect(draw).not.toHaveBeenCalled();
    // The last position is (105, 210), and the pivot of 20 on both axes is taken off: left 85 px,
    // top 190 px.
    const moved = [el.style.left, el.style.top];
    expect(moved).toEqual(["85px", "190px"]);
    // A whole drawing puts it at the same place.
    (v.l3 as UILabel).text = "changed";
    // The text change forces a drawing, which must find the icon where the cheap path left it.
    // Differing results would make controls jump when something unrelated changes.
    UIRoot.update(16);
    expect(draw).toHaveBeenCalled();
    expect([el.style.left, el.style.top]).toEqual(moved);
    // A parent that measures itself from its children grows with the move: all is drawn again.
    draw.mockClear();
    // `loose` has no size of its own and takes it from `dot`: 300 + 10 gives the 310 px below.
    // Moving a child here changes the parent's size too, so shifting one element would not be
    // enough.
    (v.dot as UINode).x = 300;
    UIRoot.update(16);
    expect(draw).toHaveBeenCalled();
    expect(renderer.elementOf(v.loose as UINode)!.style.width).toBe("310px");
  });

  it("touches only the elements of controls that changed", () => {
    const child = Array.from({ length: 30 }, (_, i) => ({ type: "Label", props: { var: `l${i}`, y: i * 30, text: `t${i}` }, compId: i + 2 }));
    const v = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child });
    UIRoot.getLayer("view").addChild(v);
    UIRoot.update(16);
    const layer = ui.doc.getElementById("ui-layer")!;
    const touched = new Set<Node>();
    const obs = new MutationObserver((list) => list.forEach((m) => touched.add(m.target)));
    obs.observe(layer, { subtree: true, attributes: true, childList: true, characterData: true });
    // A frame with no change at all runs under the observer first; anything it touched would show
    // up in the final list.
    UIRoot.update(16);
    (v.l7 as UILabel).text = "changed";
    UIRoot.update(16);
    // Observer callbacks run after the current script, and this test never yields, so the pending
    // records have to be fetched by hand before disconnecting.
    obs.takeRecords().forEach((m) => touched.add(m.target));
    obs.disconnect();
    const labelEl = [...layer.querySelectorAll("[data-type=Label]")].find((e) => e.textContent === "changed")!;
    expect(labelEl).toBeTruthy();
    // Lists the markup of touched nodes outside the changed label, so a failure names the elements
    // at fault.
    expect([...touched].filter((n) => !labelEl.contains(n)).map((n) => (n as HTMLElement).outerHTML?.slice(0, 120))).toEqual([]);
    // Guards against an empty pass: without any recorded mutation the check above would hold too.
    expect(touched.size).toBeGreaterThan(0);
  });

  describe("drawing only what changed", () => {
    /** The DOM order of a control's children's elements is the children's order, all the way down. */
    function orderOf(renderer: DomRenderer, node: UINode): string[] {
      const wrong: string[] = [];
      const walk = (n: UINode) => {
        const el = renderer.elementOf(n);
        // Hidden controls are skipped with their whole subtree, since their elements need not be
        // up to date.
        if (!el || !n.visible) return;
        const kids = n.children.map((c) => renderer.elementOf(c));
        // Elements that belong to no child control are left out, so a control may keep extra
        // elements of its own. A child without an element makes the counts differ and is reported
        // as well.
        const inDom = [...el.children].filter((c) => kids.includes(c as HTMLElement));
        if (inDom.length !== kids.length || inDom.some((c, i) => c !== kids[i])) wrong.push(`${n.nodeType}#${n.uid}`);
        n.children.forEach(walk);
      };
      walk(node);
      return wrong;
    }

    /** What is on the page: each shown element's styles and own text, in DOM order. */
    function snapshot(el: Element): string {
      const h = el as HTMLElement;
      // Sorted by property name, because the order in which styles were set may differ between two
      // drawings that look alike.
      const style = [...Array(h.style.length).keys()].map((i) => h.style.item(i)).sort().map((k) => `${k}:${h.style.getPropertyValue(k)}`);
      const text = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join("");
      // Below a `display: none` element nothing is compared, so stale content there does not count
      // as a difference.
      const kids = h.style.display === "none" ? [] : [...el.children].map(snapshot);
      return `<${el.tagName} ${style.join(";")}>${text}${kids.join("")}</>`;
    }

    // Three boxes cover the layout kinds: `fixed` has its own size and a child stretched across
    // it, `grows` is sized by its label and centred, and `hidden` starts invisible.
    function scene() {
      const view = new SampleView({ type: "View", props: { width: 640, height: 1136 }, compId: 1, child: [
        { type: "Box", props: { var: "fixed", x: 10, y: 10, width: 300, height: 300 }, compId: 2, child: [
          { type: "Label", props: { var: "a", x: 0, y: 0, text: "a" }, compId: 3 },
          { type: "Label", props: { var: "b", x: 0, y: 40, text: "b" }, compId: 4 },
          { type: "Box", props: { var: "stretch", left: 10, right: 10, top: 100, height: 20, bgColor: "#00ff00" }, compId: 5 },
        ] },
        { type: "Box", props: { var: "grows", centerX: 0, y: 400 }, compId: 6, child: [
          { type: "Label", props: { var: "inGrows", x: 0, y: 0, text: "short" }, compId: 7 },
        ] },
        { type: "Box", props: { var: "hidden", x: 0, y: 600, width: 200, height: 200, visible: false }, compId: 8, child: [
          { type: "Label", props: { var: "inHidden", x: 0, y: 0, text: "h" }, compId: 9 },
        ] },
      ] });
      UIRoot.getLayer("view").addChild(view);
      return view;
    }

    const label = (text: string) => {
      const l = new UILabel();
      l.text = text;
      return l;
    };
    // Each case changes a newly built scene. Adding a child to the box it is already in moves it
    // to the end, which is how the reordering case works.
    const cases: [string, (v: SampleView) => void][] = [
      ["a label's text in a box of fixed size", (v) => ((v.a as UILabel).text = "a longer text")],
      ["a label's text in a box sized by it, centred in its parent", (v) => ((v.inGrows as UILabel).text = "a much longer text than before")],
      ["a fade, a turn and a greying", (v) => {
        (v.b as UINode).alpha = 0.5;
        (v.inGrows as UINode).rotation = 30;
        (v.fixed as UINode).gray = true;
      }],
      ["a fade of a control that is drawn again anyway", (v) => {
        (v.a as UINode).alpha = 0.3;
        (v.a as UILabel).text = "again";
      }],
      ["the width of a box that a child is stretched across", (v) => ((v.fixed as UINode).width = 500)],
      ["a child put in front of the others", (v) => (v.fixed as UINode).addChildAt(label("first"), 0)],
      ["a child put between two", (v) => (v.fixed as UINode).addChildAt(label("middle"), 1)],
      ["a child destroyed", (v) => (v.a as UINode).destroy()],
      ["a child taken out and kept", (v) => (v.b as UINode).removeSelf()],
      ["a child moved to another parent", (v) => (v.grows as UINode).addChild(v.b as UINode)],
      ["the children put in another order", (v) => (v.fixed as UINode).addChild(v.a as UINode)],
      ["a change inside a hidden box, then the box shown", (v) => {
        // Both changes are made while the box is hidden, and a frame passes before it is shown.
        // The renderer must not lose them in that frame.
        (v.inHidden as UILabel).text = "changed while hidden";
        (v.hidden as UINode).addChild(label("added while hidden"));
        UIRoot.update(16);
        (v.hidden as UINode).visible = true;
      }],
      ["a box hidden", (v) => ((v.fixed as UINode).visible = false)],
      ["a child and its parent destroyed in one frame", (v) => {
        // The label is changed and then destroyed along with its parent before the next frame, so
        // the renderer meets a change for a control that no longer exists.
        (v.a as UILabel).text = "gone";
        (v.fixed as UINode).destroy();
      }],
    ];

    it("hands a destroyed control's element to the next control of its kind with nothing of the old one left on it", () => {
      const old = new SampleView({ type: "View", props: { name: "old", skin: "ui/Button_1.png", alpha: 0.5, width: 100, height: 50 }, compId: 1, child: [
        { type: "Label", props: { text: "old", stroke: 2, strokeColor: "#ff0000", fontSize: 30 }, compId: 2 },
      ] });
      UIRoot.getLayer("view").addChild(old);
      UIRoot.update(16);
      const renderer = (UIRoot.instance as unknown as { mRenderer: DomRenderer }).mRenderer;
      const el = renderer.elementOf(old)!;
      old.destroy();
      // This frame lets the renderer notice the destroyed view and release its element before the
      // next view asks for one.
      UIRoot.update(16);
      const next = new SampleView({ type: "View", props: { width: 120, height: 40 }, compId: 1, child: [{ type: "Label", props: { text: "new" }, compId: 2 }] });
      UIRoot.getLayer("view").addChild(next);
      UIRoot.update(16);
      // Reuse is the precondition of the test: with a new element, the comparison below would
      // prove nothing about leftovers.
      expect(renderer.elementOf(next)).toBe(el);
      // What a renderer that never drew the old one makes of the new one.
      const page = ui.doc.createElement("div");
      ui.doc.body.appendChild(page);
      const fresh = new DomRenderer(page);
      fresh.render(next);
      expect(snapshot(el)).toBe(snapshot(fresh.elementOf(next)!));
      // `snapshot` covers tags, styles and text but not data attributes, so the old name needs a
      // check of its own.
      expect(el.dataset.name).toBeUndefined();
      // One made hidden keeps no text of the old one either (pages find controls by their text).
      const button = (label: string, visible: boolean) =>
        new SampleView({ type: "View", props: { width: 200, height: 100 }, compId: 1, child: [{ type: "Button", props: { var: "btn", label, visible, width: 100, height: 50 }, compId: 2 }] });
      const shown = button("生存", true);
      UIRoot.getLayer("view").addChild(shown);
      UIRoot.update(16);
      const buttonEl = renderer.elementOf(shown.btn as UINode)!;
      shown.destroy();
      UIRoot.update(16);
      const hidden = button("别的", false);
      UIRoot.getLayer("view").addChild(hidden);
      UIRoot.update(16);
      expect(renderer.elementOf(hidden.btn as UINode)).toBe(buttonEl);
      // `snapshot` skips what is below a hidden element, so the text is read directly from the
      // whole view.
      expect(renderer.elementOf(hidden)!.textContent).toBe("");
    });

    it.each(cases)("%s: drawn in part, it looks as a whole drawing does", (_name, change) => {
      const v = scene();
      UIRoot.update(16);
      const renderer = (UIRoot.instance as unknown as { mRenderer: DomRenderer }).mRenderer;
      // Spied on after the first frame, which has to draw the whole scene.
      const whole = vi.spyOn(renderer as unknown as { drawWhole: () => void }, "drawWhole");
      const layer = ui.doc.getElementById("ui-layer")!;
      change(v);
      UIRoot.update(16);
      expect(whole).not.toHaveBeenCalled();
      const inPart = snapshot(layer);
      // Walks from the root, so the order is checked in all layers and not just in the changed
      // box.
      expect(orderOf(renderer, UIRoot.instance)).toEqual([]);
      // A change no control records asks for a whole drawing.
      UINode.changeCount++;
      UIRoot.update(16);
      expect(whole).toHaveBeenCalledTimes(1);
      // The whole drawing is the reference: if the partial one missed a style, a text or an
      // element, the two snapshots differ.
      expect(snapshot(layer)).toBe(inPart);
    });
  });
});


// @vitest-environment happy-dom
import { Window } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { kWaterLevel } from "../../src/engine/scene/SceneLayer";
import { fixedAutoSize, resetStageSize, stageHeight, stageWidth } from "../../src/engine/Stage";
import { UIDialog } from "../../src/engine/ui/UIDialog";
import { UIRoot } from "../../src/engine/ui/UIRoot";
import { SampleView } from "./ui/uiFixture";

// The stage size is shared module state; without the reset a fitted size would carry over into the
// next test.
afterEach(() => resetStageSize());

describe("scale mode fixedauto", () => {
  // window → stage in design pixels, and the window pixels it covers
  const cases: Array<[number, number, number, number, number, number]> = [
    [390, 844, 640, 1385, 390, 844],
    [360, 640, 640, 1138, 360, 640],
    [640, 1136, 640, 1136, 640, 1136],
    [768, 1024, 852, 1136, 768, 1024],
    [1280, 720, 852, 1136, 540, 720],
    [1920, 1080, 852, 1136, 810, 1080],
  ];
  it.each(cases)("a %i × %i window gets a %i × %i stage covering %i × %i", (w, h, dw, dh, cw, ch) => {
    // A 390 × 844 window scales by 390 / 640, and 844 divided by that gives a height of 1385. A
    // 1280 × 720 window scales by 720 / 1136 instead; its width stops at 852, which covers 540
    // window pixels and leaves the rest of the window uncovered.
    const s = fixedAutoSize(w, h);
    expect([s.width, s.height]).toEqual([dw, dh]);
    // A precision of -0.5 allows a difference of about 1.6 pixels, enough for the rounding of the
    // stage size.
    expect(Math.round(s.width * s.scale)).toBeCloseTo(cw, -0.5);
    expect(Math.round(s.height * s.scale)).toBeCloseTo(ch, -0.5);
  });
});

/**
 * Starts the engine on a happy-dom document, with each file read answered by an empty JSON list.
 * The UI root is reset before it is mounted, so that it attaches to the stage just created.
 */
function headlessStage(): void {
  const win = new Window({ width: 640, height: 1136, url: "http://localhost/" });
  Engine.startHeadless({ files: { readText: (_p, done) => done("[]") }, document: win.document as unknown as Document });
  UIRoot.reset();
  UIRoot.mount(Engine.stage!);
}

describe("a tall phone's stage", () => {
  it("stretches edge-placed views, keeps centred ones centred and re-centres an open dialog", () => {
    headlessStage();
    const hud = new SampleView({ type: "View", props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 }, compId: 1, child: [
      { type: "Box", props: { var: "bottomBar", left: 0, right: 0, bottom: 0, height: 100 }, compId: 2 },
      { type: "Box", props: { var: "middle", width: 200, height: 100, centerX: 0, centerY: 0 }, compId: 3 },
    ] });
    UIRoot.getLayer("view").addChild(hud);
    const d = new UIDialog().size(400, 300);
    d.popup();
    // The resize comes after the view is added and the dialog is open, so the positions below
    // result from a new layout and not from the first one.
    Engine.stage!.fitTo(390, 844);
    expect([stageWidth(), stageHeight(), UIRoot.instance.width, UIRoot.instance.height]).toEqual([640, 1385, 640, 1385]);
    // The bar is 100 high, so its local point (0, 100) is its bottom left corner, which must land
    // on the stage's lower edge.
    const bar = (hud.bottomBar as UIDialog).localToGlobal(0, 100);
    expect([bar.x, bar.y]).toEqual([0, 1385]);
    const mid = (hud.middle as UIDialog).localToGlobal(100, 50);
    expect([mid.x, mid.y]).toEqual([320, 1385 / 2]);
    const dc = d.localToGlobal(200, 150);
    // Half of the 400 × 300 dialog is (200, 150), so this is its centre, expected at the middle of
    // the 640 × 1385 stage.
    expect([dc.x, dc.y]).toEqual([320, 1385 / 2]);
  });

  it("keeps the 3D view's horizontal field, and a tap at a projected point casts back onto it", () => {
    headlessStage();
    const layer = Engine.scene;
    layer.setCamera({ x: 0, y: 26, z: 22 }, { x: 0, y: 0, z: 0 }, 45);
    const edgeAtDesign = layer.project({ x: 12, y: kWaterLevel, z: 0 });
    Engine.stage!.fitTo(390, 844);
    const cam = layer.camera;
    // The camera's field is vertical and in degrees. Dividing by 360 instead of 180 gives the half
    // angle in radians, and its tangent times the aspect is the tangent of the horizontal half
    // angle.
    const hField = (c: typeof cam) => Math.atan(Math.tan((c.fov * Math.PI) / 360) * c.aspect);
    expect(cam.aspect).toBeCloseTo(640 / 1385, 6);
    expect(hField(cam)).toBeCloseTo(Math.atan(Math.tan((45 * Math.PI) / 360) * (640 / 1136)), 6);
    // A point on the design view's side edge is still at the same place across.
    const edge = layer.project({ x: 12, y: kWaterLevel, z: 0 });
    expect(edge.x).toBeCloseTo(edgeAtDesign.x, 3);
    // The point was projected from the water's height, so casting back through it has to land near
    // x = 12, z = 0.
    const hit = layer.raycastFromStage(edge.x, edge.y, [1]);
    expect(hit?.point.x).toBeCloseTo(12, 1);
    expect(hit?.point.z).toBeCloseTo(0, 1);
    // A wide window keeps the vertical field and sees more at the sides.
    Engine.stage!.fitTo(768, 1024);
    // This window keeps the design height of 1136, so the field stays at 45 and the extra width
    // goes into the aspect alone.
    expect([cam.fov, cam.aspect]).toEqual([45, 852 / 1136]);
  });
});

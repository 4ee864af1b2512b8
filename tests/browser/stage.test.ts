/*
 * Runs one page through four window sizes in three phases, the title screen, the delete-save
 * dialog and the level, and compares where things appear with positions worked out in design
 * pixels. The size table gives the stage expected for a window, a scale to CSS pixels follows from
 * it, and the measured boxes must agree within a few pixels. The order matters: the dialog opens
 * from the title screen and is cancelled before the level is entered.
 */
import * as THREE from "three";
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, openPage } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";
import { levelCamera, stepPoint, worldToPage } from "./stageGeometry";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** Window size → the stage it must get in design pixels. */
const kSizes: Array<[number, number, number, number]> = [
  [390, 844, 640, 1385],
  [360, 640, 640, 1138],
  [768, 1024, 852, 1136],
  [1280, 720, 852, 1136],
];

async function stageRect(page: Page) {
  return page.evaluate(() => {
    const s = document.getElementById("stage")!.getBoundingClientRect();
    const c = document.getElementById("scene3d")!.getBoundingClientRect();
    return { l: s.left, t: s.top, w: s.width, h: s.height, cw: c.width, ch: c.height };
  });
}

/** Centre of the button that shows a text (the text itself may be measured a pixel apart). */
async function centreOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const label = page.getByText(text, { exact: true }).first();
  // On the ancestor axis [1] means the nearest match, so a button nested in another would yield
  // the inner one.
  const button = label.locator('xpath=ancestor-or-self::div[@data-type="Button"][1]');
  // count() answers at once without waiting, so a text that sits in no button, or isn't there yet,
  // falls through to the label's own box.
  const bb = (await button.count()) > 0 ? await button.boundingBox() : await label.boundingBox();
  if (!bb) throw new Error(`"${text}" is not on screen`);
  return { x: bb.x + bb.width / 2, y: bb.y + bb.height / 2 };
}

describe("the stage", () => {
  it("fills a phone's screen, stands centred at 3:4 in a wide window, and places the home button, a dialog and a world icon by it", async () => {
    const { page, errors } = await openPage(browser, server.url, 390, 844);
    await page.getByText("开始游戏", { exact: true }).waitFor({ state: "attached", timeout: 15000 });
    await page.waitForFunction(() => !document.body.textContent?.includes("正在加载"), null, { timeout: 15000 });
    for (const [w, h, dw, dh] of kSizes) {
      await page.setViewportSize({ width: w, height: h });
      await page.waitForTimeout(150);
      const r = await stageRect(page);
      // The smaller ratio is the one that fits: 1280 × 720 with an 852 × 1136 stage gives
      // min(1.50, 0.634) = 0.634, so a stage about 540 px wide starting 370 px from the left.
      const scale = Math.min(w / dw, h / dh);
      const at = `${w} × ${h}`;
      // 768 × 1024 is exactly 3:4 and belongs here, with no band; of the table only 1280 × 720
      // takes the other branch.
      if (w / h <= 3 / 4) expect([r.l, r.t, r.w, r.h].map(Math.round), `no band at ${at}`).toEqual([0, 0, w, h]);
      else {
        // Wider than 3:4: a centred 852 × 1136 stage, bands beside it only.
        expect(Math.abs(r.w - 852 * scale), at).toBeLessThanOrEqual(1);
        expect([Math.round(r.t), Math.round(r.h)], at).toEqual([0, h]);
        // Twice the left band plus the stage makes the window's width only when both bands are
        // equal: 370 × 2 + 540 = 1280.
        expect(Math.abs(r.l * 2 + r.w - w), at).toBeLessThanOrEqual(2);
      }
      expect([Math.round(r.cw), Math.round(r.ch)], `3D view fills the stage at ${at}`).toEqual([Math.round(r.w), Math.round(r.h)]);
      // The start button is centred across, 280 px below the middle.
      const start = await centreOf(page, "开始游戏");
      expect(Math.abs(start.x - (r.l + (dw / 2) * scale)), at).toBeLessThan(2);
      expect(Math.abs(start.y - (r.t + (dh / 2 + 280) * scale)), at).toBeLessThan(3);
    }

    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(150);
    const del = await centreOf(page, "删除存档");
    expect(del.y).toBeLessThan(844 * 0.15);
    await page.mouse.click(del.x, del.y);
    await page.getByText("取消", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    // An open dialog stays centred on the stage as the window changes, its two buttons about the middle.
    for (const [w, h, dw, dh] of kSizes) {
      await page.setViewportSize({ width: w, height: h });
      await page.waitForTimeout(150);
      const r = await stageRect(page);
      const scale = Math.min(w / dw, h / dh);
      const ok = await centreOf(page, "确定");
      const cancel = await centreOf(page, "取消");
      const dialog = await page.locator('[data-type="Dialog"]').last().boundingBox();
      const at = `${w} × ${h}`;
      expect(Math.abs((ok.x + cancel.x) / 2 - (r.l + (dw / 2) * scale)), at).toBeLessThan(2);
      expect(Math.abs(dialog!.x + dialog!.width / 2 - (r.l + (dw / 2) * scale)), at).toBeLessThan(2);
      expect(Math.abs(dialog!.y + dialog!.height / 2 - (r.t + (dh / 2) * scale)), at).toBeLessThan(2);
    }
    // The loop ended at 1280 × 720, so the cancel button has to be measured again after going back
    // to the phone size.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(150);
    const cancel = await centreOf(page, "取消");
    await page.mouse.click(cancel.x, cancel.y);
    await page.getByText("取消", { exact: true }).waitFor({ state: "hidden", timeout: 5000 });

    await enterLevel(page);
    const text = page.getByText("点击浇水", { exact: true });
    await text.waitFor({ state: "visible", timeout: 14000 });
    // add() changes its vector in place; stepPoint builds a new one per call, so the scene's
    // points stay as they were.
    const anchor = stepPoint(10).add(new THREE.Vector3(0, 0.8, 0));
    for (const [w, h, dw, dh] of kSizes) {
      await page.setViewportSize({ width: w, height: h });
      await page.waitForTimeout(200);
      // The icon's BG is centred on its anchor's projection through the level camera on this stage.
      const bg = await text.locator('xpath=ancestor::div[@data-type="Image"][1]').boundingBox();
      // The camera is rebuilt for the stage's shape: 640 × 1385 is narrower than 640 × 1136 and
      // gets a larger vertical angle, while 852 × 1136 keeps the scene's own.
      const want = await worldToPage(page, levelCamera(dw, dh), anchor);
      expect(Math.abs(bg!.x + bg!.width / 2 - want.x), `${w} × ${h}`).toBeLessThan(2);
      expect(Math.abs(bg!.y + bg!.height / 2 - want.y), `${w} × ${h}`).toBeLessThan(2);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});

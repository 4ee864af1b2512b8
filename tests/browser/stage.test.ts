import { describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { openPage } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

describe("the built page", () => {
  it("has its canvas and UI layer, keeps 640:1136 on resize, and logs no error", async () => {
    const { page, errors } = await openPage(browser, server.url, 480, 852);
    await page.waitForSelector("#stage canvas");
    await page.waitForSelector("#ui-layer");
    const box = async () => page.evaluate(() => {
      const r = document.getElementById("stage")!.getBoundingClientRect();
      return { w: r.width, h: r.height, l: r.left, t: r.top };
    });
    for (const [w, h] of [[480, 852], [1200, 700], [360, 1000]]) {
      await page.setViewportSize({ width: w, height: h });
      await page.waitForTimeout(100);
      const b = await box();
      expect(Math.abs(b.w / b.h - 640 / 1136)).toBeLessThan(0.01);
      expect(b.w <= w + 1 && b.h <= h + 1).toBe(true);
      // centred
      expect(Math.abs(b.l * 2 + b.w - w)).toBeLessThanOrEqual(2);
    }
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    await page.close();
  });
});

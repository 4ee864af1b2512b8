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

interface Frame {
  plainCalls: number;
  mixedCalls: number;
  instancedCalls: number;
  mixedDiff: number;
  instancedDiff: number;
  restored: boolean;
}

const kEdgePixels = 80;

describe("batched drawing in Chromium", () => {
  it("draws every procedural mesh as the renderer alone does, in far fewer calls, frame after frame while the scene changes", async () => {
    const { page, errors } = await openPage(browser, `${server.url}testpages/batching.html`, 400, 700);
    await page.waitForSelector("body[data-result]", { state: "attached", timeout: 30000 });
    const { frames, matricesAsThree } = JSON.parse((await page.evaluate(() => document.body.dataset.result)) as string) as { frames: Frame[]; matricesAsThree: boolean };
    expect(errors).toEqual([]);
    expect(frames).toHaveLength(3);
    for (const f of frames) {
      // Edges may land a pixel apart (the matrices are multiplied on the GPU): a few dozen pixels
      // of a million. A missing, doubled, mirrored or wrongly coloured mesh covers hundreds.
      const seen = JSON.stringify(f);
      expect(f.mixedDiff, seen).toBeLessThan(kEdgePixels);
      expect(f.instancedDiff, seen).toBeLessThan(kEdgePixels);
      expect(f.restored, seen).toBe(true);
      expect(f.mixedCalls, seen).toBeLessThan(f.instancedCalls);
      expect(f.instancedCalls, seen).toBeLessThan(f.plainCalls);
    }
    expect(matricesAsThree).toBe(true);
    // Tint, mirror, glow, back face and the see-through flashes keep draws of their own; the rest is one.
    expect(frames[0].mixedCalls).toBeLessThan(frames[0].plainCalls / 5);
  });
});

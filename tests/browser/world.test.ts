import * as THREE from "three";
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, openPage, pageWithSave } from "./browserHarness";
import { savedFields, stepPoint, toPage, woodIn } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** The colours of a screenshot at page points, decoded by the page's own image decoder. */
async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  const png = (await page.screenshot()).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      const scale = img.width / window.innerWidth;
      return points.map((p) => [...g.getImageData(Math.round(p.x * scale), Math.round(p.y * scale), 1, 1).data.slice(0, 3)]);
    },
    { png, points },
  );
}

const isWood = ([r, , b]: number[]) => r > b + 20;
const isSea = ([r, , b]: number[]) => b > r + 40;


describe("a level in Chromium", () => {
  it("shows the default raft on the water with the working building's icon over it", async () => {
    const { page, errors } = await openPage(browser, server.url);
    await enterLevel(page);
    // The icon shows once its first stage's wait is over.
    const text = page.getByText("点击浇水", { exact: true });
    await text.waitFor({ state: "visible", timeout: 14000 });
    // The status text hangs inside the icon's BG, which is centred on the icon's anchor.
    const bg = await text.locator('xpath=ancestor::div[@data-type="Image"][1]').boundingBox();
    expect(bg).not.toBeNull();
    const anchor = await toPage(page, stepPoint(10).add(new THREE.Vector3(0, 0.8, 0)));
    expect(Math.abs(bg!.x + bg!.width / 2 - anchor.x)).toBeLessThan(2);
    expect(Math.abs(bg!.y + bg!.height / 2 - anchor.y)).toBeLessThan(2);

    const offsets = [[0, 0], [0.5, 0], [-0.5, 0], [0, 0.5], [0, -0.5]];
    const around = (p: THREE.Vector3) => offsets.map(([dx, dz]) => p.clone().add(new THREE.Vector3(dx, 0, dz)));
    const tiles = [1, 2, 3, 4, 5].map(stepPoint);
    const tilePoints = await Promise.all(tiles.flatMap(around).map((p) => toPage(page, p)));
    const sea = [new THREE.Vector3(-5, 0, -6), new THREE.Vector3(5, 0, -6), new THREE.Vector3(-4.2, 0, 0.5), new THREE.Vector3(4.2, 0, 0.5), new THREE.Vector3(-4, 0, 5), new THREE.Vector3(4, 0, 5)];
    const seaPoints = await Promise.all(sea.map((p) => toPage(page, p)));
    const colours = await coloursAt(page, [...tilePoints, ...seaPoints]);
    // Crew members, what they carry and floating items may stand in front of a few samples, even
    // most of one tile's: every tile still shows wood, and the raft as a whole reads as wood.
    const woodPerTile = tiles.map((_, t) => colours.slice(t * 5, t * 5 + 5).filter(isWood).length);
    for (let t = 0; t < tiles.length; t++) expect(woodPerTile[t], `raft tile ${t + 1}`).toBeGreaterThanOrEqual(1);
    expect(woodPerTile.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(19);
    expect(colours.slice(tiles.length * 5).filter(isSea).length).toBeGreaterThanOrEqual(4);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("hooks the guide's marked item with a tap and keeps its wood in the saved knapsack", async () => {
    const { page, errors } = await openPage(browser, server.url);
    await enterLevel(page);
    await page.getByText("请点击漂浮物", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    // The first guide step puts its marked item, which no crew member fetches, at this point.
    const item = await toPage(page, { x: 2.2, y: 0.1, z: 2.9 });
    await page.mouse.click(item.x, item.y);
    await expect.poll(async () => (await savedFields(page)).Step, { timeout: 5000 }).toBeGreaterThanOrEqual(1);
    // Crew hauls bring whole numbers; the marked item's fraction tells its wood apart.
    await expect.poll(async () => woodIn(await savedFields(page)) % 1, { timeout: 5000 }).toBeCloseTo(0.255321, 6);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("from a finished guide and a raft with a cannon, the cannon shoots an attacking shark dead", async () => {
    const raft = [1, 2, 3, 4, 5, 9, 10];
    const { page, errors } = await pageWithSave(browser, { Step: 9, BuildingSave: raft, BSContain: raft });
    await page.addInitScript(() => {
      const w = window as unknown as { hits: string[] };
      w.hits = [];
      new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if (/^-\d+$/.test(n.textContent ?? "")) w.hits.push(n.textContent as string);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.url);
    await enterLevel(page);
    // Damage numbers rise over the cannon's hits.
    await page.waitForFunction(() => (window as unknown as { hits: string[] }).hits.length > 0, null, { timeout: 20000 });
    // A dead shark drops a tenth of a wood; crew hauls bring whole numbers.
    await expect.poll(async () => woodIn(await savedFields(page)) % 1, { timeout: 20000 }).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
    await page.close();
  });
});

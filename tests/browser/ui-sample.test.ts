/*
 * Opens a sample page, checks that its dialog and list are drawn, then taps the two claim buttons
 * and waits for the texts that answer them. Taps go through real mouse coordinates measured in the
 * page, and failed requests join the page's error list, which must be empty at the end.
 */
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { openPage } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** Clicks the middle of the element whose own text is `text`, as a finger would (the UI layer takes no DOM events itself). */
async function tapText(page: Page, text: string): Promise<void> {
  // Only elements with no child elements are compared, so a wrapper with the same text is passed
  // over; the lookup doesn't wait, so the text must already be there.
  const box = await page.evaluate((t) => {
    const el = [...document.querySelectorAll("#ui-layer *")].find((e) => e.children.length === 0 && e.textContent === t);
    const r = el?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  }, text);
  expect(box, `no element reads "${text}"`).not.toBeNull();
  await page.mouse.click(box!.x, box!.y);
}

const labText = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll("#ui-layer [data-type=Label]")].map((e) => e.textContent ?? ""));

describe("the UI sample dialog in Chromium", () => {
  it("draws a dialog with a list and buttons, takes taps on buttons by their text, and logs no error", async () => {
    const { page, errors } = await openPage(browser, `${server.url}testpages/ui-sample.html`, 480, 852);
    page.on("requestfailed", (r) => errors.push("failed " + r.url()));
    // A 404 still counts as a finished request and raises no requestfailed, so bad statuses need
    // their own listener.
    page.on("response", (r) => { if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${r.url()}`); });
    await page.waitForSelector("body[data-ready='1']");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("木头×10"));
    const shot = await page.screenshot();
    // A PNG holds its width as a big-endian integer at byte 16 and its height at byte 20.
    expect(shot.readUInt32BE(16)).toBe(480);
    expect(shot.readUInt32BE(20)).toBe(852);
    expect(shot.length).toBeGreaterThan(20000);
    const layerText = await page.evaluate(() => document.getElementById("ui-layer")!.textContent ?? "");
    for (const t of ["示例奖励", "普通领取", "三倍领取", "布料×30", "瓶子×60"]) expect(layerText).toContain(t);

    await tapText(page, "普通领取");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("已领取"));
    // This button comes second because 三倍已领取 contains 已领取: tapped first, it could satisfy the wait
    // above by itself.
    await tapText(page, "三倍领取");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("三倍已领取"));
    expect(await labText(page)).toContain("三倍已领取");
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
    await page.close();
  });
});

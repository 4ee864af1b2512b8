import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** The default raft with the cannon of building step 9. */
const kRaft = [1, 2, 3, 4, 5, 9, 10];

/** The centre of the first visible UI element whose own text starts with `prefix`, or null. */
function findText(page: Page, prefix: string) {
  return page.evaluate((p) => {
    for (const e of document.querySelectorAll("#ui-layer *")) {
      const r = e.getBoundingClientRect();
      if (e.children.length === 0 && (e.textContent ?? "").startsWith(p) && r.width > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  }, prefix);
}

describe("a cannon low on ammunition", () => {
  it("shows its reload icon, and a tap on it sends a crew member who reloads it", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, BuildingSave: kRaft, BSContain: kRaft }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);

    // The cannon fires at the wave until five rounds or fewer are left; then its icon asks for a reload.
    await expect.poll(() => findText(page, "点击装弹"), { timeout: 90000, interval: 250 }).not.toBeNull();
    const icon = (await findText(page, "点击装弹"))!;
    await page.mouse.click(icon.x, icon.y);
    await expect.poll(() => findText(page, "装弹中..."), { timeout: 5000, interval: 100 }).not.toBeNull();
    // Reloaded: the icon goes away (or shows a full magazine again).
    await expect
      .poll(async () => (await findText(page, "装弹中...")) === null, { timeout: 30000, interval: 250 })
      .toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  }, 150000);
});

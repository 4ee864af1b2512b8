import type { Locator, Page } from "playwright-core";

/** Taps the middle of a control once it shows, as a finger would (our UI lies over the canvas). */
export async function tapOn(page: Page, el: Locator, timeout = 10000): Promise<void> {
  await el.waitFor({ state: "visible", timeout });
  const bb = await el.boundingBox();
  if (!bb) throw new Error("the control is not on screen");
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
}

/** The centre of the first visible leaf whose trimmed text passes `text` (a text, or a prefix ending in "*"); null if none. */
export function findText(page: Page, text: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((t) => {
    const ok = (s: string) => (t.endsWith("*") ? s.startsWith(t.slice(0, -1)) : s === t);
    for (const e of document.querySelectorAll("#ui-layer *")) {
      const r = e.getBoundingClientRect();
      if (e.children.length === 0 && ok((e.textContent ?? "").trim()) && r.width > 0 && r.height > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  }, text);
}

/** Taps the point `where` finds as soon as it finds one; fails naming `label` when none comes in time. */
export async function tapWhenFound(page: Page, where: () => Promise<{ x: number; y: number } | null>, label: string, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const p = await where();
    if (p) {
      await page.mouse.click(p.x, p.y);
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`"${label}" never showed`);
}

/** Taps the leaf that reads `text` (see `findText`) once it shows. */
export function tapText(page: Page, text: string, timeout = 15000): Promise<void> {
  return tapWhenFound(page, () => findText(page, text), text, timeout);
}

/** A point of the 640-wide design stage, in the page's CSS pixels. */
export async function toCss(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((d) => {
    const b = document.getElementById("stage")!.getBoundingClientRect();
    const s = b.width / 640;
    return { x: b.left + d.x * s, y: b.top + d.y * s };
  }, p);
}

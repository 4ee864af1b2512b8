import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { openPage, kSaveKey } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
}, "dist-aosvivo");

describe("the aosvivo package in Chromium", () => {
  it("starts on a fresh save through its privacy dialog: a real tap on 同意 reaches the home screen", async () => {
    const { page, errors } = await openPage(browser, server.url);
    const agree = page.getByText("同意", { exact: true });
    await agree.waitFor({ state: "visible", timeout: 15000 });
    // Tapped where it is drawn: whatever lies on top there takes the tap, as a finger's would.
    const bb = await agree.boundingBox();
    expect(bb).not.toBeNull();
    await page.mouse.click(bb!.x + bb!.width / 2, bb!.y + bb!.height / 2);
    await page.getByText("开始游戏", { exact: true }).waitFor({ state: "visible", timeout: 20000 });
    await page.waitForFunction(() => !document.body.textContent?.includes("正在加载"), null, { timeout: 15000 });
    const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").Fields?.aOSVivoPrivacyPolicy, kSaveKey);
    expect(saved).toBe(true);
    // The package's rule server is a build setting left empty here, so the rule path is not found
    // on the test server and the packaged default rule is used.
    expect(errors.filter((e) => !/404|Not Found/i.test(e))).toEqual([]);
    await page.close();
  });

  it("carries none of the test pages (a toolkit sample, a simulated video that always pays)", async () => {
    const files = readdirSync(resolve(__dirname, "../../dist-aosvivo"), { recursive: true }).map(String);
    expect(files.filter((f) => /testpages|vad|native-ads|ui-sample/.test(f))).toEqual([]);
    expect((await fetch(`${server.url}testpages/vad.html`)).status).toBe(404);
  });
});

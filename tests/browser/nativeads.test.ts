/*
 * Shows the native-ad views and the privacy dialog on a test page and checks what they display and
 * report. `open` loads the page with the view named in the query, while requests to the ad host
 * are answered by a picture that `png` builds in memory. The views' callbacks are read from the
 * page's `heard` array, and comparing that whole list in order also proves that nothing was
 * reported twice. Console errors, page errors and failed responses all end up in one list that
 * must stay empty.
 */
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** A solid 8 × 8 PNG, the simulated ad server's picture. */
function png(r: number, g: number, b: number): Buffer {
  // PNG closes each chunk with a CRC-32. The table holds the checksum step for each of the 256
  // byte values, so the loop below handles a byte at a time.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const x of buf) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed 32-bit results in JavaScript; the shift by 0 makes the value
    // unsigned, as writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data, checksum. The length counts the data alone, while the checksum
  // covers type and data together.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, c]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(8, 0);
  ihdr.writeUInt32BE(8, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha. The last three header
  // bytes stay 0: standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // Each row starts with a filter byte of 0, meaning unfiltered, followed by 8 pixels of 3 bytes:
  // 25 bytes a row, 200 in all before compression.
  const rows = Buffer.concat(Array.from({ length: 8 }, () => Buffer.from([0, ...Array.from({ length: 8 }, () => [r, g, b]).flat()])));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", ihdr), chunk("IDAT", deflateSync(rows)), chunk("IEND", Buffer.alloc(0))]);
}

async function open(show: string): Promise<{ page: Page; errors: string[]; adRequests: string[] }> {
  const page = await browser.newPage({ viewport: { width: 480, height: 852 } });
  const errors: string[] = [];
  const adRequests: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  // An HTTP error status does not raise a page error, so such responses are recorded here with
  // their address.
  page.on("response", (r) => {
    if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${r.url()}`);
  });
  // The route is set before navigation, so the first picture request is already caught and the
  // test needs no network.
  await page.route("https://ads.example.test/**", (route) => {
    adRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "image/png", body: png(40, 160, 90) });
  });
  await page.goto(`${server.url}testpages/native-ads.html?show=${show}`);
  // The page sets this mark on its body when it is ready; taps and text checks wait for it.
  await page.waitForSelector("body[data-ready='1']");
  return { page, errors, adRequests };
}

/** Clicks the middle of the element whose own text is `text`, as a finger would. */
async function tapText(page: Page, text: string): Promise<void> {
  // This looks once and does not wait, so a caller must first wait for the view. The text is
  // compared untrimmed.
  const box = await page.evaluate((t) => {
    const el = [...document.querySelectorAll("#ui-layer *")].find((e) => e.children.length === 0 && e.textContent === t);
    const r = el?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  }, text);
  expect(box, `no element reads "${text}"`).not.toBeNull();
  await page.mouse.click(box!.x, box!.y);
}

const layerText = (page: Page) => page.evaluate(() => document.getElementById("ui-layer")?.textContent ?? "");
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);

describe("native-ad views in Chromium with simulated ad data", () => {
  it("the in-game popup shows the ad and its reward, and 领取奖励 pays once", async () => {
    const { page, errors, adRequests } = await open("working");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("领取奖励"));
    for (const t of ["幸运奖励", "领取奖励"]) expect(await layerText(page)).toContain(t);
    // The text can show before the picture is requested, so the request gets a moment to arrive.
    await page.waitForTimeout(200);
    expect(adRequests).toContain("https://ads.example.test/big.png");
    const shot = await page.screenshot();
    // The size is a rough sign that something was painted, as a blank page compresses to far less.
    expect(shot.length).toBeGreaterThan(20000);
    await tapText(page, "领取奖励");
    await page.waitForTimeout(100);
    // The reward is reported once and before the close, and claiming it sends no click report,
    // unlike the buttons in the tests below.
    expect(await heard(page)).toEqual(["show:sim-1", "UpdateBannerAdShowState", "RecvInsertAdReward", "close:sim-1", "UpdateBannerAdShowState"]);
    expect(await layerText(page)).not.toContain("领取奖励");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the level-end popup closes once on 下一步 after reporting the click", async () => {
    const { page, errors } = await open("insert2");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("下一步"));
    expect(await layerText(page)).toContain("关卡结束");
    await tapText(page, "下一步");
    await page.waitForTimeout(100);
    // The click comes before the close, and I2AdHide comes last, after the banner state has been
    // updated for the second time.
    expect(await heard(page)).toEqual(["show:sim-1", "UpdateBannerAdShowState", "click:sim-1", "close:sim-1", "UpdateBannerAdShowState", "I2AdHide"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Both views run through the same steps and must report the same events, so one body serves the
  // two.
  it.each([
    ["banner", "立即下载"],
    ["insert", "立即下载"],
  ])("the native %s shows the ad's texts and takes a click on its button", async (show, button) => {
    const { page, errors } = await open(show);
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("木筏求生"));
    expect(await layerText(page)).toContain("建造木筏，对抗鲨鱼，探索群岛");
    await tapText(page, button);
    await page.waitForTimeout(100);
    expect(await heard(page)).toEqual(["show:sim-1", "UpdateBannerAdShowState", "click:sim-1", "close:sim-1", "UpdateBannerAdShowState"]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the privacy dialog in Chromium", () => {
  it("shows the statement, scrolls it by dragging, and 同意 answers and closes", async () => {
    const { page, errors } = await open("privacy");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("隐私政策"));
    for (const t of ["隐私政策", "同意", "拒绝"]) expect(await layerText(page)).toContain(t);
    const box = await page.evaluate(() => {
      const el = [...document.querySelectorAll("#ui-layer [data-type=Label]")].find((e) => (e.textContent ?? "").includes("隐私保护"));
      const r = el!.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    const firstLineTop = () =>
      page.evaluate(() => {
        const el = [...document.querySelectorAll("#ui-layer [data-type=Label]")].find((e) => (e.textContent ?? "").includes("隐私保护"))!;
        // The position is measured on the label's first inner element, since scrolling may move
        // the content while the label itself stays put. A label without children is measured
        // directly.
        const line = el.querySelector("*") ?? el;
        return line.getBoundingClientRect().top;
      });
    const before = await firstLineTop();
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    // Dragging up by 60 px should pull the text upwards, so its top must be smaller afterwards.
    // The distance is not compared exactly.
    await page.mouse.move(box.x, box.y - 60, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(100);
    expect(await firstLineTop()).toBeLessThan(before);
    await tapText(page, "同意");
    await page.waitForTimeout(100);
    expect(await heard(page)).toEqual(["confirm"]);
    expect(await layerText(page)).not.toContain("隐私政策");
    expect(errors).toEqual([]);
    await page.close();
  });
});

import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launch, serveDist } from "./browserHarness";

export interface Served {
  url: string;
  close: () => Promise<void>;
}

/** Serves a built package (dist/ unless named) and launches Chromium for a test file; both are closed after its last test. */
export function useServedBrowser(ready: (browser: Browser, server: Served) => void, dir = "dist"): void {
  let browser: Browser | null = null;
  let server: Served | null = null;
  beforeAll(async () => {
    server = await serveDist(dir);
    browser = await launch();
    ready(browser, server);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
}

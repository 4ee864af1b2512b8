/*
 * Drives the asset loader through its callbacks, first over an in-memory source and then over a
 * file source rooted at the public folder. A batch load ends in one callback with the list of
 * failed paths, and loaded values are then fetched by path. A single load hands its callback the
 * value, or null when the path leads out of the root.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetLoader } from "../../src/engine/AssetLoader";
import { MemoryFileSource } from "../../src/engine/FileSource";
import { NodeFileSource } from "../../src/engine/NodeFileSource";
import { resolve } from "node:path";

describe("AssetLoader", () => {
  afterEach(() => vi.restoreAllMocks());

  it("calls back once for a list with good, missing and malformed files and logs the bad paths", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const loader = new AssetLoader(new MemoryFileSource({ "a.json": '{"x":1}', "bad.json": "{nope" }));
    const progress: number[] = [];
    const failed = await new Promise<string[]>((res) => {
      const calls: string[][] = [];
      loader.load(["a.json", "missing.json", "bad.json", "img/x.png"], (f) => {
        calls.push(f);
        // Waiting one microtask gives a second synchronous callback time to be counted; two calls
        // would resolve with an empty list and fail the comparison below.
        queueMicrotask(() => res(calls.length === 1 ? f : []));
      }, (p) => progress.push(p));
    });
    expect(failed.sort()).toEqual(["bad.json", "missing.json"]);
    expect(loader.getRes("a.json")).toEqual({ x: 1 });
    expect(loader.getRes("missing.json")).toBeNull();
    // The image is absent from the memory source, yet it yields a descriptor and is not among the
    // failed paths.
    expect(loader.getRes("img/x.png")).toEqual({ kind: "image", url: "img/x.png" });
    expect(progress.at(-1)).toBe(1);
    const logged = err.mock.calls.map((c) => String(c[0])).join("\n");
    expect(logged).toContain("missing.json");
    expect(logged).toContain("bad.json");
  });

  it("calls back for an empty list", async () => {
    const loader = new AssetLoader(new MemoryFileSource({}));
    await expect(new Promise((res) => loader.load([], res))).resolves.toEqual([]);
  });

  it("never reads outside its root in headless mode", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const loader = new AssetLoader(new NodeFileSource(resolve(__dirname, "../../public")));
    const res = await new Promise((r) => loader.loadOne("../package.json", r));
    expect(res).toBeNull();
  });
});

/*
 * Checks how pictures are found and what is drawn when one is absent. The first group runs the
 * manifest over temporary folders, through the Node file source and through the build plugin. The
 * second checks that icon paths from the data tables lead to glyphs the plugin can emit, and that
 * DomArt turns skins into the expected CSS. Glyph lookup at drawing time goes through a static
 * hook on PlaceholderArt, which one test swaps and puts back.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { kLicenceFile, picturesPlugin } from "../../../scripts/picturesPlugin";
import { ActivityChestData } from "../../../src/core/data/ActivityChestData";
import { AttributeUIData } from "../../../src/core/data/AttributeUIData";
import { BuildingData } from "../../../src/core/data/BuildingData";
import { BuildingWorkingData } from "../../../src/core/data/BuildingWorkingData";
import { GlyphOf, kGlyphFolder, kIconGlyphs } from "../../../src/core/data/IconGlyphs";
import { ItemData } from "../../../src/core/data/ItemData";
import { WorkingPlayerData } from "../../../src/core/data/WorkingPlayerData";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import { DomArt } from "../../../src/engine/ui/dom/DomArt";
import { kGradeColors, PlaceholderArt } from "../../../src/engine/ui/PlaceholderArt";
import { UIImage } from "../../../src/engine/ui/UIImage";
import { ShowItemIcon } from "../../../src/ui/ItemIcon";

/**
 * A new temporary folder per call, so tests cannot see each other's files. Module.json is there to
 * show that files other than pictures stay out of the manifest.
 */
function publicLike(): string {
  const dir = mkdtempSync(join(tmpdir(), "raft-public-"));
  mkdirSync(join(dir, "main_ui"));
  writeFileSync(join(dir, "main_ui", "Background.png"), "png");
  writeFileSync(join(dir, "Module.json"), "{}");
  return dir;
}

/**
 * Wraps the callback reader in a promise; null text means failure, and the second argument is then
 * the error message.
 */
const readManifest = (dir: string) =>
  new Promise<unknown>((ok, fail) => new NodeFileSource(dir).readText("ImageManifest.json", (t, e) => (t === null ? fail(new Error(e)) : ok(JSON.parse(t)))));

describe("the image manifest", () => {
  it("is made from the pictures under public/, so a picture dropped at a path is listed without editing anything", async () => {
    const dir = publicLike();
    // No manifest file was written to the folder, so the list must come from the files found
    // there.
    expect(await readManifest(dir)).toEqual(["main_ui/Background.png"]);
    mkdirSync(join(dir, "icon_ui"));
    writeFileSync(join(dir, "icon_ui", "wood.png"), "png");
    // The second read sees the new file, so the list is not kept from the first one; the paths
    // come back sorted.
    expect(await readManifest(dir)).toEqual(["icon_ui/wood.png", "main_ui/Background.png"]);
  });

  it("is written into the build with exactly the glyphs in use and the set's licence", () => {
    const dir = publicLike();
    // Two icon paths share the bomb glyph, so three entries lead to only two SVG file names.
    const plugin = picturesPlugin({ publicDir: dir, glyphs: { "icon_ui/wood.png": "wood", "icon_ui/cannon_01.png": "bomb", "icon_ui/cannon_02.png": "bomb" }, glyphFolder: kGlyphFolder, licenceFile: kLicenceFile(process.cwd()) });
    const files = new Map<string, string>();
    const ctx = { emitFile: (f: { fileName: string; source: string }) => files.set(f.fileName, String(f.source)) };
    // Calls the build hook directly, with a context holding only emitFile. The cast is needed
    // because the plugin type expects the bundler's full context.
    (plugin.generateBundle as unknown as (this: typeof ctx) => void).call(ctx);
    expect([...files.keys()].sort()).toEqual(["ImageManifest.json", "glyphs/LICENSE.txt", "glyphs/bomb.svg", "glyphs/wood.svg"]);
    expect(JSON.parse(files.get("ImageManifest.json")!)).toEqual(["main_ui/Background.png"]);
    expect(files.get("glyphs/wood.svg")).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 32 32"[^>]*><g /);
    expect(files.get("glyphs/LICENSE.txt")).toContain("MIT License");
    expect(files.get("glyphs/LICENSE.txt")).toContain("Copyright (c) Microsoft Corporation");
  });

  it("refuses a glyph name the set does not have", () => {
    const plugin = picturesPlugin({ publicDir: publicLike(), glyphs: { "icon_ui/x.png": "no-such-glyph" }, glyphFolder: kGlyphFolder, licenceFile: kLicenceFile(process.cwd()) });
    // The output does not matter here; only the error that names the glyph does.
    const ctx = { emitFile: () => "" };
    expect(() => (plugin.generateBundle as unknown as (this: typeof ctx) => void).call(ctx)).toThrow(/no-such-glyph/);
  });
});

describe("placeholder icons", () => {
  it("every icon path of the item, building, working, state, chest and crew tables has a glyph of the set", () => {
    // Ids of the item range without an authored row are nameless fillers: they keep their tiles.
    const authored = [...ItemData.Table.values()].filter((c) => !/^材料\d+$/.test(c.Name));
    const paths = new Set<string>([
      ...authored.map((c) => c.Icon),
      ...BuildingData.DataTable.map((c) => c.Icon),
      ...BuildingWorkingData.DataTable.map((c) => c.Icon),
      ...AttributeUIData.AttrbuteUIConfig.map((c) => c.Icon),
      ...ActivityChestData.ActivityChestTable.map((c) => c.Icon),
      ...WorkingPlayerData.DataTables.map((c) => c.Icon),
    ]);
    // Comparing the filtered list with an empty one prints the paths that lack a glyph when this
    // fails.
    expect([...paths].filter((p) => !GlyphOf(p))).toEqual([]);
    // GlyphOf only proves that a path has a name. Running the plugin over the whole table proves
    // that the set has a picture for each name, since an unknown one throws.
    const plugin = picturesPlugin({ publicDir: publicLike(), glyphs: kIconGlyphs, glyphFolder: kGlyphFolder, licenceFile: kLicenceFile(process.cwd()) });
    const ctx = { emitFile: () => "" };
    expect(() => (plugin.generateBundle as unknown as (this: typeof ctx) => void).call(ctx)).not.toThrow();
  });

  it("tells apart what a player must tell apart", () => {
    const glyph = (id: number) => GlyphOf(ItemData.GetItemConfig(id)!.Icon);
    const wood = glyph(2092);
    // A Set drops repeats, so a size of 5 means that no two of these items share a glyph.
    expect(new Set([wood, glyph(2042), glyph(2045), glyph(2041), glyph(2086)]).size).toBe(5);
    const planter = GlyphOf(BuildingData.GetBuildingConfigWithID(BuildingData.kBuildingWorking)!.Icon);
    const cannon = GlyphOf(BuildingData.GetBuildingConfigWithID(BuildingData.kCannonId)!.Icon);
    expect([wood, planter, cannon]).toEqual(["wood", "potted-plant", "bomb"]);
  });

  it("draw the glyph over a tile of the item's own grade; paths without a glyph and frames keep their generated looks", () => {
    // The hook is static and outlives the test, so the old one is kept here and restored in
    // finally.
    const old = PlaceholderArt.glyphOf;
    PlaceholderArt.glyphOf = (p) => (GlyphOf(p) ? `glyphs/${GlyphOf(p)}.svg` : null);
    try {
      // Two items of one path and different grades.
      const a = new UIImage();
      const b = new UIImage();
      ShowItemIcon(a, 2043);
      ShowItemIcon(b, 2070);
      const c = new UIImage();
      ShowItemIcon(c, 2025);
      expect([b.skin, c.skin]).toEqual(["icon_ui/Hatchet.png", "icon_ui/Hatchet.png"]);
      // Passes on the grade that ShowItemIcon left on the image; without it, two items with the
      // same skin would get the same tile.
      const css = (img: UIImage) => DomArt.skin(img.skin, null, 1, 0, img.grade)["background-image"];
      expect(css(b)).toContain('url("glyphs/axe.svg")');
      // The same path gives grade colour 2 for item 2070 and 1 for item 2025. The colour is
      // compared in percent-encoded form, as it appears in the background value.
      expect(css(b)).toContain(encodeURIComponent(kGradeColors[2]));
      expect(css(c)).toContain(encodeURIComponent(kGradeColors[1]));
      expect(css(a)).toContain("glyphs/link.svg");
      // A building icon has no grade: the glyph stands alone on its own background.
      expect(DomArt.skin("icon_ui/a011.png", null)["background-image"]).toBe('url("glyphs/potted-plant.svg")');
      // A skin may have no background image at all; the empty string lets that pass as having no
      // glyph.
      for (const p of ["icon_ui/unknown_thing.png", "ui/WFrame.png", "ui/Button_1.png"]) expect(DomArt.skin(p, null)["background-image"] ?? "").not.toContain("glyphs/");
    } finally {
      PlaceholderArt.glyphOf = old;
    }
  });

  it("a stand-in for a full-scene overlay leaves the scene visible: the hurt flash tints only the edges", () => {
    const css = DomArt.skin("main_ui/damage_frame_01.png", [60, 60, 60, 60]);
    expect([css["background-color"] ?? "", css["background-image"] ?? "", css["border-image"] ?? ""]).toEqual(["", "", ""]);
    // An inset shadow is painted inwards from the border, so the middle stays clear; any
    // background or border image would cover the scene.
    expect(css["box-shadow"]).toMatch(/^inset /);
    // A frame of a dialog keeps its opaque panel.
    expect(DomArt.skin("main_ui/frame_03.png", null)["background-color"]).not.toBe("");
  });
});

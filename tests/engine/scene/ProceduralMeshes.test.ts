/*
 * Checks that importing the engine is enough to register the procedural meshes, by creating a
 * sample of them and collecting console warnings.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MeshRegistry } from "../../../src/engine/scene/MeshRegistry";

describe("procedural meshes", () => {
  it("are all registered by the engine alone, with no game module imported for its side effect", () => {
    expect(Engine.scene).toBeTruthy();
    const warn = console.warn;
    // Warnings are gathered, not printed, so a failure shows their text; the finally block
    // restores console.warn even when an expectation throws.
    const missing: string[] = [];
    console.warn = (msg: unknown) => missing.push(String(msg));
    try {
      // One name of each set: buildings, cannons and their shots, crew, floating items, the guide's marker, sharks.
      for (const name of ["Building1101", "Building1119", "CannonBall", "FxBlast", "WorkingPlayer", "FloatWood", "Float1", "Arrow02", "s101"]) {
        expect(MeshRegistry.has(name), name).toBe(true);
        MeshRegistry.create(name);
      }
    } finally {
      console.warn = warn;
    }
    expect(missing).toEqual([]);
  });
});

/*
 * Builds a headless engine and UI root on a 640 by 1136 happy-dom page and returns helpers that
 * feed pointer events to its stage. The engine must start before the root is mounted, since
 * mounting needs its stage. Time stands still until a test calls `UIRoot.update`.
 */
import { Window } from "happy-dom";
import type { LayoutObject } from "../../../src/engine/ui/LayoutTypes";
import { UIMisuse } from "../../../src/engine/ui/UIMisuse";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { UIView } from "../../../src/engine/ui/UIView";
import { Engine } from "../../../src/engine/Engine";
import type { FileSource } from "../../../src/engine/FileSource";

/** A view built from any layout object, its `var` fields reachable by name. */
export class SampleView extends UIView {
  [field: string]: unknown;
  constructor(layout: LayoutObject) {
    super();
    this.createView(layout);
  }
}

/**
 * Answers before `readText` returns: an empty list for the manifest, an error for other paths.
 */
const kNoFiles: FileSource = { readText: (p, done) => (p === "ImageManifest.json" ? done("[]") : done(null, "no files in this test")) };

/** A fresh engine (manual clock, no files), a fresh UI root in a happy-dom stage. */
export function freshUI(): { root: UIRoot; doc: Document; tap: (x: number, y: number) => void; drag: (x0: number, y0: number, x1: number, y1: number) => void } {
  const win = new Window({ width: 640, height: 1136, url: "http://localhost/" });
  const doc = win.document as unknown as Document;
  Engine.startHeadless({ files: kNoFiles, document: doc });
  UIMisuse.strict = true;
  const root = UIRoot.reset();
  UIRoot.mount(Engine.stage!);
  const stage = Engine.stage!;
  return {
    root,
    doc,
    tap: (x, y) => {
      stage.emitPointer("down", x, y);
      stage.emitPointer("up", x, y);
    },
    drag: (x0, y0, x1, y1) => {
      stage.emitPointer("down", x0, y0);
      // Four equal steps, the last one at the end point, so the release adds no movement.
      for (let i = 1; i <= 4; i++) stage.emitPointer("move", x0 + ((x1 - x0) * i) / 4, y0 + ((y1 - y0) * i) / 4);
      stage.emitPointer("up", x1, y1);
    },
  };
}

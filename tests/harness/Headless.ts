import { Window } from "happy-dom";
import { resolve } from "node:path";
import type { ManualClock } from "../../src/engine/Clock";
import { Engine } from "../../src/engine/Engine";
import type { FileSource } from "../../src/engine/FileSource";
import type { HttpClient } from "../../src/engine/HttpClient";
import { MemoryStore } from "../../src/engine/LocalStore";
import { NodeFileSource } from "../../src/engine/NodeFileSource";
import { EventBus } from "../../src/core/app/EventBus";
import { SaveStore } from "../../src/core/app/SaveStore";
import "../../src/core/state/SavedFields";

export const kPublicDir = resolve(__dirname, "../../public");

export interface BootOptions {
  seed?: number;
  startTime?: number;
  /** Local-storage entries present at start (a saved game). */
  storage?: Record<string, string>;
  files?: FileSource;
  http?: HttpClient;
  /** Builds the application once the engine runs. */
  start?: () => void;
}

/**
 * A headless game: engine on a manual clock, files from public/, in-memory storage, the UI layer in a
 * happy-dom document. Tests and benchmarks advance it frame by frame and tap stage points.
 */
export class HeadlessGame {
  readonly window: Window;
  readonly clock: ManualClock;
  readonly storage: MemoryStore;

  constructor(opts: BootOptions = {}) {
    this.window = new Window({ width: 640, height: 1136, url: "http://localhost/" });
    this.storage = new MemoryStore(opts.storage);
    this.clock = Engine.startHeadless({
      seed: opts.seed ?? 1,
      startTime: opts.startTime,
      storage: this.storage,
      files: opts.files ?? new NodeFileSource(kPublicDir),
      document: this.window.document as unknown as Document,
      http: opts.http,
    });
    // One game per process at a time: drop the previous boot's listeners and read this storage.
    EventBus.Instance.clearAll();
    SaveStore.Reload();
    opts.start?.();
  }

  get document(): Document {
    return this.window.document as unknown as Document;
  }

  /** Runs `n` frames of `frameMs` each, letting pending file reads and promises settle between them. */
  async frames(n: number, frameMs = 16): Promise<void> {
    for (let i = 0; i < n; i++) {
      await settle();
      Engine.step(frameMs);
    }
    await settle();
  }

  /** Runs frames until `until()` holds or `maxFrames` have passed; returns whether it held. */
  async runUntil(until: () => boolean, maxFrames = 600, frameMs = 16): Promise<boolean> {
    for (let i = 0; i < maxFrames; i++) {
      if (until()) return true;
      await this.frames(1, frameMs);
    }
    return until();
  }

  /** Simulated minutes of play at a frame rate, without per-frame awaits (file reads must be done). */
  runMs(totalMs: number, frameMs = 16): void {
    for (let t = 0; t < totalMs; t += frameMs) Engine.step(frameMs);
  }

  /** A tap at a stage point in design pixels. */
  tap(x: number, y: number): void {
    Engine.stage?.emitPointer("down", x, y);
    Engine.stage?.emitPointer("up", x, y);
  }

  /** The UI layer's visible text. */
  uiText(): string {
    return Engine.stage?.uiLayer.textContent ?? "";
  }
}

/** Real time a frame may wait for file reads to finish, ms: a busy machine reads slowly. */
const kMaxReadWaitMs = 5000;

/**
 * Lets file reads (Node callbacks) and promise chains run. A frame waits until no file is being
 * read, so a test's frame count does not depend on how fast the disk answers.
 */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
  const start = Date.now();
  while (NodeFileSource.InFlight > 0 && Date.now() - start < kMaxReadWaitMs) {
    await new Promise<void>((r) => setTimeout(r, 1));
    for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
  }
}

import { Engine } from "../../src/engine/Engine";

/** One frame as the bench page saw it: the game's own script time and the renderer's draw calls. */
export type MeteredFrame = [jsMs: number, drawCalls: number];

interface Meter {
  frames: MeteredFrame[];
}

/**
 * Times every animation-frame callback of the page and reads the renderer's own counters after
 * it, so a frame's figures are what the game did in it. Installed before the engine starts, so the
 * engine's frame loop is among the callbacks timed. Bench pages only: the game never carries it.
 */
export function InstallFrameMeter(): Meter {
  const meter: Meter = { frames: [] };
  (window as unknown as { __benchMeter: Meter }).__benchMeter = meter;
  const raf = window.requestAnimationFrame.bind(window);
  let frameTime = -1;
  let js = 0;
  let calls = 0;
  const close = () => {
    if (frameTime >= 0) meter.frames.push([js, calls]);
  };
  window.requestAnimationFrame = (cb: FrameRequestCallback): number =>
    raf((t) => {
      if (t !== frameTime) {
        close();
        frameTime = t;
        js = 0;
        calls = 0;
      }
      const t0 = performance.now();
      try {
        cb(t);
      } finally {
        js += performance.now() - t0;
        calls = Engine.renderer?.renderer.info.render.calls ?? calls;
      }
    });
  return meter;
}

import { performance } from "node:perf_hooks";
import { FloatingUIManager } from "../src/core/world/widgets/FloatingUIManager";
import { GameLevel, type LevelLoadingUI } from "../src/core/world/GameLevel";
import { Engine } from "../src/engine/Engine";
import { HeadlessGame } from "../tests/harness/Headless";
import { BareLoop } from "./BareLoop";
import { FullestWave, PrepareFullestSave, type WaveCensus } from "./FullestWave";

const kFrameMs = 16;
const kLowUpdateMs = 200;
const kMinute = 60000;
const kSeed = 20260101;
/** Real seconds the ten simulated minutes may take; a slower step is reported over what ran. */
const kMaxRealSeconds = 240;

export interface HeadlessFigures {
  Census: WaveCensus;
  Frames: number;
  /** Simulated minutes run: 10, or fewer when the real-time budget ran out. */
  SimulatedMinutes: number;
  MedianMs: number;
  P99Ms: number;
  MaxMs: number;
  /** The first simulated minute alone (code still being compiled, pools still growing), and the rest. */
  FirstMinuteP99Ms: number;
  AfterFirstMinuteMedianMs: number;
  AfterFirstMinuteP99Ms: number;
  /** The bare loop's frame, run beside each step: median and p99, ms. */
  BareMedianMs: number;
  BareP99Ms: number;
  HeapAfter1MinMB: number;
  HeapAfter10MinMB: number;
  HeapGrowthPercent: number;
  RealSeconds: number;
}

const loadingUI: LevelLoadingUI = {
  Preload(_text, resources, handler) {
    Engine.loader.load(resources, () => handler());
    return {};
  },
};

function heapMB(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc) {
    gc();
    gc();
  }
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

function percentile(sorted: Float64Array, p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[i];
}

/** Ten simulated minutes of the fullest wave, each frame's simulation step timed on its own. */
export async function RunHeadlessBench(): Promise<HeadlessFigures> {
  const game = new HeadlessGame({ seed: kSeed, start: PrepareFullestSave });
  FloatingUIManager.Install(new FloatingUIManager({ addChild() {} }, Engine.scene.camera));
  const level = new GameLevel();
  level.Initialize(loadingUI);
  if (!(await game.runUntil(() => level.IsLoaded, 200))) throw new Error("the level did not load");
  const wave = new FullestWave(level);
  wave.Fill();
  // Meshes arrive through the loader: let them in before the clock is taken.
  for (let i = 0; i < 20; i++) {
    await game.frames(1, kFrameMs);
    level.OnUpdate();
    wave.Sustain();
  }
  const census = wave.Census();

  const total = Math.round(((Number(process.env.BENCH_MINUTES) || 10) * kMinute) / kFrameMs);
  const oneMinute = Math.round(kMinute / kFrameMs);
  const times = new Float64Array(total);
  const bareTimes = new Float64Array(total);
  const bare = new BareLoop();
  let heap1 = 0;
  const realStart = performance.now();
  let frames = 0;
  for (let f = 0; f < total; f++, frames++) {
    if (f % 500 === 0 && performance.now() - realStart > kMaxRealSeconds * 1000) break;
    const t0 = performance.now();
    Engine.step(kFrameMs);
    level.OnUpdate();
    if (((f + 1) * kFrameMs) % kLowUpdateMs < kFrameMs) level.OnLowUpdate();
    const t1 = performance.now();
    times[f] = t1 - t0;
    bare.Step(kFrameMs);
    bareTimes[f] = performance.now() - t1;
    wave.Sustain();
    if (f + 1 === oneMinute) heap1 = heapMB();
  }
  const heap10 = heapMB();
  const realSeconds = (performance.now() - realStart) / 1000;
  level.Uninitialize();
  FloatingUIManager.Install(null);

  const sorted = times.slice(0, frames).sort();
  const first = times.slice(0, Math.min(frames, oneMinute)).sort();
  const rest = times.slice(Math.min(frames, oneMinute), frames).sort();
  const bareSorted = bareTimes.slice(0, frames).sort();
  return {
    Census: census,
    Frames: frames,
    SimulatedMinutes: (frames * kFrameMs) / kMinute,
    MedianMs: percentile(sorted, 0.5),
    P99Ms: percentile(sorted, 0.99),
    MaxMs: sorted[sorted.length - 1],
    FirstMinuteP99Ms: percentile(first, 0.99),
    AfterFirstMinuteMedianMs: rest.length ? percentile(rest, 0.5) : NaN,
    AfterFirstMinuteP99Ms: rest.length ? percentile(rest, 0.99) : NaN,
    BareMedianMs: percentile(bareSorted, 0.5),
    BareP99Ms: percentile(bareSorted, 0.99),
    HeapAfter1MinMB: heap1,
    HeapAfter10MinMB: heap10,
    HeapGrowthPercent: heap1 > 0 ? ((heap10 - heap1) / heap1) * 100 : NaN,
    RealSeconds: realSeconds,
  };
}

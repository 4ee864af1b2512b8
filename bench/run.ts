import "./TestHarnessDir";
import { BrowserUnavailable, RunBrowserBench } from "./BrowserBench";
import { RunHeadlessBench } from "./HeadlessBench";

function ms(v: number): string {
  return v.toFixed(3) + " ms";
}

async function main(): Promise<void> {
  const log = console.log;
  // The director logs every spawn; the figures are what this run prints.
  console.log = () => {};
  console.warn = () => {};

  const h = await RunHeadlessBench();
  log("headless, fullest wave:", JSON.stringify(h.Census));
  log(`  simulation step over ${h.Frames} frames of 16 ms: median ${ms(h.MedianMs)}, p99 ${ms(h.P99Ms)}, max ${ms(h.MaxMs)} (aim: p99 < 1 ms)`);
  const end = h.SimulatedMinutes.toFixed(1);
  if (h.SimulatedMinutes < 10) log(`  stopped at ${end} simulated minutes: the real-time budget ran out`);
  log(`  heap after 1 simulated minute ${h.HeapAfter1MinMB.toFixed(1)} MB, after ${end} ${h.HeapAfter10MinMB.toFixed(1)} MB: ${h.HeapGrowthPercent.toFixed(1)} % (aim: < 10 % at 10)`);
  log(`  real time ${h.RealSeconds.toFixed(1)} s`);

  const unavailable = BrowserUnavailable();
  if (unavailable) {
    log(`browser: not measured (${unavailable})`);
    return;
  }
  log("browser, built game in headless Chromium, the largest batch's level on a full raft:");
  try {
    const b = await RunBrowserBench(log);
    log(`  draw calls per frame at the busiest second: peak ${b.PeakDrawCalls}, median ${b.MedianDrawCallsAtPeak} (aim: < 100)`);
    log(`  frame time: median ${b.MedianFrameMs.toFixed(1)} ms over ${b.Frames} frames, ${b.MedianFrameMsAtPeak.toFixed(1)} ms at the busiest second`);
    if (b.PageErrors.length) log(`  page errors: ${b.PageErrors.length}, first: ${b.PageErrors[0]}`);
  } catch (e) {
    log(`  not measured: ${(e as Error).message}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

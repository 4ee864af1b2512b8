import "./TestHarnessDir";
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
  log(`  heap after 1 simulated minute ${h.HeapAfter1MinMB.toFixed(1)} MB, after 10 ${h.HeapAfter10MinMB.toFixed(1)} MB: ${h.HeapGrowthPercent.toFixed(1)} % (aim: < 10 %)`);
  log(`  real time ${h.RealSeconds.toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

/*
 * Measures the game against fixed performance aims and prints the results as one table. Figures
 * come from the headless bench and the browser bench; each measuring step appends to the shared
 * rows array, and printTable writes it out at the end of whichever path main takes. BENCH_ONLY
 * narrows the run to the start-up or wave figures, and a full run does the headless part first.
 * BuildForBench has to succeed before a page bench is started. A missed aim only marks its row and
 * does not change the exit code.
 */
import "./TestHarnessDir";
import { RunHeadlessBench, type HeadlessFigures } from "./HeadlessBench";

/** One line of the table: a figure, what was measured, its aim, and whether the aim was met. */
interface Row {
  figure: string;
  measured: string;
  aim: string;
  /**
   * Null means there is no verdict, either because the figure was not measured or because it has
   * no aim; it prints as a dash.
   */
  met: boolean | null;
}

const rows: Row[] = [];
/**
 * Catches NaN and Infinity, for example a ratio over a bare-loop median of 0, which prints as n/a.
 * Such a ratio also fails its <= test, so the row reads MISSED.
 */
const fixed = (v: number, d: number) => (Number.isFinite(v) ? v.toFixed(d) : "n/a");

function row(figure: string, measured: string, aim: string, met: boolean | null): void {
  rows.push({ figure, measured, aim, met });
}

function printTable(log: (line: string) => void): void {
  const head: Row = { figure: "figure", measured: "measured", aim: "aim", met: null };
  // The header is told apart by identity, since its null verdict would otherwise print a dash
  // under no title.
  const cells = (r: Row) => [r.figure, r.measured, r.aim, r === head ? "" : r.met === null ? "-" : r.met ? "met" : "MISSED"];
  const all = [head, ...rows].map(cells);
  const widths = all[0].map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r: string[]) => "| " + r.map((v, c) => v.padEnd(widths[c])).join(" | ") + " |";
  log("");
  log(line(all[0]));
  // Two extra dashes cover the spaces line() puts around a cell: a column 6 wide gets 8.
  log("|" + widths.map((w) => "-".repeat(w + 2)).join("|") + "|");
  for (const r of all.slice(1)) log(line(r));
}

function headlessRows(h: HeadlessFigures): void {
  row("headless step at the fullest wave, p99", `${fixed(h.P99Ms, 3)} ms (median ${fixed(h.MedianMs, 3)})`, "<= 0.25 ms", h.P99Ms <= 0.25);
  // Both times are in ms, so a p99 of 0.2 over a bare median of 0.04 gives 5.0 x and meets the
  // aim.
  const ratio = h.P99Ms / h.BareMedianMs;
  row(
    "same, against the bare loop (300 items, 60 sharks, 20 cannons)",
    `${fixed(ratio, 1)} x (bare loop ${fixed(h.BareMedianMs * 1000, 0)} us; median step ${fixed(h.MedianMs / h.BareMedianMs, 1)} x)`,
    "<= 6 x",
    ratio <= 6,
  );
  // The verdict uses the unrounded ratio: 1.1004 prints as 1.100 and is still missed. The row's
  // label takes its minutes from the run, which can stop before ten.
  const heap = h.HeapAfter10MinMB / h.HeapAfter1MinMB;
  const minutes = h.SimulatedMinutes.toFixed(1);
  row(`heap after ${minutes} simulated minutes / after 1`, `${fixed(heap, 3)} (${fixed(h.HeapAfter1MinMB, 1)} -> ${fixed(h.HeapAfter10MinMB, 1)} MB)`, "<= 1.1", heap <= 1.1);
}

async function startupRow(browser: typeof import("./BrowserBench"), log: (line: string) => void): Promise<void> {
  // A failure here becomes a row without a verdict, so figures already gathered still reach the
  // table.
  try {
    const s = await browser.RunStartupBench();
    log(`  start-up, page to home screen: ${s.GameMs.map((v) => v.toFixed(0)).join(", ")} ms; empty three.js page: ${s.EmptyMs.map((v) => v.toFixed(0)).join(", ")} ms`);
    row("page to home screen / empty three.js page to first frame", `${fixed(s.MedianRatio, 2)} x (median of ${s.GameMs.length} alternating runs)`, "<= 1.5 x", s.MedianRatio <= 1.5);
  } catch (e) {
    log(`  start-up not measured: ${(e as Error).message}`);
    row("page to home screen / empty three.js page to first frame", "not measured", "<= 1.5 x", null);
  }
}

async function waveRows(browser: typeof import("./BrowserBench"), log: (line: string) => void): Promise<void> {
  try {
    const w = await browser.RunWaveBench(log);
    log(`  ${w.Frames} frames metered; JS per frame p90 ${fixed(w.P90JsMs, 2)} ms`);
    if (w.PageErrors.length) log(`  page errors: ${w.PageErrors.length}, first: ${w.PageErrors[0]}`);
    row("draw calls at the fullest wave (renderer's counters)", `${w.PeakDrawCalls} peak, ${w.MedianDrawCalls} median`, "<= 40", w.PeakDrawCalls <= 40);
    row("the game's own JS per frame at the fullest wave, median", `${fixed(w.MedianJsMs, 2)} ms`, "<= 3 ms", w.MedianJsMs <= 3);
  } catch (e) {
    log(`  fullest wave not measured: ${(e as Error).message}`);
    row("draw calls at the fullest wave", "not measured", "<= 40", null);
    row("the game's own JS per frame at the fullest wave", "not measured", "<= 3 ms", null);
  }
}

async function main(): Promise<void> {
  // Taken before console.log is silenced and handed to whatever has to print. console.error stays
  // live, so main's failure handler can still report.
  const log = console.log;
  // The director logs every spawn; the figures are what this run prints.
  console.log = () => {};
  console.warn = () => {};

  // BENCH_ONLY=startup measures the start-up figure alone (a quick look while working on it).
  if (process.env.BENCH_ONLY === "startup") {
    const browser = await import("./BrowserBench");
    browser.BuildForBench();
    await startupRow(browser, log);
    printTable(log);
    return;
  }

  // BENCH_ONLY=wave meters the fullest wave in the browser alone (draw calls, JS per frame).
  if (process.env.BENCH_ONLY === "wave") {
    const browser = await import("./BrowserBench");
    // Not caught here, unlike in the full run: a failed build rejects main and exits with 1.
    browser.BuildForBench();
    log("browser, headless Chromium with software GL:");
    await waveRows(browser, log);
    printTable(log);
    return;
  }

  // The headless part runs first, before anything loads the browser driver, so the heap it
  // measures is the game's alone.
  const h = await RunHeadlessBench();
  log("headless, fullest wave:", JSON.stringify(h.Census));
  log(`  ${h.Frames} frames of 16 ms in ${h.RealSeconds.toFixed(1)} s; step max ${fixed(h.MaxMs, 3)} ms; bare loop p99 ${fixed(h.BareP99Ms * 1000, 0)} us`);
  log(`  step p99 in the first simulated minute ${fixed(h.FirstMinuteP99Ms, 3)} ms; after it median ${fixed(h.AfterFirstMinuteMedianMs, 3)} ms, p99 ${fixed(h.AfterFirstMinuteP99Ms, 3)} ms`);
  if (h.SimulatedMinutes < 10) log(`  stopped at ${h.SimulatedMinutes.toFixed(1)} simulated minutes`);
  headlessRows(h);

  const browser = await import("./BrowserBench");
  // A truthy result is the reason itself and is printed as such.
  const unavailable = browser.BrowserUnavailable();
  if (unavailable) {
    log(`browser: not measured (${unavailable})`);
    row("draw calls at the fullest wave", "not measured", "<= 40", null);
    row("page to home screen / empty three.js page to first frame", "not measured", "<= 1.5 x", null);
    row("the game's own JS per frame at the fullest wave", "not measured", "<= 3 ms", null);
    printTable(log);
    return;
  }
  // A failed build ends the run early, with only the headless rows in the table.
  try {
    browser.BuildForBench();
  } catch (e) {
    log(`browser: not measured (${(e as Error).message})`);
    printTable(log);
    return;
  }
  log("browser, headless Chromium with software GL:");
  await waveRows(browser, log);
  await startupRow(browser, log);
  // These figures have no aim, so a failure is logged and adds no row.
  try {
    const b = await browser.RunBrowserBench(log);
    row("natural wave of the largest batch: draw calls at its busiest second", `${b.PeakDrawCalls} peak, ${b.MedianDrawCallsAtPeak} median`, "(no aim)", null);
    row("natural wave: frame time", `${fixed(b.MedianFrameMs, 1)} ms median, ${fixed(b.MedianFrameMsAtPeak, 1)} ms at its busiest second`, "(no aim)", null);
    if (b.PageErrors.length) log(`  page errors: ${b.PageErrors.length}, first: ${b.PageErrors[0]}`);
  } catch (e) {
    log(`  natural wave not measured: ${(e as Error).message}`);
  }
  printTable(log);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

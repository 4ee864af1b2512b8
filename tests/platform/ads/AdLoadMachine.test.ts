/*
 * Drives AdLoadMachine through short scripts of requests and host reports, and compares what it
 * asked its callbacks to do with the state it ended in. Each case runs on a fresh machine, and no
 * real ad or timer is involved. A request may start a load or a show, while the reports OnLoaded,
 * OnError and OnClosed move the state on.
 */
import { describe, expect, it } from "vitest";
import { AdLoadMachine } from "../../../src/platform/ads/AdLoadMachine";
import { AdLoadState } from "../../../src/platform/ads/AdLoadState";

type Step = "show" | "preload" | "loaded" | "error" | "closed";

function run(steps: Step[]) {
  const log: string[] = [];
  // The three callbacks write to one list, so the order of loads, shows and refusals is checked
  // along with their number. A refusal also records the state that caused it.
  const m = new AdLoadMachine({
    load: () => log.push("load"),
    show: () => log.push("show"),
    refused: (s) => log.push(`refused:${s}`),
  });
  for (const s of steps) {
    if (s === "show") m.RequestShow();
    else if (s === "preload") m.Preload();
    else if (s === "loaded") m.OnLoaded();
    else if (s === "error") m.OnError();
    else m.OnClosed();
  }
  return { log, state: m.State, needShow: m.NeedShow };
}

describe("AdLoadMachine", () => {
  // Traced for show, show, loaded: the first show leaves None and calls load, the second finds
  // Loading and adds no call, and the load report then calls show once.
  const cases: { name: string; steps: Step[]; log: string[]; state: AdLoadState; needShow?: boolean }[] = [
    { name: "show from None loads, then shows on load", steps: ["show", "loaded"], log: ["load", "show"], state: AdLoadState.Show },
    { name: "two shows while loading give one load and one show", steps: ["show", "show", "loaded"], log: ["load", "show"], state: AdLoadState.Show },
    { name: "a preloaded ad waits, then shows at once", steps: ["preload", "loaded", "show"], log: ["load", "show"], state: AdLoadState.Show },
    { name: "a preload keeps no wish to show", steps: ["preload", "loaded"], log: ["load"], state: AdLoadState.WaitShow, needShow: false },
    { name: "show while on screen is refused and changes nothing", steps: ["show", "loaded", "show"], log: ["load", "show", "refused:Show"], state: AdLoadState.Show },
    { name: "an error while loading forgets the wish", steps: ["show", "error", "loaded"], log: ["load"], state: AdLoadState.None, needShow: false },
    { name: "after an error the next show loads again", steps: ["show", "error", "show", "loaded"], log: ["load", "load", "show"], state: AdLoadState.Show },
    { name: "an error on screen returns to None", steps: ["show", "loaded", "error"], log: ["load", "show"], state: AdLoadState.None },
    { name: "an error in None is ignored", steps: ["error", "show"], log: ["load"], state: AdLoadState.Loading, needShow: true },
    { name: "closing returns to None and a new show loads anew", steps: ["show", "loaded", "closed", "show", "loaded"], log: ["load", "show", "load", "show"], state: AdLoadState.Show },
    { name: "a close that is not on screen is ignored", steps: ["show", "closed"], log: ["load"], state: AdLoadState.Loading, needShow: true },
    { name: "a preload while loading does not load twice", steps: ["show", "preload"], log: ["load"], state: AdLoadState.Loading, needShow: true },
    { name: "a load report nobody asked for is ignored", steps: ["loaded"], log: [], state: AdLoadState.None },
  ];
  it.each(cases)("$name", ({ steps, log, state, needShow }) => {
    const r = run(steps);
    expect(r.log).toEqual(log);
    expect(r.state).toBe(state);
    // needShow is compared with undefined and not tested for truth, because false is a value that
    // cases expect.
    if (needShow !== undefined) expect(r.needShow).toBe(needShow);
  });
});

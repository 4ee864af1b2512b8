/*
 * Builds the rule files on disk into rule objects and compares their timings, switches and pop-up
 * steps with a table. `rule` reads a file and builds it, the table gives the expected values per
 * path, and `watchConsole` fails a test whose build logs an error.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../src/platform/RuleClasses";
import { RRemoteQ2Rule } from "../../src/platform/remote/RRemoteQ2Rule";
import { RRemoteRule } from "../../src/platform/remote/RRemoteRule";
import { RJsonBuilder } from "../../src/platform/rule/RJsonBuilder";
import { watchConsole } from "../harness/ConsoleWatch";

const root = resolve(__dirname, "../..");
/**
 * RRemoteRule is the base type asked for; the file's own `Class` has to lead to the edition's
 * RRemoteQ2Rule, which the test checks.
 */
const rule = (p: string) =>
  RJsonBuilder.Build<RRemoteQ2Rule>(JSON.parse(readFileSync(resolve(root, p), "utf8")), RRemoteRule, p)!;

beforeEach(() => {
  // The errors are kept in an array of the watch itself, so restoring the spies in `afterEach`
  // does not lose them.
  watchConsole();
});
afterEach(() => vi.restoreAllMocks());

// [IAdShowTime, IAdEnableTime, BAdHideTime, BAdEnableTime, BAdShowTimeOnce, mBAdTryTime, CBShowTime,
//  CBDefaultSelect, CBMode, EnableGCI, guide flow delays, main flow delays]
const kFiles: Array<[string, unknown[]]> = [
  ["targets/aosvivo/defrr.json", [600, 10000, 60000, 10000, 60000, 60000, 0, false, false, false, [1000], []]],
  ["targets/web/defrr.json", [600, 60000, 20000, 0, 60000, 60000, 0, false, false, true, [1000], []]],
  ["public/LocalRemoteRule.json", [600, 60000, 20000, 0, 60000, 60000, 0, false, false, true, [1000], [1000]]],
  ["public/v1.aostaptap.json", [60000, 60000, 20000, 0, 60000, 60000, 1500, true, true, true, [1000, 0, 15000, 3000], [1000, 1000]]],
  ["public/v1.ios.json", [60000, 60000, 20000, 0, 60000, 60000, 1500, true, true, true, [1000, 0, 15000, 3000], [1000, 1000]]],
  ["public/v2.iosvelkar.json", [600, 60000, 20000, 0, 60000, 60000, 1500, false, true, true, [1000, 0, 15000, 3000], [1000, 1000]]],
  ["targets/aosvivo/dev/QV7/RemoteRule/aosvivo.v1.json", [600, 10000, 60000, 10000, 60000, 60000, 0, false, false, false, [1000], []]],
];

describe("the rule files build the edition's rule", () => {
  it.each(kFiles)("%s", (path, want) => {
    const r = rule(path);
    expect(r).toBeInstanceOf(RRemoteQ2Rule);
    // Every pop-up step class is registered with the rule classes: each step of a file is built.
    const delays = (flow: { DelayTime: number }[]) => flow.map((s) => s.DelayTime);
    // The order must match the comment above kFiles. The flows are compared as lists of delays, so
    // a step that failed to build shows up: [1000, 0, 15000, 3000] needs four steps in that order.
    expect([
      r.IAdShowTime, r.IAdEnableTime, r.BAdHideTime, r.BAdEnableTime, r.BAdShowTimeOnce, r.mBAdTryTime,
      r.CBShowTime, r.CBDefaultSelect, r.CBMode, r.EnableGCI, delays(r.GuideFlow), delays(r.MainFlow),
    ]).toEqual(want);
    // These values are the same for all the files, so they stay out of the table; a file that
    // changes one needs its own column.
    expect([r.IAdERTime, r.IAdShowRate, r.IAdCapter1Rate, r.IAdCapterOtherRate, r.I2Ad, r.IAd3, r.Kiv]).toEqual([
      10000, 0.3, 0.2, 0.5, null, null, null,
    ]);
  });
});

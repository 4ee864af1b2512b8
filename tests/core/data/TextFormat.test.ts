/*
 * Fixes the exact text of short labels, for amounts with their K, M and B suffixes and for
 * durations given in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { GetShortText, TimeToShortText, change } from "../../../src/core/data/TextFormat";
import { SevenDayWoodTable } from "../../../src/core/data/SevenDayWoodTable";

describe("GetShortText", () => {
  // Extra decimals are cut, not rounded: 12560000 reads 12.5M. K starts at 1000, but M waits until
  // 10000000, so 9999999 still reads 9999.9K.
  it.each([
    [0, "0"],
    [0.1, "0.1"],
    [0.7, "0.7"],
    [999, "999"],
    [999.99, "999.9"],
    [1000, "1K"],
    [1234, "1.2K"],
    [999000, "999K"],
    [9999999, "9999.9K"],
    [10000000, "10M"],
    [12560000, "12.5M"],
    [9999999999, "9999.9M"],
    [10000000000, "10B"],
    [-1500, "-1.5K"],
    // Sums of fractional counts carry float error either way; a label never shows it.
    [36.000000000000014, "36"],
    [35.99999999999999, "36"],
    [0.1 + 0.2, "0.3"],
    [36.05, "36"],
    [Number.NaN, "0"],
  ])("%s reads %s", (n, text) => {
    expect(GetShortText(n)).toBe(text);
  });

  it("shows every sign-in amount, the 1e10 day included, without overflow", () => {
    expect(SevenDayWoodTable.map((r) => GetShortText(r.WoodNum))).toEqual([
      "1K", "100K", "1000K", "10M", "100M", "1000M", "10B",
    ]);
  });
});

describe("TimeToShortText", () => {
  // A started second counts as a whole one, so 11001 reads 00:12; negative times read as zero, and
  // hours appear only when there are some.
  it.each([
    [12000, "00:12"],
    [600000, "10:00"],
    [11001, "00:12"],
    [1, "00:01"],
    [0, "00:00"],
    [-5000, "00:00"],
    [3723000, "1:02:03"],
  ])("%s ms reads %s", (ms, text) => {
    expect(TimeToShortText(ms)).toBe(text);
  });

  it("change pads below 10", () => {
    expect([change(9), change(10), change(7)]).toEqual(["09", "10", "07"]);
  });
});

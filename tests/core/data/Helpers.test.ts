/*
 * Checks the small list helpers and the readers of building parameters on plain literal objects,
 * with no engine or save behind them. The cases dwell on the edges: lists that change while being
 * walked, empty lists, missing entries and values of the wrong type.
 */
import { describe, expect, it } from "vitest";
import { CalcAnimFrameLength, CreateEmptyArray, ProcessUserData, RecalcItemDataArray } from "../../../src/core/data/ListUtil";
import { FGetFDParams, FGetFDParamsInt, FGetFDParamsStr } from "../../../src/core/data/BuildingFuncParams";

describe("list helpers", () => {
  it("ProcessUserData runs callbacks appended during the pass, skips empty ones, then starts empty", () => {
    const calls: string[] = [];
    const holder = {
      UserData: [
        () => {
          calls.push("a");
          // Appended while the pass is running, this callback must still run in the same pass,
          // after "b".
          holder.UserData!.push(() => calls.push("late"));
        },
        null,
        () => calls.push("b"),
      ] as ((() => void) | null)[] | null,
    };
    const first = holder.UserData;
    ProcessUserData(holder);
    expect(calls).toEqual(["a", "b", "late"]);
    expect(holder.UserData).toEqual([]);
    expect(holder.UserData).not.toBe(first);
  });

  it("CreateEmptyArray gives a list of its own each time", () => {
    expect(CreateEmptyArray()).not.toBe(CreateEmptyArray());
  });

  it("RecalcItemDataArray keeps fractional and large amounts", () => {
    const items = [{ Id: 2092, Num: 0.1 }, { Id: 2092, Num: 1e10 }];
    RecalcItemDataArray(items, (n) => n * 3);
    // Written as 0.1 * 3 because that product is not exactly 0.3; 3e10 would not fit a 32-bit
    // integer.
    expect(items.map((i) => i.Num)).toEqual([0.1 * 3, 3e10]);
  });

  // The length is not the span between keys: times from -2 to 0 give 0, not 2.
  it.each([
    [[{ Time: 0 }, { Time: 10 }], 10],
    [[], 0],
    [[{ Time: -2 }, { Time: 0 }], 0],
  ])("CalcAnimFrameLength(%j) is %s", (keys, want) => {
    expect(CalcAnimFrameLength(keys)).toBe(want);
  });
});

describe("building function parameters", () => {
  const fd = { Params: [5, "Fire", 0, "", 2.5] };
  // The columns are index, raw value, text and number. A value of the other type reads as "" or 0,
  // and the number reader keeps 2.5 whole.
  it.each([
    ["number", 0, 5, "", 5],
    ["text", 1, "Fire", "Fire", 0],
    ["zero", 2, 0, "", 0],
    ["empty text", 3, "", "", 0],
    ["fraction", 4, 2.5, "", 2.5],
    ["past the end", 5, null, "", 0],
    ["negative index", -1, null, "", 0],
  ])("%s", (_n, i, raw, str, int) => {
    expect(FGetFDParams(fd, i)).toBe(raw);
    expect(FGetFDParamsStr(fd, i)).toBe(str);
    expect(FGetFDParamsInt(fd, i)).toBe(int);
  });
});

/*
 * Guards the constant tables against careless edits by checking relations between rows as well as
 * exact ids, amounts and counts. A deliberate change to a table therefore usually needs the
 * matching expectation changed here too.
 */
import { describe, expect, it } from "vitest";
import { GameConstants } from "../../../src/core/data/GameConstants";
import { BuildingsUpgrade } from "../../../src/core/data/BuildingsUpgrade";
import { RewardBundlePools } from "../../../src/core/data/RewardBundlePools";
import { SkinDataTable } from "../../../src/core/data/SkinDataTable";
import { AttributeUIData } from "../../../src/core/data/AttributeUIData";
import { FeatureConstants } from "../../../src/core/data/FeatureConstants";

describe("constant tables", () => {
  it("the nine reward drops pay wood only", () => {
    expect(GameConstants.kRewardsDrop.map((d) => d.map((r) => r.Id))).toEqual(new Array(9).fill([2092]));
    expect(GameConstants.kRewardsDrop.map((d) => d[0].Num)).toEqual([20, 10, 35, 15, 28, 35, 40, 32, 17]);
  });

  it("every upgrade chain ends: following UpgradeBuildingId never loops", () => {
    const ends = new Set<number>();
    for (const start of Object.keys(BuildingsUpgrade).map(Number)) {
      let id = start;
      // An id without a row ends its chain. Should a row lead back to an earlier id, guard fails
      // the test at the eleventh step, where the loop would otherwise never end.
      for (let guard = 0; BuildingsUpgrade[id]; guard++) {
        expect(guard).toBeLessThan(10);
        id = BuildingsUpgrade[id].UpgradeBuildingId;
      }
      ends.add(id);
    }
    // A sort without a comparator orders by text, which agrees with numeric order here because the
    // ids all have four digits.
    expect([...ends].sort()).toEqual([1109, 1112, 1113, 1114, 1115]);
  });

  it("the two bundle pools differ only in their wood", () => {
    const v = RewardBundlePools.kVAdRewardPool;
    const a = RewardBundlePools.kAdReceivePool;
    expect(v).toHaveLength(17);
    expect(v.every((b) => b.Proportion === 1000 && b.Items[0].Num === 10)).toBe(true);
    expect(a.every((b) => b.Items[0].Num === 40)).toBe(true);
    // Leaving out the first item, the wood of 10 against 40, the rest must match bundle by bundle.
    expect(a.map((b) => b.Items.slice(1))).toEqual(v.map((b) => b.Items.slice(1)));
    expect(v[2].Items.map((i) => i.Id)).toEqual([2092, 2003, 2003]);
  });

  it("each skin grants at most one bonus and its item id is its id", () => {
    for (const s of SkinDataTable) {
      expect(s.ItemId).toBe(s.Id);
      expect([s.FreeRevive, s.AddKnapsackNum, s.AddRecvRate].filter((x) => x > 0).length).toBeLessThanOrEqual(1);
    }
    // The comparison includes the order of the rows, so 3006 has to stay after 3008.
    expect(SkinDataTable.map((s) => s.Id)).toEqual([3001, 3002, 3003, 3004, 3005, 3007, 3008, 3006, 3010]);
  });

  it("attribute rows and symbol list keep their counts", () => {
    expect(AttributeUIData.AttrbuteUIConfig).toHaveLength(11);
    expect(FeatureConstants.kSymbolList).toHaveLength(26);
    expect(new Set(FeatureConstants.kSymbolList).size).toBe(26);
  });
});

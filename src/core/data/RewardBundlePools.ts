import { ItemData } from "./ItemData";
import type { RewardBundle } from "./RewardBundle";

/** The third item of each bundle, bundle by bundle (the third bundle repeats 2003 on purpose). */
const kThirdItems: readonly number[] = [
  2041, 2093, 2003, 2116, 2047, 2101, 2055, 2042, 2043, 2023, 2029, 2045, 2046, 2022, 2021, 2024, 2056,
];

/**
 * A bundle pays 40 of its third item, except one that takes a cell of its own (the rod, a tool that
 * wears): 40 of those would not fit the bag and most would be lost, so it pays one.
 */
function thirdNum(id: number): number {
  return ItemData.GetItemConfig(id)?.StackSize === 1 ? 1 : 40;
}

function bundles(woodNum: number): readonly RewardBundle[] {
  return kThirdItems.map((third) => ({
    Items: [
      { Id: 2092, Num: woodNum },
      { Id: 2003, Num: 10 },
      { Id: third, Num: thirdNum(third) },
    ],
    Proportion: 1000,
  }));
}

/** The bundle pools that rewarded videos pay from; the holders of their counters read them. */
export class RewardBundlePools {
  /** The video chest (`VAdRewardPool.kRewardPool`). */
  static readonly kVAdRewardPool: readonly RewardBundle[] = bundles(10);
  /** The constellation dialog's pool (`AdReceivePool.kRewardPool`): the same with 40 wood. */
  static readonly kAdReceivePool: readonly RewardBundle[] = bundles(40);
}

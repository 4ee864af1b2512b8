import type { ItemCountRecord } from "./ItemCountRecord";

/** One side of the water-and-food storage: which supply it holds. */
export type StorageSide = "Thirst" | "Hunger";

const item = (Id: number, Num: number): ItemCountRecord => ({ Id, Num });

/**
 * The shelter and the two storages: their panels' texts and icons, their top levels and what each
 * upgrade needs (index 0 is the upgrade from level 1 to 2). Tuning data.
 */
export class RefugeData {
  static readonly kRefugeIcon = "icon_ui/canopy_01.png";
  static readonly kRefugeDesc = "在庇护所里休息，看视频即可恢复健康。等级越高，恢复越多";
  /** The shelter's levels pick the heal steps one to one, so its top level is the number of steps. */
  static readonly kRefugeNeeds: readonly (readonly ItemCountRecord[])[] = [
    [item(2092, 30), item(2021, 3)],
    [item(2092, 60), item(2022, 3), item(2003, 4)],
    [item(2092, 120), item(2022, 5), item(2043, 4)],
    [item(2092, 200), item(2041, 6), item(2055, 4)],
    [item(2092, 320), item(2041, 10), item(2056, 3), item(2052, 2)],
  ];

  static readonly kStorageMaxLevel = 6;
  static readonly kStorageIcon: Readonly<Record<StorageSide, string>> = { Thirst: "icon_ui/water_tank_01.png", Hunger: "icon_ui/food_01.png" };
  static readonly kStorageDesc: Readonly<Record<StorageSide, string>> = {
    Thirst: "储存更多的淡水，每升一级最大口渴度提高20",
    Hunger: "储存更多的食物，每升一级最大饥饿度提高20",
  };
  static readonly kStorageNeeds: Readonly<Record<StorageSide, readonly (readonly ItemCountRecord[])[]>> = {
    Thirst: [
      [item(2092, 25), item(2042, 3)],
      [item(2092, 50), item(2042, 5), item(2003, 3)],
      [item(2092, 90), item(2043, 4), item(2052, 1)],
      [item(2092, 150), item(2043, 6), item(2052, 2)],
      [item(2092, 240), item(2024, 3), item(2052, 3)],
    ],
    Hunger: [
      [item(2092, 25), item(2003, 4)],
      [item(2092, 50), item(2021, 4), item(2003, 4)],
      [item(2092, 90), item(2043, 4), item(2045, 4)],
      [item(2092, 150), item(2043, 6), item(2047, 4)],
      [item(2092, 240), item(2024, 3), item(2047, 6)],
    ],
  };
}

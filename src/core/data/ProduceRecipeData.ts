import { AttributeType } from "./AttributeType";
import type { ItemCountRecord } from "./ItemCountRecord";

/** One thing a production building makes. */
export interface ProduceRecipe {
  /** Unique over all buildings. */
  Id: number;
  /** The item made and how many one making gives. */
  Product: ItemCountRecord;
  Needs: readonly ItemCountRecord[];
  /** Making time at level 1, ms. */
  TimeMs: number;
  /** Building level from which the recipe can be chosen. */
  UnlockLevel: number;
  /** What the product does when used: [attribute, amount], at most three. */
  Effects: readonly (readonly [number, number])[];
}

/** A production building's recipes, slots and upgrades. */
export interface ProduceBuildingConfig {
  BuildingId: number;
  Desc: string;
  Recipes: readonly ProduceRecipe[];
  /** Needs of the upgrade from level i + 1 to level i + 2. */
  UpgradeNeeds: readonly (readonly ItemCountRecord[])[];
}

const s = 1000;
const m = 60 * s;
const r = (id: number, n = 1): ItemCountRecord => ({ Id: id, Num: n });

// Tuning data: what each production building makes, how long it takes and what its upgrades need.
// The workbench's first recipe is short: the guide's lesson waits for it.
const kBuildings: ProduceBuildingConfig[] = [
  {
    BuildingId: 1501,
    Desc: "用木头和塑料制作工具、装备和罐头",
    Recipes: [
      { Id: 150101, Product: r(2002), Needs: [r(2092, 2), r(2042, 1)], TimeMs: 10 * s, UnlockLevel: 1, Effects: [[AttributeType.Hunger, 20]] },
      { Id: 150102, Product: r(2021, 2), Needs: [r(2093, 4)], TimeMs: 30 * s, UnlockLevel: 1, Effects: [] },
      { Id: 150103, Product: r(2003, 5), Needs: [r(2023, 1)], TimeMs: 1 * m, UnlockLevel: 1, Effects: [] },
      { Id: 150104, Product: r(2025), Needs: [r(2092, 6), r(2021, 2)], TimeMs: 2 * m, UnlockLevel: 2, Effects: [] },
      { Id: 150105, Product: r(2033), Needs: [r(2022, 4), r(2021, 2)], TimeMs: 5 * m, UnlockLevel: 3, Effects: [[AttributeType.Armor, 10], [AttributeType.Cold, 5]] },
      { Id: 150106, Product: r(2026), Needs: [r(2041, 4), r(2024, 2)], TimeMs: 8 * m, UnlockLevel: 4, Effects: [] },
    ],
    UpgradeNeeds: [[r(2092, 10), r(2042, 5)], [r(2092, 20), r(2023, 4)], [r(2041, 10), r(2024, 4)], [r(2043, 6), r(2056, 2)]],
  },
  {
    BuildingId: 1502,
    Desc: "收集雨水，制作淡水",
    Recipes: [
      { Id: 150201, Product: r(2086), Needs: [r(2042, 1)], TimeMs: 40 * s, UnlockLevel: 1, Effects: [[AttributeType.Thirst, 25]] },
      { Id: 150202, Product: r(2001), Needs: [r(2042, 2), r(2086, 1)], TimeMs: 2 * m, UnlockLevel: 2, Effects: [[AttributeType.Thirst, 40], [AttributeType.Health, 5]] },
    ],
    UpgradeNeeds: [[r(2042, 8)], [r(2042, 12), r(2052, 2)], [r(2043, 4), r(2052, 4)], [r(2043, 8), r(2055, 4)]],
  },
  {
    BuildingId: 1503,
    Desc: "烤熟食物，恢复饥饿",
    Recipes: [
      { Id: 150301, Product: r(2080), Needs: [r(2092, 2), r(2101, 1)], TimeMs: 1 * m, UnlockLevel: 1, Effects: [[AttributeType.Hunger, 35], [AttributeType.Heat, 5]] },
      { Id: 150302, Product: r(2102, 2), Needs: [r(2100, 2), r(2086, 1)], TimeMs: 3 * m, UnlockLevel: 2, Effects: [[AttributeType.Hunger, 10], [AttributeType.Thirst, 10]] },
    ],
    UpgradeNeeds: [[r(2092, 12), r(2045, 4)], [r(2045, 8), r(2023, 3)], [r(2024, 4), r(2047, 4)], [r(2043, 6), r(2024, 6)]],
  },
  {
    BuildingId: 1504,
    Desc: "熔炼金属与玻璃",
    Recipes: [
      { Id: 150401, Product: r(2024), Needs: [r(2023, 3), r(2092, 2)], TimeMs: 2 * m, UnlockLevel: 1, Effects: [] },
      { Id: 150402, Product: r(2052), Needs: [r(2046, 3), r(2092, 2)], TimeMs: 2 * m, UnlockLevel: 1, Effects: [] },
      { Id: 150403, Product: r(2043), Needs: [r(2024, 2), r(2047, 1)], TimeMs: 6 * m, UnlockLevel: 3, Effects: [] },
    ],
    UpgradeNeeds: [[r(2045, 10), r(2047, 4)], [r(2045, 16), r(2024, 3)], [r(2043, 4), r(2024, 6)], [r(2044, 4), r(2043, 8)]],
  },
];

/** Recipes, output slots and upgrades of the production buildings. */
export class ProduceRecipeData {
  /** Output slots every production building has; the building's function data says how many are open at first. */
  static readonly kSlotCount = 4;
  /** Levels a production building has (the production tables are indexed by level, 1 to 5). */
  static readonly kMaxLevel = 5;

  static Get(buildingId: number): ProduceBuildingConfig | null {
    return kBuildings.find((b) => b.BuildingId === buildingId) ?? null;
  }

  static Recipe(id: number): ProduceRecipe | null {
    for (const b of kBuildings) {
      const found = b.Recipes.find((x) => x.Id === id);
      if (found) return found;
    }
    return null;
  }

  static get All(): readonly ProduceBuildingConfig[] {
    return kBuildings;
  }
}

import { GameConstants } from "./GameConstants";
import type { ItemCountRecord } from "./ItemCountRecord";
import { ItemIds } from "./ItemIds";

/** One construction stage of the raft: a named group of the scene's building steps. */
export interface BuildingStepStage {
  Name: string;
  Icon: string;
  /** Building step ids of the level scene, in the order the stage lists them. */
  Steps: readonly number[];
}

/**
 * The raft's construction stages, the price rule of their steps and what each cannon kind needs.
 *
 * Tuning data. The first stage holds the default raft and the three pieces the first-play guide
 * asks for; the steps are paid in gold, the first at `kFirstBuildingPrice` and every later one at
 * `kPriceGrowth` times the one before (`BSPrevBuldingPrice`), so a new save (5000 gold) builds the
 * guide's pieces at once and the later stages ask for more. Cannons are paid in what hooking
 * brings: the cheapest kind in wood a few minutes of hooking give.
 */
export class BuildingStepData {
  static readonly Stages: readonly BuildingStepStage[] = [
    { Name: "基础木筏", Icon: "icon_ui/chest_01.png", Steps: [1, 2, 3, 4, 5, 10, 6, 11, 12] },
    { Name: "坚固木筏", Icon: "icon_ui/chest_02.png", Steps: [13, 7, 8, 14] },
    { Name: "舒适木筏", Icon: "icon_ui/chest_loot.png", Steps: [15, 18] },
  ];

  /** Each step costs this many times the one before, rounded up to whole gold. */
  static readonly kPriceGrowth = 1.5;
  /** The currency the steps are paid in. */
  static readonly kPriceItemId = ItemIds.kGoldItemId;

  /** What each cannon kind of the cannon steps needs. */
  static readonly CannonNeeds: Readonly<Record<number, readonly ItemCountRecord[]>> = {
    1120: [{ Id: 2092, Num: 15 }],
    1121: [{ Id: 2092, Num: 40 }, { Id: 2042, Num: 3 }],
    1122: [{ Id: 2092, Num: 60 }, { Id: 2043, Num: 3 }],
    1123: [{ Id: 2092, Num: 80 }, { Id: 2042, Num: 5 }, { Id: 2043, Num: 5 }],
    1125: [{ Id: 2092, Num: 120 }, { Id: 2043, Num: 8 }, { Id: 2056, Num: 2 }],
    1127: [{ Id: 2092, Num: 200 }, { Id: 2044, Num: 5 }, { Id: 2061, Num: 2 }],
  };

  /** The price of the next step, given the price of the one before (0 before the first). */
  static NextPrice(prevPrice: number): number {
    if (!(typeof prevPrice === "number" && Number.isFinite(prevPrice) && prevPrice > 0)) return GameConstants.kFirstBuildingPrice;
    return Math.ceil(prevPrice * this.kPriceGrowth);
  }

  /** The index of the stage holding a step, or -1. */
  static StageOfStep(stepId: number): number {
    return this.Stages.findIndex((s) => s.Steps.includes(stepId));
  }
}

/** Which value of the world a technology raises. */
export enum TechEffect {
  /** A cannon bullet's attack (`CalcBulidingAtk`). */
  CannonAtk = 1,
  /** A new building's health (`CalcBuildingHealth`). */
  BuildingHealth,
  /** The wood a working building pays (`GetBWRewardVar`). */
  WorkingWood,
  /** What a crew member brings from a floating item (`CalcFltRewardVar`). */
  CrewHaul,
}

/** One technology. */
export interface TechRow {
  readonly Id: number;
  readonly Effect: TechEffect;
  readonly Name: string;
  /** The description; "{0}" stands for the bonus of the level shown, in percent. */
  readonly Desc: string;
  readonly Icon: string;
  /** The highest level; a technology starts at level 1, which adds nothing. */
  readonly MaxLevel: number;
  /** Share added to the value per level above 1 (0.05 is +5 % a level). */
  readonly PerLevel: number;
  /** Wood that the first level-up (1 to 2) costs. */
  readonly BaseCost: number;
  /** Each further level-up costs this many times the one before it. */
  readonly CostGrowth: number;
  /**
   * The buildings whose first standing makes the technology available (and announced); empty for a
   * technology the player has from the start (the plantation stands on the first raft, so its
   * harvest is one of them).
   */
  readonly UnlockBuildings: readonly number[];
}

/**
 * The technologies: one for each value the world asks the tech holder for. Tuning data.
 */
export class TechData {
  /** Levels one video level-up ("升10级") adds, never past the top level. */
  static readonly kAdLevelUpLevels = 10;
  /** Engine ms between the HUD's hints at the tech button (after the player last looked). */
  static readonly kTipIntervalMs = 180000;
  /** Engine ms one hint stays before it gives way for another interval. */
  static readonly kTipShowMs = 15000;
  /** Hints the HUD gives in all; after that the player knows the way. */
  static readonly kTipMaxCount = 20;

  static readonly DataTable: readonly TechRow[] = [
    {
      Id: 1, Effect: TechEffect.CannonAtk, Name: "【火炮】伤害强化", Desc: "火炮伤害提高{0}%", Icon: "icon_ui/cannon_01.png",
      MaxLevel: 30, PerLevel: 0.05, BaseCost: 30, CostGrowth: 1.2, UnlockBuildings: [1119, 1120, 1121, 1122, 1123, 1125, 1127],
    },
    {
      Id: 2, Effect: TechEffect.BuildingHealth, Name: "【木筏】结构加固", Desc: "新建筑的生命提高{0}%", Icon: "icon_ui/raft_02.png",
      MaxLevel: 30, PerLevel: 0.05, BaseCost: 20, CostGrowth: 1.2, UnlockBuildings: [],
    },
    {
      Id: 3, Effect: TechEffect.WorkingWood, Name: "【种植园】丰收", Desc: "种植园产出的木头提高{0}%", Icon: "icon_ui/a011.png",
      MaxLevel: 20, PerLevel: 0.1, BaseCost: 40, CostGrowth: 1.25, UnlockBuildings: [],
    },
    {
      Id: 4, Effect: TechEffect.CrewHaul, Name: "【船员】打捞熟练", Desc: "船员打捞的物品提高{0}%", Icon: "main_ui/0map_wkp.png",
      MaxLevel: 20, PerLevel: 0.05, BaseCost: 25, CostGrowth: 1.25, UnlockBuildings: [],
    },
  ];

  static Get(id: number): TechRow | null {
    return this.DataTable.find((t) => t.Id === id) ?? null;
  }

  static ByEffect(effect: TechEffect): TechRow | null {
    return this.DataTable.find((t) => t.Effect === effect) ?? null;
  }

  /** The level clamped to 1 .. the top level (a non-number reads as 1). */
  static ClampLevel(row: TechRow, level: unknown): number {
    const n = typeof level === "number" && Number.isFinite(level) ? Math.floor(level) : 1;
    return Math.min(row.MaxLevel, Math.max(1, n));
  }

  /** Wood the level-up from `level` to the next costs, rounded to 5; 0 at the top level. */
  static Cost(row: TechRow, level: number): number {
    const l = this.ClampLevel(row, level);
    if (l >= row.MaxLevel) return 0;
    return Math.max(5, Math.round((row.BaseCost * Math.pow(row.CostGrowth, l - 1)) / 5) * 5);
  }

  /** The factor a level puts on the value it raises: 1 at level 1. */
  static Factor(row: TechRow, level: number): number {
    return 1 + row.PerLevel * (this.ClampLevel(row, level) - 1);
  }

  /** The bonus of a level in whole percent. */
  static BonusPercent(row: TechRow, level: number): number {
    return Math.round(row.PerLevel * (this.ClampLevel(row, level) - 1) * 100);
  }

  static DescOf(row: TechRow, level: number): string {
    return row.Desc.replace("{0}", String(this.BonusPercent(row, level)));
  }
}

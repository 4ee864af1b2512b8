/** One spawn row: one shark of a wave, at a birth point, after a wait. */
export interface LevelMonsterBranchData {
  /** Batch id; a level config names its batch by `BatchId`. */
  Id: number;
  /** ms to wait before this row spawns, counted from the previous spawn; absent means 2000. */
  Delay?: number;
  /** Branch index inside the batch. */
  BatchIndex: number;
  /** Monster-table id. */
  MonsterId: number;
  /** Child of the scene node "MonsterBirth" where the shark is placed. */
  BirthName: string;
  /** Added to the birth point in x. */
  OffsetX: number;
  /** Added to the birth point in z. */
  OffsetY: number;
}

const kFirstBatchPoints = ["801", "802", "803", "804", "805"] as const;
const kPassPoints = ["801", "802", "803", "804", "805", "401", "402", "403", "601", "602", "603"] as const;
/** The last point of each group of birth points: the wave pauses a little longer after it. */
const kGroupEnds = new Set(["805", "403", "603"]);
/** ms before a row at the end of a group. */
const kGroupEndDelayMs = 1234;

interface BatchRule {
  Id: number;
  Points: readonly string[];
  Passes: number;
  /** ms before a row that does not end its group. */
  DelayMs: number;
  /** The monster at a point in a pass (1-based); undefined means the common shark. */
  Monster?: (point: string, pass: number) => number | undefined;
}

const kCommonShark = 101;

/** Per-pass monsters of the last batch at "802", passes 1 to 6. */
const kLastBatch802 = [109, 108, 110, 104, 108, 110];

const kBatchRules: readonly BatchRule[] = [
  { Id: 101001, Points: kFirstBatchPoints, Passes: 4, DelayMs: 1434 },
  {
    Id: 101006,
    Points: kPassPoints,
    Passes: 3,
    DelayMs: 1434,
    Monster: (p, pass) => (p === "802" ? (pass === 1 ? 102 : 103) : undefined),
  },
  ...[101010, 101011, 101020].map(
    (Id): BatchRule => ({
      Id,
      Points: kPassPoints,
      Passes: Id === 101010 ? 3 : 4,
      DelayMs: 630,
      Monster: (p) => ({ "802": 102, "803": 105 })[p],
    }),
  ),
  {
    Id: 101021,
    Points: kPassPoints,
    Passes: 5,
    DelayMs: 630,
    Monster: (p) => ({ "802": 102, "803": 105, "804": 107 })[p],
  },
  {
    Id: 101022,
    Points: kPassPoints,
    Passes: 6,
    DelayMs: 330,
    Monster: (p, pass) => {
      if (p === "802") return kLastBatch802[pass - 1];
      if (p === "803") return 105;
      if (p === "804") return pass === 1 ? 107 : 106;
      if (p === "805") return pass === 1 ? 101 : 107;
      return undefined;
    },
  },
];

function generate(): LevelMonsterBranchData[] {
  const rows: LevelMonsterBranchData[] = [];
  for (const rule of kBatchRules) {
    for (let pass = 1; pass <= rule.Passes; pass++) {
      for (const point of rule.Points) {
        rows.push({
          Id: rule.Id,
          Delay: kGroupEnds.has(point) ? kGroupEndDelayMs : rule.DelayMs,
          BatchIndex: 0,
          MonsterId: rule.Monster?.(point, pass) ?? kCommonShark,
          BirthName: point,
          OffsetX: 0,
          OffsetY: 0,
        });
      }
    }
  }
  return rows;
}

/** The shipped spawn rows: seven batches, each batch's rows together and in spawn order. */
export const LevelMonsterBranchDataTable: readonly LevelMonsterBranchData[] = Object.freeze(generate().map((r) => Object.freeze(r)));

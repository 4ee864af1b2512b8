/** One chapter's scaling of the sharks its levels spawn. */
export interface ChapterRow {
  /** Chapter index. */
  Capther: number;
  /** Attack factor compounded once per growth step. */
  AAddRateAtk: number;
  /** Health factor compounded once per growth step. */
  AAddRateHp: number;
  /** Share of the base attack added once per growth step. */
  BAddAtkRate: number;
  /** Share of the base health added once per growth step. */
  BAddHpRate: number;
  /** Share of attack and health added on top for the whole chapter. */
  RAddRate: number;
  /** Growth steps each level of the chapter counts for. */
  RLevelAdd: number;
}

function row(Capther: number, AAddRateAtk: number, AAddRateHp: number, RLevelAdd: number): ChapterRow {
  return { Capther, AAddRateAtk, AAddRateHp, BAddAtkRate: 0, BAddHpRate: 0, RAddRate: 0, RLevelAdd };
}

/** The five chapters, 0 to 4. */
export const DataTableChapter: readonly ChapterRow[] = Object.freeze([
  row(0, 1.01, 1.01, 1),
  row(1, 1.01, 1.015, 2),
  row(2, 1.01, 1.02, 3),
  row(3, 1.01, 1.025, 4),
  row(4, 1.01, 1.03, 4),
]);

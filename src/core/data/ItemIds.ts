/** Item identifiers that the code names. */
export class ItemIds {
  static readonly kGoldItemId = 8000;
  static readonly kSkinCoinItemId = 8001;
  static readonly kWoodItemId = 2092;
  /** Items a revive leaves in the bag. */
  static readonly kRevivesKeepItems: readonly number[] = [2001, 2002];
  static readonly kSearchIslandId = 1100;
  /** Item-cell glow by grade: index 0 is grade 1. */
  static readonly kGradeGlow: readonly string[] = [
    "ui/ItemGrade1.png",
    "ui/ItemGrade2.png",
    "ui/ItemGrade3.png",
    "ui/ItemGrade4.png",
    "ui/ItemGrade5.png",
  ];
}

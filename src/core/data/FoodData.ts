import { AttributeType } from "./AttributeType";

/** What eating or drinking one piece of a food does: water to thirst, food to hunger. */
export interface FoodRow {
  Id: number;
  Desc: string;
  Thirst: number;
  Hunger: number;
}

/**
 * Tuning data: the foods of the bag and what one piece restores. Amounts for produced foods follow
 * their recipes' listed effects, so the production screen and the bag say the same.
 */
export class FoodData {
  static readonly kRows: readonly FoodRow[] = [
    { Id: 2001, Desc: "干净的瓶装水，能大大缓解口渴。", Thirst: 40, Hunger: 0 },
    { Id: 2002, Desc: "密封的罐头，能填饱肚子。", Thirst: 0, Hunger: 20 },
    { Id: 2080, Desc: "烤熟的鱼，香气扑鼻，十分顶饱。", Thirst: 0, Hunger: 35 },
    { Id: 2086, Desc: "净化过的淡水，可以解渴。", Thirst: 25, Hunger: 0 },
    { Id: 2101, Desc: "生土豆，勉强能充饥。", Thirst: 0, Hunger: 10 },
    { Id: 2102, Desc: "新鲜椰子，既解渴又能充饥。", Thirst: 15, Hunger: 5 },
  ];

  /** The two rows the food popup shows, in order: water, then food. */
  static readonly kRowAttributes = [AttributeType.Thirst, AttributeType.Hunger] as const;

  static Get(id: number): FoodRow | null {
    return this.kRows.find((r) => r.Id === id) ?? null;
  }
}

import { GSave } from "../app/SaveStore";

/**
 * The player's bag, chest and equipment.
 */
export class Knapsack {
  declare static KnapsackLv: number;
}

GSave(Knapsack, "KnapsackLv", 1);

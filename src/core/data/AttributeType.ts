/** Player attribute codes, as the attribute-icon rows name them. */
export enum AttributeType {
  Health = 101,
  Heat = 102,
  Cold = 103,
  Armor = 104,
  Thirst = 106,
  Hunger = 107,
  MaxHealth = 110,
  MaxThirst = 111,
  MaxHunger = 112,
}

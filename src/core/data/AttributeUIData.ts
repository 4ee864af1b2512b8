/*
 * Pairs attribute codes with a Chinese label and an icon path as constant data, leaving the choice
 * of row to whoever reads the table.
 */
import { AttributeType } from "./AttributeType";

export interface AttributeUIRow {
  /**
   * Holds an `AttributeType` value but is no unique key: 102 (`Heat`) appears at indexes 1 and 6.
   */
  EffectAttribute: number;
  /**
   * The only field that tells the two rows of heat or cold apart, since their code and icon are
   * equal.
   */
  Desc: string;
  Icon: string;
}

/** Label and icon of each attribute effect; heat and cold stand twice, once per direction. */
export class AttributeUIData {
  /**
   * Order matters to a first-match search by code: 102 gives "防热", while a map keyed by code would
   * keep the later "变暖".
   */
  static readonly AttrbuteUIConfig: readonly AttributeUIRow[] = [
    { EffectAttribute: AttributeType.Health, Desc: "健康", Icon: "main_ui/health_image.png" },
    { EffectAttribute: AttributeType.Heat, Desc: "防热", Icon: "main_ui/heat_icon.png" },
    { EffectAttribute: AttributeType.Cold, Desc: "防寒", Icon: "main_ui/frost_icon.png" },
    { EffectAttribute: AttributeType.Armor, Desc: "盔甲", Icon: "main_ui/armor_icon.png" },
    { EffectAttribute: AttributeType.Thirst, Desc: "水", Icon: "main_ui/thirst_icon.png" },
    { EffectAttribute: AttributeType.Hunger, Desc: "餐饮", Icon: "main_ui/hunger_icon.png" },
    { EffectAttribute: AttributeType.Heat, Desc: "变暖", Icon: "main_ui/heat_icon.png" },
    { EffectAttribute: AttributeType.Cold, Desc: "变冷", Icon: "main_ui/frost_icon.png" },
    { EffectAttribute: AttributeType.MaxHealth, Desc: "最大血量", Icon: "main_ui/heart_icon_01.png" },
    { EffectAttribute: AttributeType.MaxThirst, Desc: "最大口渴度", Icon: "icon_ui/bottle_0_1.png" },
    { EffectAttribute: AttributeType.MaxHunger, Desc: "最大饥饿度", Icon: "icon_ui/canned.png" },
  ];
}

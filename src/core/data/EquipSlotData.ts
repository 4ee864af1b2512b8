import type { ItemKind } from "./ItemData";

/** What one of the eight equipment slots takes, and how it looks empty. */
export interface EquipSlotConfig {
  Kinds: readonly ItemKind[];
  /** Background picture of the empty slot. */
  Bg: string;
  /** Slot tip: name and description. */
  Name: string;
  Desc: string;
}

/**
 * Tuning data: the left column (slots 1 to 4) holds tools, slot 1 the one in hand; the right column
 * (slots 5 to 8) holds what the player wears.
 */
export class EquipSlotData {
  static readonly kSlots: readonly EquipSlotConfig[] = [
    { Kinds: ["Tool"], Bg: "main_ui/left_back_01.png", Name: "手持工具", Desc: "砍伐和挖掘时使用的工具" },
    { Kinds: ["Tool"], Bg: "main_ui/left_back_01.png", Name: "工具", Desc: "备用工具" },
    { Kinds: ["Tool"], Bg: "main_ui/left_back_01.png", Name: "工具", Desc: "备用工具" },
    { Kinds: ["Tool"], Bg: "main_ui/left_back_01.png", Name: "工具", Desc: "备用工具" },
    { Kinds: ["Equip"], Bg: "main_ui/right_back_01.png", Name: "护甲", Desc: "穿在身上的护甲" },
    { Kinds: ["Equip"], Bg: "main_ui/right_back_01.png", Name: "护甲", Desc: "穿在身上的护甲" },
    { Kinds: ["Equip"], Bg: "main_ui/right_back_01.png", Name: "护甲", Desc: "穿在身上的护甲" },
    { Kinds: ["Equip"], Bg: "main_ui/right_back_01.png", Name: "护甲", Desc: "穿在身上的护甲" },
  ];

  static Accepts(slot: number, kind: ItemKind | undefined): boolean {
    const s = this.kSlots[slot];
    return !!s && kind !== undefined && s.Kinds.includes(kind);
  }
}

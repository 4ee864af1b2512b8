import type { ItemCountRecord } from "./ItemCountRecord";
import { ItemData } from "./ItemData";

/**
 * Tuning data: what restoring an item that wears to full durability costs. Tools mend with wood and
 * rope, armour with cloth and iron plates; a better grade costs more.
 */
export class RepairData {
  static readonly kNeeds: Readonly<Record<number, readonly ItemCountRecord[]>> = {
    2025: [{ Id: 2092, Num: 5 }, { Id: 2021, Num: 1 }],
    2026: [{ Id: 2092, Num: 5 }, { Id: 2045, Num: 3 }],
    2029: [{ Id: 2092, Num: 3 }, { Id: 2021, Num: 2 }],
    2033: [{ Id: 2022, Num: 3 }, { Id: 2021, Num: 2 }],
    2070: [{ Id: 2092, Num: 5 }, { Id: 2024, Num: 1 }],
    2073: [{ Id: 2023, Num: 4 }, { Id: 2024, Num: 2 }],
  };

  /** The repair materials of an item; empty when it does not wear. */
  static Needs(id: number): readonly ItemCountRecord[] {
    const cfg = ItemData.GetItemConfig(id);
    if (!cfg || cfg.MaxDurability <= 0) return [];
    return this.kNeeds[id] ?? [{ Id: 2092, Num: 5 }];
  }
}

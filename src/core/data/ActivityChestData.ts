import type { ItemCountRecord } from "./ItemCountRecord";

export interface ActivityChestRow {
  Id: number;
  /** The day's activity points that open the chest. */
  ActivePoint: number;
  Icon: string;
  RewardItems: readonly ItemCountRecord[];
}

/** The three daily activity chests. */
export class ActivityChestData {
  /** Activity points at the end of the day's bar. */
  static readonly kMaxActivityChest = 100;
  static readonly ActivityChestTable: readonly ActivityChestRow[] = [
    { Id: 1, ActivePoint: 20, Icon: "icon_ui/chest_01.png", RewardItems: [{ Id: -1, Num: 10 }, { Id: 2083, Num: 1 }] },
    { Id: 2, ActivePoint: 50, Icon: "icon_ui/chest_02.png", RewardItems: [{ Id: -1, Num: 20 }, { Id: 2083, Num: 2 }] },
    { Id: 3, ActivePoint: 90, Icon: "icon_ui/chest_loot.png", RewardItems: [{ Id: -1, Num: 40 }, { Id: 2083, Num: 3 }] },
  ];
}

/*
 * Links building ids into one-way upgrade chains, one row per step with that step's own cost.
 */
import type { ItemCountRecord } from "./ItemCountRecord";

export interface BuildingUpgradeEntry {
  /**
   * Serves as the key of the next step: 1101 gives 1110, whose row gives 1114; 1114 has no row, so
   * the chain ends there.
   */
  UpgradeBuildingId: number;
  /**
   * Covers this step alone, so 1110 to 1114 lists nothing of the three 2042 that 1101 needed.
   */
  NeedItems: readonly ItemCountRecord[];
}

/** What each building upgrades to and what the upgrade costs, keyed by building id. */
export const BuildingsUpgrade: Readonly<Record<number, BuildingUpgradeEntry>> = {
  1101: { UpgradeBuildingId: 1110, NeedItems: [{ Id: 2042, Num: 3 }] },
  1110: { UpgradeBuildingId: 1114, NeedItems: [{ Id: 2043, Num: 3 }, { Id: 2056, Num: 3 }] },
  1102: { UpgradeBuildingId: 1111, NeedItems: [{ Id: 2042, Num: 3 }] },
  1111: { UpgradeBuildingId: 1115, NeedItems: [{ Id: 2044, Num: 3 }, { Id: 2061, Num: 3 }] },
  1103: { UpgradeBuildingId: 1112, NeedItems: [{ Id: 2042, Num: 4 }] },
  1104: { UpgradeBuildingId: 1113, NeedItems: [{ Id: 2042, Num: 4 }] },
  1108: {
    UpgradeBuildingId: 1109,
    NeedItems: [{ Id: 2056, Num: 2 }, { Id: 2023, Num: 5 }, { Id: 2043, Num: 4 }],
  },
};

/** A working building's stages: wait, work, and the wood it pays at the end of a cycle. */
export interface BuildingWorkingConfig {
  Id: number;
  /** Per stage: ms that must pass after the previous stage (or the reset) before it can be worked. */
  WorkingTimeSpaceParts: number[];
  /** Per stage: ms a crew member works on it. */
  WorkingTimeParts: number[];
  WorkingNameParts: string[];
  Icon: string;
  WorkingRecvRate: number;
}

export class BuildingWorkingData {
  static readonly DataTable: readonly BuildingWorkingConfig[] = [
    {
      Id: 1901,
      WorkingTimeSpaceParts: [10000, 10000, 10000],
      WorkingTimeParts: [5000, 5000, 5000],
      WorkingNameParts: ["浇水", "浇水", "采集"],
      Icon: "icon_ui/a011.png",
      WorkingRecvRate: 1.789,
    },
  ];

  private static sById: Map<number, BuildingWorkingConfig> | null = null;

  static GetBuildingWorkingConfigFromId(id: number): BuildingWorkingConfig | null {
    if (!this.sById) this.sById = new Map(this.DataTable.map((r) => [r.Id, r]));
    return this.sById.get(id) ?? null;
  }
}

/** One crew member of the crew table. */
export interface WorkingPlayerRow {
  readonly Id: number;
  readonly Mesh: string;
  readonly Icon: string;
  readonly Health: number;
  readonly AnimPath: string;
  readonly IdleAnim: string;
  readonly MoveAnim: string;
  readonly PickAnim: string;
  readonly IdleSwimAnim: string;
  readonly MoveSwimAnim: string;
  /** Units per second. */
  readonly MoveSpeed: number;
  readonly Atk: number;
  readonly Def: number;
}

/** The table has no death clip; the crew meshes carry one under this name. */
export const kWPDeathAnim = "10104";

const kIds = [
  1000, 1100, 1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108, 1109, 1110, 1200, 1201, 1202, 1300, 1301, 1302,
  1888, 1988, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009,
];

function row(id: number): WorkingPlayerRow {
  return Object.freeze({
    Id: id,
    Mesh: id === 1888 ? "WorkingPlayer102" : "WorkingPlayer",
    Icon: "main_ui/0map_wkp.png",
    Health: 3,
    AnimPath: "ModelRoot",
    IdleAnim: "10101",
    MoveAnim: "10102",
    PickAnim: "10103",
    IdleSwimAnim: "10111",
    MoveSwimAnim: "10112",
    MoveSpeed: 2,
    Atk: 1,
    Def: 0,
  });
}

/** The crew table; member 1000 is the one every new game starts with. */
export class WorkingPlayerData {
  static readonly DataTables: readonly WorkingPlayerRow[] = Object.freeze(kIds.map(row));

  static GetConfig(id: number): WorkingPlayerRow | null {
    return this.DataTables.find((r) => r.Id === id) ?? null;
  }
}

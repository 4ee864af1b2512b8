import type { ItemCountRecord } from "./ItemCountRecord";

/** One stop of the sea chart. */
export interface MapStopRow {
  /** Position on the route, 0 .. 11. */
  Index: number;
  /** The area the raft is in while it lies at this stop (`MapAreaId`). */
  AreaId: number;
  Title: string;
  Des: string;
  Picture: string;
  /** What travelling there costs, taken whole before the raft moves. */
  Cost: readonly ItemCountRecord[];
}

const kWood = 2092;
const kNames = ["出发海湾", "浅滩", "珊瑚礁", "渔夫岛", "灯塔角", "迷雾海", "沉船湾", "火山岛", "鲨鱼湾", "风暴海", "遗迹群岛", "远方港口"];

// Tuning data: the first stop is home and free; each stop further along the route costs more wood,
// and from the fourth on also plastic, from the seventh metal.
function cost(i: number): ItemCountRecord[] {
  if (i === 0) return [];
  const out: ItemCountRecord[] = [{ Id: kWood, Num: 20 * i }];
  if (i >= 3) out.push({ Id: 2042, Num: i - 2 });
  if (i >= 6) out.push({ Id: 2043, Num: i - 5 });
  return out;
}

export const kFirstAreaId = 1000;

/** The twelve stops in route order. */
export const MapStopData: readonly MapStopRow[] = Object.freeze(
  kNames.map((Title, Index) => ({
    Index,
    AreaId: kFirstAreaId + Index,
    Title,
    Des: `${Title}：木筏在这片海域能遇到新的岛屿，登岛可以找到更多物资。`,
    Picture: "main_ui/islands_01.png",
    Cost: cost(Index),
  })),
);

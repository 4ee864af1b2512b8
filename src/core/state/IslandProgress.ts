import { GSave, SaveStore } from "../app/SaveStore";
import { IslandData, type IslandRow } from "../data/IslandData";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemData } from "../data/ItemData";
import { IslandBox } from "./IslandBox";
import { MapData } from "./MapData";
import { PlayerAttributes } from "./PlayerAttributes";

/** What an island holds to be taken by hand. */
export type IslandSpotKind = "Item" | "Tree" | "Rock";

/** Which of an island's things were taken today (indices into the scene's lists). */
interface SearchedRecord {
  Item?: number[];
  Tree?: number[];
  Rock?: number[];
  /** The box or vault was emptied today: no new one is drawn before tomorrow. */
  BoxTaken?: boolean;
  VaultTaken?: boolean;
}

/** A drawn box as the save keeps it. */
interface SavedBox {
  Items: ItemCountRecord[];
  Locked?: boolean;
  Doubled?: boolean;
}

interface SavedBoxes {
  Box?: SavedBox;
  Vault?: SavedBox;
}

export type IslandBoxKind = "Box" | "Vault";

const kBoxNames: Record<IslandBoxKind, string> = { Box: "箱子", Vault: "保险库" };

function isRecord(r: unknown): r is ItemCountRecord {
  const o = r as ItemCountRecord | null;
  return typeof o === "object" && o !== null && Number.isInteger(o.Id) && typeof o.Num === "number" && Number.isFinite(o.Num) && o.Num > 0;
}

/** Draws of one id are one cell: the box shows each kind once. */
function merged(items: readonly ItemCountRecord[]): ItemCountRecord[] {
  const out: ItemCountRecord[] = [];
  for (const r of items) {
    if (!isRecord(r)) continue;
    const same = out.find((o) => o.Id === r.Id);
    if (same) same.Num += r.Num;
    else out.push({ Id: r.Id, Num: r.Num });
  }
  return out;
}

function indexList(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((n): n is number => Number.isInteger(n) && n >= 0) : [];
}

/**
 * The islands' progress. Loose items, trees and rocks taken are remembered for the day (they are
 * back the next day); what an island's box or vault holds is drawn once and kept in the save until
 * it has been taken, so closing the knapsack or reloading neither loses nor redraws it.
 */
export class IslandProgress {
  declare static IslandBoxes: Record<string, SavedBoxes>;
  declare static IslandSearched: Record<string, SearchedRecord>;

  static Get(id: number): IslandRow | null {
    return IslandData.find((r) => r.Id === id) ?? null;
  }

  /** The islands opened so far: the stops travelled to (`IslandLockIndex`). */
  static IsUnlocked(island: IslandRow): boolean {
    const list = PlayerAttributes.IslandLockIndex;
    return Array.isArray(list) && list.includes(island.StopIndex);
  }

  /** The island the raft meets in its area, or null when the area has none open. */
  static get CurrentIsland(): IslandRow | null {
    const row = IslandData.find((r) => r.StopIndex === MapData.CurrentStop) ?? null;
    return row && this.IsUnlocked(row) ? row : null;
  }

  private static Searched(id: number): SearchedRecord {
    const all = this.IslandSearched;
    const r = all && typeof all === "object" ? all[String(id)] : undefined;
    return r && typeof r === "object" ? r : {};
  }

  private static SetSearched(id: number, record: SearchedRecord): void {
    const all = this.IslandSearched && typeof this.IslandSearched === "object" ? this.IslandSearched : {};
    this.IslandSearched = { ...all, [String(id)]: record };
  }

  static Taken(id: number, kind: IslandSpotKind): number[] {
    return indexList(this.Searched(id)[kind]);
  }

  static IsTaken(id: number, kind: IslandSpotKind, index: number): boolean {
    return this.Taken(id, kind).includes(index);
  }

  static MarkTaken(id: number, kind: IslandSpotKind, index: number): void {
    const taken = this.Taken(id, kind);
    if (taken.includes(index)) return;
    this.SetSearched(id, { ...this.Searched(id), [kind]: [...taken, index] });
    SaveStore.PropertyChanged();
  }

  /**
   * The island's box or vault: the saved one while it holds something, else a fresh draw unless
   * one was emptied today (then an empty box). A vault is drawn locked. The box saves itself on
   * every change.
   */
  static Box(island: IslandRow, kind: IslandBoxKind): IslandBox {
    const saved = this.SavedBox(island.Id, kind);
    const takenToday = kind === "Box" ? this.Searched(island.Id).BoxTaken === true : this.Searched(island.Id).VaultTaken === true;
    let record: SavedBox;
    if (saved && saved.Items.length > 0) record = saved;
    else if (takenToday) record = { Items: [], Locked: false };
    else {
      const pool = kind === "Box" ? island.BoxPool : island.VaultPool;
      record = { Items: merged(MapData.GetRandRewards(pool)).filter((r) => !!ItemData.GetItemConfig(r.Id)), Locked: kind === "Vault" };
      this.WriteBox(island.Id, kind, record);
    }
    const box = new IslandBox(kind === "Box" ? kBoxNames.Box : kBoxNames.Vault, record.Items, record.Locked === true, island.Picture);
    box.Doubled = record.Doubled === true;
    box.OnChanged = () => this.OnBoxChanged(island.Id, kind, box);
    return box;
  }

  private static OnBoxChanged(id: number, kind: IslandBoxKind, box: IslandBox): void {
    this.WriteBox(id, kind, { Items: box.Items.map((r) => ({ Id: r.Id, Num: r.Num })), Locked: box.Locked, Doubled: box.Doubled });
    if (box.IsEmpty && !box.Locked) this.SetSearched(id, { ...this.Searched(id), [kind === "Box" ? "BoxTaken" : "VaultTaken"]: true });
    SaveStore.PropertyChanged();
  }

  private static SavedBox(id: number, kind: IslandBoxKind): SavedBox | null {
    const all = this.IslandBoxes;
    const entry = all && typeof all === "object" ? all[String(id)] : undefined;
    const b = entry && typeof entry === "object" ? entry[kind] : undefined;
    if (!b || typeof b !== "object" || !Array.isArray(b.Items)) return null;
    return { Items: merged(b.Items), Locked: b.Locked === true, Doubled: b.Doubled === true };
  }

  private static WriteBox(id: number, kind: IslandBoxKind, record: SavedBox): void {
    const all = this.IslandBoxes && typeof this.IslandBoxes === "object" ? this.IslandBoxes : {};
    const entry = all[String(id)] && typeof all[String(id)] === "object" ? all[String(id)] : {};
    this.IslandBoxes = { ...all, [String(id)]: { ...entry, [kind]: record } };
  }
}

GSave(IslandProgress, "IslandBoxes", {});
GSave(IslandProgress, "IslandSearched", {}, true);

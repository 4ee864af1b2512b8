import type { ItemCountRecord } from "../data/ItemCountRecord";
import { Knapsack } from "./Knapsack";

/** Tuning data: the vault's lock takes this lockpick, one per opening. */
export const kLockpickItemId = 2083;
export const kLockpicksPerLock = 1;

/**
 * A box found on an island, handed to the knapsack screen by "OpenIslandBox" (open) or "OpenLockBox"
 * (its vault, locked). The islands keep the object: what the bag had no room for stays in it.
 */
export class IslandBox {
  Items: ItemCountRecord[];
  Locked: boolean;
  Doubled = false;
  /** Told after every change of what the box holds or of its lock (the islands save it then). */
  OnChanged: (() => void) | null = null;

  constructor(
    readonly Name: string,
    items: readonly ItemCountRecord[],
    locked = false,
    readonly Picture = "main_ui/otmel.png",
  ) {
    this.Items = items.filter((r) => r && Number.isInteger(r.Id) && Number.isFinite(r.Num) && r.Num > 0).map((r) => ({ Id: r.Id, Num: r.Num }));
    this.Locked = locked;
  }

  /** Reads an event's argument: an `IslandBox`, or a plain { Name, Items } from elsewhere. */
  static From(arg: unknown, locked: boolean): IslandBox | null {
    if (arg instanceof IslandBox) return arg;
    const o = arg as { Name?: unknown; Items?: unknown } | null;
    if (typeof o !== "object" || o === null || !Array.isArray(o.Items)) return null;
    return new IslandBox(typeof o.Name === "string" ? o.Name : "箱子", o.Items as ItemCountRecord[], locked);
  }

  get IsEmpty(): boolean {
    return this.Items.length === 0;
  }

  /** Takes into the bag what fits; the rest stays in the box. */
  CollectAll(): void {
    if (this.Locked) return;
    const left = Knapsack.AddItems(this.Items);
    this.Items = left.map((r) => ({ Id: r.Id, Num: r.Num }));
    this.OnChanged?.();
  }

  /** Doubles what the box holds, once (paid by a watched video), then collects it. */
  CollectDouble(): boolean {
    if (this.Locked || this.Doubled || this.IsEmpty) return false;
    this.Doubled = true;
    this.Items = this.Items.map((r) => ({ Id: r.Id, Num: r.Num * 2 }));
    this.CollectAll();
    return true;
  }

  /** Opens the vault with lockpicks from the bag, spent whole; false when there are too few. */
  UnlockByLockpick(): boolean {
    if (!this.Locked) return false;
    if (!Knapsack.SpendItems([{ Id: kLockpickItemId, Num: kLockpicksPerLock }])) return false;
    this.Locked = false;
    this.OnChanged?.();
    return true;
  }

  /** Opens the vault after a watched video. */
  UnlockByVideo(): void {
    this.Locked = false;
    this.OnChanged?.();
  }
}

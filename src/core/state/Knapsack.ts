import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GameStatus } from "../app/GameStatus";
import { GSave, SaveStore } from "../app/SaveStore";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemData } from "../data/ItemData";
import { ItemIds } from "../data/ItemIds";
import { PlayerAttributes } from "./PlayerAttributes";
import { SkinData } from "./SkinData";

/** One occupied cell of the bag, the chest or an equipment slot. */
export interface KnapsackSlot {
  Id: number;
  Num: number;
  /** Uses left, for items that wear (`MaxDurability` above 0). */
  Durability?: number;
}

export type KnapsackCell = KnapsackSlot | null;

/** What the knapsack holds; saved whole beside the catalogue's fields. */
export interface KnapsackContents {
  Bag: KnapsackCell[];
  Chest: KnapsackCell[];
  Equip: KnapsackCell[];
}

function emptyContents(): KnapsackContents {
  return { Bag: [], Chest: [], Equip: [] };
}

/** Bulk records at or below this are rounding dust left by fractional counts. */
const kEpsilon = 1e-9;

/**
 * The player's bag, chest and equipment. Gold, skin coins and skins are no bag items: their records
 * go to `PlayerAttributes.Gold`, `SkinData.SkinCoin` and the owned skins.
 */
export class Knapsack {
  declare static KnapsackLv: number;
  /** The cells of bag, chest and equipment. */
  declare static KnapsackContents: KnapsackContents;

  // Tuning data: bag and chest sizes before expansions.
  static readonly kBaseBagSize = 20;
  static readonly kChestSize = 20;
  static readonly kEquipSlotCount = 8;

  private static sChecked: KnapsackContents | null = null;

  /** Bag cells: the base, bought and watched expansions, and the room owned skins add. */
  static get BagSize(): number {
    let n = this.kBaseBagSize + num(GameStatus.ExpandKnapsackNum) + num(GameStatus.VideoExpandKnapsackNum);
    const owned = SkinData.Received;
    for (const row of SkinData.SkinDataTable) if (Array.isArray(owned) && owned.includes(row.Id)) n += num(row.AddKnapsackNum);
    return Math.max(0, Math.floor(n));
  }

  static get ChestSize(): number {
    return this.kChestSize;
  }

  /** The bag's cells, at least `BagSize` of them; an empty cell is null. */
  static get Bag(): readonly KnapsackCell[] {
    return this.Contents().Bag;
  }

  static get Chest(): readonly KnapsackCell[] {
    return this.Contents().Chest;
  }

  static get Equip(): readonly KnapsackCell[] {
    return this.Contents().Equip;
  }

  /** Most of an item one cell holds; bulk goods have no limit. */
  static StackLimit(id: number): number {
    const cfg = ItemData.GetItemConfig(id);
    const base = cfg ? cfg.StackSize : 1;
    return Number.isFinite(base) ? base + Math.max(0, num(GameStatus.AddStackedNum)) : Infinity;
  }

  /** The amount of an item: gold and skin coins from their holders, anything else from the bag. */
  static GetItemNum(id: number): number {
    if (id === ItemIds.kGoldItemId) return num(PlayerAttributes.Gold);
    if (id === ItemIds.kSkinCoinItemId) return num(SkinData.SkinCoin);
    let n = 0;
    for (const c of this.Contents().Bag) if (c && c.Id === id) n += c.Num;
    return n;
  }

  /** True when every record (a repeated id counts twice) is owned. */
  static HasItems(items: readonly ItemCountRecord[]): boolean {
    for (const [id, need] of sumById(items)) if (this.GetItemNum(id) + kEpsilon < need) return false;
    return true;
  }

  /** True when every record fits in the bag as it is now. */
  static CanPush(items: readonly ItemCountRecord[]): boolean {
    const trial = this.Contents().Bag.map((c) => (c ? { ...c } : null));
    return pushAll(trial, items, false).length === 0;
  }

  /**
   * Puts records into the bag, filling stacks first and then empty cells; returns what did not fit.
   * Records of gold, skin coins and skins are paid to their holders and always fit.
   */
  static AddItems(items: readonly ItemCountRecord[]): ItemCountRecord[] {
    const contents = this.Contents();
    const valid = items.filter((r) => isRecord(r));
    if (valid.length !== items.length) console.warn("Knapsack: skipped malformed item records:", items);
    const left = pushAll(contents.Bag, valid, true);
    if (valid.length) this.Changed();
    return left;
  }

  /** Puts records into the bag; when some do not fit, shows `message`. */
  static AddCanPushItem(items: readonly ItemCountRecord[], message: string, source: string): boolean {
    const left = this.AddItems(items);
    if (left.length === 0) return true;
    console.warn(`Knapsack: the bag is full; ${source} not stored:`, left);
    this.ShowMessage(message);
    return false;
  }

  /** Takes records out of the bag, all or nothing; false when something is short. */
  static SpendItems(items: readonly ItemCountRecord[]): boolean {
    if (!this.HasItems(items)) return false;
    const bag = this.Contents().Bag;
    for (const [id, amount] of sumById(items)) {
      if (id === ItemIds.kGoldItemId) PlayerAttributes.Gold = Math.max(0, num(PlayerAttributes.Gold) - amount);
      else if (id === ItemIds.kSkinCoinItemId) SkinData.SkinCoin = Math.max(0, num(SkinData.SkinCoin) - amount);
      else takeFrom(bag, id, amount);
    }
    EventBus.Instance.event(GameEvent.kKnapsackSpendItems, [items]);
    this.Changed();
    return true;
  }

  /** Empties the bag but for the given items (a revive keeps its survival basics). */
  static KeepOnly(ids: readonly number[]): void {
    const bag = this.Contents().Bag;
    for (let i = 0; i < bag.length; i++) {
      const c = bag[i];
      if (c && !ids.includes(c.Id)) bag[i] = null;
    }
    this.Changed();
  }

  /** Moves what fits from the bag into the chest. */
  static StoreAllToChest(): void {
    const c = this.Contents();
    moveAll(c.Bag, c.Chest);
    this.Changed();
  }

  /** Moves what fits from the chest into the bag. */
  static TakeAllFromChest(): void {
    const c = this.Contents();
    moveAll(c.Chest, c.Bag);
    this.Changed();
  }

  /** Puts one of the bag cell's items into an equipment slot; what the slot held goes back to the bag. */
  static EquipFromBag(bagIndex: number, slot: number): boolean {
    const c = this.Contents();
    const cell = c.Bag[bagIndex];
    if (!cell || slot < 0 || slot >= this.kEquipSlotCount) return false;
    const kind = ItemData.GetItemConfig(cell.Id)?.Kind;
    if (kind !== "Equip" && kind !== "Tool") return false;
    const old = c.Equip[slot];
    const one: KnapsackSlot = { Id: cell.Id, Num: 1 };
    if (cell.Durability !== undefined) one.Durability = cell.Durability;
    if (cell.Num > 1) cell.Num -= 1;
    else c.Bag[bagIndex] = null;
    c.Equip[slot] = one;
    if (old && pushCell(c.Bag, old).length) {
      // No room for the old piece: undo, nothing is lost.
      c.Equip[slot] = old;
      if (c.Bag[bagIndex]) c.Bag[bagIndex]!.Num += 1;
      else c.Bag[bagIndex] = { ...one };
      return false;
    }
    EventBus.Instance.event(GameEvent.kPlayerEquipChange, [slot]);
    this.Changed();
    return true;
  }

  /** Takes an equipment slot's item back into the bag; false when the bag has no room. */
  static Unequip(slot: number): boolean {
    const c = this.Contents();
    const old = c.Equip[slot];
    if (!old) return false;
    if (pushCell(c.Bag, old).length) return false;
    c.Equip[slot] = null;
    EventBus.Instance.event(GameEvent.kPlayerEquipChange, [slot]);
    this.Changed();
    return true;
  }

  /** Empties bag, chest and equipment. */
  static Clear(): void {
    this.KnapsackContents = emptyContents();
    this.sChecked = null;
    this.Changed();
  }

  /**
   * Shows the player a short text (the full-bag message). The text-tip popup installs itself here
   * when it exists; until then the text goes to the console.
   */
  static ShowMessage: (text: string) => void = (text) => console.info(`Knapsack: ${text}`);

  /** The checked contents, sized to the current bag and chest. */
  private static Contents(): KnapsackContents {
    let c = this.KnapsackContents;
    if (c !== this.sChecked) {
      // A fresh load or a reset handed in contents that were never checked.
      this.KnapsackContents = sanitize(c);
      c = this.KnapsackContents;
      this.sChecked = c;
    }
    pad(c.Bag, this.BagSize);
    pad(c.Chest, this.ChestSize);
    pad(c.Equip, this.kEquipSlotCount);
    return c;
  }

  private static Changed(): void {
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kKnapsackChanged);
  }
}

GSave(Knapsack, "KnapsackLv", 1);
GSave(Knapsack, "KnapsackContents", emptyContents);

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

function isRecord(r: unknown): r is ItemCountRecord {
  const x = r as ItemCountRecord;
  return typeof x === "object" && x !== null && Number.isInteger(x.Id) && Number.isFinite(x.Num);
}

function sumById(items: readonly ItemCountRecord[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const r of items) if (isRecord(r) && r.Num > 0) m.set(r.Id, (m.get(r.Id) ?? 0) + r.Num);
  return m;
}

function pad(cells: KnapsackCell[], size: number): void {
  // Never shortened: cells beyond a smaller size keep their items.
  while (cells.length < size) cells.push(null);
}

/** Drops malformed cells from stored contents, saying so once. */
function sanitize(raw: unknown): KnapsackContents {
  const out = emptyContents();
  if (typeof raw !== "object" || raw === null) {
    console.warn("Knapsack: the saved contents are not readable; the knapsack starts empty");
    return out;
  }
  let dropped = 0;
  for (const key of ["Bag", "Chest", "Equip"] as const) {
    const list = (raw as Record<string, unknown>)[key];
    if (list === undefined) continue;
    if (!Array.isArray(list)) {
      dropped++;
      continue;
    }
    for (const item of list) {
      const cell = item as KnapsackSlot | null;
      if (cell === null) out[key].push(null);
      else if (isRecord(cell) && cell.Num > 0 && (cell.Durability === undefined || Number.isFinite(cell.Durability))) {
        const s: KnapsackSlot = { Id: cell.Id, Num: cell.Num };
        if (cell.Durability !== undefined) s.Durability = cell.Durability;
        out[key].push(s);
      } else {
        dropped++;
        out[key].push(null);
      }
    }
  }
  if (dropped) console.warn(`Knapsack: ${dropped} malformed saved cell(s) were emptied`);
  return out;
}

/** Pays currency and skin records to their holders; true when the record was one of them. */
function payHolder(r: ItemCountRecord): boolean {
  if (r.Id === ItemIds.kGoldItemId) {
    PlayerAttributes.Gold = Math.max(0, num(PlayerAttributes.Gold) + r.Num);
    return true;
  }
  if (r.Id === ItemIds.kSkinCoinItemId) {
    SkinData.SkinCoin = Math.max(0, num(SkinData.SkinCoin) + r.Num);
    EventBus.Instance.event(GameEvent.kSkinCoinChanged);
    return true;
  }
  if (ItemData.GetItemConfig(r.Id)?.Kind === "Skin") {
    if (r.Num > 0 && !SkinData.Received.includes(r.Id)) {
      SkinData.Received = [...SkinData.Received, r.Id];
      EventBus.Instance.event(GameEvent.kSkinDataChanged);
    }
    return true;
  }
  return false;
}

/** Pushes records into cells; `pay` pays holder records (a dry run leaves holders alone). */
function pushAll(cells: KnapsackCell[], items: readonly ItemCountRecord[], pay: boolean): ItemCountRecord[] {
  const left: ItemCountRecord[] = [];
  for (const r of items) {
    if (!isRecord(r) || !(r.Num > 0)) continue;
    const cfg = ItemData.GetItemConfig(r.Id);
    if (r.Id === ItemIds.kGoldItemId || r.Id === ItemIds.kSkinCoinItemId || cfg?.Kind === "Skin") {
      if (pay) payHolder(r);
      continue;
    }
    const rest = pushCell(cells, { Id: r.Id, Num: r.Num, Durability: cfg && cfg.MaxDurability > 0 ? cfg.MaxDurability : undefined });
    left.push(...rest.map((c) => ({ Id: c.Id, Num: c.Num })));
  }
  return left;
}

/** Adds one cell's amount onto matching stacks, then into empty cells; returns the rest. */
function pushCell(cells: KnapsackCell[], add: KnapsackSlot): KnapsackSlot[] {
  const limit = Knapsack.StackLimit(add.Id);
  let rest = add.Num;
  const wears = add.Durability !== undefined;
  if (!wears) {
    for (const c of cells) {
      if (rest <= 0) break;
      if (!c || c.Id !== add.Id) continue;
      const room = limit - c.Num;
      if (room <= 0) continue;
      const put = Math.min(room, rest);
      c.Num += put;
      rest -= put;
    }
  }
  for (let i = 0; i < cells.length && rest > kEpsilon; i++) {
    if (cells[i]) continue;
    // Worn items never stack: each keeps its own durability.
    const put = wears ? Math.min(1, rest) : Math.min(limit, rest);
    const s: KnapsackSlot = { Id: add.Id, Num: put };
    if (wears) s.Durability = add.Durability;
    cells[i] = s;
    rest -= put;
  }
  if (rest <= kEpsilon) return [];
  const out: KnapsackSlot = { Id: add.Id, Num: rest };
  if (wears) out.Durability = add.Durability;
  return [out];
}

function takeFrom(cells: KnapsackCell[], id: number, amount: number): void {
  let rest = amount;
  for (let i = cells.length - 1; i >= 0 && rest > 0; i--) {
    const c = cells[i];
    if (!c || c.Id !== id) continue;
    const take = Math.min(c.Num, rest);
    c.Num -= take;
    rest -= take;
    if (c.Num <= kEpsilon) cells[i] = null;
  }
}

function moveAll(from: KnapsackCell[], to: KnapsackCell[]): void {
  for (let i = 0; i < from.length; i++) {
    const c = from[i];
    if (!c) continue;
    const rest = pushCell(to, c);
    from[i] = rest.length ? rest[0] : null;
  }
}

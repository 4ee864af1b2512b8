import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GameStatus } from "../app/GameStatus";
import { GSave, SaveStore } from "../app/SaveStore";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemData } from "../data/ItemData";
import { EquipSlotData } from "../data/EquipSlotData";
import { ItemIds } from "../data/ItemIds";
import { RepairData } from "../data/RepairData";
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

/** Which of the three a cell belongs to. */
export type KnapsackArea = "Bag" | "Chest" | "Equip";

/** One cell of the knapsack: its area and its index there. */
export interface KnapsackPlace {
  Area: KnapsackArea;
  Index: number;
}

/** Why a repair did not happen. */
export enum RepairResult {
  Done,
  NothingToRepair,
  MaterialsShort,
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
  /** Chest cells bought with "扩大". */
  declare static ChestExpandNum: number;

  // Tuning data: bag and chest sizes before expansions.
  static readonly kBaseBagSize = 20;
  static readonly kChestSize = 20;
  static readonly kEquipSlotCount = 8;
  /** Tuning data: what one chest enlargement adds and costs. */
  static readonly kChestExpandCells = 5;
  static readonly kChestExpandGold = 100;
  static readonly kChestMaxSize = 60;

  /** Tuning data: what the inventory-full popup's gold buys. */
  static readonly kGoldExpandCells = 5;
  static readonly kGoldExpandPrice = 10;
  /** Sent when items arriving did not fit in the bag (the inventory-full popup hears it). */
  static readonly kBagFullEvent = "KnapsackBagFull";

  private static sChecked: KnapsackContents | null = null;

  /** Bag cells: the base, bought and watched expansions, and the room owned skins add. */
  static get BagSize(): number {
    const n = this.kBaseBagSize + num(GameStatus.ExpandKnapsackNum) + num(GameStatus.VideoExpandKnapsackNum) + SkinData.KnapsackCells;
    return Math.max(0, Math.floor(n));
  }

  static get ChestSize(): number {
    return Math.min(this.kChestMaxSize, this.kChestSize + Math.max(0, Math.floor(num(this.ChestExpandNum))) * this.kChestExpandCells);
  }

  /**
   * Enlarges the chest by `kChestExpandCells` for `kChestExpandGold` gold, paid whole first; false
   * when the gold is short or the chest is at its largest.
   */
  static ExpandChest(): boolean {
    if (this.ChestSize >= this.kChestMaxSize) return false;
    if (!this.SpendItems([{ Id: ItemIds.kGoldItemId, Num: this.kChestExpandGold }])) return false;
    this.ChestExpandNum = Math.max(0, Math.floor(num(this.ChestExpandNum))) + 1;
    this.Changed();
    return true;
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
    return pushAll(trial, this.BagSize, items, false).length === 0;
  }

  /**
   * Puts records into the bag, filling stacks first and then empty cells; returns what did not fit.
   * Records of gold, skin coins and skins are paid to their holders and always fit.
   */
  static AddItems(items: readonly ItemCountRecord[]): ItemCountRecord[] {
    const contents = this.Contents();
    const valid = items.filter((r) => isRecord(r));
    if (valid.length !== items.length) console.warn("Knapsack: skipped malformed item records:", items);
    const left = pushAll(contents.Bag, this.BagSize, valid, true);
    if (valid.length) this.Changed();
    return left;
  }

  /** Puts records into the bag; when some do not fit, shows `message`. */
  static AddCanPushItem(items: readonly ItemCountRecord[], message: string, source: string): boolean {
    const left = this.AddItems(items);
    if (left.length === 0) return true;
    console.warn(`Knapsack: the bag is full; ${source} not stored:`, left);
    this.ShowMessage(message);
    EventBus.Instance.event(this.kBagFullEvent);
    return false;
  }

  /** True while every cell within the bag's size holds something. */
  static get IsBagFull(): boolean {
    const bag = this.Contents().Bag;
    for (let i = 0; i < this.BagSize; i++) if (!bag[i]) return false;
    return true;
  }

  /**
   * Adds `kGoldExpandCells` bag cells for `kGoldExpandPrice` gold, paid whole first (saved in
   * `ExpandKnapsackNum`); false when the gold is short.
   */
  static ExpandBagForGold(): boolean {
    const gold = num(PlayerAttributes.Gold);
    if (gold < this.kGoldExpandPrice) return false;
    PlayerAttributes.Gold = gold - this.kGoldExpandPrice;
    GameStatus.ExpandKnapsackNum = num(GameStatus.ExpandKnapsackNum) + this.kGoldExpandCells;
    this.Changed();
    EventBus.Instance.event(GameEvent.kKnapsackExpand, [this.kGoldExpandCells]);
    return true;
  }

  /** Tuning data: what the expansion offers add (one cell free or by video, ten by one video). */
  static readonly kOfferExpandCells = 1;
  static readonly kTenExpandCells = 10;

  /**
   * One-cell expansions still given free. The offers' cells are saved in `VideoExpandKnapsackNum`,
   * and the free ones come before any other offer, so that count tells how many were given: a free
   * expansion is not given again after a restart.
   */
  static get FreeExpandLeft(): number {
    return Math.max(0, Math.floor(num(GameStatus.FreeExpandNum)) - Math.floor(num(GameStatus.VideoExpandKnapsackNum)));
  }

  /** The offer "扩展" leads to now: free cells first, then the ten cells once, then one cell a video. */
  static get NextBagOffer(): "Free" | "Ten" | "Video" {
    if (this.FreeExpandLeft > 0) return "Free";
    return GameStatus.VideoExpandKnapsack !== false ? "Ten" : "Video";
  }

  /**
   * Adds bag cells given by an expansion offer (saved in `VideoExpandKnapsackNum`); the ten-cell
   * offer is given once (`VideoExpandKnapsack` then false).
   */
  static ExpandBagByOffer(offer: "Free" | "Ten" | "Video"): void {
    const cells = offer === "Ten" ? this.kTenExpandCells : this.kOfferExpandCells;
    GameStatus.VideoExpandKnapsackNum = Math.floor(num(GameStatus.VideoExpandKnapsackNum)) + cells;
    if (offer === "Ten") GameStatus.VideoExpandKnapsack = false;
    this.Changed();
    EventBus.Instance.event(GameEvent.kKnapsackExpand, [cells]);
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

  /**
   * Takes up to `amount` pieces out of one cell (a piece eaten, a stack thrown away); false when the
   * cell is empty. Never below 0: an emptied cell becomes free.
   */
  static TakeAt(place: KnapsackPlace, amount: number): boolean {
    const cells = this.CellsOf(place.Area);
    const c = cells[place.Index];
    if (!c || !(amount > 0)) return false;
    const taken = Math.min(c.Num, amount);
    c.Num -= taken;
    if (c.Num <= kEpsilon) cells[place.Index] = null;
    if (place.Area === "Bag") trimExtra(cells, this.BagSize);
    EventBus.Instance.event(GameEvent.kKnapsackSpendItems, [[{ Id: c.Id, Num: taken }]]);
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
    moveAll(c.Bag, c.Chest, this.ChestSize);
    trimExtra(c.Bag, this.BagSize);
    this.Changed();
  }

  /** Moves what fits from the chest into the bag. */
  static TakeAllFromChest(): void {
    const c = this.Contents();
    moveAll(c.Chest, c.Bag, this.BagSize);
    trimExtra(c.Chest, this.ChestSize);
    this.Changed();
  }

  /** Puts one of the bag cell's items into an equipment slot; what the slot held goes back to the bag. */
  static EquipFromBag(bagIndex: number, slot: number): boolean {
    return this.Move({ Area: "Bag", Index: bagIndex }, { Area: "Equip", Index: slot });
  }

  /** Takes an equipment slot's item back into the bag; false when the bag has no room. */
  static Unequip(slot: number): boolean {
    const c = this.Contents();
    const old = c.Equip[slot];
    if (!old) return false;
    const trial = c.Bag.map((x) => (x ? { ...x } : null));
    if (pushCell(trial, old, this.BagSize).length) return false;
    pushCell(c.Bag, old, this.BagSize);
    c.Equip[slot] = null;
    EventBus.Instance.event(GameEvent.kPlayerEquipChange, [slot]);
    this.Changed();
    return true;
  }

  /** The cell at a place, or null. */
  static CellAt(place: KnapsackPlace): KnapsackCell {
    return this.CellsOf(place.Area)[place.Index] ?? null;
  }

  /**
   * Whether a place may take an item: bag and chest cells within their size take anything, an
   * equipment slot only its kinds; the extra bag cells beyond the size take nothing new.
   */
  static Accepts(place: KnapsackPlace, id: number): boolean {
    const i = place.Index;
    if (!Number.isInteger(i) || i < 0) return false;
    if (place.Area === "Bag") return i < this.BagSize;
    if (place.Area === "Chest") return i < this.ChestSize;
    return i < this.kEquipSlotCount && EquipSlotData.Accepts(i, ItemData.GetItemConfig(id)?.Kind);
  }

  /**
   * Moves a cell's items onto another place: into an empty cell whole (one piece into an equipment
   * slot), onto a stack of the same item as far as it has room, or in exchange for a different item
   * when each place takes the other's. Anything else leaves both cells as they were (false).
   */
  static Move(from: KnapsackPlace, to: KnapsackPlace): boolean {
    if (from.Area === to.Area && from.Index === to.Index) return false;
    const src = this.CellsOf(from.Area);
    const dst = this.CellsOf(to.Area);
    const a = src[from.Index];
    if (!a || !this.Accepts(to, a.Id)) return false;
    const b = dst[to.Index] ?? null;
    if (!b) {
      if (to.Area === "Equip" && a.Num > 1) {
        const one: KnapsackSlot = { Id: a.Id, Num: 1 };
        if (a.Durability !== undefined) one.Durability = a.Durability;
        a.Num -= 1;
        dst[to.Index] = one;
      } else {
        dst[to.Index] = a;
        src[from.Index] = null;
      }
    } else if (b.Id === a.Id && a.Durability === undefined && b.Durability === undefined) {
      const room = this.StackLimit(a.Id) - b.Num;
      if (!(room > 0)) return false;
      const put = Math.min(room, a.Num);
      b.Num += put;
      a.Num -= put;
      if (a.Num <= kEpsilon) src[from.Index] = null;
    } else {
      // An exchange: the item coming back must fit where the moved one was, whole.
      if (!this.Accepts(from, b.Id)) return false;
      if ((to.Area === "Equip" && a.Num > 1) || (from.Area === "Equip" && b.Num > 1)) return false;
      dst[to.Index] = a;
      src[from.Index] = b;
    }
    trimExtra(this.Contents().Bag, this.BagSize);
    if (from.Area === "Equip" || to.Area === "Equip") EventBus.Instance.event(GameEvent.kPlayerEquipChange, [to.Area === "Equip" ? to.Index : from.Index]);
    this.Changed();
    return true;
  }

  /** An item wears by its use: the first equipped one of `ids` with uses left loses `uses`. */
  static Wear(ids: readonly number[], uses = 1): boolean {
    const equip = this.Contents().Equip;
    for (const c of equip) {
      if (!c || !ids.includes(c.Id) || c.Durability === undefined || c.Durability <= 0) continue;
      c.Durability = Math.max(0, c.Durability - Math.max(0, num(uses)));
      this.Changed();
      return true;
    }
    return false;
  }

  /** True when one of `ids` is equipped with uses left (felling and digging ask this). */
  static HasUsableEquip(ids: readonly number[]): boolean {
    return this.Contents().Equip.some((c) => !!c && ids.includes(c.Id) && (c.Durability === undefined || c.Durability > 0));
  }

  /** True when the cell holds an item that has worn (below its full durability). */
  static IsWorn(cell: KnapsackCell): boolean {
    if (!cell || cell.Durability === undefined) return false;
    const max = ItemData.GetItemConfig(cell.Id)?.MaxDurability ?? 0;
    return max > 0 && cell.Durability < max;
  }

  /** Mends a worn item to full durability; its materials are checked and spent whole first. */
  static Repair(place: KnapsackPlace): RepairResult {
    const cell = this.CellAt(place);
    if (!cell || !this.IsWorn(cell)) return RepairResult.NothingToRepair;
    if (!this.SpendItems(RepairData.Needs(cell.Id))) return RepairResult.MaterialsShort;
    cell.Durability = ItemData.GetItemConfig(cell.Id)?.MaxDurability ?? cell.Durability;
    this.Changed();
    return RepairResult.Done;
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

  private static CellsOf(area: KnapsackArea): KnapsackCell[] {
    const c = this.Contents();
    return area === "Bag" ? c.Bag : area === "Chest" ? c.Chest : c.Equip;
  }

  /** The checked contents, sized to the current bag and chest. */
  private static Contents(): KnapsackContents {
    let c = this.KnapsackContents;
    if (c !== this.sChecked) {
      // A fresh load or a reset handed in contents that were never checked.
      this.KnapsackContents = sanitize(c);
      c = this.KnapsackContents;
      this.sChecked = c;
      fitToSize(c, this.BagSize, this.ChestSize);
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
GSave(Knapsack, "ChestExpandNum", 0);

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
    if (r.Num > 0) SkinData.Give(r.Id);
    return true;
  }
  return false;
}

/** Pushes records into cells; `pay` pays holder records (a dry run leaves holders alone). */
function pushAll(cells: KnapsackCell[], size: number, items: readonly ItemCountRecord[], pay: boolean): ItemCountRecord[] {
  const left: ItemCountRecord[] = [];
  for (const r of items) {
    if (!isRecord(r) || !(r.Num > 0)) continue;
    const cfg = ItemData.GetItemConfig(r.Id);
    if (r.Id === ItemIds.kGoldItemId || r.Id === ItemIds.kSkinCoinItemId || cfg?.Kind === "Skin") {
      if (pay) payHolder(r);
      continue;
    }
    const rest = pushCell(cells, { Id: r.Id, Num: r.Num, Durability: cfg && cfg.MaxDurability > 0 ? cfg.MaxDurability : undefined }, size);
    left.push(...rest.map((c) => ({ Id: c.Id, Num: c.Num })));
  }
  return left;
}

/**
 * Adds one cell's amount onto matching stacks, then into empty cells, among the first `size` cells
 * only (cells beyond it take nothing new); returns the rest.
 */
function pushCell(cells: KnapsackCell[], add: KnapsackSlot, size: number): KnapsackSlot[] {
  const limit = Knapsack.StackLimit(add.Id);
  let rest = add.Num;
  const wears = add.Durability !== undefined;
  const end = Math.min(size, cells.length);
  if (!wears) {
    for (let i = 0; i < end; i++) {
      const c = cells[i];
      if (rest <= 0) break;
      if (!c || c.Id !== add.Id) continue;
      const room = limit - c.Num;
      if (room <= 0) continue;
      const put = Math.min(room, rest);
      c.Num += put;
      rest -= put;
    }
  }
  for (let i = 0; i < end && rest > kEpsilon; i++) {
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

function moveAll(from: KnapsackCell[], to: KnapsackCell[], toSize: number): void {
  for (let i = 0; i < from.length; i++) {
    const c = from[i];
    if (!c) continue;
    const rest = pushCell(to, c, toSize);
    from[i] = rest.length ? rest[0] : null;
  }
}

/** Extra cells beyond the size go once they are emptied; the ones still holding items close up. */
function trimExtra(cells: KnapsackCell[], size: number): void {
  if (cells.length <= size) return;
  const extra = cells.slice(size).filter((c) => c !== null);
  cells.length = size;
  cells.push(...extra);
}

/**
 * Saved cells beyond the bag's size (a save from a larger bag, a skin no longer owned) are kept:
 * moved into free bag cells, then into the chest; what still has no room stays in extra cells.
 */
function fitToSize(c: KnapsackContents, bagSize: number, chestSize: number): void {
  pad(c.Bag, bagSize);
  pad(c.Chest, chestSize);
  let moved = 0;
  for (let i = bagSize; i < c.Bag.length; i++) {
    const cell = c.Bag[i];
    if (!cell) continue;
    let rest = pushCell(c.Bag, cell, bagSize);
    if (rest.length) rest = pushCell(c.Chest, rest[0], chestSize);
    c.Bag[i] = rest.length ? rest[0] : null;
    moved++;
  }
  trimExtra(c.Bag, bagSize);
  if (moved) console.info(`Knapsack: ${moved} saved cell(s) beyond the bag's ${bagSize} were moved in; ${c.Bag.length - bagSize} stay as extra cells`);
}

/*
 * Checks what happens when knapsack cells are moved, worn, repaired, paid for or loaded from a
 * save that no longer fits, and when island boxes hand over their contents. Places are written as
 * an area plus an index, and small helpers read a cell or sum up all three areas. Many tests
 * compare those sums before and after, because a refused or partial move must neither create nor
 * lose items. The state is global, so every test starts from a reloaded save, which can be empty
 * or seeded with chosen fields.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { IslandBox, kLockpickItemId } from "../../../src/core/state/IslandBox";
import { Knapsack, RepairResult, type KnapsackCell, type KnapsackPlace } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

const kWood = 2092;
const kAxe = 2025; // a tool: left column
const kArmour = 2033; // worn: right column
const kWater = 2001; // stacks to 20
const kRope = 2021;

let storage: MemoryStore;

/**
 * With fields given, the store is seeded before the reload, so the knapsack is built from them as
 * from a real save. Without them the reload finds an empty store.
 */
function boot(fields?: Record<string, unknown>): void {
  storage = new MemoryStore();
  if (fields) storage.setItem(SaveStore.kStorageName, JSON.stringify({ Day: "2026-03-10", Fields: fields }));
  Engine.startHeadless({ files: new NodeFileSource("public"), storage, startTime: new Date(2026, 2, 10, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
}

const B = (Index: number): KnapsackPlace => ({ Area: "Bag", Index });
const E = (Index: number): KnapsackPlace => ({ Area: "Equip", Index });
const C = (Index: number): KnapsackPlace => ({ Area: "Chest", Index });

/**
 * Reduces a cell to its id and count, leaving out durability, so bag, chest and worn cells can be
 * compared in the same form.
 */
function at(p: KnapsackPlace): [number, number] | null {
  const c = Knapsack.CellAt(p);
  return c ? [c.Id, c.Num] : null;
}

/** Everything the knapsack holds, summed by id. */
function totals(): Record<number, number> {
  // Summing over all three areas makes a move between them invisible here, while a lost or
  // duplicated item changes the result.
  const t: Record<number, number> = {};
  for (const c of [...Knapsack.Bag, ...Knapsack.Chest, ...Knapsack.Equip]) if (c) t[c.Id] = (t[c.Id] ?? 0) + c.Num;
  return t;
}

function fillBag(): void {
  // The array can be longer than the bag's size when a save brought extra cells. Those must not
  // count as free, since new items do not go there.
  const free = Knapsack.Bag.slice(0, Knapsack.BagSize).filter((c) => c === null).length;
  Knapsack.AddItems([{ Id: kRope, Num: free * 1e3 }]);
  // Rope is bulk: one cell holds it all, so fill the other free cells one by one with axes.
  Knapsack.AddItems([{ Id: kAxe, Num: Knapsack.Bag.filter((c, i) => c === null && i < Knapsack.BagSize).length }]);
}

// The arrow function keeps the context that vitest passes to hooks from being taken for the fields
// argument.
beforeEach(() => boot());

describe("moves between bag, equipment slots and chest", () => {
  /** Bag: 0 axe, 1 water 15, 2 water 20 (full), 3 armour; slot 5 armour, slot 0 empty. */
  function setup(): void {
    Knapsack.AddItems([{ Id: kAxe, Num: 1 }]);
    Knapsack.AddItems([{ Id: kWater, Num: 15 }]);
    Knapsack.Bag[1]!.Num = 15;
    // Written directly into the cell, because adding 20 water would first top up the stack of 15
    // in cell 1 and leave another layout.
    (Knapsack.Bag as KnapsackCell[])[2] = { Id: kWater, Num: 20 };
    // The two armours land in cells 3 and 4. The second one is then moved to slot 5, which leaves
    // cell 3 for the exchange case.
    Knapsack.AddItems([{ Id: kArmour, Num: 2 }]);
    expect(Knapsack.Move(B(4), E(5))).toBe(true);
  }

  // Each row gives the source, the target, whether the move should succeed and the cells to check
  // afterwards. Dropping the stack of 20 onto the one of 15 passes over 5, so the source keeps 15
  // and the target is full at 20; the other way round nothing fits and the move is refused.
  it.each<[string, KnapsackPlace, KnapsackPlace, boolean, Array<[KnapsackPlace, [number, number] | null]>]>([
    ["bag to its slot", B(0), E(0), true, [[B(0), null], [E(0), [kAxe, 1]]]],
    ["a tool onto an armour slot", B(0), E(5), false, [[B(0), [kAxe, 1]], [E(5), [kArmour, 1]]]],
    ["armour onto an empty tool slot", B(3), E(1), false, [[B(3), [kArmour, 1]], [E(1), null]]],
    ["armour onto worn armour: exchanged", B(3), E(5), true, [[B(3), [kArmour, 1]], [E(5), [kArmour, 1]]]],
    ["slot to an empty bag cell", E(5), B(9), true, [[E(5), null], [B(9), [kArmour, 1]]]],
    ["slot onto a tool in the bag: the tool cannot take the armour slot", E(5), B(0), false, [[E(5), [kArmour, 1]], [B(0), [kAxe, 1]]]],
    ["onto a stack with room", B(1), B(2), false, [[B(1), [kWater, 15]], [B(2), [kWater, 20]]]],
    ["a stack onto one with room", B(2), B(1), true, [[B(2), [kWater, 15]], [B(1), [kWater, 20]]]],
    ["bag to chest", B(1), C(0), true, [[B(1), null], [C(0), [kWater, 15]]]],
    ["chest cell beyond its size", B(1), C(Knapsack.kChestSize), false, [[B(1), [kWater, 15]]]],
    ["onto itself", B(1), B(1), false, [[B(1), [kWater, 15]]]],
  ])("%s", (_name, from, to, moved, after) => {
    setup();
    const before = totals();
    expect(Knapsack.Move(from, to)).toBe(moved);
    for (const [p, v] of after) expect(at(p)).toEqual(v);
    // Holds for refused and accepted moves alike: cells may change places, but the sum of each
    // item stays the same.
    expect(totals()).toEqual(before);
  });

  it("a slot's item goes back only into a bag with room; nothing is lost on a full bag", () => {
    // In an empty bag the armour takes cell 0, which is why the next line can move it from there
    // to slot 4.
    Knapsack.AddItems([{ Id: kArmour, Num: 1 }]);
    Knapsack.Move(B(0), E(4));
    fillBag();
    const before = totals();
    expect(Knapsack.Unequip(4)).toBe(false);
    // Every bag cell now holds rope or an axe. Dropping the armour on one would need an exchange,
    // and neither may go into an armour slot, so both cells stay as they are.
    expect(Knapsack.Move(E(4), B(3))).toBe(false);
    expect(totals()).toEqual(before);
    expect(at(E(4))).toEqual([kArmour, 1]);
  });

  it("wear, repair with materials spent whole, and the worn state", () => {
    Knapsack.AddItems([{ Id: kAxe, Num: 1 }]);
    Knapsack.Move(B(0), E(0));
    // Wear takes a list of ids and acts on a slot holding one of them. Here 2025 matches, and
    // durability drops from 100 to 70.
    expect(Knapsack.Wear([2025, 2070], 30)).toBe(true);
    expect(Knapsack.Equip[0]!.Durability).toBe(70);
    expect(Knapsack.Repair(E(0))).toBe(RepairResult.MaterialsShort);
    Knapsack.AddItems([{ Id: kWood, Num: 5 }]);
    // Wood alone is not enough, and the next check shows that the 5 pieces are still there:
    // materials are taken when all of them are present, not one after another.
    expect(Knapsack.Repair(E(0))).toBe(RepairResult.MaterialsShort);
    expect(Knapsack.GetItemNum(kWood)).toBe(5);
    Knapsack.AddItems([{ Id: kRope, Num: 1 }]);
    expect(Knapsack.Repair(E(0))).toBe(RepairResult.Done);
    expect([Knapsack.Equip[0]!.Durability, Knapsack.GetItemNum(kWood), Knapsack.GetItemNum(kRope)]).toEqual([100, 0, 0]);
    // At full durability there is nothing to do, and this is reported as its own result instead of
    // as missing materials.
    expect(Knapsack.Repair(E(0))).toBe(RepairResult.NothingToRepair);
    // Wear beyond what is left stops at 0 instead of going negative. The axe stays in its slot but
    // no longer counts as usable.
    Knapsack.Wear([kAxe], 500);
    expect([Knapsack.Equip[0]!.Durability, Knapsack.HasUsableEquip([kAxe])]).toEqual([0, false]);
  });

  it("the chest grows for gold paid whole", () => {
    // The first expansion costs 100 gold. With 99 it is refused, and with 150 it leaves 50 and
    // adds 5 cells.
    PlayerAttributes.Gold = 99;
    expect(Knapsack.ExpandChest()).toBe(false);
    PlayerAttributes.Gold = 150;
    expect(Knapsack.ExpandChest()).toBe(true);
    expect([Knapsack.ChestSize, PlayerAttributes.Gold, Knapsack.Chest.length]).toEqual([Knapsack.kChestSize + 5, 50, Knapsack.kChestSize + 5]);
  });
});

describe("saved contents checked against the bag's size", () => {
  const cell = (Id: number, Num: number): KnapsackCell => ({ Id, Num });

  // Every case saves 25 cells for a bag of 20, the last five holding armour. The overflow goes to
  // free bag cells first, then to the chest, and stays as extra cells past the size when neither
  // has room.
  it.each<[string, number, number, Record<number, number>, number]>([
    // name, free bag cells left in the first 20, chest cells taken before, expected extra cells
    ["beyond the size: into free bag cells", 10, 0, {}, 0],
    ["no free bag cells: into the chest", 0, 0, {}, 0],
    ["bag and chest full: extra cells", 0, 20, {}, 5],
  ])("%s", (_name, free, chestTaken, _unused, extra) => {
    const bag: KnapsackCell[] = [];
    // The first 20 minus `free` cells hold axes and the rest are empty. With 10 free, cells 10 to
    // 19 can take all five armours.
    for (let i = 0; i < 20; i++) bag.push(i < 20 - free ? cell(kAxe, 1) : null);
    for (let i = 0; i < 5; i++) bag.push(cell(kArmour, 1));
    const chest: KnapsackCell[] = [];
    for (let i = 0; i < chestTaken; i++) chest.push(cell(kAxe, 1));
    vi.spyOn(console, "info").mockImplementation(() => {});
    boot({ KnapsackContents: { Bag: bag, Chest: chest, Equip: [] } });
    expect(Knapsack.BagSize).toBe(20);
    expect(Knapsack.Bag.length).toBe(20 + extra);
    const armourIn = (cells: readonly KnapsackCell[]) => cells.filter((c) => c?.Id === kArmour).length;
    // Wherever the five armours went, all of them must still exist.
    expect(armourIn(Knapsack.Bag) + armourIn(Knapsack.Chest)).toBe(5);
    expect(armourIn(Knapsack.Bag.slice(20))).toBe(extra);
    if (free === 0 && chestTaken === 0) expect(armourIn(Knapsack.Chest)).toBe(5);

    // New items never go into the extra cells, and an emptied extra cell goes away.
    if (extra) {
      // The bag is full within its size, so this axe finds no room; it must not displace or join
      // anything in cells 20 to 24.
      Knapsack.AddItems([{ Id: kAxe, Num: 1 }]);
      expect(Knapsack.Bag.slice(20).every((c) => c?.Id === kArmour)).toBe(true);
      // Extra cells can be emptied but not filled: even armour, which already lies there, is
      // refused.
      expect(Knapsack.Accepts(B(20), kArmour)).toBe(false);
      // Spending an axe frees a regular cell for the armour to move into. The emptied extra cell
      // is then dropped, taking the bag from 25 cells to 24.
      Knapsack.SpendItems([{ Id: kAxe, Num: 1 }]);
      expect(Knapsack.Move(B(20), B(19))).toBe(true);
      expect(Knapsack.Bag.length).toBe(24);
    }
    expect(SaveStore.Save()).toBe(true);
  });
});

describe("island box", () => {
  it("collecting takes what fits and keeps the rest in the box", () => {
    const box = new IslandBox("箱子", [{ Id: kWater, Num: 30 }, { Id: kAxe, Num: 2 }]);
    box.CollectAll();
    expect([box.IsEmpty, Knapsack.GetItemNum(kWater), Knapsack.GetItemNum(kAxe)]).toEqual([true, 30, 2]);

    // Starts again from an empty save, so the items collected above do not count in the second
    // half.
    boot();
    const full = new IslandBox("箱子", [{ Id: kWater, Num: 30 }, { Id: kArmour, Num: 1 }]);
    fillBag();
    // Swaps one axe for a water stack of 15 in an otherwise full bag, which leaves room for
    // exactly 5 more water and for nothing else.
    (Knapsack.Bag as KnapsackCell[])[Knapsack.Bag.findIndex((c) => c?.Id === kAxe)] = { Id: kWater, Num: 15 };
    const waterBefore = Knapsack.GetItemNum(kWater);
    full.CollectAll();
    expect(Knapsack.GetItemNum(kWater) - waterBefore).toBe(5);
    // The box keeps the unpaid part of a stack, 30 - 5 = 25, and the armour untouched, so a later
    // collect can take them.
    expect(full.Items).toEqual([{ Id: kWater, Num: 25 }, { Id: kArmour, Num: 1 }]);
  });

  it("the double pays once; the vault opens with a lockpick spent, and not without one", () => {
    const box = new IslandBox("宝箱", [{ Id: kWood, Num: 3 }]);
    // Twice 3 wood gives 6. The second call must return false and pay nothing, or repeated calls
    // would multiply the contents.
    expect(box.CollectDouble()).toBe(true);
    expect(box.CollectDouble()).toBe(false);
    expect(Knapsack.GetItemNum(kWood)).toBe(6);

    const vault = new IslandBox("保险库", [{ Id: kWood, Num: 3 }], true);
    // Collecting from a locked vault does nothing, so the wood stays at the 6 from the box above.
    vault.CollectAll();
    expect(Knapsack.GetItemNum(kWood)).toBe(6);
    expect(vault.UnlockByLockpick()).toBe(false);
    // Two lockpicks are given so that the check can tell one being spent from all of them being
    // taken.
    Knapsack.AddItems([{ Id: kLockpickItemId, Num: 2 }]);
    expect(vault.UnlockByLockpick()).toBe(true);
    expect([vault.Locked, Knapsack.GetItemNum(kLockpickItemId)]).toEqual([false, 1]);
  });
});

/*
 * Drives the knapsack through its public calls on a headless engine and checks where items end up:
 * bag cells, chest, equipment slots, the gold and skin holders, or mail. The knapsack, player
 * attributes, skins and mail are global state, so the hook before each test installs an empty
 * in-memory store and reloads the save from it. Tests then add items, often fill the bag with
 * one-per-cell axes to force the no-room path, and read back counts and cells. The last group also
 * writes through the save store and reloads, to compare contents before and after.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { RewardBundlePools } from "../../../src/core/data/RewardBundlePools";
import { Knapsack } from "../../../src/core/state/Knapsack";
import {
  AddItemsToKnapsack,
  AddItemsToKnapsackCheckFull,
  AddItemsToKnapsackCustom,
  kKnapsackFullToMailText,
} from "../../../src/core/state/KnapsackFunctions";
import { MailData } from "../../../src/core/state/MailData";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { SkinData } from "../../../src/core/state/SkinData";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

const kWood = 2092;
const kAxe = 2025; // wears: one per cell
const kWater = 2001; // stacks to 20

/**
 * Kept at module level so that a test can write save text into the store the engine is already
 * using and then reload.
 */
let storage: MemoryStore;

/**
 * The order matters: the engine must hold the new store before the reload reads from it, and
 * listeners of the previous test are dropped before the reload can reach them.
 */
function boot(): void {
  storage = new MemoryStore();
  Engine.startHeadless({ files: new NodeFileSource("public"), storage, startTime: new Date(2026, 2, 10, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
}

/** Fills every free bag cell with an axe. */
function fillBag(): void {
  // An axe takes a whole cell, so the number of empty cells is also the number of axes needed.
  // With 3 empty cells, 3 axes are added and no room is left over.
  const free = Knapsack.Bag.filter((c) => c === null).length;
  Knapsack.AddItems([{ Id: kAxe, Num: free }]);
}

beforeEach(boot);

describe("adding to the bag", () => {
  // Each row gives the items to add, the id to look at, its expected total and the number of cells
  // it should occupy. For water, 30 + 15 = 45 fills cells of 20, 20 and 5, hence three cells.
  it.each([
    ["repeated ids add up in one cell", [{ Id: kWood, Num: 1 }, { Id: kWood, Num: 2 }], kWood, 3, 1],
    ["fractional counts are kept", [{ Id: kWood, Num: 0.1 }, { Id: kWood, Num: 0.255321 }], kWood, 0.355321, 1],
    ["bulk goods have no stack limit", [{ Id: kWood, Num: 1e10 }, { Id: kWood, Num: 0.1 }], kWood, 1e10 + 0.1, 1],
    ["stacking items fill cells up to their limit", [{ Id: kWater, Num: 30 }, { Id: kWater, Num: 15 }], kWater, 45, 3],
    ["worn items take a cell each", [{ Id: kAxe, Num: 2 }, { Id: kAxe, Num: 1 }], kAxe, 3, 3],
  ])("%s", (_name, items, id, total, cells) => {
    // AddItems returns what it could not store, so an empty array means everything went in.
    expect(Knapsack.AddItems(items)).toEqual([]);
    // The sums are floating point, such as 0.1 + 0.255321, so they are compared to six decimals
    // instead of exactly.
    expect(Knapsack.GetItemNum(id)).toBeCloseTo(total, 6);
    expect(Knapsack.Bag.filter((c) => c && c.Id === id)).toHaveLength(cells);
  });

  it("a bought stack bonus raises the limit of stacking items only", () => {
    // The bonus lifts the water limit from 20 to 30, so 30 units need one cell where they would
    // otherwise need two.
    GameStatus.AddStackedNum = 10;
    Knapsack.AddItems([{ Id: kWater, Num: 30 }]);
    expect(Knapsack.Bag.filter((c) => c && c.Id === kWater)).toHaveLength(1);
    expect(Knapsack.StackLimit(kWood)).toBe(Infinity);
  });

  it("gold, skin coins and skins go to their holders and take no cell", () => {
    const gold = PlayerAttributes.Gold;
    // Gold appears twice to show that separate records of a currency add up: 20 + 0.5 = 20.5. The
    // skin is recorded as owned by its id instead of being counted.
    Knapsack.AddItems([{ Id: 8000, Num: 20 }, { Id: 8001, Num: 5 }, { Id: 8000, Num: 0.5 }, { Id: 3004, Num: 1 }]);
    expect(PlayerAttributes.Gold).toBe(gold + 20.5);
    expect(SkinData.SkinCoin).toBe(5);
    expect(SkinData.Received).toContain(3004);
    expect(Knapsack.Bag.every((c) => c === null)).toBe(true);
  });

  it("owned skins with bag room enlarge the bag, as do expansions", () => {
    // The size is read before either bonus is set; the expansion count then adds 2 cells and
    // owning skin 3004 adds 5.
    const base = Knapsack.BagSize;
    GameStatus.ExpandKnapsackNum = 2;
    SkinData.Received = [...SkinData.Received, 3004];
    expect(Knapsack.BagSize).toBe(base + 2 + 5);
    // The cell array has to grow together with the reported size, because callers index into it
    // directly.
    expect(Knapsack.Bag.length).toBe(base + 7);
  });

  it("malformed records are skipped and the rest stored", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A NaN count and a null record must neither stop the loop nor come back as leftovers. The
    // good record after them still has to be stored, so the total is 2 and not NaN.
    const left = Knapsack.AddItems([{ Id: kWood, Num: NaN }, null as never, { Id: kWood, Num: 2 }]);
    expect(left).toEqual([]);
    expect(Knapsack.GetItemNum(kWood)).toBe(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("every change is announced and marks the save dirty", () => {
    const changed = vi.fn();
    EventBus.Instance.on(GameEvent.kKnapsackChanged, null, changed);
    // Saving before the add keeps changes made earlier from satisfying the Dirty check below.
    SaveStore.Save();
    Knapsack.AddItems([{ Id: kWood, Num: 1 }]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(SaveStore.Dirty).toBe(true);
  });
});

describe("a full bag", () => {
  it("AddCanPushItem stores what fits and shows the message for the rest", () => {
    // The message is replaced by a spy, so the text can be checked without any user interface to
    // show it.
    const show = vi.spyOn(Knapsack, "ShowMessage").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Wood goes in before the bag is filled, so that it owns a cell. The later 4 units can then
    // join it, giving 5, while water has no cell to start a stack in.
    Knapsack.AddItems([{ Id: kWood, Num: 1 }]);
    fillBag();
    const ok = Knapsack.AddCanPushItem([{ Id: kWood, Num: 4 }, { Id: kWater, Num: 1 }], "无法存储打捞的物品，请立即清理背包", "打捞的物品");
    expect(ok).toBe(false);
    expect(Knapsack.GetItemNum(kWood)).toBe(5);
    expect(Knapsack.GetItemNum(kWater)).toBe(0);
    expect(show).toHaveBeenCalledWith("无法存储打捞的物品，请立即清理背包");
    show.mockRestore();
    warn.mockRestore();
  });

  it("CanPush is a dry run", () => {
    fillBag();
    // The bag is compared as text because a reference to the live cells would change along with
    // them and hide a write.
    const before = JSON.stringify(Knapsack.Bag);
    expect(Knapsack.CanPush([{ Id: kWater, Num: 1 }])).toBe(false);
    // Gold takes no cell, so even a completely filled bag can accept it.
    expect(Knapsack.CanPush([{ Id: 8000, Num: 1 }])).toBe(true);
    expect(JSON.stringify(Knapsack.Bag)).toBe(before);
  });

  it("a payment a full bag cannot take is kept as mail and the player is told", () => {
    const show = vi.spyOn(Knapsack, "ShowMessage").mockImplementation(() => {});
    fillBag();
    // The second argument becomes the sender of the mail. The id is 1 because the save was freshly
    // reloaded and this is its first mail.
    AddItemsToKnapsack([{ Id: kWater, Num: 1 }], "离线奖励");
    expect(show).toHaveBeenCalledWith(kKnapsackFullToMailText);
    expect(MailData.List()).toEqual([{ MailId: 1, Id: kWater, Num: 1, From: "离线奖励" }]);
    show.mockRestore();
  });
});

describe("video prize bundles", () => {
  // A bundle that cannot fit an empty bag loses part of a prize the player watched videos for.
  it.each([
    ["video chest", RewardBundlePools.kVAdRewardPool],
    ["constellations", RewardBundlePools.kAdReceivePool],
  ])("every %s bundle fits an empty bag whole", (_name, pool) => {
    for (const bundle of pool) {
      // Each bundle is measured against an empty bag; without the clear, earlier bundles would use
      // up cells and later ones would fail for the wrong reason.
      Knapsack.Clear();
      // The failure text names the bundle by its third item, so every bundle in these pools needs
      // at least three.
      expect(Knapsack.AddItems(bundle.Items), `bundle paying ${bundle.Items[2].Id}`).toEqual([]);
    }
  });
});

describe("the add functions", () => {
  it("AddItemsToKnapsack keeps the counts; Custom takes them at its rate", () => {
    AddItemsToKnapsack([{ Id: kWood, Num: 3 }, { Id: kWood, Num: 0.5 }], "离线奖励");
    // The fourth argument is the rate: 2 wood at rate 3 pays 6, which joins the 3 + 0.5 added
    // above to make 9.5.
    AddItemsToKnapsackCustom([{ Id: kWood, Num: 2 }], "", undefined, 3, undefined);
    expect(Knapsack.GetItemNum(kWood)).toBeCloseTo(9.5, 9);
  });

  it("CheckFull announces the wood at its world point", () => {
    const fly = vi.fn();
    EventBus.Instance.on(GameEvent.kAddWoodWorldPosition, null, fly);
    // The wood count travels with the event unrounded, so the receiver gets 1.789 and the same
    // world point that was passed in.
    AddItemsToKnapsackCheckFull([{ Id: kWood, Num: 1.789 }, { Id: kWater, Num: 1 }], "小人工作", { x: 1, y: 1.5, z: 2 });
    expect(Knapsack.GetItemNum(kWood)).toBeCloseTo(1.789, 9);
    expect(fly).toHaveBeenCalledWith({ x: 1, y: 1.5, z: 2 }, 1.789);
  });
});

describe("spending, keeping, chest and equipment", () => {
  it("SpendItems takes all or nothing, counting repeated ids together", () => {
    Knapsack.AddItems([{ Id: kWood, Num: 5 }, { Id: kWater, Num: 25 }]);
    // Either record alone could be paid from 5 wood, but together they ask for 6. Checking them
    // one by one would spend 3 before finding the shortage.
    expect(Knapsack.SpendItems([{ Id: kWood, Num: 3 }, { Id: kWood, Num: 3 }])).toBe(false);
    expect(Knapsack.GetItemNum(kWood)).toBe(5);
    // The 25 water lie in cells of 20 and 5. Taking 22 leaves 3, which must sit in a single cell,
    // so the other one has to be freed.
    expect(Knapsack.SpendItems([{ Id: kWood, Num: 2.5 }, { Id: kWater, Num: 22 }])).toBe(true);
    expect(Knapsack.GetItemNum(kWood)).toBe(2.5);
    expect(Knapsack.GetItemNum(kWater)).toBe(3);
    expect(Knapsack.Bag.filter((c) => c && c.Id === kWater)).toHaveLength(1);
  });

  it("spending gold never takes it below what is owned", () => {
    PlayerAttributes.Gold = 10;
    // Gold is paid through the same call as items but comes out of the player attributes. Asking
    // for 11 of 10 is refused whole, while asking for exactly 10 is allowed and leaves zero.
    expect(Knapsack.SpendItems([{ Id: 8000, Num: 11 }])).toBe(false);
    expect(Knapsack.SpendItems([{ Id: 8000, Num: 10 }])).toBe(true);
    expect(PlayerAttributes.Gold).toBe(0);
  });

  it("KeepOnly leaves the given items", () => {
    Knapsack.AddItems([{ Id: 2001, Num: 2 }, { Id: 2002, Num: 1 }, { Id: kWood, Num: 9 }]);
    Knapsack.KeepOnly([2001, 2002]);
    expect([Knapsack.GetItemNum(2001), Knapsack.GetItemNum(2002), Knapsack.GetItemNum(kWood)]).toEqual([2, 1, 0]);
  });

  it("store all and take all move between bag and chest", () => {
    Knapsack.AddItems([{ Id: kWood, Num: 7 }, { Id: kAxe, Num: 1 }]);
    Knapsack.StoreAllToChest();
    expect(Knapsack.GetItemNum(kWood)).toBe(0);
    // Empty chest cells are null, so filtering by truth counts the occupied ones: one for the wood
    // and one for the axe.
    expect(Knapsack.Chest.filter(Boolean)).toHaveLength(2);
    Knapsack.TakeAllFromChest();
    expect(Knapsack.GetItemNum(kWood)).toBe(7);
    expect(Knapsack.Chest.every((c) => c === null)).toBe(true);
  });

  it("equipping moves one worn item to a slot and back", () => {
    Knapsack.AddItems([{ Id: kAxe, Num: 1 }, { Id: kWood, Num: 1 }]);
    const axeCell = Knapsack.Bag.findIndex((c) => c?.Id === kAxe);
    const woodCell = Knapsack.Bag.findIndex((c) => c?.Id === kWood);
    // Wood cannot be worn, so the slot refuses it and stays free for the axe on the next line.
    expect(Knapsack.EquipFromBag(woodCell, 0)).toBe(false);
    expect(Knapsack.EquipFromBag(axeCell, 0)).toBe(true);
    // An item put in without a stated durability shows up in the slot with the full 100.
    expect(Knapsack.Equip[0]).toMatchObject({ Id: kAxe, Num: 1, Durability: 100 });
    expect(Knapsack.GetItemNum(kAxe)).toBe(0);
    expect(Knapsack.Unequip(0)).toBe(true);
    expect(Knapsack.GetItemNum(kAxe)).toBe(1);
  });
});

describe("saving the contents", () => {
  it("bag, chest and equipment survive a save and a reload", () => {
    // The steps below leave one axe in slot 2 and everything else in the chest, after a trip out
    // and back with extra water added in between. The save therefore holds cells that were merged
    // and moved, not just freshly added.
    Knapsack.AddItems([{ Id: kWood, Num: 12.5 }, { Id: kAxe, Num: 2 }, { Id: kWater, Num: 3 }]);
    Knapsack.EquipFromBag(Knapsack.Bag.findIndex((c) => c?.Id === kAxe), 2);
    Knapsack.StoreAllToChest();
    Knapsack.TakeAllFromChest();
    Knapsack.AddItems([{ Id: kWater, Num: 1 }]);
    Knapsack.StoreAllToChest();
    const before = JSON.stringify({ b: Knapsack.Bag, c: Knapsack.Chest, e: Knapsack.Equip });
    expect(SaveStore.Save()).toBe(true);
    SaveStore.Reload();
    expect(JSON.stringify({ b: Knapsack.Bag, c: Knapsack.Chest, e: Knapsack.Equip })).toBe(before);
    // Two empty snapshots would also be equal, so this confirms that the fractional wood count
    // really came back in the chest.
    expect(Knapsack.Chest.some((c) => c?.Id === kWood && c.Num === 12.5)).toBe(true);
  });

  it("malformed saved cells are emptied with a console line; the rest is kept", () => {
    // One good cell is followed by a text id, a negative count and a bare number, and the chest is
    // not an array at all. Each fault must cost just its own cell or area.
    const text = JSON.stringify({
      Day: "2026-03-10",
      Fields: {
        KnapsackContents: { Bag: [{ Id: kWood, Num: 4 }, { Id: "x", Num: 1 }, { Id: kWater, Num: -2 }, 7], Chest: "broken" },
      },
    });
    // Written straight into the store under the save's key, so that the reload below reads it as a
    // saved game.
    storage.setItem(SaveStore.kStorageName, text);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    SaveStore.Reload();
    expect(Knapsack.GetItemNum(kWood)).toBe(4);
    expect(Knapsack.Bag.filter(Boolean)).toHaveLength(1);
    // The unusable chest is replaced by one of the normal length, so code that indexes chest cells
    // keeps working.
    expect(Knapsack.Chest.length).toBe(Knapsack.ChestSize);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("malformed"))).toBe(true);
    warn.mockRestore();
  });

  it("a reset empties the knapsack", () => {
    Knapsack.AddItems([{ Id: kWood, Num: 3 }]);
    // The reset has to clear the contents held in memory too, not just the stored text, since the
    // count is read right after it without a reload.
    SaveStore.Reset();
    expect(Knapsack.GetItemNum(kWood)).toBe(0);
  });
});

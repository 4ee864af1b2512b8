/*
 * Buys, gives and equips skins on a fresh save and checks the effects on coins, bag size, hook
 * rate and revives. SkinData holds the owned and worn skins, while Knapsack takes its size from
 * the owned ones and passes skin records on to them. Boot clears the bus, reloads the save and
 * initializes SkinData in that order before each test, since all of these are shared statics.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { SkinBuyResult, SkinData } from "../../../src/core/state/SkinData";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

const kAxe = 2025; // one per cell

function boot(): void {
  Engine.startHeadless({ files: new NodeFileSource("public"), storage: new MemoryStore(), startTime: new Date(2026, 2, 10, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
  SkinData.Initialize();
  vi.spyOn(Knapsack, "ShowMessage").mockImplementation(() => {});
}

beforeEach(() => {
  // Must come before boot, which puts the ShowMessage stub in place; the other way round the stub
  // would be removed again.
  vi.restoreAllMocks();
  boot();
});

describe("buying a skin", () => {
  it.each([
    ["enough coins", 3002, 1600, SkinBuyResult.Bought, 100, true],
    ["exactly the price", 3002, 1500, SkinBuyResult.Bought, 0, true],
    ["too few coins", 3002, 1499, SkinBuyResult.CoinShort, 1499, false],
    ["a skin not sold for coins", 3004, 9999, SkinBuyResult.NotForSale, 9999, false],
    ["a wheel skin", 3003, 9999, SkinBuyResult.NotForSale, 9999, false],
  ])("%s", (_case, id, coins, result, left, owned) => {
    // The price of 3002 is 1500: 1600 leaves 100, 1500 leaves 0, and 1499 is refused and stays
    // untouched.
    SkinData.SkinCoin = coins;
    const events: string[] = [];
    for (const e of [GameEvent.kSkinCoinChanged, GameEvent.kSkinDataChanged]) EventBus.Instance.on(e, null, () => events.push(e));
    expect(SkinData.Buy(id)).toBe(result);
    expect([SkinData.SkinCoin, SkinData.IsOwned(id)]).toEqual([left, owned]);
    // A purchase reports the coins first and then the skin data; a refused one sends neither
    // event.
    expect(events).toEqual(owned ? [GameEvent.kSkinCoinChanged, GameEvent.kSkinDataChanged] : []);
  });

  it("an owned skin is never bought twice", () => {
    SkinData.SkinCoin = 5000;
    expect(SkinData.Buy(3002)).toBe(SkinBuyResult.Bought);
    expect(SkinData.Buy(3002)).toBe(SkinBuyResult.AlreadyOwned);
    expect(SkinData.SkinCoin).toBe(3500);
  });
});

describe("skin effects", () => {
  it("switching skins with a full bag keeps every cell: the slots of each owned skin count", () => {
    SkinData.Give(3002);
    SkinData.Give(3004);
    // Skins 3002 and 3004 add 20 and 5 cells by being owned, before either is worn.
    expect(Knapsack.BagSize).toBe(Knapsack.kBaseBagSize + 20 + 5);
    // An axe takes a whole cell, so this count fills the bag exactly and a lost cell would show up
    // as a lost axe.
    Knapsack.AddItems([{ Id: kAxe, Num: Knapsack.BagSize }]);
    expect(Knapsack.IsBagFull).toBe(true);
    for (const id of [3002, 3004, 3001, 3005]) {
      // 3005 is the one not yet owned here. It brings no cells, so the total stays at 25 above the
      // base.
      if (!SkinData.IsOwned(id)) SkinData.Give(id);
      expect(SkinData.Equip(id)).toBe(true);
      expect([Knapsack.BagSize, Knapsack.GetItemNum(kAxe)]).toEqual([Knapsack.kBaseBagSize + 25, Knapsack.kBaseBagSize + 25]);
    }
  });

  it("the equipped skin alone sets the hook's rate and the free revives; a skin not owned cannot be worn", () => {
    expect([SkinData.HookRecvRate, SkinData.FreeRevives]).toEqual([1, 0]);
    expect(SkinData.Equip(3005)).toBe(false);
    SkinData.Give(3005);
    SkinData.Give(3008);
    // Owning both skins changes neither value; the effects start with Equip, and wearing 3008
    // later drops the hook rate from 4 back to 1.
    expect([SkinData.HookRecvRate, SkinData.FreeRevives]).toEqual([1, 0]);
    SkinData.Equip(3005);
    expect([SkinData.HookRecvRate, SkinData.FreeRevives]).toEqual([4, 0]);
    SkinData.Equip(3008);
    expect([SkinData.HookRecvRate, SkinData.FreeRevives, SkinData.EquipSkinId]).toEqual([1, 1, 3008]);
  });

  it("a skin record put in the knapsack is owned, not a bag item", () => {
    Knapsack.AddItems([{ Id: 3007, Num: 1 }]);
    expect([SkinData.IsOwned(3007), Knapsack.Bag.filter(Boolean).length]).toEqual([true, 0]);
  });
});

describe("the skin offers' pickup count", () => {
  it("pops up at 10, 20, 30 and 40 pickups of a run, once each, and the next offered skin is the first not owned", () => {
    const at: number[] = [];
    // The count goes up with each call and the result tells whether the offer is due, so i matches
    // the number of pickups.
    for (let i = 1; i <= 45; i++) if (SkinData.CountPickup()) at.push(i);
    expect(at).toEqual([10, 20, 30, 40]);
    expect(SkinData.NextShowcaseSkin).toBe(3004);
    SkinData.Give(3004);
    expect(SkinData.NextShowcaseSkin).toBe(3005);
    SkinData.Give(3005);
    expect(SkinData.NextShowcaseSkin).toBeNull();
    // A new start of the game counts again.
    SkinData.Initialize();
    expect([SkinData.RecvFloatingNum, SkinData.LastShowShowcaseNum]).toEqual([0, 0]);
  });
});

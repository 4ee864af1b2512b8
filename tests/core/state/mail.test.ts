/*
 * Checks the mail list that holds items the bag could not take: adding, merging, claiming in whole
 * or in part, the cap, and reading damaged entries. Bag room is controlled by filling every cell
 * with axes and then spending a chosen number of them. A listener counts mail change events, so
 * tests can tell a real change from a refused claim. The last group follows real payments from the
 * reward code into bag and mail and checks that together they hold the full prize.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { AccVAdReward } from "../../../src/core/state/AccVAdReward";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { AddItemsToKnapsack } from "../../../src/core/state/KnapsackFunctions";
import { MailData, kMaxMails } from "../../../src/core/state/MailData";
import { VAdRewardPool } from "../../../src/core/state/VAdRewardPool";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

const kWood = 2092;
const kAxe = 2025; // one per cell
const kWater = 2001; // stacks to 20

let storage: MemoryStore;
let changed: ReturnType<typeof vi.fn<() => void>>;

/**
 * The listener is added after clearAll, which would remove it, and after the reload, so that the
 * count starts at zero for the test itself.
 */
function boot(): void {
  storage = new MemoryStore();
  Engine.startHeadless({ files: new NodeFileSource("public"), storage, startTime: new Date(2026, 2, 10, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
  changed = vi.fn<() => void>();
  EventBus.Instance.on(GameEvent.kMailChanged, null, changed);
  // Payments into a full bag show a message, and there is no user interface here to show it.
  vi.spyOn(Knapsack, "ShowMessage").mockImplementation(() => {});
}

function fillBag(): void {
  const free = Knapsack.Bag.filter((c) => c === null).length;
  Knapsack.AddItems([{ Id: kAxe, Num: free }]);
}

/** Frees `n` bag cells by taking axes out. */
function freeCells(n: number): void {
  // Works because an axe fills a whole cell, so spending n of them empties n cells. The bag must
  // hold at least that many axes.
  Knapsack.SpendItems([{ Id: kAxe, Num: n }]);
}

beforeEach(() => {
  // Mocks are restored before boot; the other way round would undo the message spy that boot has
  // just installed.
  vi.restoreAllMocks();
  boot();
});

describe("mail", () => {
  it("a new save holds no mail", () => {
    expect(MailData.Mails).toEqual([]);
    expect(MailData.Count).toBe(0);
  });

  it("a claimed mail pays once and leaves the list", () => {
    // Two items in one call become two mails but are announced once.
    MailData.Add([{ Id: kWater, Num: 3 }, { Id: kWood, Num: 5 }], "测试");
    expect(changed).toHaveBeenCalledTimes(1);
    const [water, wood] = MailData.List();
    expect(MailData.Claim(water.MailId)).toBe("Claimed");
    expect(MailData.Claim(water.MailId)).toBe("NoMail");
    expect(Knapsack.GetItemNum(kWater)).toBe(3);
    expect(MailData.List()).toEqual([wood]);
    // One event for the add and one for the successful claim; the repeated claim found no mail and
    // announced nothing.
    expect(changed).toHaveBeenCalledTimes(2);
    // The change is in the save.
    SaveStore.Save();
    SaveStore.Reload();
    expect(MailData.List()).toEqual([wood]);
  });

  it("a claim into a full bag keeps the mail; a bag with some room takes part and keeps the rest", () => {
    MailData.Add([{ Id: kWater, Num: 30 }], "测试");
    const id = MailData.List()[0].MailId;
    fillBag();
    // Forgets the event from the add, so the check below sees just what the refused claim did.
    changed.mockClear();
    expect(MailData.Claim(id)).toBe("BagFull");
    expect(MailData.List()[0].Num).toBe(30);
    expect(changed).not.toHaveBeenCalled();
    freeCells(1);
    // The single free cell takes 20 of the 30, so the mail stays under the same id with 10 left,
    // and a later claim can finish it.
    expect(MailData.Claim(id)).toBe("Partly");
    expect(Knapsack.GetItemNum(kWater)).toBe(20);
    expect(MailData.List()[0].Num).toBe(10);
    freeCells(1);
    expect(MailData.Claim(id)).toBe("Claimed");
    expect(Knapsack.GetItemNum(kWater)).toBe(30);
    expect(MailData.Count).toBe(0);
  });

  it("a doubled claim pays twice the count; what does not fit stays at the plain rate", () => {
    MailData.Add([{ Id: kWater, Num: 15 }], "测试");
    fillBag();
    freeCells(1);
    // Doubling turns 15 into 30, of which one cell takes 20. The 10 left over are stored as 10 / 2
    // = 5, so that claiming them later at double rate does not double them twice.
    expect(MailData.Claim(MailData.List()[0].MailId, 2)).toBe("Partly");
    expect(Knapsack.GetItemNum(kWater)).toBe(20);
    expect(MailData.List()[0].Num).toBe(5);
  });

  it("mails of one item and source add up; the list never grows past its cap", () => {
    MailData.Add([{ Id: kWood, Num: 1 }], "甲");
    // Same item and same sender, so the count joins the first mail: 1 + 2 = 3. The next add has
    // another sender and gets a mail of its own.
    MailData.Add([{ Id: kWood, Num: 2 }], "甲");
    MailData.Add([{ Id: kWood, Num: 4 }], "乙");
    expect(MailData.List().map((m) => [m.From, m.Num])).toEqual([["甲", 3], ["乙", 4]]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Every id is new, so nothing merges and the list is pushed past its limit by more than the
    // two mails already there.
    for (let i = 0; i < kMaxMails + 5; i++) MailData.Add([{ Id: 3000 + i, Num: 1 }], "丙");
    expect(MailData.Count).toBe(kMaxMails);
    // Claims look mails up by id, so ids must stay unique even when the list has overflowed.
    expect(new Set(MailData.List().map((m) => m.MailId)).size).toBe(kMaxMails);
    warn.mockRestore();
  });

  it("malformed mails of an old save are left out, the good ones kept", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Assigned as raw save data would be: just the entry with id 4 has a usable id, item and
    // positive count.
    MailData.Mails = [null, { MailId: 4, Id: kWood, Num: 2, From: "x" }, { MailId: "a" }, 7, { MailId: 5, Id: kWood, Num: -1, From: "x" }];
    expect(MailData.List()).toEqual([{ MailId: 4, Id: kWood, Num: 2, From: "x" }]);
    expect(MailData.Claim(4)).toBe("Claimed");
    expect(Knapsack.GetItemNum(kWood)).toBe(2);
    // Once the good mail is claimed, no damaged entry may remain in the stored list either.
    expect(MailData.Mails).toEqual([]);
    warn.mockRestore();
  });
});

describe("rewards a full bag cannot take arrive as mail", () => {
  it("the accumulated-video prize with a full bag: what fits goes in the bag, the rest is mail", () => {
    AccVAdReward.CreateInstance();
    // A bundle whose wood fits on a stack already held but whose other two items need new cells.
    Knapsack.AddItems([{ Id: kWood, Num: 1 }]);
    fillBag();
    // Sets the counter straight to the number of videos that Recv asks for, instead of playing
    // them one by one.
    AccVAdReward.AccVAdNum = AccVAdReward.kRewardVAdNum;
    expect(AccVAdReward.Instance!.Recv()).toBe(true);
    const mails = MailData.List();
    expect(mails.length).toBeGreaterThan(0);
    expect(mails.every((m) => m.From === "累积广告奖励")).toBe(true);
    // The test does not know which bundle was paid. It adds up mail and bag for each item and
    // looks for the bundle whose counts all match.
    const mailed = (id: number) => mails.filter((m) => m.Id === id).reduce((s, m) => s + m.Num, 0);
    // Leaves out the one wood that was put in before the prize.
    const held = (id: number) => Knapsack.GetItemNum(id) - (id === kWood ? 1 : 0);
    // Bag and mail together hold exactly one bundle of the pool: nothing was lost.
    const paid = VAdRewardPool.kRewardPool.find((b) => b.Items.every((r) => held(r.Id) + mailed(r.Id) === r.Num));
    expect(paid).toBeDefined();
    expect(changed).toHaveBeenCalled();
    // Claimed once there is room, each pays what the prize held.
    freeCells(mails.length);
    // One cell was freed per mail, which is enough as long as each mail fits into a single cell; a
    // larger one would give Partly here.
    for (const m of mails) expect(MailData.Claim(m.MailId)).toBe("Claimed");
    for (const r of paid!.Items) expect(held(r.Id)).toBe(r.Num);
    expect(MailData.Count).toBe(0);
  });

  it("a payment that fits sends no mail", () => {
    AddItemsToKnapsack([{ Id: kWood, Num: 5 }], "测试");
    expect(MailData.Count).toBe(0);
    // Mail listeners must stay quiet when the whole payment went into the bag.
    expect(changed).not.toHaveBeenCalled();
  });
});

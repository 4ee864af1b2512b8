/*
 * Exercises the saved-field store from end to end: GSave declares static fields on a holder class,
 * a load fills them from one JSON entry, and saves write them back. Fix is the holder used
 * throughout, and boot puts it on a fresh in-memory store and a manual clock, so delays and
 * midnights pass only when a test moves the time. The groups follow the life of an entry: loading
 * and repairing it, writing it, declaring late or resetting fields, and the change of day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GSave, SaveStore, kAutoSaveDelayMs } from "../../../src/core/app/SaveStore";
import type { ManualClock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import { PageLifecycle } from "../../../src/engine/PageLifecycle";

/**
 * The declare keyword gives types only and creates no properties, so the values come entirely from
 * the GSave calls below.
 */
class Fix {
  declare static Coins: number;
  declare static Name: string;
  declare static Flag: boolean;
  declare static Ids: number[];
  declare static Bag: Record<string, unknown>;
  declare static Fresh: unknown[];
  declare static DailyCount: number;
  declare static DailyList: number[];
  declare static Hp: number;
  declare static MaxHp: number;
}
// Hp is declared before its maximum, as health is in the game.
GSave(Fix, "Coins", 5000);
GSave(Fix, "Name", "player");
GSave(Fix, "Flag", true);
GSave(Fix, "Ids", [1000]);
GSave(Fix, "Bag", {});
// A function as the default is called to make the value, whereas a list such as that of Ids is
// copied for each reset.
GSave(Fix, "Fresh", () => []);
// The fourth argument marks a daily field, one that returns to its default when a new day starts.
GSave(Fix, "DailyCount", 1, true);
GSave(Fix, "DailyList", [0, 0, 0], true);
// The last two arguments bound the value. The upper one is a function because MaxHp is not
// declared yet at this point and may change later, so it has to be read when needed.
GSave(Fix, "Hp", 100, null, 0, () => Fix.MaxHp);
GSave(Fix, "MaxHp", 100);

const KEY = SaveStore.kStorageName;
const BACKUP = SaveStore.kCorruptStorageName;
// Local noon, so that a few hours either way stay on the same calendar day.
const kNoon = new Date(2026, 2, 10, 12, 0, 0).getTime();
/**
 * Date counts months from 0, so the 2 in kNoon is March; this text must name the same day or the
 * stored entries would count as belonging to another one.
 */
const today = "2026-03-10";

let storage: MemoryStore;
let clock: ManualClock;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Engine.startHeadless has to install the new storage before Reload reads from it. The reload is
 * also what clears the values a previous test left in Fix, since its fields are static.
 */
function boot(entries: Record<string, string> = {}, startTime = kNoon): void {
  storage = new MemoryStore(entries);
  clock = Engine.startHeadless({ files: new NodeFileSource("."), storage, startTime });
  SaveStore.Reload();
}

function entry(fields: Record<string, unknown>, day = today): string {
  return JSON.stringify({ Day: day, Fields: fields });
}

/**
 * Reads what was really written, not what the fields hold in memory. It throws when the key is
 * absent, so a test that expects no write looks at getItem instead.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(storage.getItem(KEY) as string).Fields;
}

beforeEach(() => {
  // A damaged entry is reported through console.warn, so the spy both keeps the output quiet and
  // lets the tests count the reports.
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  SaveStore.ImmediateMode = false;
});

describe("loading a stored entry", () => {
  const cases: {
    name: string;
    raw: string | null;
    expect: Partial<Record<keyof typeof Fix, unknown>>;
    corrupt: boolean;
  }[] = [
    { name: "nothing stored", raw: null, expect: { Coins: 5000, Name: "player", Ids: [1000], Hp: 100 }, corrupt: false },
    {
      name: "a good entry",
      raw: entry({ Coins: 12, Name: "Ann", Flag: false, Ids: [1000, 1888], Bag: { a: 1 }, Hp: 40 }),
      expect: { Coins: 12, Name: "Ann", Flag: false, Ids: [1000, 1888], Bag: { a: 1 }, Hp: 40 },
      corrupt: false,
    },
    { name: "not JSON", raw: '{"Day":"2026-03-10","Fie', expect: { Coins: 5000, Name: "player" }, corrupt: true },
    { name: "JSON of the wrong shape", raw: "[1,2,3]", expect: { Coins: 5000 }, corrupt: true },
    { name: "Fields not a map", raw: '{"Day":"2026-03-10","Fields":[1]}', expect: { Coins: 5000 }, corrupt: true },
    {
      name: "a field of the wrong kind keeps the good ones",
      raw: entry({ Coins: "lots", Name: "Bo", Ids: { 0: 1 }, Flag: 1 }),
      expect: { Coins: 5000, Name: "Bo", Ids: [1000], Flag: true },
      corrupt: true,
    },
    { name: "a number too large for a double", raw: '{"Day":"2026-03-10","Fields":{"Coins":1e999,"Name":"Cy"}}', expect: { Coins: 5000, Name: "Cy" }, corrupt: true },
    {
      name: "__proto__ keys are dropped as data",
      raw: '{"Day":"2026-03-10","Fields":{"__proto__":{"Coins":1},"Name":"Di","Bag":{"__proto__":{"polluted":1},"a":2}}}',
      expect: { Coins: 5000, Name: "Di", Bag: { a: 2 } },
      corrupt: true,
    },
    { name: "health below 0", raw: entry({ Hp: -5 }), expect: { Hp: 0 }, corrupt: true },
    { name: "health above its stored maximum", raw: entry({ Hp: 180, MaxHp: 150 }), expect: { Hp: 150, MaxHp: 150 }, corrupt: true },
    { name: "health above the default maximum but within the stored one", raw: entry({ Hp: 180, MaxHp: 200 }), expect: { Hp: 180, MaxHp: 200 }, corrupt: false },
    { name: "a big amount survives", raw: entry({ Coins: 10000000000.5 }), expect: { Coins: 10000000000.5 }, corrupt: false },
  ];

  it.each(cases)("$name", (c) => {
    boot(c.raw === null ? {} : { [KEY]: c.raw });
    // The key is passed as the message, so a failure names the field that differs.
    for (const [k, v] of Object.entries(c.expect)) expect(Fix[k as keyof typeof Fix], k).toEqual(v);
    // Had a stored __proto__ been merged as a prototype, the property would now show on this
    // unrelated empty object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    if (c.corrupt) {
      // The backup has to be the raw text, character for character. There is one warning for the
      // entry however many fields are bad: the case with wrong Coins, Ids and Flag still warns
      // once.
      expect(storage.getItem(BACKUP)).toBe(c.raw);
      expect(warn).toHaveBeenCalledTimes(1);
    } else {
      expect(storage.getItem(BACKUP)).toBeNull();
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it("keeps the unreadable entry when even its copy cannot be written, until storage recovers", () => {
    const raw = "garbage";
    // Built by hand instead of through boot, because the writes must already be failing when
    // Reload tries to copy the unreadable entry.
    storage = new MemoryStore({ [KEY]: raw });
    storage.failWrites = "quota exceeded";
    clock = Engine.startHeadless({ files: new NodeFileSource("."), storage, startTime: kNoon });
    SaveStore.Reload();
    Fix.Coins = 7;
    expect(SaveStore.Save()).toBe(false);
    // The raw text is the only copy left, so it has to stay under its key until the backup has
    // been stored.
    expect(storage.getItem(KEY)).toBe(raw);
    storage.failWrites = null;
    // This one call stores both the backup of the raw text and the new entry with Coins at 7.
    expect(SaveStore.Save()).toBe(true);
    expect(storage.getItem(BACKUP)).toBe(raw);
    expect(stored().Coins).toBe(7);
  });

  it("loads once, on the first use of a saved field", () => {
    boot({ [KEY]: entry({ Coins: 3 }) });
    // Changes the stored entry behind the store's back: a Load that read again would give 9, but
    // the load has already been done, so only Reload picks it up.
    storage.data.set(KEY, entry({ Coins: 9 }));
    SaveStore.Load();
    expect(Fix.Coins).toBe(3);
    SaveStore.Reload();
    expect(Fix.Coins).toBe(9);
  });
});

describe("writing", () => {
  it("writes soon after PropertyChanged, with fields assigned without it", () => {
    boot();
    Fix.Name = "Eve";
    Fix.Coins = 1;
    SaveStore.PropertyChanged();
    // PropertyChanged only schedules the write, so nothing is stored until the delay has passed.
    // The write then takes along all that differs, including fields assigned before the call.
    expect(storage.getItem(KEY)).toBeNull();
    clock.advance(kAutoSaveDelayMs);
    expect(stored()).toMatchObject({ Name: "Eve", Coins: 1 });
    expect(SaveStore.Dirty).toBe(false);
  });

  it("keeps a failed write dirty and retries it at the next save", () => {
    boot({ [KEY]: entry({ Coins: 10 }) });
    storage.failWrites = "storage full";
    Fix.Coins = 11;
    SaveStore.PropertyChanged();
    clock.advance(kAutoSaveDelayMs);
    expect(warn).toHaveBeenCalled();
    expect(SaveStore.Dirty).toBe(true);
    // After the failure the old entry is still intact: storage holds 10 while the field keeps 11,
    // and the dirty mark is what remembers the difference.
    expect(stored().Coins).toBe(10);
    expect(Fix.Coins).toBe(11);
    storage.failWrites = null;
    expect(SaveStore.Save()).toBe(true);
    expect(stored().Coins).toBe(11);
  });

  it("survives a storage that throws", () => {
    boot();
    // Swapped in after the boot so that loading works normally and only the write meets an
    // exception. Save must turn it into false and stay dirty, as with a write that is merely
    // refused.
    Engine.storage = {
      getItem: () => null,
      setItem: () => {
        throw new Error("host storage broke");
      },
      removeItem: () => undefined,
    };
    expect(SaveStore.Save()).toBe(false);
    expect(SaveStore.Dirty).toBe(true);
  });

  it("writes a dirty save when the page is hidden or closed", () => {
    // A bare EventTarget with a visibilityState plays the document, so the test hides the page by
    // setting the field and dispatching the event itself.
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
    const win = new EventTarget();
    PageLifecycle.Attach({ document: doc, window: win });
    boot();
    Fix.Coins = 21;
    SaveStore.PropertyChanged();
    // The page is still visible here, so the event alone must not cause a write.
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(storage.getItem(KEY)).toBeNull();
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(stored().Coins).toBe(21);
    Fix.Coins = 22;
    SaveStore.PropertyChanged();
    // The window's pagehide saves on its own, without another visibility change: 22 reaches
    // storage though the clock never moved.
    win.dispatchEvent(new Event("pagehide"));
    expect(stored().Coins).toBe(22);
  });
});

describe("changes made without PropertyChanged", () => {
  it("reach storage when the page is hidden: plain assignments and lists changed in place", () => {
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
    PageLifecycle.Attach({ document: doc, window: new EventTarget() });
    boot({ [KEY]: entry({ Coins: 1, Ids: [1000] }) });
    const hide = () => {
      doc.visibilityState = "hidden";
      doc.dispatchEvent(new Event("visibilitychange"));
    };
    Fix.Coins = 30;
    expect(SaveStore.Dirty).toBe(true);
    hide();
    expect(stored().Coins).toBe(30);
    // A push changes the list without assigning the field, so Dirty stays false. The hide
    // therefore has to compare the contents to notice 1001; relying on Dirty would lose it.
    Fix.Ids.push(1001);
    expect(SaveStore.Dirty).toBe(false);
    hide();
    expect(stored().Ids).toEqual([1000, 1001]);
    // Nothing differs: a second hide writes nothing.
    const before = storage.getItem(KEY);
    // The sentinel reveals whether a write took place. Save writes even when nothing has changed
    // and so restores the entry, while the hide leaves the sentinel alone.
    storage.setItem(KEY, "sentinel");
    SaveStore.Save();
    expect(storage.getItem(KEY)).toBe(before);
    storage.setItem(KEY, "sentinel");
    hide();
    expect(storage.getItem(KEY)).toBe("sentinel");
  });
});

describe("late declarations and reset", () => {
  it("hands a stored value to a field declared after the load, and keeps unknown entries", () => {
    boot({ [KEY]: entry({ LateFlag: true, FromTheFuture: 7, Coins: 2 }) });
    expect(Fix.Coins).toBe(2);
    // Neither LateFlag nor FromTheFuture has a declared field yet. Both must survive this save, or
    // values unknown to the running program would vanish at its first write.
    SaveStore.Save();
    expect(stored()).toMatchObject({ LateFlag: true, FromTheFuture: 7 });
    class Late {
      declare static LateFlag: boolean;
    }
    // The declaration takes up the stored true that was kept since the load, in place of its
    // default false.
    GSave(Late, "LateFlag", false);
    expect(Late.LateFlag).toBe(true);
    // A reset also drops the kept unknown values, which is why FromTheFuture is gone from the next
    // write.
    SaveStore.Reset();
    expect(Late.LateFlag).toBe(false);
    SaveStore.Save();
    expect(stored()).not.toHaveProperty("FromTheFuture");
  });

  it("gives each reset fresh lists: a factory's and a copied default", () => {
    boot();
    // Holding on to the old list tells a new list apart from the same one emptied in place.
    const first = Fix.Fresh;
    first.push(1);
    Fix.Ids.push(2);
    SaveStore.Reset();
    expect(Fix.Fresh).toEqual([]);
    expect(Fix.Fresh).not.toBe(first);
    expect(Fix.Ids).toEqual([1000]);
    // The second round catches a reset that hands out the default itself: the 3 would then land in
    // the default and show up after the next reset.
    Fix.Ids.push(3);
    SaveStore.Reset();
    expect(Fix.Ids).toEqual([1000]);
  });

  it("clamps assignments to the range at the time", () => {
    boot();
    Fix.Hp = 500;
    expect(Fix.Hp).toBe(100);
    Fix.Hp = -3;
    expect(Fix.Hp).toBe(0);
    Fix.MaxHp = 140;
    Fix.Hp = 130;
    expect(Fix.Hp).toBe(130);
    // Hp stands at 130 and is not assigned again, yet it must read 120, so lowering the maximum is
    // enough to pull it down.
    Fix.MaxHp = 120;
    expect(Fix.Hp).toBe(120);
  });

  it("ignores a second field of the same name on another holder", () => {
    boot();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    class Other {
      declare static Coins: number;
    }
    // A field's name is its key in the entry, so two holders cannot share one. The first
    // declaration keeps its value and the second is reported as an error.
    GSave(Other, "Coins", 1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(Fix.Coins).toBe(5000);
    error.mockRestore();
  });
});

describe("a new day", () => {
  it("resets daily fields of a save stored on an earlier day", () => {
    boot({ [KEY]: entry({ DailyCount: 0, DailyList: [1, 2, 3], Coins: 4 }, "2026-03-09") });
    expect(Fix.DailyCount).toBe(1);
    expect(Fix.DailyList).toEqual([0, 0, 0]);
    expect(Fix.Coins).toBe(4);
  });

  it("keeps daily fields stored earlier the same day", () => {
    boot({ [KEY]: entry({ DailyCount: 0 }) });
    expect(Fix.DailyCount).toBe(0);
  });

  it("resets daily fields at local midnight while the game runs", () => {
    boot({}, new Date(2026, 2, 10, 23, 59, 0).getTime());
    Fix.DailyCount = 0;
    Fix.DailyList[1] = 5;
    Fix.Coins = 6;
    // This brings the clock to 23:59:59, still the old day. The next second reaches midnight, and
    // the reset must follow without the test calling CheckNewDay again.
    clock.advance(59_000);
    expect(SaveStore.CheckNewDay()).toBe(false);
    expect(Fix.DailyCount).toBe(0);
    clock.advance(1_000);
    expect(Fix.DailyCount).toBe(1);
    expect(Fix.DailyList).toEqual([0, 0, 0]);
    expect(Fix.Coins).toBe(6);
    // The reset is itself a change to be saved, so the new day and the default count reach storage
    // after the usual delay.
    clock.advance(kAutoSaveDelayMs);
    const saved = JSON.parse(storage.getItem(KEY) as string);
    expect(saved.Day).toBe("2026-03-11");
    expect(saved.Fields.DailyCount).toBe(1);
  });

  it("takes a stored day that is impossible or far ahead as a new day, one a little ahead as the same day", () => {
    // An expected 1 means the stored 0 was reset to the default, and 0 means it was kept. Seen
    // from 2026-03-10, the 12th is two days ahead and still counts as the same day, while the 13th
    // is three ahead and does not.
    const cases: Array<[string, number]> = [
      ["2099-12-31", 1],
      ["2026-13-45", 1],
      ["2026-02-30", 1],
      ["2026-03-13", 1],
      ["2026-03-12", 0],
      ["2026-03-11", 0],
    ];
    for (const [day, expected] of cases) {
      boot({ [KEY]: entry({ DailyCount: 0 }, day) });
      expect(Fix.DailyCount, day).toBe(expected);
    }
  });

  it("starts a new day when the clock is set back more than two days while the game runs", () => {
    boot({ [KEY]: entry({ DailyCount: 0 }) });
    // Two days back makes it the 8th, with the saved 10th two days ahead, which is tolerated. One
    // more day back makes the gap three, and the daily fields start again.
    clock.jump(-2 * 86_400_000);
    expect(SaveStore.CheckNewDay()).toBe(false);
    expect(Fix.DailyCount).toBe(0);
    clock.jump(-86_400_000);
    expect(Fix.DailyCount).toBe(1);
  });

  it("does not start a new day when the clock is set back and forth", () => {
    boot({ [KEY]: entry({ DailyCount: 0 }, "2026-03-11") });
    expect(Fix.DailyCount).toBe(0);
    // Twelve hours from noon reach midnight of the 11th, the day already stored, so nothing
    // resets. The next 24 hours lead to the 12th, which is a new day.
    clock.advance(12 * 3600_000);
    expect(Fix.DailyCount).toBe(0);
    clock.advance(24 * 3600_000);
    expect(Fix.DailyCount).toBe(1);
  });
});

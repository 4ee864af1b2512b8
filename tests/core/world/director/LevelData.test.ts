/*
 * Pins the spawn table, the list of chapters and levels, and the progress through them. The table
 * is first checked row by row against patterns written out here, then the level list against the
 * table, so a wrong row shows up at its source. LevelProgress keeps its chapter and level in
 * static state, which tests set directly before a move or a lookup. An engine on an empty memory
 * store is started for each of those tests, so saves do not pass from one to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SaveStore } from "../../../../src/core/app/SaveStore";
import { LevelData } from "../../../../src/core/data/LevelData";
import { LevelMonsterBranchDataTable as Rows } from "../../../../src/core/data/LevelMonsterBranchDataTable";
import { MonsterData } from "../../../../src/core/data/MonsterData";
import { LevelProgress as LP } from "../../../../src/core/state/LevelProgress";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryStore } from "../../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";

/**
 * The order matters: a full pass visits three groups, the 80x, 40x and 60x points, eleven in all.
 * Batch 101001 uses the first group alone.
 */
const kPass = ["801", "802", "803", "804", "805", "401", "402", "403", "601", "602", "603"];

function batch(id: number) {
  return Rows.filter((r) => r.Id === id);
}

describe("spawn table", () => {
  it("holds 295 rows in seven contiguous batches of the given sizes", () => {
    expect(Rows).toHaveLength(295);
    // Counts runs of equal ids, not totals. A batch whose rows were split by another would appear
    // twice here and fail. The seven sizes add up to 295.
    const order: [number, number][] = [];
    for (const r of Rows) {
      if (order.length && order[order.length - 1][0] === r.Id) order[order.length - 1][1]++;
      else order.push([r.Id, 1]);
    }
    expect(order).toEqual([
      [101001, 20],
      [101006, 33],
      [101010, 33],
      [101011, 44],
      [101020, 44],
      [101021, 55],
      [101022, 66],
    ]);
    for (const r of Rows) {
      expect([r.BatchIndex, r.OffsetX, r.OffsetY]).toEqual([0, 0, 0]);
      expect(MonsterData.GetConfig(r.MonsterId)).not.toBeNull();
    }
  });

  it("walks the birth points pass by pass", () => {
    expect(batch(101001).map((r) => r.BirthName)).toEqual(Array(4).fill(["801", "802", "803", "804", "805"]).flat());
    for (const id of [101006, 101010, 101011, 101020, 101021, 101022]) {
      const names = batch(id).map((r) => r.BirthName);
      // 33 rows make three passes of eleven. A batch that is no multiple of eleven asks for a
      // fractional array length, which throws, so an incomplete pass cannot go unnoticed.
      expect(names).toEqual(Array(names.length / 11).fill(kPass).flat());
    }
  });

  it.each([
    [101001, 1434],
    [101006, 1434],
    [101010, 630],
    [101011, 630],
    [101020, 630],
    [101021, 630],
    [101022, 330],
  ])("batch %i waits %i ms, but 1234 ms at the end of a group", (id, delay) => {
    // 805, 403 and 603 are the last points of their groups, so the 1234 ms pause falls between
    // groups whatever the batch's usual delay is.
    for (const r of batch(id)) expect(r.Delay).toBe(["805", "403", "603"].includes(r.BirthName) ? 1234 : delay);
  });

  // [batch, pass, point, monster]; every row not listed is the common shark 101.
  const kSpecial: [number, number, string, number][] = [
    [101006, 1, "802", 102],
    [101006, 2, "802", 103],
    [101006, 3, "802", 103],
    ...[101010, 101011, 101020, 101021].flatMap((id) =>
      Array.from({ length: batch(id).length / 11 }, (_, i): [number, number, string, number][] => [
        [id, i + 1, "802", 102],
        [id, i + 1, "803", 105],
        ...(id === 101021 ? [[id, i + 1, "804", 107] as [number, number, string, number]] : []),
      ]).flat(),
    ),
    ...[109, 108, 110, 104, 108, 110].map((m, i): [number, number, string, number] => [101022, i + 1, "802", m]),
    ...[1, 2, 3, 4, 5, 6].map((p): [number, number, string, number] => [101022, p, "803", 105]),
    ...[1, 2, 3, 4, 5, 6].map((p): [number, number, string, number] => [101022, p, "804", p === 1 ? 107 : 106]),
    ...[2, 3, 4, 5, 6].map((p): [number, number, string, number] => [101022, p, "805", 107]),
  ];

  it("gives the special sharks their points and passes, and shark 101 everywhere else", () => {
    // Passes count from 1 in these keys. In batch 101006 the row at index 12 gives floor(12 / 11)
    // + 1 = 2 and point 802, hence the key 101006/2/802 and monster 103.
    const expected = new Map(kSpecial.map(([id, pass, point, m]) => [`${id}/${pass}/${point}`, m]));
    for (const id of new Set(Rows.map((r) => r.Id))) {
      const rows = batch(id);
      const perPass = id === 101001 ? 5 : 11;
      rows.forEach((r, i) => {
        const key = `${id}/${Math.floor(i / perPass) + 1}/${r.BirthName}`;
        // The key stands on both sides so that a failure names the row. A key absent from the map
        // means the common shark 101.
        expect([key, r.MonsterId]).toEqual([key, expected.get(key) ?? 101]);
      });
    }
  });
});

describe("level list", () => {
  it("gives every level its batch's rows as one branch in table order", () => {
    for (const config of LevelData.Chapters.flat()) {
      expect(config.BranchArray).toHaveLength(1);
      expect(config.BranchArray[0]).toEqual(batch(config.BatchId));
    }
  });

  it("closes every chapter with the challenge level and has no other challenge", () => {
    expect(LevelData.Chapters).toHaveLength(5);
    for (const levels of LevelData.Chapters) {
      // Compared by identity: the five chapters share one challenge object, so changing it through
      // one chapter changes it for the others.
      expect(levels[levels.length - 1]).toBe(LevelData.InfiniteChallengeLevel);
      expect(levels.filter((l) => l.Challenge)).toHaveLength(1);
    }
    expect(LevelData.InfiniteChallengeLevel).toMatchObject({
      LevelId: 101020,
      SceneName: "Enter",
      BatchId: 101010,
      Challenge: true,
      RewardPool: { TypeCount: [1, 1], Items: [{ Probability: 100, ItemCount: [15, 20], ItemId: 2092 }] },
    });
  });
});

describe("LevelProgress", () => {
  beforeEach(() => {
    // The store has to be in place before Reload, which then resets the static progress from an
    // empty save.
    Engine.startHeadless({ files: new NodeFileSource("public"), storage: new MemoryStore() });
    SaveStore.Reload();
  });

  const last = LevelData.Chapters[0].length - 1;

  function at(c: number, l: number): void {
    LP.GameCapterIndex = c;
    LP.GameLevelIndex = l;
  }

  // Columns are the start chapter and level, the move, and the expected chapter and level. Moves
  // stop at the ends instead of wrapping, and a reset also repairs damaged indexes: level 99
  // becomes the last level, chapter -3 becomes 0.
  it.each([
    ["next inside a chapter", 0, 2, "DoNextLevel", 0, 3],
    ["next from a chapter's end", 1, last, "DoNextLevel", 2, 0],
    ["next at the very last level", 4, last, "DoNextLevel", 4, last],
    ["back inside a chapter", 2, 3, "DoPrevLevel", 2, 2],
    ["back at a chapter's first level", 2, 0, "DoPrevLevel", 2, 0],
    ["reset", 3, 4, "DoResetLevel", 3, 4],
    ["reset of an index past the list", 1, 99, "DoResetLevel", 1, last],
    ["reset of a damaged chapter index", -3, 2, "DoResetLevel", 0, 2],
  ] as const)("%s", (_name, c, l, move, ec, el) => {
    at(c, l);
    LP[move]();
    expect([LP.GameCapterIndex, LP.GameLevelIndex]).toEqual([ec, el]);
  });

  it("raises the highest chapter reached on entering a chapter, and saves the move", () => {
    at(0, last);
    LP.DoNextLevel();
    expect(LP.GameCapterCompletedIndex).toBe(1);
    SaveStore.Save();
    SaveStore.Reload();
    expect([LP.GameCapterIndex, LP.GameLevelIndex, LP.GameCapterCompletedIndex]).toEqual([1, 0, 1]);
  });

  it("hands out the current and next configs, and null after the last level", () => {
    at(0, last - 1);
    expect(LP.CurrentLevel.BatchId).toBe(101022);
    expect(LP.NextLevelConfig?.Challenge).toBe(true);
    at(0, last);
    expect(LP.NextLevelConfig).toBe(LevelData.Chapters[1][0]);
    at(4, last);
    expect(LP.NextLevelConfig).toBeNull();
    // Out of range indexes are clamped on reading too, so 7 and 42 give the last level of chapter
    // 4.
    at(7, 42);
    expect(LP.CurrentLevel).toBe(LevelData.Chapters[4][last]);
  });

  it("marks the current level completed and keeps it across a reload", () => {
    at(2, 5);
    LP.DoCompleted();
    SaveStore.Save();
    SaveStore.Reload();
    expect(LP.IsLevelCompleted(2, 5)).toBe(true);
    expect(LP.IsLevelCompleted(2, 4)).toBe(false);
  });

  // Steps per level grow with the chapter. Chapter 1, level 2 has the 8 steps of chapter 0 plus 2
  // * 2 = 4 of its own. Attack grows by 1.01 per step throughout, while health uses a larger
  // factor in each later chapter, from 1.01 up to 1.03.
  it.each([
    ["chapter 0, level 0: the table's values", 0, 0, 1, 1],
    ["chapter 0, level 3: three steps", 0, 3, 1.01 ** 3, 1.01 ** 3],
    // Chapter 0's eight levels count one step each; chapter 1's count two.
    ["chapter 1, level 2", 1, 2, 1.01 ** 8 * 1.01 ** 4, 1.01 ** 8 * 1.015 ** 4],
    ["chapter 4, level 1", 4, 1, 1.01 ** (8 + 16 + 24 + 32 + 4), 1.01 ** 8 * 1.015 ** 16 * 1.02 ** 24 * 1.025 ** 32 * 1.03 ** 4],
  ])("scales a shark's attack and health: %s", (_name, c, l, atk, hp) => {
    at(c, l);
    // The row supplies the monster; the scaling comes from the current chapter and level, so a row
    // of batch 101022 serves for any of the cases.
    const row = batch(101022).find((r) => r.MonsterId === 110)!;
    const base = MonsterData.GetConfig(110)!;
    expect(LP.GetMonsterAtk(row)).toBeCloseTo(base.Atk * atk, 9);
    expect(LP.GetMonsterHp(row)).toBeCloseTo(base.Health * hp, 9);
  });

  it("grows the sharks level after level, across chapters", () => {
    const row = Rows[0];
    // Carried over from chapter to chapter, so a chapter's first level must also beat the last
    // level of the one before.
    let prev = 0;
    for (let c = 0; c < 5; c++)
      for (let l = 0; l <= last; l++) {
        at(c, l);
        const hp = LP.GetMonsterHp(row);
        expect(hp).toBeGreaterThan(prev);
        prev = hp;
      }
  });
});

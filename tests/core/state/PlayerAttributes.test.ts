/*
 * Changes the static PlayerAttributes directly and through its periodic update, on a headless game
 * whose time the test moves with Engine.step. Both tests start from the reset save, with health at
 * 100, thirst and hunger at 70 and the maximums at 100.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { AttributeType } from "../../../src/core/data/AttributeType";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { Engine } from "../../../src/engine/Engine";
import { HeadlessGame } from "../../harness/Headless";

beforeEach(() => {
  new HeadlessGame();
  SaveStore.Reset();
});

describe("PlayerAttributes", () => {
  it.each([
    ["a bite", AttributeType.Health, -30, "Health", 70],
    ["a bite larger than the health", AttributeType.Health, -500, "Health", 0],
    ["a heal past the maximum", AttributeType.Health, 50, "Health", 100],
    ["a drink", AttributeType.Thirst, 10, "Thirst", 80],
    ["a larger stomach", AttributeType.MaxHunger, 20, "MaxHunger", 120],
    ["no number at all", AttributeType.Hunger, Number.NaN, "Hunger", 70],
  ])("takes %s within the attribute's range", (_n, type, amount, field, expected) => {
    PlayerAttributes.ModifyAttribute(type, amount);
    expect((PlayerAttributes as unknown as Record<string, number>)[field]).toBe(expected);
  });

  it("lowers thirst and hunger slowly while the low-rate loop runs, and a long pause costs one step", () => {
    PlayerAttributes.OnLowUpdate();
    for (let t = 0; t < 150; t++) {
      Engine.step(1000);
      PlayerAttributes.OnLowUpdate();
    }
    expect(PlayerAttributes.Thirst).toBe(68);
    expect(PlayerAttributes.Hunger).toBe(68);
    // The loop above costs 2 points over 150 steps of 1000, so a pause of 3,600,000 charged in
    // full would take about 48. Here the update after the pause takes a single point, from 68 to
    // 67.
    Engine.step(3_600_000);
    PlayerAttributes.OnLowUpdate();
    expect([PlayerAttributes.Thirst, PlayerAttributes.Hunger]).toEqual([67, 67]);
  });
});

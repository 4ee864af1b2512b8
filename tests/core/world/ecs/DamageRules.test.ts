/*
 * Checks how damage is worked out and applied: defence is taken off attack, the result stops at
 * zero, and it is subtracted from the target's health. Each case that needs entities builds a
 * fresh world, equips its fighters through one helper and reads the outcome back from the target's
 * CmpDamage.
 */
import { describe, expect, it } from "vitest";
import { CmpDamage } from "../../../../src/core/world/ecs/CmpDamage";
import { FAttackEntity, FAttackEntityFromAtkPower, FCalcDamageValue } from "../../../../src/core/world/ecs/DamageRules";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";

function fighter(w: ECSGameSys, health: number, atk: number, def: number): ECSEntity {
  const e = w.CreateEntity(ECSEntity);
  e.AddComponent(CmpDamage).WithHealth(health).WithAtk(atk).WithDef(def);
  return e;
}

describe("damage rules", () => {
  it.each([
    // attack, defence, damage
    [1, 5, 0],
    [5, 5, 0],
    [7, 5, 2],
    [0.3, 0.1, 0.2],
    [1e10, 1, 1e10 - 1],
  ])("FCalcDamageValue(%s, %s) is %s", (atk, def, dmg) => {
    // Compared to nine decimals because 0.3 - 0.1 is not exactly 0.2 in floating point.
    expect(FCalcDamageValue(atk, def)).toBeCloseTo(dmg, 9);
  });

  // Health is not clamped at zero: 0.5 hit for 1 ends at -0.5.
  it.each([
    // health, attack, defence, health after
    [10, 4, 1, 7],
    [10, 1, 4, 10],
    [0.5, 1, 0, -0.5],
  ])("a target of health %s hit for %s against defence %s is left at %s", (hp, atk, def, after) => {
    const w = new ECSGameSys();
    const target = fighter(w, hp, 0, def);
    FAttackEntityFromAtkPower(atk, target);
    expect(target.GetComponent(CmpDamage)!.Health).toBeCloseTo(after, 9);
  });

  it("FAttackEntity uses the attacker's Atk and leaves LastDamageTime to the caller", () => {
    const w = new ECSGameSys();
    const attacker = fighter(w, 1, 6, 0);
    const target = fighter(w, 20, 0, 2);
    FAttackEntity(attacker, target);
    FAttackEntity(attacker, target);
    const dmg = target.GetComponent(CmpDamage)!;
    // Each hit takes 6 - 2 = 4, so two hits bring 20 down to 12.
    expect(dmg.Health).toBe(12);
    expect(dmg.LastDamageTime).toBe(0);
  });

  // The bare entity has no CmpDamage and is tried both as attacker and as target; a null target
  // must be tolerated too.
  it("does nothing without a damage record on either side", () => {
    const w = new ECSGameSys();
    const bare = w.CreateEntity(ECSEntity);
    const target = fighter(w, 5, 0, 0);
    FAttackEntity(bare, target);
    expect(target.GetComponent(CmpDamage)!.Health).toBe(5);
    expect(() => FAttackEntityFromAtkPower(3, bare)).not.toThrow();
    expect(() => FAttackEntity(target, null)).not.toThrow();
  });
});

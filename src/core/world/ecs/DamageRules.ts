import { CmpDamage } from "./CmpDamage";
import type { ECSEntity } from "./ECSEntity";

// The game's one combat rule. These functions only lower Health: stamping LastDamageTime, sounds,
// events and removal belong to the caller, which knows what the hit means.

export function FCalcDamageValue(attack: number, defence: number): number {
  return Math.max(attack - defence, 0);
}

export function FAttackEntityFromAtkPower(attack: number, target: ECSEntity | null | undefined): void {
  const dmg = target?.GetComponent(CmpDamage);
  if (!dmg) return;
  dmg.Health -= FCalcDamageValue(attack, dmg.Def);
}

export function FAttackEntity(attacker: ECSEntity | null | undefined, target: ECSEntity | null | undefined): void {
  const atk = attacker?.GetComponent(CmpDamage);
  if (!atk) return;
  FAttackEntityFromAtkPower(atk.Atk, target);
}

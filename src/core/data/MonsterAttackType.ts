/** A monster's kind of attack. */
export enum MonsterAttackType {
  Melee = 0,
  Bullet = 1,
}

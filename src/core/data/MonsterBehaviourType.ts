/** How a monster reacts to its target. */
export enum MonsterBehaviourType {
  ActiveAttack = 0,
  PassiveAttack = 1,
  Passive = 2,
}

/** Who last damaged the player. */
export enum DamageOwner {
  None = 0,
  Monster = 1,
}

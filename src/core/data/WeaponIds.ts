/** Weapon identifiers of the player's hands. */
export class WeaponIds {
  static readonly kCraftModeWeaponId = 1000;
  static readonly kNoneWeaponId = 9999;
}

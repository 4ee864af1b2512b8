/** The keys the sound manager plays and stops. */
export class SoundKey {
  /**
   * Each value is its member's name without the leading letter, and no two are equal, so a key
   * identifies one sound.
   */
  static readonly KBg = "Bg";
  static readonly KAtk = "Atk";
  static readonly KMove = "Move";
  static readonly KWaterMove = "WaterMove";
  static readonly KBuild = "Build";
  static readonly KHookThrow = "HookThrow";
  static readonly KHookSplash = "HookSplash";
  static readonly KOutWater = "OutWater";
  static readonly KFishSplash = "FishSplash";
  static readonly KPropUse = "PropUse";
  /**
   * Also the opening of `HitRaft` and `HitUser`, so keys must be compared whole, not by prefix.
   */
  static readonly KHit = "Hit";
  static readonly KCampfire = "Campfire";
  static readonly KHitRaft = "HitRaft";
  static readonly KRaftDestroy = "RaftDestroy";
  static readonly KHitUser = "HitUser";
  static readonly KThunder = "Thunder";
  static readonly KTuckStone = "TuckStone";
  /**
   * The prefix here is a small k, and member names are case-sensitive.
   */
  static readonly kTuckWood = "TuckWood";
}

import type { ItemCountRecord } from "./ItemCountRecord";

function wood(num: number): ItemCountRecord[] {
  return [{ Id: 2092, Num: num }];
}

/** Fixed identifiers and tuning of the raft game that no single holder owns. */
export class GameConstants {
  /** Crew member granted on the second sign-in day. */
  static readonly kSignDay2UnlockPlayer = 1888;
  static readonly kFirstBuildingPrice = 30;
  static readonly kRecvEffectMaxCount = 15;
  /** Crew member granted by the accumulated-online reward. */
  static readonly kAccOnlineRewardUnlockPlayerId = 1988;
  static readonly kBSDefaultRaftID = 1101;
  static readonly kBSBuildingWorking = 1901;
  static readonly kRecordRewardGoldNum = 500;
  static readonly kLookVideoGetGoldNum = 10;
  static readonly kRewardsDrop: readonly (readonly ItemCountRecord[])[] = [
    wood(20), wood(10), wood(35), wood(15), wood(28), wood(35), wood(40), wood(32), wood(17),
  ];

  // Third-person camera: pitch and start yaw in degrees, distances in world units.
  static readonly kTPCameraCAngleXMin = -80;
  static readonly kTPCameraCAngleXMax = -10;
  static readonly kTPCameraCDistanceMin = 8;
  static readonly kTPCameraCDistanceMax = 20;
  static readonly kTPCameraAngleX = -35;
  static readonly kTPCameraAngleY = 30;
  static readonly kTPCameraDistance = 14;

  /** Wood paid by the native insert-ad reward (tuning data). */
  static readonly InsertAdReward = 50;

  /** Saved by the save store (declared there); this is the value before the save is read. */
  static BSPrevBuldingPrice = 0;
}

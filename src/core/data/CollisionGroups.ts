/**
 * Collision groups. Each value is a collision layer number of the scene layer (one bit of a mask);
 * a collider's mask is built from several of them with the scene layer's groupMask.
 */
export class CollisionGroups {
  static readonly kDefaultGroup = 1;
  static readonly kFloatingGroup = 2;
  static readonly kPlayerGroup = 4;
  static readonly kMonsterGroup = 5;
  static readonly kMineralGroup = 6;
  static readonly kPlantGroup = 7;
  static readonly kLadderGroup = 8;
  static readonly kFloorMarkAreaGroup = 9;
}

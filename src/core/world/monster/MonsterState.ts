/**
 * Numbers a monster's states from 0, so Attack is falsy: compare explicitly.
 */
export enum MonsterState {
  Attack = 0,
  Stand = 1,
  MoveNear = 2,
  MoveFar = 3,
  RandomMove = 4,
  Died = 5,
}

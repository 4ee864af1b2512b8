/** The kind of play a level runs. */
export enum GameModeType {
  SurvivalMode = 0,
}

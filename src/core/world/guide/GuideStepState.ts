/** Where a collect step of the guide stands. */
export enum GuideStepState {
  None = 0,
  WaitRecv = 1,
  Completed = 2,
}

/** Revive tuning. */
export class ReviveData {
  static readonly kGoldRevives = 5;
}

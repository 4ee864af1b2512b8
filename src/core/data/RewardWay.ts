/** How a reward was earned. */
export enum RewardWay {
  Share = 0,
  RewardedVideoAd = 1,
}

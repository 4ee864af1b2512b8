/** How a hook skin is obtained. */
export enum SkinRecvType {
  Coin = 0,
  LuckyTurntable = 1,
  VideoAd = 2,
  Sign = 3,
}

/** What the pacing needs of a rewarded-video adapter. */
export interface RewardedVideoSlot {
  OnVisibleChanged: ((visible: boolean) => void) | null;
  OnCompleted: ((ended: boolean, error: string | null) => void) | null;
  Show(): void;
  IsSupport(): boolean;
  IsConfigured?(): boolean;
  /** The game gave up waiting for the video on screen: the adapter forgets it and can load again. */
  Abandon?(): void;
}

/** What the pacing needs of an interstitial adapter. */
export interface InterstitialSlot {
  Show(arg?: unknown): void;
  /** Told by the pacing whether a rewarded video is out, for an adapter that shows after a load. */
  VideoOut?: (() => boolean) | null;
  readonly IsVisible: boolean;
  IsConfigured?(): boolean;
}

/** What the pacing needs of a banner adapter. */
export interface BannerSlot {
  IsSupport(): boolean;
  Show(): void;
  Hide(): void;
  Refresh(): void;
  mIsShowing: boolean;
  IsConfigured?(): boolean;
}

/** An ad object is usable when it exists and, if its class takes a unit id, it has one. */
export function IsAdUsable(ad: { IsConfigured?(): boolean } | null | undefined): boolean {
  if (!ad) return false;
  try {
    return typeof ad.IsConfigured !== "function" || ad.IsConfigured();
  } catch (e) {
    console.error("ad object check failed:", e);
    return false;
  }
}

import { AdLoadState } from "./AdLoadState";

/** What an adapter does when the machine moves: ask the host to load, put the ad on screen. */
export interface AdLoadActions {
  load(): void;
  show(): void;
  /** A request that the current state cannot serve (a show while one is on screen). */
  refused?(state: AdLoadState): void;
  /** Every change of state, for an adapter that mirrors it in its own `mState`. */
  changed?(state: AdLoadState): void;
}

/**
 * The load-state machine that the ad adapters share: None → Loading → WaitShow → Show → None.
 * A show asked for while the ad loads is remembered and done as soon as the load completes; a host
 * error from any state but None forgets the wish and returns to None, so the next show loads again.
 * Host answers that arrive in a state that did not ask for them are ignored.
 */
export class AdLoadMachine {
  private mState = AdLoadState.None;
  private mNeedShow = false;

  constructor(private readonly mActions: AdLoadActions) {}

  get State(): AdLoadState {
    return this.mState;
  }

  get NeedShow(): boolean {
    return this.mNeedShow;
  }

  /** Asks for the ad on screen; returns false when the state refuses the request. */
  RequestShow(): boolean {
    switch (this.mState) {
      case AdLoadState.None:
        this.mNeedShow = true;
        this.Set(AdLoadState.Loading);
        this.mActions.load();
        return true;
      case AdLoadState.Loading:
        this.mNeedShow = true;
        return true;
      case AdLoadState.WaitShow:
        this.DoShow();
        return true;
      case AdLoadState.Show:
        this.mActions.refused?.(this.mState);
        return false;
    }
  }

  /** Loads ahead of a show, from None only. */
  Preload(): boolean {
    if (this.mState !== AdLoadState.None) return false;
    this.Set(AdLoadState.Loading);
    this.mActions.load();
    return true;
  }

  /** The host reports the ad loaded. */
  OnLoaded(): void {
    if (this.mState !== AdLoadState.Loading) return;
    this.Set(AdLoadState.WaitShow);
    if (this.mNeedShow) this.DoShow();
  }

  /** The host reports an error; returns whether it applied (false in None). */
  OnError(): boolean {
    if (this.mState === AdLoadState.None) return false;
    this.Set(AdLoadState.None);
    this.mNeedShow = false;
    return true;
  }

  /** The ad left the screen; returns whether it was on screen. */
  OnClosed(): boolean {
    if (this.mState !== AdLoadState.Show) return false;
    this.Set(AdLoadState.None);
    this.mNeedShow = false;
    return true;
  }

  /** Back to None whatever the state, forgetting a wish to show (an ad given up on). */
  Reset(): void {
    this.mNeedShow = false;
    this.Set(AdLoadState.None);
  }

  private Set(state: AdLoadState): void {
    if (this.mState === state) return;
    this.mState = state;
    this.mActions.changed?.(state);
  }

  private DoShow(): void {
    this.mNeedShow = false;
    this.Set(AdLoadState.Show);
    this.mActions.show();
  }
}

/**
 * What the host-less ad adapters need of the screens that play their simulated ads. The platform
 * layer cannot reach the screens, so the application installs the presenter at start.
 */
export interface SimulatedAdPresenter {
  /**
   * Plays a simulated video; `onEnd(true)` when it was watched to the end, false when left early.
   * Returns false, showing nothing, while another simulated ad is on screen.
   */
  ShowVideo(onEnd: (watched: boolean) => void, notFinishTip: string): boolean;
  /** Shows a simulated interstitial; `onClose` when the player closes it. False while another ad is up. */
  ShowInterstitial(onClose: () => void): boolean;
  /** Takes a simulated video the game gave up waiting for off the screen; it reports nothing more. */
  CancelVideo?(): void;
  /** Puts the simulated banner up or takes it away. */
  SetBanner(visible: boolean): void;
}

/** The installed presenter; none means the simulated ads have nothing to show on. */
export class SimulatedAds {
  static Presenter: SimulatedAdPresenter | null = null;

  static Install(p: SimulatedAdPresenter | null): void {
    this.Presenter = p;
  }
}

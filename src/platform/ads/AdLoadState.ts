/** Load state of an ad adapter; adapters compare members only, never numeric values. */
export enum AdLoadState {
  /** Nothing loaded or loading. */
  None = "None",
  /** A load was asked of the host. */
  Loading = "Loading",
  /** Loaded, waiting to be shown. */
  WaitShow = "WaitShow",
  /** On screen. */
  Show = "Show",
}

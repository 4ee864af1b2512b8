import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the interstitial ad adapters. */
export class RAdInterstitial extends RAd {
  Show(_arg?: unknown): void {}

  get IsVisible(): boolean {
    return false;
  }
}
DefRClass(RAdInterstitial, "RAdInterstitial", RAd);

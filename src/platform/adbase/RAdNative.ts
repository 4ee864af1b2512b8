import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** What a native-ad load hands over: the host's ad records (outside input, read by `NativeAdRecord`). */
export type NativeAdLoaded = (adList: unknown[]) => void;

/**
 * Base of the native ad adapters: a screen asks for an ad list, shows the first record, and reports
 * the show and the clicks back with the record's id. The base has no host: a load fails at once.
 */
export class RAdNative extends RAd {
  /** Asks for ads; exactly one of the two callbacks is called, once. */
  Load(_onLoad: NativeAdLoaded, onError?: (error: string) => void): void {
    onError?.("不支持原生广告");
  }

  ReportAdShow(_adId: unknown): void {}

  ReportAdClick(_adId: unknown): void {}
}
DefRClass(RAdNative, "RAdNative", RAd);

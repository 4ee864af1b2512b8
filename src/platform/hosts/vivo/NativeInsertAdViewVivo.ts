import { NativeInsertAdController } from "../../ads/NativeInsertAdController";

/** The vivo host's native interstitial view. */
export class NativeInsertAdViewVivo extends NativeInsertAdController {}

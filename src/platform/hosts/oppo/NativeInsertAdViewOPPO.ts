import { NativeInsertAdController } from "../../ads/NativeInsertAdController";

/** The OPPO host's native interstitial view. */
export class NativeInsertAdViewOPPO extends NativeInsertAdController {}

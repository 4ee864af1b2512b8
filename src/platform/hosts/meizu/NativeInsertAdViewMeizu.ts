import { NativeInsertAdController } from "../../ads/NativeInsertAdController";

/** The Meizu host's native interstitial view. */
export class NativeInsertAdViewMeizu extends NativeInsertAdController {}

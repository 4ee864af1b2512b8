import { NativeInsert2AdController } from "../../ads/NativeInsert2AdController";

/** The OPPO host's level-end native-ad popup, the view of its second interstitial. */
export class NativeInsert2AdViewOPPO extends NativeInsert2AdController {}

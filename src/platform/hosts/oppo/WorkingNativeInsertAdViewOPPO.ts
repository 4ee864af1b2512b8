import { WorkingNativeInsertAdController } from "../../ads/WorkingNativeInsertAdController";

/** The OPPO host's in-game native-ad popup with its wood reward. */
export class WorkingNativeInsertAdViewOPPO extends WorkingNativeInsertAdController {}

import { NativeInsertAdController } from "../../ads/NativeInsertAdController";

/** The Huawei host's native interstitial view. */
export class NativeInsertAdViewHuawei extends NativeInsertAdController {}

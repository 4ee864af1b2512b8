import { NativeBannerAdController } from "../../ads/NativeBannerAdController";

/** The Huawei host's native banner view. */
export class NativeBannerAdViewHuawei extends NativeBannerAdController {}

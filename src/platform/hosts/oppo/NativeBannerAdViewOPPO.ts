import { NativeBannerAdController } from "../../ads/NativeBannerAdController";

/** The OPPO host's native banner view. */
export class NativeBannerAdViewOPPO extends NativeBannerAdController {}

import { NativeBannerAdController } from "../../ads/NativeBannerAdController";

/** The vivo host's native banner view. */
export class NativeBannerAdViewVivo extends NativeBannerAdController {}

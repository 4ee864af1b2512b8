import { NativeBannerAdController } from "../../ads/NativeBannerAdController";

/** The Meizu host's native banner view. */
export class NativeBannerAdViewMeizu extends NativeBannerAdController {}

import { HostGuard } from "../hosts/HostGuard";

/**
 * Ad classes that are registered (so any rule file builds) but have no host behaviour: the app
 * shells' ads, whose native bridge calls no one has defined, and the native-ad, mixed, grid and
 * custom variants of the mini-game hosts. Each says so once on the console when a rule builds it;
 * the ad then stays unavailable (a video answers "not watched", an interstitial or banner shows nothing).
 */
export class UnavailableAd {
  static Note(ad: object, why: "app-shell" | "variant"): void {
    const name = ad.constructor.name;
    const text =
      why === "app-shell"
        ? `${name}: 应用壳的广告桥接调用未定义，此广告不可用 (the app shell's ad bridge is not defined; this ad is unavailable)`
        : `${name}: 此广告类型未实现，不可用 (this ad variant is not built; it is unavailable)`;
    HostGuard.warnOnce(`UnavailableAd.${name}`, text);
  }
}

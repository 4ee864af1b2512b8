import { FakeHost } from "./FakeHost";

/**
 * The ad objects a mini-game host hands out (`createRewardedVideoAd`, `createInterstitialAd`,
 * `createBannerAd`), with the calls and listener registrations the hosts document. `load()` and
 * `show()` answer with a resolved promise; a test makes one reject, throw or never answer, and
 * fires the host's events with `emit("onLoad")`, `emit("onClose", { isEnded })`, `emit("onError", e)`.
 */
export function FakeAdObject(name: string): FakeHost {
  return new FakeHost(name)
    .answer("load", () => Promise.resolve())
    .answer("show", () => Promise.resolve())
    .answer("hide")
    .answer("destroy")
    .listener("onLoad")
    .listener("onError")
    .listener("onClose")
    .listener("onResize")
    .prop("style", {});
}

/** Gives `host` the three ad factories; every object it made is kept in order, by kind. */
export function GiveAdCalls(host: FakeHost): { videos: FakeHost[]; interstitials: FakeHost[]; banners: FakeHost[] } {
  const made = { videos: [] as FakeHost[], interstitials: [] as FakeHost[], banners: [] as FakeHost[] };
  const factory = (list: FakeHost[], name: string) => () => {
    const ad = FakeAdObject(`${host.name}.${name}#${list.length}`);
    list.push(ad);
    return ad.api;
  };
  host
    .answer("createRewardedVideoAd", factory(made.videos, "video"))
    .answer("createInterstitialAd", factory(made.interstitials, "interstitial"))
    .answer("createBannerAd", factory(made.banners, "banner"));
  if (!host.api.getSystemInfoSync) host.answer("getSystemInfoSync", () => ({ windowWidth: 360, windowHeight: 640, pixelRatio: 3 }));
  return made;
}

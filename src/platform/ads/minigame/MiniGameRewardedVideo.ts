import { ShowTips } from "../../../core/app/TextTips";
import { Engine } from "../../../engine/Engine";
import { getHostGlobal, type HostGlobalName } from "../../../engine/host/HostGlobals";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";
import { HostGuard } from "../../hosts/HostGuard";
import { AdLoadMachine } from "../AdLoadMachine";
import { AdLoadState } from "../AdLoadState";
import { kVideoNotFinishedTip } from "../RVAdDummy";
import { CallHostAd, DestroyHostAd, type HostAdObject } from "./HostAdCall";

/** Frames between the adapter's construction and its host video object, as the Huawei video waits. */
const kCreateDelayFrames = 2;

/**
 * A mini-game host's rewarded video over its own `createRewardedVideoAd` (WeChat and the hosts on
 * its API, Toutiao, the quick games, Baidu), on the shared load-state machine, with the rules of the
 * Huawei video: the host object is made two frames after the adapter and preloads; a show while it
 * loads shows when it has loaded; only a close that says `isEnded` true counts as watched; an error,
 * a throwing call or a rejected `load()`/`show()` ends the request with the error and loads nothing
 * until the next show; a video that ended without error preloads the next. Nothing throws: a host
 * without the call (or no unit id) makes the video unavailable, and a show then answers at once.
 *
 * Hosts hand out one video object per unit id and keep its listeners, so each creation carries a
 * generation: answers for an older one are ignored.
 */
export abstract class MiniGameRewardedVideo extends RAdRewardedVideo {
  AdUnitId = "";
  /** Never changes what a video reports; a video left early tells the player so. */
  CallbackFinish = false;
  mRVAd: HostAdObject | null = null;
  private mGen = 0;
  private readonly mMachine = new AdLoadMachine({
    load: () => this.HostCall("load", AdLoadState.Loading),
    show: () => this.HostShow(),
    refused: (s) => console.error(`${this.Tag}: 请求展示视频广告 错误状态 State:${s}`),
    changed: (s) => (this.mState = s),
  });

  /** The host global that offers the ad calls. */
  protected abstract get Host(): HostGlobalName;

  /** What the host takes besides `adUnitId` (vivo names the unit `posId`, Baidu wants its app sid). */
  protected CreateOptions(): Record<string, unknown> {
    return {};
  }

  constructor() {
    super();
    Engine.timer.frameOnce(kCreateDelayFrames, () => this.Create());
  }

  private get Tag(): string {
    return this.constructor.name;
  }

  override IsSupport(): boolean {
    return this.IsConfigured() && this.mRVAd !== null;
  }

  Create(): void {
    if (this.mRVAd) DestroyHostAd(this.mRVAd);
    this.mRVAd = null;
    const gen = ++this.mGen;
    this.mMachine.Reset();
    if (!this.IsConfigured()) {
      console.error(`${this.Tag}: 视频广告没有广告位 id (AdUnitId)，不可用`);
      return;
    }
    const made = HostGuard.call<HostAdObject | undefined>(this.Host, getHostGlobal(this.Host), "createRewardedVideoAd", {
      ...this.CreateOptions(),
      adUnitId: this.AdUnitId,
    });
    const ad = made.ok ? made.value : undefined;
    if (!ad || typeof ad !== "object") {
      console.error(`${this.Tag}: 不支持视频广告`);
      return;
    }
    this.mRVAd = ad;
    const mine = () => gen === this.mGen;
    HostGuard.call(this.Host, ad, "onLoad", () => {
      if (mine()) this.mMachine.OnLoaded();
    });
    HostGuard.call(this.Host, ad, "onError", (err: unknown) => {
      if (mine()) this.OnVideoCompleted(false, HostGuard.json(err));
    });
    HostGuard.call(this.Host, ad, "onClose", (res?: { isEnded?: boolean }) => {
      if (mine()) this.OnVideoCompleted(res?.isEnded === true, null);
    });
    this.mMachine.Preload();
  }

  override Show(): void {
    if (!this.mRVAd) {
      console.error(`${this.Tag}: 不支持视频广告`);
      this.ReportCompleted(false, HostGuard.json("不支持视频广告"));
      return;
    }
    this.mMachine.RequestShow();
  }

  OnVideoCompleted(ended: boolean, error: string | null): void {
    if (this.mMachine.State === AdLoadState.None) return;
    if (error != null) console.error(`${this.Tag}[${this.AdUnitId}]: 视频广告错误 Error: ${error}`);
    this.mMachine.Reset();
    if (error == null) this.ReportVisible(false);
    if (error == null && !ended && this.CallbackFinish) ShowTips(kVideoNotFinishedTip);
    this.ReportCompleted(ended, error);
    if (error == null) this.mMachine.Preload();
  }

  /** The game stopped waiting: this host object is dropped and a fresh one made. */
  override Abandon(): void {
    console.warn(`${this.Tag}[${this.AdUnitId}]: 视频广告没有回应，重新创建`);
    this.Create();
  }

  private HostShow(): void {
    this.HostCall("show", AdLoadState.Show);
    if (this.mMachine.State === AdLoadState.Show) this.ReportVisible(true);
  }

  /** A throw or a rejection counts only while the adapter is still where the call left it. */
  private HostCall(name: "load" | "show", during: AdLoadState): void {
    const gen = this.mGen;
    CallHostAd(this.mRVAd, name, (e) => {
      if (gen === this.mGen && this.mMachine.State === during) this.OnVideoCompleted(false, e);
    });
  }
}

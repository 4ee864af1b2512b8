import { getHostGlobal, type HostGlobalName } from "../../../engine/host/HostGlobals";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";
import { HostGuard } from "../../hosts/HostGuard";
import { AdLoadMachine } from "../AdLoadMachine";
import { AdLoadState } from "../AdLoadState";
import { CallHostAd, type HostAdObject } from "./HostAdCall";

/**
 * A mini-game host's interstitial over its own `createInterstitialAd`, on the shared load-state
 * machine: a show from None loads and shows once loaded; the close returns to None, and the next
 * show loads again; an error, a throwing call or a rejected `load()`/`show()` forgets the wish and
 * returns to None. The host object is made on the first show and kept (hosts hand out one per unit
 * id). A host without the call, or no unit id, makes the interstitial do nothing, with one line.
 */
export abstract class MiniGameInterstitial extends RAdInterstitial {
  AdUnitId = "";
  mIAd: HostAdObject | null = null;
  private mGen = 0;
  private readonly mMachine = new AdLoadMachine({
    load: () => this.HostCall("load", AdLoadState.Loading),
    show: () => this.HostShow(),
    refused: (s) => console.error(`${this.Tag}: 请求展示插屏广告 错误状态 State:${s}`),
    changed: (s) => (this.mState = s),
  });

  protected abstract get Host(): HostGlobalName;

  protected CreateOptions(): Record<string, unknown> {
    return {};
  }

  private get Tag(): string {
    return this.constructor.name;
  }

  override get IsVisible(): boolean {
    return this.mMachine.State === AdLoadState.Show;
  }

  override Show(_arg?: unknown): void {
    if (!this.mIAd && !this.Create()) return;
    this.mMachine.RequestShow();
  }

  /** Makes the host object; false (logged) when there is none to be had. */
  private Create(): boolean {
    if (!this.IsConfigured()) {
      HostGuard.warnOnce(`${this.Tag}.AdUnitId`, `${this.Tag}: 插屏广告没有广告位 id (AdUnitId)，不展示`);
      return false;
    }
    const made = HostGuard.call<HostAdObject | undefined>(this.Host, getHostGlobal(this.Host), "createInterstitialAd", {
      ...this.CreateOptions(),
      adUnitId: this.AdUnitId,
    });
    const ad = made.ok ? made.value : undefined;
    if (!ad || typeof ad !== "object") {
      console.error(`${this.Tag}: 不支持插屏广告`);
      return false;
    }
    this.mIAd = ad;
    const gen = ++this.mGen;
    const mine = () => gen === this.mGen;
    HostGuard.call(this.Host, ad, "onLoad", () => {
      if (mine()) this.mMachine.OnLoaded();
    });
    HostGuard.call(this.Host, ad, "onError", (err: unknown) => {
      if (mine()) this.Failed(HostGuard.json(err));
    });
    HostGuard.call(this.Host, ad, "onClose", () => {
      if (mine()) this.mMachine.OnClosed();
    });
    return true;
  }

  /** Loaded while a rewarded video came out: that video keeps the screen, this showing is dropped. */
  private HostShow(): void {
    if (this.IsVideoOut()) {
      console.log(`${this.Tag}: 视频广告播放中，不展示插屏广告`);
      this.mMachine.Reset();
      return;
    }
    this.HostCall("show", AdLoadState.Show);
  }

  private Failed(error: string): void {
    if (this.mMachine.OnError()) console.error(`${this.Tag}[${this.AdUnitId}]: 插屏广告错误 Error: ${error}`);
  }

  private HostCall(name: "load" | "show", during: AdLoadState): void {
    const gen = this.mGen;
    CallHostAd(this.mIAd, name, (e) => {
      if (gen === this.mGen && this.mMachine.State === during) this.Failed(e);
    });
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ClassRegistry } from "../../engine/ui/ClassRegistry";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIMisuse } from "../../engine/ui/UIMisuse";
import type { UINode } from "../../engine/ui/UINode";
import type { UIView } from "../../engine/ui/UIView";
import { NativeAdRecord } from "./NativeAdRecord";

/** A callback of a native-ad controller's owner; it gets the current ad's id. */
export type NativeAdCallback = ((adId: unknown) => void) | null;

/** The controls that every native-ad screen carries (a screen may lack some). */
export interface NativeAdControls {
  imgBannerAd?: UIImage;
  btnBannerClose?: UIButton;
  ImgClickArea?: UIImage;
  imgBannerIcon?: UIImage;
  textBannerTitle?: UILabel;
  textBannerDesc?: UILabel;
  imgBannerAdFlags?: UIImage;
  btnBannerAdClick?: UIButton;
  btnBannerClick?: UIButton;
}

export type NativeAdView = UIView & NativeAdControls;

/**
 * What the native-ad controllers share: the screen they own for their whole life (found by its "ui."
 * name, since screens live above this layer), the owner's three callbacks, the ad list with its
 * first record as the current ad, and the filling of the screen from that record.
 *
 * `Hide()` only acts on a shown screen: a second `Hide()` for one showing would report a second
 * close to the owner, which then recreates and reloads its host ad twice.
 */
export abstract class NativeAdController<V extends NativeAdView = NativeAdView> {
  readonly mViewUI: V;
  readonly mBtnClick: NativeAdCallback;
  readonly mOnShow: NativeAdCallback;
  readonly mOnClose: NativeAdCallback;
  mAdList: unknown[] = [];
  readonly mAdIndex = 0;
  protected mCurrent: NativeAdRecord = NativeAdRecord.From(null);
  protected mShowing = false;
  private readonly mLayoutSkins = new Map<UIImage, string>();

  protected constructor(screenName: string, onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    this.mBtnClick = typeof onClick === "function" ? onClick : null;
    this.mOnShow = typeof onShow === "function" ? onShow : null;
    this.mOnClose = typeof onClose === "function" ? onClose : null;
    this.mViewUI = NativeAdController.NewScreen(screenName) as V;
    for (const img of [this.mViewUI.imgBannerAd, this.mViewUI.imgBannerAdFlags]) if (img) this.mLayoutSkins.set(img, img.skin);
  }

  /** Whether the screen is up. */
  get IsShowing(): boolean {
    return this.mShowing;
  }

  /** Keeps the list, makes its first record current and fills the screen. */
  OnLoadAdData(adList: unknown): void {
    this.mAdList = Array.isArray(adList) ? [...adList] : [];
    this.mCurrent = NativeAdRecord.From(this.mAdList[this.mAdIndex]);
    this.UpdateDisplay();
  }

  GetCurAdId(): unknown {
    return this.mCurrent.adId;
  }

  Update(): void {}

  /** Fills the screen from the current record; what the record lacks falls back, nothing breaks. */
  protected UpdateDisplay(): void {
    const v = this.mViewUI;
    const ad = this.mCurrent;
    const click = v.btnBannerAdClick ?? v.btnBannerClick;
    if (click) click.label = ad.ClickText;
    if (v.imgBannerAd) v.imgBannerAd.skin = ad.imageUrl || (this.mLayoutSkins.get(v.imgBannerAd) ?? "");
    if (v.imgBannerAdFlags) v.imgBannerAdFlags.skin = ad.logoUrl || (this.mLayoutSkins.get(v.imgBannerAdFlags) ?? "");
    if (v.textBannerTitle) v.textBannerTitle.text = ad.title;
    if (v.textBannerDesc) v.textBannerDesc.text = ad.desc;
    if (v.imgBannerIcon) v.imgBannerIcon.skin = ad.iconUrl;
  }

  /** Pops a dialog up, or puts a view on the top of what holds it; true when it was not up yet. */
  protected OpenScreen(placeView: (view: UIView) => void): boolean {
    const was = this.mShowing;
    this.mShowing = true;
    if (this.mViewUI instanceof UIDialog) this.mViewUI.popup();
    else placeView(this.mViewUI);
    return !was;
  }

  /** Takes the screen down; false (and nothing done) when it was not up. */
  protected CloseScreen(): boolean {
    if (!this.mShowing) return false;
    this.mShowing = false;
    if (this.mViewUI instanceof UIDialog) this.mViewUI.close();
    else this.mViewUI.removeSelf();
    return true;
  }

  protected SendBannerState(): void {
    EventBus.Instance.event(GameEvent.kUpdateBannerAdShowState);
  }

  protected Bind(controls: Array<UINode | undefined>, handler: () => void): void {
    for (const c of controls) c?.on(UIEvent.CLICK, this, handler);
  }

  /** A screen by its "ui." name; a missing one is our own misuse, and an empty view stands in. */
  static NewScreen(screenName: string): NativeAdView {
    const cls = ClassRegistry.getClass<new () => NativeAdView>("ui." + screenName);
    if (cls) return new cls();
    UIMisuse.report(`NativeAdController: screen "ui.${screenName}" is not registered; the ad shows nothing`);
    return new UIDialog();
  }
}

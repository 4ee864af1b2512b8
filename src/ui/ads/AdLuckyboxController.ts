import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { Engine } from "../../engine/Engine";
import { LayoutBuilder } from "../../engine/ui/LayoutBuilder";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { RAdNative } from "../../platform/adbase/RAdNative";
import { GAppP } from "../../platform/app/AppAccessors";
import { NativeAdRecord } from "../../platform/ads/NativeAdRecord";
import { RNAdDummy } from "../../platform/ads/RNAdDummy";
import { PlatformType } from "../../platform/PlatformType";
import { ScreenOpeners } from "../ScreenOpeners";
import { ScreenController } from "../ScreenController";
import { AdLuckyboxUI } from "./AdLuckyboxUI";

// Tuning data: the pack's three awards, and how long the simulated native ad takes to load (the
// value the package's local rule file gives its simulated native ad).
export const kAdLuckyboxAwards: readonly ItemCountRecord[] = [
  { Id: ItemIds.kWoodItemId, Num: 100 },
  { Id: 2003, Num: 10 },
  { Id: 2021, Num: 10 },
];
export const kSimulatedNativeLoadDelayMs = 500;
/** After a claim the pack is offered again only this much later (engine ms), so it is no endless tap. */
export const kAdLuckyboxNextShowMs = 300000;

/**
 * The lucky gift pack: three awards beside one native ad. The ad is loaded when the pack opens and
 * shown once it arrives (its show reported with its id); a tap on any of its parts reports a click.
 * "领取" pays the three awards once and closes. An ad that fails to load leaves the awards alone
 * on the pack; a host that gives no native ad here is not offered the pack at all.
 *
 * It opens on "OpenAdLuckybox", which the HUD's gift entry sends; the entry is offered while no
 * claim was made in the last `kAdLuckyboxNextShowMs`.
 */
export class AdLuckyboxController extends ScreenController.Of(AdLuckyboxUI) {
  private static sInstance: AdLuckyboxController | null = null;
  private static sOpening = false;
  /** Engine time of the last claim, or null. */
  static LastClaimTime: number | null = null;
  /** The native ad behind the pack; the browser build simulates one, other hosts give none here. */
  static NativeAdFactory: () => RAdNative | null = () => {
    if (GAppP().GetType() !== PlatformType.Dummy) return null;
    const ad = new RNAdDummy();
    ad.LoadDelayTime = kSimulatedNativeLoadDelayMs;
    return ad;
  };

  private readonly mNative: RAdNative | null;
  private mAd: NativeAdRecord | null = null;
  private mClaimed = false;
  /** Counts showings, so an ad that loads after its showing closed is not put on the next one. */
  private mShowCount = 0;

  constructor() {
    super();
    this.awardsList.renderHandler = (cell, i) => this.FillAward(cell, kAdLuckyboxAwards[i]);
    this.awardsList.array = [...kAdLuckyboxAwards];
    this.BtnGet.on(UIEvent.CLICK, this, this.OnBtnGet);
    for (const c of [this.ImgAdLogo, this.ImgClickArea, this.ImgAdIcon, this.BtnAdClick]) c.on(UIEvent.CLICK, this, this.OnAdClick);
    this.mNative = AdLuckyboxController.NativeAd();
  }

  private static sNative: { platform: unknown; ad: RAdNative | null } | null = null;

  /** The native ad the pack is offered around, made once per platform adapter; null where the host gives none. */
  static NativeAd(): RAdNative | null {
    let platform: unknown = null;
    try {
      platform = GAppP();
    } catch {
      return null;
    }
    let entry = this.sNative;
    if (!entry || entry.platform !== platform) {
      let ad: RAdNative | null = null;
      try {
        ad = this.NativeAdFactory();
      } catch (e) {
        console.error("AdLuckyboxController: no native ad:", e);
      }
      entry = this.sNative = { platform, ad };
    }
    return entry.ad;
  }

  /** The pack is offered only around a native ad: where the host gives none, its entry stays away. */
  static get IsOffered(): boolean {
    return this.NativeAd() !== null;
  }

  /** Answers "OpenAdLuckybox" (the HUD shows its entry while this opener is registered and the pack is due). */
  static ListenOpenEvent(): void {
    ScreenOpeners.Register(GameEvent.kOpenAdLuckybox, AdLuckyboxController, AdLuckyboxController.Open);
  }

  /** The pack may be offered now: never claimed, or claimed long enough ago. */
  static get IsDue(): boolean {
    const t = this.LastClaimTime;
    return t === null || Engine.timer.currTimer - t >= kAdLuckyboxNextShowMs;
  }

  static Open(): void {
    if (!this.IsOffered) {
      console.log("幸运礼包: 此平台没有原生广告，不提供");
      return;
    }
    if (!this.IsDue) {
      console.log("幸运礼包还未到可以再次领取的时间");
      return;
    }
    if (this.sInstance) {
      this.sInstance.DoShow();
      return;
    }
    if (this.sOpening) return;
    this.sOpening = true;
    LayoutBuilder.preload(AdLuckyboxUI.uiView, () => {
      this.sOpening = false;
      if (!this.sInstance) this.sInstance = new AdLuckyboxController();
      this.sInstance.DoShow();
    });
  }

  override DoShow(): void {
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    this.mClaimed = false;
    this.BtnGet.mouseEnabled = true;
    this.awardsList.refresh();
    this.mAd = null;
    this.AdContent.visible = false;
    const showing = ++this.mShowCount;
    this.mNative?.Load(
      (list) => {
        if (showing !== this.mShowCount || !this.isPopup) return;
        this.ShowAd(NativeAdRecord.From(list[0]));
      },
      (err) => console.log("幸运礼包: 没有原生广告 " + err),
    );
  }

  get CurrentAd(): NativeAdRecord | null {
    return this.mAd;
  }

  private ShowAd(ad: NativeAdRecord): void {
    this.mAd = ad;
    if (ad.imageUrl) this.ImgAdLogo.skin = ad.imageUrl;
    if (ad.logoUrl) this.ImgAdFlags.skin = ad.logoUrl;
    this.ImgAdIcon.skin = ad.iconUrl;
    this.LabelAdTitle.text = ad.title;
    this.LabelAdDesc.text = ad.desc;
    this.BtnAdClick.label = ad.ClickText;
    this.AdContent.visible = true;
    this.mNative?.ReportAdShow(ad.adId);
  }

  private OnAdClick(): void {
    if (!this.mAd) return;
    this.mNative?.ReportAdClick(this.mAd.adId);
  }

  private OnBtnGet(): void {
    if (this.mClaimed) return;
    this.mClaimed = true;
    this.BtnGet.mouseEnabled = false;
    AddItemsToKnapsack(kAdLuckyboxAwards, "幸运礼包");
    AdLuckyboxController.LastClaimTime = Engine.timer.currTimer;
    this.close();
    EventBus.Instance.event(GameEvent.kUpdateBannerAdShowState);
  }

  private FillAward(cell: UIBox, award: ItemCountRecord | undefined): void {
    if (!award) return;
    const cfg = ItemData.Table.get(award.Id);
    const grade = Math.min(5, Math.max(1, cfg?.Grade ?? 1));
    const icon = cell.getChildByName("ItemIcon") as UIImage | null;
    const text = cell.getChildByName("ItemText") as UILabel | null;
    const glow = cell.getChildByName("ItemGlow") as UIImage | null;
    const bg = cell.getChildByName("ItemBG") as UIImage | null;
    if (icon) icon.skin = cfg?.Icon ?? "";
    if (text) text.text = GetShortText(award.Num);
    if (glow) glow.skin = ItemIds.kGradeGlow[grade - 1];
    if (bg) bg.skin = `ui/ItemBGGrade${grade}.png`;
  }
}

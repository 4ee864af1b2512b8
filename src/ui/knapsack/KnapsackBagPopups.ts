import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { DialogOpener } from "../DialogOpener";
import { VideoProgressStrip } from "../hud/VideoProgressStrip";
import { ScreenController } from "../ScreenController";
import { KnapsackBagPopupUI } from "./KnapsackBagPopupUI";
import { KnapsackExpandTenUI } from "./KnapsackExpandTenUI";
import { KnapsackExpandUI } from "./KnapsackExpandUI";

export const KnapsackBagTexts = {
  Name: "背包",
  Desc: "存放打捞、制作和生产得到的物品。格子越多，能带的东西越多。",
  Icon: "main_ui/KnapsackIcon.png",
  Expanded: (n: number) => `背包增加了${n}格`,
  VideoEarly: "看完视频才能扩展背包",
} as const;

/** Reasons of the expansion offers' videos. */
export const kVideoExpandOne = "KnapsackExpandOne";
export const kVideoExpandTen = "KnapsackExpandTen";

function Open<T extends { isPopup: boolean; OnShow(): void; DoShow(): void }>(opener: DialogOpener<T>, before?: (c: T) => void): void {
  opener.With((c) => {
    before?.(c);
    if (c.isPopup) c.OnShow();
    else c.DoShow();
  });
}

/** The bag popup answers under its screen name (the storage-full notice's "创建" sends it). */
export const kBagPopupKey = "ui.KnapsackBagPopupUI";

/** The expansion offer that fits now: one free cell, the ten cells once, or one cell a video. */
export function OpenBagExpandOffer(): void {
  if (Knapsack.NextBagOffer === "Ten") KnapsackExpandTenController.Open();
  else KnapsackExpandController.Open();
}

/** The bag: what it is, its level and cells; "扩展" leads to the offer that fits. */
export class KnapsackBagPopupController extends ScreenController.Of(KnapsackBagPopupUI) {
  static readonly Opener = new DialogOpener(KnapsackBagPopupUI.uiView, () => new KnapsackBagPopupController());

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg"], () => this.close());
    this.BindClick("btn_expand", () => {
      this.close();
      OpenBagExpandOffer();
    });
  }

  static Open(): void {
    Open(this.Opener);
  }

  override OnShow(): void {
    this.lab_name.text = KnapsackBagTexts.Name;
    this.lab_des1.text = KnapsackBagTexts.Desc;
    this.img_icon.skin = KnapsackBagTexts.Icon;
    this.lab_lv.text = GetShortText(Math.max(1, Math.floor(Number(Knapsack.KnapsackLv) || 1)));
    this.lab_slodNum.text = GetShortText(Knapsack.BagSize);
  }
}

/**
 * One more bag cell. While free cells are left it is free (`BtnFreeExpand`, given once: the saved
 * count of offered cells tells), else it takes a rewarded video (`BtnVAdExpand`).
 */
export class KnapsackExpandController extends ScreenController.Of(KnapsackExpandUI) {
  static readonly Opener = new DialogOpener(KnapsackExpandUI.uiView, () => new KnapsackExpandController());

  constructor() {
    super();
    this.BindClick("BtnCanncel", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnFreeExpand", () => this.Free());
    this.BindClick("BtnVAdExpand", () => this.Video());
  }

  static Open(): void {
    Open(this.Opener);
  }

  override OnShow(): void {
    const free = Knapsack.FreeExpandLeft > 0;
    this.BtnFreeExpand.visible = free;
    this.BtnVAdExpand.visible = !free;
  }

  private Free(): void {
    if (!this.isPopup) return;
    // Checked again at the tap: a free cell is given once.
    if (Knapsack.FreeExpandLeft <= 0) {
      this.OnShow();
      return;
    }
    Knapsack.ExpandBagByOffer("Free");
    ShowTips(KnapsackBagTexts.Expanded(Knapsack.kOfferExpandCells));
    this.close();
  }

  private Video(): void {
    if (!this.isPopup) return;
    this.ClaimByVideo(kVideoExpandOne, ["BtnVAdExpand", "BtnCanncel"], () => {
      Knapsack.ExpandBagByOffer("Video");
      ShowTips(KnapsackBagTexts.Expanded(Knapsack.kOfferExpandCells));
    }, true, () => {
      EventBus.Instance.event(GameEvent.kExplandBagFaild);
      ShowTips(KnapsackBagTexts.VideoEarly);
    });
  }
}

/** Ten bag cells for one rewarded video, offered until taken; the strip counts videos toward the chest. */
export class KnapsackExpandTenController extends ScreenController.Of(KnapsackExpandTenUI) {
  static readonly Opener = new DialogOpener(KnapsackExpandTenUI.uiView, () => new KnapsackExpandTenController());
  private readonly mStrip: VideoProgressStrip;

  constructor() {
    super();
    this.mStrip = new VideoProgressStrip(this.PBarPVAd, this.ImgPVAd);
    this.BindClick("BtnCanncel", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnVAdExpand", () => this.Video());
  }

  static Open(): void {
    Open(this.Opener);
  }

  override OnShow(): void {
    this.mStrip.Start();
  }

  protected override dialogClosed(): void {
    this.mStrip.Stop();
    super.dialogClosed();
  }

  private Video(): void {
    if (!this.isPopup) return;
    this.ClaimByVideo(kVideoExpandTen, ["BtnVAdExpand", "BtnCanncel"], () => {
      // Taken once: a second report of the same video, or a later tap, finds the offer gone.
      if (Knapsack.NextBagOffer !== "Ten") return;
      Knapsack.ExpandBagByOffer("Ten");
      ShowTips(KnapsackBagTexts.Expanded(Knapsack.kTenExpandCells));
    }, true, () => {
      EventBus.Instance.event(GameEvent.kExplandBagFaild);
      ShowTips(KnapsackBagTexts.VideoEarly);
    });
  }
}

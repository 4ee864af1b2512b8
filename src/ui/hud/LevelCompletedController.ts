import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { LevelCompletedUI } from "./LevelCompletedUI";
import { FillRewardCell, kLevelRewardAdRate, kLevelRewardReason, Scaled, ShowRewardWayFlag, TotalOf } from "./LevelResultOffer";

/**
 * The won challenge level's result. The reward is fixed when the dialog is shown (the next run has
 * started by then): the plain claim pays it, the video claim pays it `kLevelRewardAdRate` times.
 * Either claim pays once and closes the dialog.
 */
export class LevelCompletedController extends ScreenController.Of(LevelCompletedUI) {
  static readonly Opener = new DialogOpener(LevelCompletedUI.uiView, () => new LevelCompletedController());
  private mItems: ItemCountRecord[] = [];
  private mAdItems: ItemCountRecord[] = [];
  /** Closed by one of its own buttons (not taken down with the level). */
  ClosedByChoice = false;
  /** Runs when the dialog has closed; the result queue installs it. */
  OnResultClosed: ((byChoice: boolean) => void) | null = null;

  constructor() {
    super();
    this.List_Items.renderHandler = (cell, i) => FillRewardCell(cell, this.mItems[i]);
    this.btn_recv.on(UIEvent.CLICK, this, () => this.OnBtnRecv());
    this.btn_ad_recv.on(UIEvent.CLICK, this, () => this.OnBtnAdRecv());
  }

  get OfferedItems(): readonly ItemCountRecord[] {
    return this.mItems;
  }

  /** Shows the dialog offering these items. */
  Offer(items: readonly ItemCountRecord[]): void {
    this.mItems = items.map((r) => ({ Id: r.Id, Num: r.Num }));
    this.mAdItems = Scaled(this.mItems, kLevelRewardAdRate);
    this.ClosedByChoice = false;
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    this.List_Items.array = this.mItems;
    this.btn_recv.label = "领取" + GetShortText(TotalOf(this.mItems));
    this.btn_ad_recv.label = "   领取" + GetShortText(TotalOf(this.mAdItems));
    ShowRewardWayFlag(this.ImgVAdFlag, this.ImgShareFlag);
  }

  private OnBtnRecv(): void {
    if (this.IsVideoPending || !this.isPopup) return;
    const items = this.mItems;
    this.mItems = this.mAdItems = [];
    if (items.length) AddItemsToKnapsack(items, kLevelRewardReason);
    this.ClosedByChoice = true;
    this.close();
  }

  private OnBtnAdRecv(): void {
    if (!this.isPopup) return;
    this.ClaimByVideo(kLevelRewardReason, [this.btn_recv, this.btn_ad_recv], () => {
      const items = this.mAdItems;
      this.mItems = this.mAdItems = [];
      if (items.length) AddItemsToKnapsack(items, kLevelRewardReason);
      this.ClosedByChoice = true;
    });
  }

  override onClosed(): void {
    this.OnResultClosed?.(this.ClosedByChoice);
  }
}

/*
 * Runs the lost level's result dialog, from the offer to the report of how it closed. Offer copies
 * the items and shows them; after that either giving up or a completed video claim empties them
 * and marks the close as chosen. onClosed passes that mark to whoever set OnResultClosed.
 */
import { Engine } from "../../engine/Engine";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { TechManager } from "../../core/state/TechManager";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { LevelCompletedFailedUI } from "./LevelCompletedFailedUI";
import { FillRewardCell, kLevelRewardReason, ShowRewardWayFlag, TotalOf } from "./LevelResultOffer";

/**
 * The lost level's result: the amount fixed when it is shown and five minutes of double damage,
 * both for one watched video ("立刻获取"); "放弃获取" closes with nothing.
 */
export class LevelCompletedFailedController extends ScreenController.Of(LevelCompletedFailedUI) {
  static readonly Opener = new DialogOpener(LevelCompletedFailedUI.uiView, () => new LevelCompletedFailedController());
  private mItems: ItemCountRecord[] = [];
  /**
   * Reset by each Offer and set by both buttons' paths, so a close from elsewhere reports false.
   */
  ClosedByChoice = false;
  OnResultClosed: ((byChoice: boolean) => void) | null = null;

  constructor() {
    super();
    // Reads mItems when a cell is drawn, so the handler keeps working after Offer replaces the
    // array.
    this.List_Items.renderHandler = (cell, i) => FillRewardCell(cell, this.mItems[i]);
    this.btn_recv.on(UIEvent.CLICK, this, () => this.OnBtnGiveUp());
    this.btn_ad_recv.on(UIEvent.CLICK, this, () => this.OnBtnAdRecv());
  }

  get OfferedItems(): readonly ItemCountRecord[] {
    return this.mItems;
  }

  Offer(items: readonly ItemCountRecord[]): void {
    // Copies the records, so later changes to the caller's objects cannot alter the offered
    // amount.
    this.mItems = items.map((r) => ({ Id: r.Id, Num: r.Num }));
    this.ClosedByChoice = false;
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    this.List_Items.array = this.mItems;
    this.LabAdRecvNum.text = GetShortText(TotalOf(this.mItems));
    ShowRewardWayFlag(this.ImgVAdFlag, this.ImgShareFlag);
  }

  private OnBtnGiveUp(): void {
    // Giving up is ignored while a video is pending; otherwise it would empty mItems and leave the
    // video's callback nothing to pay.
    if (this.IsVideoPending || !this.isPopup) return;
    this.mItems = [];
    this.ClosedByChoice = true;
    this.close();
  }

  private OnBtnAdRecv(): void {
    if (!this.isPopup) return;
    this.ClaimByVideo(kLevelRewardReason, [this.btn_recv, this.btn_ad_recv], () => {
      const items = this.mItems;
      // Emptied before paying, so a repeated callback would add no items twice.
      this.mItems = [];
      if (items.length) AddItemsToKnapsack(items, kLevelRewardReason);
      // Starts the double damage even when the item list is empty.
      TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
      this.ClosedByChoice = true;
    });
  }

  override onClosed(): void {
    this.OnResultClosed?.(this.ClosedByChoice);
  }
}

import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemRewardData } from "../../core/data/ItemRewardData";
import { Knapsack, type KnapsackPlace } from "../../core/state/Knapsack";
import { DrawPoolAwards } from "../../core/state/RewardDraws";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { AwardClaims } from "./AwardClaims";
import { ShowSmallAwards } from "./AwardCells";
import { ChestTexts } from "./ChestTexts";
import { PreciousBoxUI } from "./PreciousBoxUI";

/** The key the knapsack sends for a chest item of the bag: [item id, its place]. */
export const kPreciousBoxKey = "ui.PreciousBoxUI";
export const kPreciousBoxAwardCount = 6;

/**
 * The precious chest: a chest item of the bag (kind "Box", the 宝箱 that the item pools hand out),
 * tapped in the knapsack, shows the six awards it holds (drawn from the rewarded-video item pool,
 * without chests in it); "免费领取" after a watched video takes the chest item out of the bag and
 * pays all six. "不了，谢谢" and the cross leave the chest where it is.
 */
export class PreciousBoxController extends ScreenController.Of(PreciousBoxUI) {
  static readonly Opener = new DialogOpener(PreciousBoxUI.uiView, () => new PreciousBoxController());
  Claims = new AwardClaims([], "珍贵的箱子");
  private mItemId = 0;
  private mPlace: KnapsackPlace = { Area: "Bag", Index: -1 };

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_exit"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_collection", () => this.OnBtnCollection());
  }

  static Install(): void {
    ScreenOpeners.Register(kPreciousBoxKey, PreciousBoxController, (id: unknown, place: unknown) => this.OpenFor(id, place));
  }

  static IsChest(id: number): boolean {
    return ItemData.GetItemConfig(id)?.Kind === "Box";
  }

  static OpenFor(id: unknown, place: unknown, awards?: readonly ItemCountRecord[]): void {
    const p = place as KnapsackPlace | null;
    if (typeof id !== "number" || !this.IsChest(id) || !p || !Number.isInteger(p.Index)) {
      console.warn("PreciousBoxController: no chest item to open:", id, place);
      return;
    }
    this.Opener.With((c) => {
      if (c.isPopup) return;
      c.mItemId = id;
      c.mPlace = { Area: p.Area, Index: p.Index };
      c.Claims = new AwardClaims(awards ?? DrawPoolAwards(ItemRewardData.kRewardedPool, kPreciousBoxAwardCount, ItemRewardData.kRewardedPool.filter((r) => this.IsChest(r.ItemId)).map((r) => r.ItemId)), "珍贵的箱子");
      c.DoShow();
    });
  }

  override OnShow(): void {
    ShowSmallAwards(this.awardsList, this.Claims.Awards);
  }

  /** The chest item is still where it was tapped. */
  private get ChestHeld(): boolean {
    const cell = Knapsack.CellAt(this.mPlace);
    return !!cell && cell.Id === this.mItemId && cell.Num >= 1;
  }

  private OnBtnCollection(): void {
    if (this.IsVideoPending || this.Claims.IsDone) return;
    if (!this.ChestHeld) {
      this.close();
      return;
    }
    const claims = this.Claims;
    this.ClaimByVideo("珍贵的箱子", [this.btn_collection, this.btn_exit, this.btn_close], () => {
      // The chest is used up only when the video was watched, and pays only if it is still there.
      if (!this.ChestHeld || !Knapsack.TakeAt(this.mPlace, 1)) return;
      const paid = claims.TakeAll();
      if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
    }, true, () => ShowTips(ChestTexts.NotWatched));
  }
}

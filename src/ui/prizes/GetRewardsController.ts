import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { GetRewardsUI, kRewardCellGap, kRewardCellSize, kRewardColumns } from "./GetRewardsUI";
import { PayRewards } from "./RewardPayment";

/** What a rewards popup shows and pays. */
export interface RewardsOffer {
  readonly Items: readonly ItemCountRecord[];
  /** The source text the knapsack is given. */
  readonly Reason: string;
  /**
   * Runs when a claim is taken, before anything is paid (the prize's owner marks it taken); false
   * means the prize is no longer there and nothing is paid.
   */
  readonly OnClaim?: () => boolean;
}

export const GetRewardsTexts = {
  Des: "观看视频可获得双倍奖励",
  NotWatched: "看完视频才能获得双倍奖励",
} as const;

/**
 * The rewards popup: shows a prize, pays it once on "免费领取", or twice over on "双倍领取" after a
 * watched video; "钩子库" opens the hook-skin library over it. It has no close button: the prize is
 * only taken by a claim, so it is never lost. Prizes that come while one is up wait their turn.
 * Closing sends "ReceiveRewardsClose".
 */
export class GetRewardsController extends ScreenController.Of(GetRewardsUI) {
  static readonly Opener = new DialogOpener(GetRewardsUI.uiView, () => new GetRewardsController());
  private static sWaiting: RewardsOffer[] = [];

  /** The prize on show. */
  Offer: RewardsOffer | null = null;

  constructor() {
    super();
    this.BindClick("btn_confirm", () => this.OnConfirm());
    this.BindClick("btn_ad", () => this.OnDouble());
    this.BindClick("BtnSkin", () => {
      if (!this.IsVideoPending) ScreenOpeners.Open(GameEvent.kOpenSkinUI);
    });
    this.listItems.renderHandler = (cell, i) => this.FillCell(cell, i);
  }

  static Reset(): void {
    this.sWaiting = [];
  }

  /** Shows a prize (now, or after the one on show); false when it holds nothing to pay. */
  static Show(offer: RewardsOffer): boolean {
    const items = offer.Items.filter((r) => r && Number.isFinite(r.Num) && r.Num > 0).map((r) => ({ Id: r.Id, Num: r.Num }));
    if (items.length === 0) return false;
    this.sWaiting.push({ ...offer, Items: items });
    this.Opener.With((c) => c.ShowNext());
    return true;
  }

  ShowNext(): void {
    if (this.isPopup) return;
    const next = GetRewardsController.sWaiting.shift();
    if (!next) return;
    this.Offer = next;
    this.DoShow();
  }

  override OnShow(): void {
    const items = this.Offer?.Items ?? [];
    const cols = Math.min(kRewardColumns, Math.max(1, items.length));
    const rows = Math.max(1, Math.ceil(items.length / kRewardColumns));
    this.listItems.repeatX = cols;
    this.listItems.width = cols * kRewardCellSize + (cols - 1) * kRewardCellGap;
    this.listItems.height = rows * kRewardCellSize + (rows - 1) * kRewardCellGap;
    this.Frame.height = 80 + this.listItems.height + 110;
    this.listItems.array = [...items];
    this.lab_des1.text = GetRewardsTexts.Des;
    this.BtnSkin.visible = ScreenOpeners.Has(GameEvent.kOpenSkinUI);
  }

  private FillCell(cell: UIBox, index: number): void {
    const r = this.Offer?.Items[index];
    if (!r) return;
    const grade = Math.min(5, Math.max(1, Math.floor(ItemData.GetItemConfig(r.Id)?.Grade ?? 1)));
    (cell.getChildByName("ItemGrade") as UIImage).skin = ItemIds.kGradeGlow[grade - 1];
    (cell.getChildByName("ItemBG") as UIImage).skin = `ui/ItemBGGrade${grade}.png`;
    ShowItemIcon(cell.getChildByName("ItemIcon") as UIImage, r.Id);
    (cell.getChildByName("ItemText") as UILabel).text = GetShortText(r.Num);
  }

  /** Pays the prize `times` over, once; false when its owner says it is gone. */
  private Pay(times: number): boolean {
    const offer = this.Offer;
    if (!offer) return false;
    this.Offer = null;
    if (offer.OnClaim && !offer.OnClaim()) return false;
    PayRewards(offer.Items.map((r) => ({ Id: r.Id, Num: r.Num * times })), offer.Reason);
    return true;
  }

  private OnConfirm(): void {
    if (this.IsVideoPending || !this.Offer) return;
    this.Pay(1);
    this.close();
  }

  private OnDouble(): void {
    if (!this.Offer) return;
    this.ClaimByVideo("双倍领取", [this.btn_ad, this.btn_confirm, this.BtnSkin], () => this.Pay(2), true, () => ShowTips(GetRewardsTexts.NotWatched));
  }

  protected override dialogClosed(): void {
    super.dialogClosed();
    EventBus.Instance.event(GameEvent.kReceiveRewardsClose);
    this.ShowNext();
  }
}

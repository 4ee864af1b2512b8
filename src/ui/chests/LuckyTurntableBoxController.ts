import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { ItemRewardData } from "../../core/data/ItemRewardData";
import { DrawPoolAwards } from "../../core/state/RewardDraws";
import { SkinData } from "../../core/state/SkinData";
import { TurntableBoxData } from "../../core/state/TurntableBoxData";
import { TurntableData } from "../../core/state/TurntableData";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { AwardClaims } from "./AwardClaims";
import { ShowSmallAwards } from "./AwardCells";
import { ChestTexts } from "./ChestTexts";
import { LuckyTurntableBoxUI } from "./LuckyTurntableBoxUI";

/** The hook skin that only the wheel gives. */
export const kTurntableSkinId = 3003;
const kPlainText = "您将从箱子中随机获得奖励";

/**
 * The wheel's chest, opened after every `kRandomRewardNeedCount` spins of a day. Its first cell is
 * the wheel's big award: the hook skin 3003 while it is not owned, else the big reward of
 * `kBigRewardNum` wood (the wheel's own top sector, which a spin never lands on); three awards of
 * the rewarded-video item pool follow. "随机领取" pays one of the four, but the very first chest
 * (`IsTNFirstRecv`) always gives the big award, as its text says.
 */
export class LuckyTurntableBoxController extends ScreenController.Of(LuckyTurntableBoxUI) {
  static readonly Opener = new DialogOpener(LuckyTurntableBoxUI.uiView, () => new LuckyTurntableBoxController());
  Claims = new AwardClaims([], "幸运转盘宝箱");

  constructor() {
    super();
    this.BindClick("BtnClose", () => this.close());
    this.BindClick("BtnGet", () => this.OnBtnGet());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenLuckyTurntableBoxUI, LuckyTurntableBoxController, () => this.Open());
  }

  /** The big award of the next chest. */
  static get BigAward(): ItemCountRecord {
    const owned = Array.isArray(SkinData.Received) && SkinData.Received.includes(kTurntableSkinId);
    return owned ? { Id: ItemIds.kWoodItemId, Num: TurntableData.kBigRewardNum } : { Id: kTurntableSkinId, Num: 1 };
  }

  static get IsFirst(): boolean {
    return TurntableBoxData.IsTNFirstRecv !== false;
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (c.isPopup) return;
      c.Claims = new AwardClaims([this.BigAward, ...DrawPoolAwards(ItemRewardData.kRewardedPool, 3)], "幸运转盘宝箱");
      c.DoShow();
    });
  }

  override OnShow(): void {
    ShowSmallAwards(this.awardsList, this.Claims.Awards);
    const big = this.Claims.Awards[0];
    this.lab_des.text = LuckyTurntableBoxController.IsFirst && big ? `首次开启必得：${ItemData.GetItemConfig(big.Id)?.Name ?? ""}` : kPlainText;
  }

  private OnBtnGet(): void {
    if (this.Claims.IsDone) return;
    const first = LuckyTurntableBoxController.IsFirst;
    const paid = this.Claims.TakeRandom(first ? 0 : undefined);
    if (first) {
      TurntableBoxData.IsTNFirstRecv = false;
      SaveStore.PropertyChanged();
    }
    if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
    this.close();
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemRewardData } from "../../core/data/ItemRewardData";
import { DrawPoolAwards } from "../../core/state/RewardDraws";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { AwardClaims } from "./AwardClaims";
import { ShowSmallAwards } from "./AwardCells";
import { ChestTexts } from "./ChestTexts";
import { GetBuildingResUI } from "./GetBuildingResUI";

export const kBuildingResAwardCount = 4;
const kQueueKey = "GetBuildingRes";

/**
 * The lucky chest, the reward for finishing a stage of the raft's construction ("BSStepCompleted";
 * it waits its turn among the dialogs that open by themselves, so a stage finished during the
 * first-play guide gives its chest when the guide is over). Four awards from the rewarded-video
 * item pool: "随机领取" pays one of them, "领取全部" all four after a video.
 */
export class GetBuildingResController extends ScreenController.Of(GetBuildingResUI) {
  static readonly Opener = new DialogOpener(GetBuildingResUI.uiView, () => new GetBuildingResController());
  Claims = new AwardClaims([], "幸运宝箱");

  constructor() {
    super();
    this.BindClick("BtnClose", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnGet", () => this.OnBtnGet());
    this.BindClick("BtnAdGet", () => this.OnBtnAdGet());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenGetBuildingResUI, GetBuildingResController, () => this.Open());
    EventBus.Instance.on(GameEvent.kBSStepCompleted, GetBuildingResController, () =>
      AutoDialogQueue.Enqueue({ Key: kQueueKey, Open: () => ScreenOpeners.Open(GameEvent.kOpenGetBuildingResUI) }),
    );
  }

  /** Shows a new chest; one that is up stays as it is. */
  static Open(awards: readonly ItemCountRecord[] = DrawPoolAwards(ItemRewardData.kRewardedPool, kBuildingResAwardCount)): void {
    this.Opener.With((c) => {
      if (c.isPopup) return;
      c.Claims = new AwardClaims(awards, "幸运宝箱");
      c.DoShow();
    });
  }

  override OnShow(): void {
    ShowSmallAwards(this.awardsList, this.Claims.Awards);
  }

  private OnBtnGet(): void {
    if (this.IsVideoPending || this.Claims.IsDone) return;
    const paid = this.Claims.TakeRandom();
    if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
    this.close();
  }

  private OnBtnAdGet(): void {
    if (this.IsVideoPending || this.Claims.IsDone) return;
    const claims = this.Claims;
    this.ClaimByVideo("幸运宝箱全部奖励", [this.BtnGet, this.BtnAdGet, this.BtnClose], () => {
      const paid = claims.TakeAll();
      if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
    }, true, () => ShowTips(ChestTexts.NotWatched));
  }
}

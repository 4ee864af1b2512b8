import { GameEvent } from "../../core/app/GameEvent";
import { GameConstants } from "../../core/data/GameConstants";
import { ItemIds } from "../../core/data/ItemIds";
import { Engine } from "../../engine/Engine";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { GetGoldUI } from "./GetGoldUI";
import { PayRewards } from "./RewardPayment";

/** Most gold one video gives; the least is `kLookVideoGetGoldNum`. */
export const kVideoGoldMax = 100;

/**
 * "金币不足": wherever a gold price fell short ("GoldNotEnough") the player is offered a random
 * 10 to 100 gold for a watched video. The amount is drawn when the video reports it was watched,
 * so an early close draws nothing and each watched video draws once.
 */
export class GetGoldController extends ScreenController.Of(GetGoldUI) {
  static readonly Opener = new DialogOpener(GetGoldUI.uiView, () => new GetGoldController());

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_confirm", () => this.OnConfirm());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kGoldNotEnough, GetGoldController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  /** A whole amount from `kLookVideoGetGoldNum` to `kVideoGoldMax`, each equally likely. */
  static DrawGold(): number {
    const lo = GameConstants.kLookVideoGetGoldNum;
    const n = lo + Math.floor(Engine.random.next() * (kVideoGoldMax - lo + 1));
    return Math.min(kVideoGoldMax, Math.max(lo, n));
  }

  override OnShow(): void {
    this.lab_num.visible = false;
  }

  private OnConfirm(): void {
    this.ClaimByVideo("金币不足", [this.btn_confirm, this.btn_close], () => {
      PayRewards([{ Id: ItemIds.kGoldItemId, Num: GetGoldController.DrawGold() }], "看视频获得金币");
    });
  }
}

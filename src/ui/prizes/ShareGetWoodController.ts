import { GameEnv } from "../../core/app/GameEnv";
import { GameStatus } from "../../core/app/GameStatus";
import { SaveStore } from "../../core/app/SaveStore";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { PayRewards } from "./RewardPayment";
import { ShareGetWoodUI } from "./ShareGetWoodUI";

/** Tuning data: the wood of the share reward, and the factor of its video claim. */
export const kShareWoodNum = 50;
export const kShareWoodVideoTimes = 3;

/**
 * The one-time share reward. Shares are not offered in this game (`AllowSupportShareGame` is
 * false), so nothing opens it in play; shown, it offers no share and no claim, and grants nothing.
 * Were shares supported, a confirmed share would open the two claims, the plain wood or three
 * times over for a watched video, once (`IsShareGetWood`).
 */
export class ShareGetWoodController extends ScreenController.Of(ShareGetWoodUI) {
  static readonly Opener = new DialogOpener(ShareGetWoodUI.uiView, () => new ShareGetWoodController());

  private mShared = false;

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_comGet", () => this.OnClaim(1));
    this.BindClick("btn_get", () => this.OnClaim(kShareWoodVideoTimes));
  }

  static get IsOffered(): boolean {
    return GameEnv.AllowSupportShareGame() && GameStatus.IsShareGetWood !== true;
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    this.lab_num.text = GetShortText(kShareWoodNum);
    this.Refresh();
  }

  private Refresh(): void {
    const offered = ShareGetWoodController.IsOffered;
    this.btn_confirm.visible = offered && !this.mShared;
    this.boxGetButton.visible = offered && this.mShared;
  }

  /** A share the host confirmed: the claims take the share button's place. */
  OnShareConfirmed(): void {
    if (!ShareGetWoodController.IsOffered) return;
    this.mShared = true;
    this.Refresh();
  }

  private OnClaim(times: number): void {
    if (!this.mShared || !ShareGetWoodController.IsOffered || this.IsVideoPending) return;
    const pay = () => {
      if (GameStatus.IsShareGetWood === true) return;
      GameStatus.IsShareGetWood = true;
      SaveStore.PropertyChanged();
      PayRewards([{ Id: ItemIds.kWoodItemId, Num: kShareWoodNum * times }], "分享奖励");
    };
    if (times === 1) {
      pay();
      this.close();
    } else this.ClaimByVideo("三倍领取", [this.btn_comGet, this.btn_get, this.btn_close], pay);
  }
}

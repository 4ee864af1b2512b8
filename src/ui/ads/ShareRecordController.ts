import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameConstants } from "../../core/data/GameConstants";
import { GetShortText } from "../../core/data/TextFormat";
import { ItemIds } from "../../core/data/ItemIds";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { ShareRecordUI } from "./ShareRecordUI";

/**
 * The offer to share the screen recording for `kRecordRewardGoldNum` wood. "确定" asks the host to
 * share ("ShareRecord") and pays once, only when the host answers "ShareRecordCallback" with true;
 * the corner button closes ("ShareRecordUIClose").
 *
 * Shares are not offered in this edition: nothing opens this screen and the HUD's record box stays
 * hidden, so the controller is ready for a host that shares, and nothing is paid without one.
 */
export class ShareRecordController extends ScreenController.Of(ShareRecordUI) {
  private mWaiting = false;
  private mPaid = false;

  constructor() {
    super();
    this.img_icon.skin = "icon_ui/log_01.png";
    this.lab_num.text = GetShortText(GameConstants.kRecordRewardGoldNum);
    this.btn_confirm.on(UIEvent.CLICK, this, this.OnBtnConfirm);
    this.btn_close.on(UIEvent.CLICK, this, this.OnBtnClose);
    EventBus.Instance.on(GameEvent.kShareRecordCallback, this, this.OnShareAnswer);
  }

  override OnShow(): void {
    this.mWaiting = false;
    this.mPaid = false;
    this.btn_confirm.mouseEnabled = true;
  }

  private OnBtnConfirm(): void {
    if (this.mWaiting || this.mPaid) return;
    this.mWaiting = true;
    this.btn_confirm.mouseEnabled = false;
    EventBus.Instance.event(GameEvent.kShareRecord);
  }

  /** The host's answer to the share; only a share that went through pays, and only once. */
  private OnShareAnswer(shared: unknown): void {
    if (!this.mWaiting) return;
    this.mWaiting = false;
    if (shared !== true) {
      this.btn_confirm.mouseEnabled = true;
      return;
    }
    this.mPaid = true;
    AddItemsToKnapsack([{ Id: ItemIds.kWoodItemId, Num: GameConstants.kRecordRewardGoldNum }], "分享录屏");
    this.close();
  }

  private OnBtnClose(): void {
    this.close();
  }

  protected override dialogClosed(): void {
    super.dialogClosed();
    this.mWaiting = false;
    EventBus.Instance.event(GameEvent.kShareRecordUIClose);
  }
}

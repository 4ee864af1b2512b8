import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ItemData } from "../../core/data/ItemData";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { SaveStore } from "../../core/app/SaveStore";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { PlayerLiveStatePopUI } from "./PlayerLiveStatePopUI";

/** The cure's item beside "x5": canned food, so the player can hold health up afterwards. */
export const kLiveStateCureItemId = 2002;
/** How many of it the cure gives, as the fixed "x5" says. */
export const kLiveStateCureItemNum = 5;

/**
 * The health warning ("OpenPlayerLiveState"): shows the player's health; a watched video restores
 * health to its maximum and gives five cans, as its line says. The cross closes with nothing.
 */
export class PlayerLiveStatePopController extends ScreenController.Of(PlayerLiveStatePopUI) {
  static readonly Opener = new DialogOpener(PlayerLiveStatePopUI.uiView, () => new PlayerLiveStatePopController());

  constructor() {
    super();
    this.btn_close.on(UIEvent.CLICK, this, () => {
      if (!this.IsVideoPending) this.close();
    });
    this.btn_ok.on(UIEvent.CLICK, this, () => this.OnBtnOk());
  }

  static Open(): void {
    this.Opener.With((c) => (c.isPopup ? c.OnShow() : c.DoShow()));
  }

  override OnShow(): void {
    this.lab_live.text = String(Math.floor(Number(PlayerAttributes.Health) || 0));
    const icon = ItemData.GetItemConfig(kLiveStateCureItemId)?.Icon;
    if (icon) this.itemIcon.skin = icon;
    this.videoImg.visible = true;
  }

  private OnBtnOk(): void {
    this.ClaimByVideo("恢复健康", [this.btn_ok, this.btn_close], () => {
      PlayerAttributes.Health = PlayerAttributes.MaxHealth;
      PlayerAttributes.IsTipHealth = false;
      SaveStore.PropertyChanged();
      AddItemsToKnapsack([{ Id: kLiveStateCureItemId, Num: kLiveStateCureItemNum }], "恢复健康");
      EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    });
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GetShortText } from "../../core/data/TextFormat";
import { LevelRewardData } from "../../core/state/LevelRewardData";
import { ShopTab } from "../../core/data/ShopData";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { PlayerLevel } from "../../core/state/PlayerLevel";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIText } from "../../engine/ui/UIText";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { TopUI } from "./TopUI";

/** Below this share of its maximum an attribute's value turns red. */
const kLowAttributeShare = 0.3;
const kLowColor = "#ff4a4a";
const kNormalColor = "#ffffff";
/** The gold counter opens the shop on its gold tab. */
const kShopGoldTab = ShopTab.Gold;

/**
 * The top bar: gold, the player's level and the health, thirst and hunger rings, refreshed on the
 * attribute events and at the low rate (thirst and hunger wear down without an event). The level
 * ring opens the level rewards and the settings button the settings panel (whose main menu is the
 * way home), each once its screen exists.
 */
export class TopBarController extends ScreenController.Of(TopUI) {
  constructor() {
    super();
    this.BindClick("BtnSetting", () => this.OnBtnSetting());
    this.BoxLv.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(GameEvent.kOpenLevelRewardUI));
    this.btnGold.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(GameEvent.kOpenShopUI, [kShopGoldTab]));
    const bus = EventBus.Instance;
    bus.on(GameEvent.kPlayerAttributeChange, this, this.Refresh);
    bus.on(GameEvent.kPlayerLevelUp, this, this.Refresh);
    bus.on(GameEvent.kAdditionExp, this, this.Refresh);
    bus.on(GameEvent.kRefreshLevelRewardsList, this, this.Refresh);
    this.Refresh();
  }

  Refresh(): void {
    this.Label_Gold.text = GetShortText(Math.max(0, PlayerAttributes.Gold));
    this.Text_Lv.text = String(Math.max(1, Math.floor(PlayerAttributes.Level)));
    this.ShowValue(this.Text_Health, PlayerAttributes.Health, PlayerAttributes.MaxHealth);
    this.ShowValue(this.Text_Thirst, PlayerAttributes.Thirst, PlayerAttributes.MaxThirst);
    this.ShowValue(this.Text_Hunger, PlayerAttributes.Hunger, PlayerAttributes.MaxHunger);
    // The red point calls the player to a reached level's untaken reward, on the screen that offers it.
    const rewards = ScreenOpeners.Has(GameEvent.kOpenLevelRewardUI);
    this.lvRedPoint.visible = rewards && LevelRewardData.FirstUntaken(PlayerLevel.Level) !== null;
  }

  LowUpdate(): void {
    this.Refresh();
  }

  private ShowValue(text: UIText, value: number, max: number): void {
    // Rounded down like every amount the player reads: 69.6 health must not read as a full 70.
    const v = Number.isFinite(value) ? Math.max(0, value) : 0;
    text.text = GetShortText(v);
    text.color = max > 0 && v < max * kLowAttributeShare ? kLowColor : kNormalColor;
  }

  private OnBtnSetting(): void {
    ScreenOpeners.Open(GameEvent.kOpenSettingUI);
  }

  override destroy(): void {
    EventBus.Instance.offAllCaller(this);
    super.destroy();
  }
}

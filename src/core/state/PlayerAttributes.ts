import { AttributeDecayData } from "../data/AttributeDecayData";
import { AttributeType } from "../data/AttributeType";
import { DamageOwner } from "../data/DamageOwner";
import { PlayerActionConstants } from "../data/PlayerActionConstants";
import { Engine } from "../../engine/Engine";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";

/**
 * The player's attributes, currencies, level and blueprint progress.
 * Health, thirst and hunger stay between 0 and their current maximum.
 */
export class PlayerAttributes {
  static readonly DefaultMaxThirst = 100;
  static readonly DefaultMaxHunger = 100;
  /** Added to a maximum per upgrade. */
  static readonly PerUpgradeMaxThirstValue = 20;
  static readonly PerUpgradeMaxHungerValue = 20;
  static readonly RewardedRecoverHealthList: readonly number[] = [30, 50, 75, 100, 125, 150];
  static readonly kPlayerExpComposeItem = 10;
  static readonly kPlayerExpDefault = 100;
  static IsTipHealth = false;
  static IsTipHunger = false;
  static IsTipThirst = false;
  /** Who last damaged the player. */
  static DamageOwnerType: DamageOwner = DamageOwner.None;
  static preThirstTimer = 0;
  static preHungerTimer = 0;
  static preHealthTimer = 0;
  static FeastTime = 0;
  static FeastShowTime = 0;

  declare static LevelUpExp: number;
  declare static PlayerName: string;
  declare static Gold: number;
  declare static Level: number;
  declare static MaxRefugeLevel: number;
  declare static Exp: number;
  declare static Health: number;
  declare static MapAreaId: number;
  declare static IslandLockIndex: number[];
  declare static MaxHealth: number;
  declare static MaxThirst: number;
  declare static MaxHunger: number;
  declare static ResHeat: number;
  declare static EquipHeat: number;
  declare static EquipCool: number;
  declare static IsOverHeat: boolean;
  declare static ResCool: number;
  declare static Defense: number;
  declare static Damage: number;
  declare static Thirst: number;
  declare static Hunger: number;
  declare static Working: number;
  declare static WorkingMax: number;
  declare static SurviveTime: number;
  declare static NowTime: number;
  declare static SurviveDays: number;
  declare static RecieveFloating: number;
  declare static isTipPlayerHealth: boolean;
  declare static BluePrintStartTime: number;
  declare static BluePrintIndex: number;
  declare static BluePrintRaftUnlock1: boolean;
  declare static BluePrintRaftUnlock2: boolean;
  declare static BluePrintRaftUnlock3: boolean;
  declare static BluePrintProduceProcess: number;
  declare static BluePrintLivingProcess: number;

  /**
   * Adds an amount (negative lowers) to one attribute. Health, thirst and hunger stay within
   * 0 and their maximum through their saved-field range; a maximum never drops below 1.
   */
  static ModifyAttribute(type: AttributeType, amount: number): void {
    if (!Number.isFinite(amount)) return;
    switch (type) {
      case AttributeType.Health:
        this.Health += amount;
        break;
      case AttributeType.Thirst:
        this.Thirst += amount;
        break;
      case AttributeType.Hunger:
        this.Hunger += amount;
        break;
      case AttributeType.MaxHealth:
        this.MaxHealth = Math.max(1, this.MaxHealth + amount);
        break;
      case AttributeType.MaxThirst:
        this.MaxThirst = Math.max(1, this.MaxThirst + amount);
        break;
      case AttributeType.MaxHunger:
        this.MaxHunger = Math.max(1, this.MaxHunger + amount);
        break;
      case AttributeType.Heat:
        this.ResHeat += amount;
        break;
      case AttributeType.Cold:
        this.ResCool += amount;
        break;
      case AttributeType.Armor:
        this.Defense += amount;
        break;
    }
  }

  /**
   * True from the death report until a revive: the needs stop wearing down and no second death is
   * reported. A death dialog taken down without a revive (the level left) clears it, so the next
   * level reports the death again.
   */
  static IsDied = false;

  /** True while a feast keeps thirst and hunger from wearing (engine time). */
  static get IsFeasting(): boolean {
    return this.FeastTime > 0 && Engine.timer.currTimer < this.FeastTime + PlayerActionConstants.kFeastKeepTime;
  }

  /**
   * The slow wear of the player's needs while a level runs, paced by engine time (a long pause or
   * time away costs at most one step): thirst and hunger fall; while either is at 0 health falls,
   * once for each; health at 0 reports the death once. Health falling below the warning level
   * sends the health warning once, until health is back above it.
   */
  static OnLowUpdate(): void {
    const now = Engine.timer.currTimer;
    if (this.IsDied || this.IsFeasting) {
      // Nothing wears while dead or feasting: the clocks start again from the revive or the feast's end.
      this.preThirstTimer = this.preHungerTimer = this.preHealthTimer = now;
      return;
    }
    const d = AttributeDecayData;
    if (this.preThirstTimer <= 0 || now < this.preThirstTimer) this.preThirstTimer = now;
    if (this.preHungerTimer <= 0 || now < this.preHungerTimer) this.preHungerTimer = now;
    if (this.preHealthTimer <= 0 || now < this.preHealthTimer) this.preHealthTimer = now;
    let changed = false;
    if (now - this.preThirstTimer >= d.kThirstDecayIntervalMs) {
      this.preThirstTimer = now;
      this.Thirst = Math.max(0, this.Thirst - d.kDecayStep);
      changed = true;
    }
    if (now - this.preHungerTimer >= d.kHungerDecayIntervalMs) {
      this.preHungerTimer = now;
      this.Hunger = Math.max(0, this.Hunger - d.kDecayStep);
      changed = true;
    }
    const empty = (this.Thirst <= 0 ? 1 : 0) + (this.Hunger <= 0 ? 1 : 0);
    if (empty === 0) this.preHealthTimer = now;
    else if (now - this.preHealthTimer >= d.kStarveIntervalMs) {
      this.preHealthTimer = now;
      this.Health = Math.max(0, this.Health - d.kStarveStep * empty);
      changed = true;
    }
    if (changed) {
      SaveStore.PropertyChanged();
      EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    }
    this.CheckHealth();
  }

  /** The health warning and the death report, each sent once per fall. */
  static CheckHealth(): void {
    if (this.IsDied) return;
    const health = this.Health;
    if (health <= 0) {
      this.IsDied = true;
      EventBus.Instance.event(GameEvent.kDoGamePlayerDied);
      return;
    }
    if (health >= AttributeDecayData.kHealthWarningBelow) {
      this.IsTipHealth = false;
    } else if (!this.IsTipHealth && this.isTipPlayerHealth !== false) {
      this.IsTipHealth = true;
      EventBus.Instance.event(GameEvent.kOpenPlayerLiveState);
    }
  }

  /**
   * Brings the player back with health, thirst and hunger at these fractions of their maxima;
   * the wear starts again from now.
   */
  static Revive(healthPart: number, thirstPart: number, hungerPart: number): void {
    this.Health = this.MaxHealth * healthPart;
    this.Thirst = this.MaxThirst * thirstPart;
    this.Hunger = this.MaxHunger * hungerPart;
    this.IsDied = false;
    this.IsTipHealth = this.Health < AttributeDecayData.kHealthWarningBelow;
    this.preThirstTimer = this.preHungerTimer = this.preHealthTimer = Engine.timer.currTimer;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
  }
}

GSave(PlayerAttributes, "LevelUpExp", PlayerAttributes.kPlayerExpDefault);
GSave(PlayerAttributes, "PlayerName", "player");
GSave(PlayerAttributes, "Gold", 5000);
GSave(PlayerAttributes, "Level", 1);
GSave(PlayerAttributes, "MaxRefugeLevel", 0);
GSave(PlayerAttributes, "Exp", 0);
GSave(PlayerAttributes, "Health", 100, null, 0, () => PlayerAttributes.MaxHealth);
GSave(PlayerAttributes, "MapAreaId", 1000);
GSave(PlayerAttributes, "IslandLockIndex", [0]);
GSave(PlayerAttributes, "MaxHealth", 100);
GSave(PlayerAttributes, "MaxThirst", 100);
GSave(PlayerAttributes, "MaxHunger", 100);
GSave(PlayerAttributes, "ResHeat", 0);
GSave(PlayerAttributes, "EquipHeat", 1);
GSave(PlayerAttributes, "EquipCool", 1);
GSave(PlayerAttributes, "IsOverHeat", false);
GSave(PlayerAttributes, "ResCool", 0);
GSave(PlayerAttributes, "Defense", 0);
GSave(PlayerAttributes, "Damage", 0);
GSave(PlayerAttributes, "Thirst", 70, null, 0, () => PlayerAttributes.MaxThirst);
GSave(PlayerAttributes, "Hunger", 70, null, 0, () => PlayerAttributes.MaxHunger);
GSave(PlayerAttributes, "Working", 0);
GSave(PlayerAttributes, "WorkingMax", 3);
GSave(PlayerAttributes, "SurviveTime", 0);
GSave(PlayerAttributes, "NowTime", 5);
GSave(PlayerAttributes, "SurviveDays", 1);
GSave(PlayerAttributes, "RecieveFloating", 0);
GSave(PlayerAttributes, "isTipPlayerHealth", true);
GSave(PlayerAttributes, "BluePrintStartTime", 0);
GSave(PlayerAttributes, "BluePrintIndex", 0);
GSave(PlayerAttributes, "BluePrintRaftUnlock1", false);
GSave(PlayerAttributes, "BluePrintRaftUnlock2", false);
GSave(PlayerAttributes, "BluePrintRaftUnlock3", false);
GSave(PlayerAttributes, "BluePrintProduceProcess", 0);
GSave(PlayerAttributes, "BluePrintLivingProcess", 0);

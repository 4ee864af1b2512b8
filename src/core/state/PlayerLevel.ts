import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { SaveStore } from "../app/SaveStore";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { PlayerLevelData } from "../data/PlayerLevelData";
import { AddItemsToKnapsack } from "./KnapsackFunctions";
import { PlayerAttributes } from "./PlayerAttributes";

/** A grant far beyond any level's need stops here rather than looping for ever on a broken value. */
const kMaxLevelsPerGrant = 1000;

/**
 * The player's level and experience: every grant of experience goes through `AddExp`, which raises
 * `Level` as often as the experience covers `LevelUpExp` and sends "AdditionExp" [amount] once and
 * "PlayerLevelUp" [level] for each level reached, lowest first.
 */
export class PlayerLevel {
  static get Level(): number {
    const l = Math.floor(Number(PlayerAttributes.Level));
    return Number.isFinite(l) && l >= 1 ? l : 1;
  }

  static get Exp(): number {
    const e = Number(PlayerAttributes.Exp);
    return Number.isFinite(e) && e > 0 ? e : 0;
  }

  static get LevelUpExp(): number {
    const n = Number(PlayerAttributes.LevelUpExp);
    return Number.isFinite(n) && n > 0 ? n : PlayerLevelData.ExpToNext(this.Level);
  }

  /** Adds experience; returns the levels reached by it. Nothing happens for an amount that is not above 0. */
  static AddExp(amount: number): number[] {
    if (!Number.isFinite(amount) || amount <= 0) return [];
    let level = this.Level;
    let need = this.LevelUpExp;
    let exp = this.Exp + amount;
    const reached: number[] = [];
    while (exp >= need && reached.length < kMaxLevelsPerGrant) {
      exp -= need;
      level += 1;
      need = PlayerLevelData.ExpToNext(level);
      reached.push(level);
    }
    PlayerAttributes.Level = level;
    PlayerAttributes.Exp = exp;
    PlayerAttributes.LevelUpExp = need;
    SaveStore.PropertyChanged();
    const bus = EventBus.Instance;
    bus.event(GameEvent.kAdditionExp, [amount]);
    for (const l of reached) bus.event(GameEvent.kPlayerLevelUp, [l]);
    return reached;
  }

  /**
   * Pays a reward list: experience records (`kExpItemId`) raise the level, everything else goes to
   * the knapsack, each record at `factor` times its count.
   */
  static PayRewards(items: readonly ItemCountRecord[], reason: string, factor = 1): void {
    let exp = 0;
    const rest: ItemCountRecord[] = [];
    for (const r of items) {
      if (!r || !Number.isFinite(r.Num) || r.Num <= 0) continue;
      if (r.Id === PlayerLevelData.kExpItemId) exp += r.Num * factor;
      else rest.push({ Id: r.Id, Num: r.Num * factor });
    }
    if (rest.length) AddItemsToKnapsack(rest, reason);
    if (exp > 0) this.AddExp(exp);
  }
}

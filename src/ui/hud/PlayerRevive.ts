import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameStatus } from "../../core/app/GameStatus";
import { SaveStore } from "../../core/app/SaveStore";
import { ItemIds } from "../../core/data/ItemIds";
import { ReviveData } from "../../core/data/ReviveData";
import { Knapsack } from "../../core/state/Knapsack";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { SkinData } from "../../core/state/SkinData";

/** Shown when a revive video was closed before its end. */
export const kReviveNotWatchedTip = "只有观看了完整的广告，才能复活角色";

/**
 * The two revives of the death dialogs. A perfect revive keeps every item and fills health, thirst
 * and hunger; an ordinary one empties the bag but for the survival basics (chest, equipment and
 * gold stay) and restores half the health and a third of thirst and hunger. The equipped skin's
 * `FreeRevive` makes that many perfect revives a day free of a video, counted in `FreeReviveNum`.
 */
export class PlayerRevive {
  /** Free perfect revives a day: the equipped skin's `FreeRevive`. */
  static get FreeRevivesPerDay(): number {
    return SkinData.FreeRevives;
  }

  static get FreeRevivesLeft(): number {
    return Math.max(0, this.FreeRevivesPerDay - (Number(GameStatus.FreeReviveNum) || 0));
  }

  /** A free perfect revive, when one is left today; false when none is. */
  static UseFreeRevive(): boolean {
    if (this.FreeRevivesLeft <= 0) return false;
    GameStatus.FreeReviveNum = (Number(GameStatus.FreeReviveNum) || 0) + 1;
    this.Perfect();
    return true;
  }

  static Perfect(): void {
    const p = ReviveData.kPerfectRevive;
    this.Done(p.Health, p.Thirst, p.Hunger, true);
  }

  static Ordinary(): void {
    Knapsack.KeepOnly(ItemIds.kRevivesKeepItems);
    const p = ReviveData.kOrdinaryRevive;
    this.Done(p.Health, p.Thirst, p.Hunger, false);
  }

  private static Done(health: number, thirst: number, hunger: number, perfect: boolean): void {
    PlayerAttributes.Revive(health, thirst, hunger);
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kDoGamePlayerRevives, [perfect]);
    EventBus.Instance.event(GameEvent.kDoGamePlayerRevivesPost, [perfect]);
  }
}

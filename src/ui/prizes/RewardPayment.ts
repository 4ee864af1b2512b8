import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";

/**
 * Pays a reward popup's items into the knapsack, saves, and shows the received-item toast for what
 * was paid (empty and non-positive records are left out of both).
 */
export function PayRewards(items: readonly ItemCountRecord[], reason: string): ItemCountRecord[] {
  const paid = items.filter((r) => r && Number.isFinite(r.Num) && r.Num > 0).map((r) => ({ Id: r.Id, Num: r.Num }));
  if (paid.length === 0) return paid;
  AddItemsToKnapsack(paid, reason);
  SaveStore.PropertyChanged();
  EventBus.Instance.event(GameEvent.kShowReceiveItemTips, [paid]);
  return paid;
}

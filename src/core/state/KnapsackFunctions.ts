import type * as THREE from "three";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemIds } from "../data/ItemIds";
import { Knapsack } from "./Knapsack";
import { MailData } from "./MailData";

/** Shown when added items do not all fit. */
export const kKnapsackFullText = "库存已满";

/** Shown when a reward the bag could not take went to the mail instead. */
export const kKnapsackFullToMailText = "背包已满，放不下的物品已存入邮件";

/**
 * The rate `AddItemsToKnapsack` hands on in fourth place: the factor every count is taken at.
 * Plain additions keep their counts.
 */
export const kKnapsackAddRate = 1;

/**
 * Adds records to the knapsack with a reason text. The two extras are handed on untouched for the
 * callers that use them.
 */
export function AddItemsToKnapsack(items: readonly ItemCountRecord[], reason?: string, extra1?: unknown, extra2?: unknown): void {
  AddItemsToKnapsackCustom(items, reason ?? "", extra1, kKnapsackAddRate, extra2);
}

/**
 * Adds records at `rate` times their counts. These are payments (rewards, purchases, claims), so
 * what a full bag cannot take is kept as mail under the reason text, and the player is told so.
 */
export function AddItemsToKnapsackCustom(
  items: readonly ItemCountRecord[],
  reason: string,
  _extra1: unknown,
  rate: number,
  _extra2: unknown,
): void {
  const factor = Number.isFinite(rate) ? rate : kKnapsackAddRate;
  const scaled = items.map((r) => ({ Id: r?.Id, Num: r?.Num * factor }));
  const left = Knapsack.AddItems(scaled);
  if (left.length === 0) return;
  if (MailData.Add(left, reason) > 0) Knapsack.ShowMessage(kKnapsackFullToMailText);
  else Knapsack.ShowMessage(kKnapsackFullText);
}

/**
 * Adds records coming from a point of the world (the crew's haul, the working building's wood);
 * the wood among them is announced at that point for the fly-in effect. False when something did
 * not fit (the player is told the bag is full).
 */
export function AddItemsToKnapsackCheckFull(items: readonly ItemCountRecord[], source: string, worldPosition: THREE.Vector3Like): boolean {
  const fitted = Knapsack.AddCanPushItem(items, kKnapsackFullText, source);
  AnnounceWoodAt(items, worldPosition);
  return fitted;
}

/** Announces the wood among received records at a world point ("AddWoodWorldPosition"). */
export function AnnounceWoodAt(items: readonly ItemCountRecord[], worldPosition: THREE.Vector3Like): void {
  let wood = 0;
  for (const r of items) if (r && r.Id === ItemIds.kWoodItemId && Number.isFinite(r.Num)) wood += r.Num;
  if (wood > 0) EventBus.Instance.event(GameEvent.kAddWoodWorldPosition, [{ x: worldPosition.x, y: worldPosition.y, z: worldPosition.z }, wood]);
}

/** Announces items the player received from the sea, for the received-item toast ("ShowReceiveItemTips"). */
export function AnnounceReceivedItems(items: readonly ItemCountRecord[]): void {
  const shown = items.filter((r) => r && Number.isFinite(r.Num) && r.Num > 0).map((r) => ({ Id: r.Id, Num: r.Num }));
  if (shown.length > 0) EventBus.Instance.event(GameEvent.kShowReceiveItemTips, [shown]);
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIList } from "../../engine/ui/UIList";
import type { UINode } from "../../engine/ui/UINode";

/** At most this many missing kinds go to the smaller prompt; more take the four-cell one. */
export const kSmallPromptMaxKinds = 2;

/** What of `needs` the knapsack lacks, one record per item with the amount short. */
export function MissingItems(needs: readonly ItemCountRecord[]): ItemCountRecord[] {
  const need = new Map<number, number>();
  for (const r of needs) {
    if (!r || !Number.isFinite(r.Id) || !(r.Num > 0)) continue;
    need.set(r.Id, (need.get(r.Id) ?? 0) + r.Num);
  }
  const out: ItemCountRecord[] = [];
  for (const [id, num] of need) {
    const short = num - Knapsack.GetItemNum(id);
    // Float dust of fractional counts is no shortage.
    if (short > 1e-9) out.push({ Id: id, Num: short });
  }
  return out;
}

/** The shop button shows only once a shop screen answers "OpenShopUI". */
export function IsShopOpenable(): boolean {
  return EventBus.Instance.listenerCount(GameEvent.kOpenShopUI) > 0;
}

/** Writes one missing item into a prompt's cell parts, found by name. */
export function FillMissingCell(cell: UIBox, item: ItemCountRecord | undefined, iconPart: string, numPart: string): void {
  const icon = cell.getChildByName(iconPart) as (UINode & { skin: string }) | null;
  const num = cell.getChildByName(numPart) as (UINode & { text: string }) | null;
  if (!item) return;
  if (icon) icon.skin = ItemData.GetItemConfig(item.Id)?.Icon ?? "";
  if (num) num.text = GetShortText(item.Num);
}

/**
 * Lays a prompt out for its list: the row as wide as its cells (so a short list sits centred), and
 * the frame without the room of the shop row while there is no shop.
 */
export function FitShortagePrompt(list: UINode, count: number, columns: number, cellWidth: number, spaceX: number, frame: UINode | null, height: number, heightWithoutShop: number, shop: boolean): void {
  const shown = Math.max(1, Math.min(columns, count));
  list.width = shown * cellWidth + (shown - 1) * spaceX;
  if (frame) frame.height = shop ? height : heightWithoutShop;
}

/** The controls and layout numbers of one shortage prompt; the two prompts name their controls apart. */
export interface ShortagePromptParts {
  list: UIList;
  shopButton: UINode;
  /** The "buy more?" question, shown only with the shop button. */
  question: UINode;
  frame: UINode | null;
  iconPart: string;
  numPart: string;
  columns: number;
  cellWidth: number;
  spaceX: number;
  height: number;
  heightWithoutShop: number;
}

/** What both shortage prompts do: list the missing items and offer the shop once one exists. */
export class ShortagePromptList {
  private mItems: ItemCountRecord[] = [];

  constructor(private readonly parts: ShortagePromptParts, close: () => void) {
    parts.list.renderHandler = (cell, i) => FillMissingCell(cell, this.mItems[i], parts.iconPart, parts.numPart);
    parts.shopButton.on(UIEvent.CLICK, this, () => {
      close();
      EventBus.Instance.event(GameEvent.kOpenShopUI);
    });
  }

  SetItems(missing: readonly ItemCountRecord[]): void {
    this.mItems = missing.map((r) => ({ Id: r.Id, Num: r.Num }));
  }

  Show(): void {
    const p = this.parts;
    p.list.array = this.mItems;
    // Without a shop there is nothing to buy with: the question goes with the button.
    const shop = IsShopOpenable();
    p.shopButton.visible = shop;
    p.question.visible = shop;
    FitShortagePrompt(p.list, this.mItems.length, p.columns, p.cellWidth, p.spaceX, p.frame, p.height, p.heightWithoutShop, shop);
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { BuildRefusal } from "../../core/world/building/RaftConstruction";
import type { UINode } from "../../engine/ui/UINode";
import { MissingItems } from "../hud/ItemShortage";
import { ResourcePrompt } from "../hud/ResourcePrompt";

/** Colour of a need count that is short, and of one that is met. */
export const kNeedShortColor = "#ff2a2a";
export const kNeedMetColor = "#ffffff";

const kOrdinals = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

/** "第一个阶段    基础木筏" for the stage index 0 named "基础木筏". */
export function StageTitle(index: number, name: string): string {
  const n = kOrdinals[index] ?? String(index + 1);
  return `第${n}个阶段    ${name}`;
}

export function HeldCount(need: ItemCountRecord): number {
  return Knapsack.GetItemNum(need.Id);
}

/** "have/need" of a need, each amount as its short text. */
export function NeedText(need: ItemCountRecord): string {
  return `${GetShortText(HeldCount(need))}/${GetShortText(need.Num)}`;
}

export function IsNeedMet(need: ItemCountRecord): boolean {
  return Knapsack.HasItems([need]);
}

export function ItemIcon(id: number): string {
  return ItemData.GetItemConfig(id)?.Icon ?? "";
}

/** Fills a need cell with parts `Icon` and `Num` (the have/need label), red while short. */
export function FillNeedCell(cell: UINode, need: ItemCountRecord): void {
  const icon = cell.getChildByName("Icon") as (UINode & { skin: string }) | null;
  const num = cell.getChildByName("Num") as (UINode & { text: string; color: string }) | null;
  if (icon) icon.skin = ItemIcon(need.Id);
  if (num) {
    num.text = NeedText(need);
    num.color = IsNeedMet(need) ? kNeedMetColor : kNeedShortColor;
  }
}

/** The tip a refused build or upgrade shows the player. */
export function RefusalText(r: BuildRefusal): string {
  switch (r) {
    case BuildRefusal.Short:
      return "材料不足";
    case BuildRefusal.UnderWay:
      return "正在建造中";
    case BuildRefusal.Standing:
      return "已经建造";
    case BuildRefusal.NoCrew:
      return "没有船员可以建造";
    default:
      return "无法建造";
  }
}

/** Shows the tip of a refusal; a build that started shows nothing. */
export function TipRefusal(r: BuildRefusal): void {
  if (r !== BuildRefusal.None) ShowTips(RefusalText(r));
}

/**
 * A refused build or upgrade: missing items open the missing-resource prompt with what is short,
 * short gold the gold offer ("GoldNotEnough"); every other refusal is a tip.
 */
export function ShowRefusal(r: BuildRefusal, needs: readonly ItemCountRecord[]): void {
  if (r === BuildRefusal.Short) {
    const short = MissingItems(needs);
    const gold = short.find((m) => m.Id === ItemIds.kGoldItemId);
    const missing = short.filter((m) => m.Id !== ItemIds.kGoldItemId && m.Id !== ItemIds.kSkinCoinItemId);
    if (missing.length) ResourcePrompt.Show(missing);
    if (gold) EventBus.Instance.event(GameEvent.kGoldNotEnough, [gold.Num]);
    if (missing.length || gold) return;
  }
  TipRefusal(r);
}

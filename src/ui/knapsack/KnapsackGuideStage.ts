import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ItemData } from "../../core/data/ItemData";
import { Knapsack } from "../../core/state/Knapsack";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";
import type { KnapsackGuide } from "./KnapsackController";

/** Reads the item id out of "RecvProduceItem"'s arguments: an id, an { Id } record or a list of them. */
function ProductIdOf(arg: unknown): number | null {
  const first = Array.isArray(arg) ? arg[0] : arg;
  if (typeof first === "number" && Number.isInteger(first)) return first;
  const id = (first as { Id?: unknown } | null)?.Id;
  return typeof id === "number" && Number.isInteger(id) ? id : null;
}

/**
 * The knapsack's stage of the guide's production lesson: "guide" pulses on the bag cell holding the
 * item just taken out of production, and a tap on that cell passes the stage. Until a production
 * screen provides the stage that hands the product out, there is no product to find, so the stage
 * is passed over.
 */
export class KnapsackGuideStage implements KnapsackGuide {
  private mProductId: number | null = null;

  constructor() {
    EventBus.Instance.on(GameEvent.kRecvProduceItem, this, (arg: unknown) => {
      this.mProductId = ProductIdOf(arg) ?? this.mProductId;
    });
    GuideLesson.Provide(GuideProduceStage.KnapsackProduct, { IsMet: () => !GuideLesson.IsProvided(GuideProduceStage.ProduceOpenSlot) });
  }

  get ProductId(): number | null {
    return this.mProductId;
  }

  ItemId(): number | null {
    if (!GuideLesson.IsAsking(GuideProduceStage.KnapsackProduct)) return null;
    if (this.mProductId !== null && Knapsack.GetItemNum(this.mProductId) > 0) return this.mProductId;
    // A reload forgot which item it was: the lesson's product is food, so the first food in the bag.
    const food = Knapsack.Bag.find((c, i) => !!c && i < Knapsack.BagSize && ItemData.GetItemConfig(c.Id)?.Kind === "Food");
    return food?.Id ?? null;
  }

  Tapped(): void {
    GuideLesson.Pass(GuideProduceStage.KnapsackProduct);
  }
}

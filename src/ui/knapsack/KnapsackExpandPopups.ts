import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { Knapsack } from "../../core/state/Knapsack";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { KnapsackExpandPopupUI } from "./KnapsackExpandPopupUI";

export const KnapsackExpandTexts = {
  Expanded: (n: number) => `背包增加了${n}格`,
} as const;

const kQueueKey = "KnapsackExpandPopup";

/**
 * The inventory-full popup: offered by itself when a pickup did not fit, once per spell of a full
 * bag (the spell ends when a bag cell is free again). "        10" buys bag cells for gold, paid
 * whole first. This edition has no share that could pay, so the coin shows and the share mark not.
 */
export class KnapsackExpandPopupController extends ScreenController.Of(KnapsackExpandPopupUI) {
  static readonly Opener = new DialogOpener(KnapsackExpandPopupUI.uiView, () => new KnapsackExpandPopupController());
  private static sOffered = false;

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg"], () => this.close());
    this.BindClick("btn_coin", () => this.Buy());
  }

  /** Listens for refused pickups; each boot starts with no spell. */
  static Install(): void {
    this.sOffered = false;
    const bus = EventBus.Instance;
    bus.offAllCaller(KnapsackExpandPopupController);
    bus.on(Knapsack.kBagFullEvent, KnapsackExpandPopupController, () => this.Offer());
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kKnapsackExpand]) {
      bus.on(e, KnapsackExpandPopupController, () => {
        if (this.sOffered && !Knapsack.IsBagFull) this.sOffered = false;
      });
    }
  }

  static Offer(): void {
    if (this.sOffered || !Knapsack.IsBagFull) return;
    this.sOffered = true;
    AutoDialogQueue.Enqueue({ Key: kQueueKey, Open: () => this.Open(), IsStale: () => !Knapsack.IsBagFull });
  }

  static Open(): void {
    this.Opener.With((c) => (c.isPopup ? c.OnShow() : c.DoShow()));
  }

  override OnShow(): void {
    this.btn_coin.label = `        ${Knapsack.kGoldExpandPrice}`;
    this.img_icon.visible = true;
    this.img_video.visible = false;
  }

  private Buy(): void {
    if (!Knapsack.ExpandBagForGold()) {
      EventBus.Instance.event(GameEvent.kGoldNotEnough, [Knapsack.kGoldExpandPrice]);
      return;
    }
    ShowTips(KnapsackExpandTexts.Expanded(Knapsack.kGoldExpandCells));
    this.close();
  }
}

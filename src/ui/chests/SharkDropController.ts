import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { AdReceivePool } from "../../core/state/AdReceivePool";
import { GuideProgress } from "../../core/state/GuideProgress";
import { DrawBundle } from "../../core/state/RewardDraws";
import { SharkDropData } from "../../core/state/SharkDropData";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { GiftModeFor } from "./FloatingLuckyboxController";
import { GiftControllerOf } from "./GiftController";
import { SharkDropUI } from "./SharkDropUI";

const kQueueKey = "SharkDrop";
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/**
 * The shark-drop gift: a won wave sends "RepelSharks", and the gift waits its turn to open over the
 * level. Its three awards are one bundle of the daily-claim pool. `SDMakeItemListCount` counts the
 * gifts made today; as with the floating lucky box, the day's first few offer the pair.
 */
export class SharkDropController extends GiftControllerOf(SharkDropUI, { Source: "击退鲨鱼", CellVideo: "击退鲨鱼单个奖励", AllVideo: "击退鲨鱼全部奖励" }) {
  static readonly Opener = new DialogOpener(SharkDropUI.uiView, () => new SharkDropController());

  static Install(): void {
    EventBus.Instance.on(GameEvent.kRepelSharks, SharkDropController, () => this.OnRepelSharks());
  }

  /** One gift per won wave, once the guide is over; a gift still waiting is not doubled. */
  static OnRepelSharks(): boolean {
    if (!GuideProgress.IsAllCompleted || AutoDialogQueue.IsWaiting(kQueueKey)) return false;
    const awards = DrawBundle(AdReceivePool.kRewardPool);
    if (awards.length === 0) return false;
    return AutoDialogQueue.Enqueue({
      Key: kQueueKey,
      Open: () =>
        this.Opener.With((c) => {
          const made = num(SharkDropData.SDMakeItemListCount);
          SharkDropData.SDMakeItemListCount = made + 1;
          SaveStore.PropertyChanged();
          c.Offer(awards, GiftModeFor(made));
        }),
    });
  }
}

/*
 * Connects the knapsack screens to the events that open them. A call first drops the old screen
 * and sets a new guide stage, then registers the openers, which touch the screen only when their
 * event comes. The two box events go through a conversion first, because the island half cannot be
 * shown without a box.
 */
import { GameEvent } from "../../core/app/GameEvent";
import { IslandBox } from "../../core/state/IslandBox";
import { RaftScreens } from "../raft/RaftScreens";
import { UIManager } from "../UIManager";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { EventBus } from "../../core/app/EventBus";
import { KnapsackController } from "./KnapsackController";
import { KnapsackGuideStage } from "./KnapsackGuideStage";
import { ShowItemInfoPop } from "./KnapsackItemPopups";
import { KnapsackExpandPopupController } from "./KnapsackExpandPopups";
import { kBagPopupKey, KnapsackBagPopupController } from "./KnapsackBagPopups";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";

let sInstalled = false;

/**
 * The knapsack answers its four events: the HUD's "背包" ("OpenKnapsackUI"), a storage building's
 * chest ("OpenChestUI"), an island's box ("OpenIslandBox" [box]) and its locked vault
 * ("OpenLockBox" [box]); a box is an `IslandBox` or a plain { Name, Items }.
 */
export function InstallKnapsackScreens(): void {
  KnapsackController.Reset();
  KnapsackController.Guide = new KnapsackGuideStage();
  // The instance is looked up at each event, so the handler follows whatever screen Reset put in
  // place and does nothing while there is none or it is closed.
  EventBus.Instance.on(GuideLesson.kChangedEvent, KnapsackController, () => KnapsackController.Instance?.RefreshIfShown());
  UIManager.RegisterOpener(GameEvent.kOpenKnapsackUI, KnapsackController, () => KnapsackController.Open("Player"));
  UIManager.RegisterOpener(GameEvent.kOpenChestUI, KnapsackController, () => KnapsackController.Open("Chest"));
  UIManager.RegisterOpener(GameEvent.kOpenIslandBox, KnapsackController, (box: unknown) => OpenBox(box, false));
  UIManager.RegisterOpener(GameEvent.kOpenLockBox, KnapsackController, (box: unknown) => OpenBox(box, true));
  UIManager.RegisterOpener(GameEvent.kShowItemInfoPop, KnapsackController, ShowItemInfoPop);
  UIManager.RegisterOpener(kBagPopupKey, KnapsackController, () => KnapsackBagPopupController.Open());
  GuideLesson.Provide(GuideProduceStage.FoodUse);
  KnapsackExpandPopupController.Install();
  // The steps above run on every call, the level hook below just once. One hook is enough, since
  // it too looks up the current instance when it fires.
  if (sInstalled) return;
  sInstalled = true;
  RaftScreens.Track({ OnLevelGone: () => KnapsackController.Instance?.Close() });
}

function OpenBox(arg: unknown, locked: boolean): void {
  const box = IslandBox.From(arg, locked);
  // Without this return the controller would get "Island" with a null box and fall back to the
  // player half.
  if (!box) {
    console.warn(`Knapsack: ${locked ? "OpenLockBox" : "OpenIslandBox"} came without a box:`, arg);
    return;
  }
  KnapsackController.Open("Island", box);
}

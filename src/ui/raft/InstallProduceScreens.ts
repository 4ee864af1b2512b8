import { GameEvent } from "../../core/app/GameEvent";
import { EventBus } from "../../core/app/EventBus";
import { ProduceProgress, type ProduceSlotState } from "../../core/state/ProduceProgress";
import { Engine } from "../../engine/Engine";
import type { ECSEntity } from "../../core/world/ecs/ECSEntity";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";
import { ProductionIcon } from "../../core/world/production/ProductionIcon";
import { UIManager } from "../UIManager";
import { ProduceController } from "./ProduceController";
import { SlotPopupController, type ProduceSlotTarget } from "./ProducePopups";
import { ProductionIconView } from "./ProductionIconView";

let sInstalled = false;

/** Some production building has received a product: the lesson's making is behind the player. */
function AnyProductReceived(): boolean {
  const all = ProduceProgress.ProduceBuildings;
  if (!all || typeof all !== "object") return false;
  return Object.values(all).some((e) => {
    const st = e as { Level?: number; Exp?: number };
    return (st?.Level ?? 1) > 1 || (st?.Exp ?? 0) > 0;
  });
}

/** Some production building has a making under way or waiting. */
function AnyMaking(): boolean {
  const all = ProduceProgress.ProduceBuildings;
  if (!all || typeof all !== "object") return false;
  return Object.values(all).some((e) => Array.isArray((e as { Slots?: unknown[] })?.Slots) && (e as { Slots: unknown[] }).Slots.some((s) => !!s));
}

/** Some production building has a making still running at `now`. */
function AnyMakingRunning(now: number): boolean {
  const all = ProduceProgress.ProduceBuildings;
  if (!all || typeof all !== "object") return false;
  return Object.values(all).some((e) => {
    const slots = (e as { Slots?: unknown[] })?.Slots;
    return Array.isArray(slots) && slots.some((s) => !!s && typeof s === "object" && ProduceProgress.RemainingMs(s as ProduceSlotState, now) > 0);
  });
}

/**
 * The production screen answers "OpenProduce" [entity] (a tap on a production building sends it),
 * ticks with the level's low rate, gives the production icons their view, and provides its stages
 * of the guide's production lesson.
 */
export function InstallProduceScreens(): void {
  ProduceController.Reset();
  UIManager.RegisterOpener(GameEvent.kOpenProduce, ProduceController, (entity: ECSEntity | null) => ProduceController.Open(entity));
  UIManager.RegisterOpener(GameEvent.kOnShowProduceSlotPopup, ProduceController, (target: ProduceSlotTarget | null) => SlotPopupController.Open(target));
  EventBus.Instance.on(GameEvent.kOnHideProduceSlotPopup, ProduceController, () => SlotPopupController.Hide());
  ProductionIcon.Factory = () => new ProductionIconView();
  if (sInstalled) return;
  sInstalled = true;
  UIManager.LevelScreenFactories.push(() => ({ destroy: () => {}, LowUpdate: () => {
      ProduceController.Instance?.LowUpdate();
      SlotPopupController.LowUpdate();
    } }));
  GuideLesson.Provide(GuideProduceStage.ProduceMake, { IsMet: () => AnyMaking() || AnyProductReceived() });
  // Met once the making is done (by gold, or by waiting): the lesson then goes on to take it out.
  GuideLesson.Provide(GuideProduceStage.SlotGoldSpeedUp, { IsMet: () => AnyProductReceived() || !AnyMakingRunning(Engine.clock.now()) });
  GuideLesson.Provide(GuideProduceStage.ProduceOpenSlot, { IsMet: AnyProductReceived });
  GuideLesson.Provide(GuideProduceStage.ProduceClose, { IsMet: () => AnyProductReceived() && !ProduceController.Instance?.IsShown });
}

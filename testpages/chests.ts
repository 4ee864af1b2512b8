import { Engine } from "../src/engine/Engine";
import { FetchFileSource } from "../src/engine/FileSource";
import "../src/core/state/SavedFields";
import "../src/platform/RuleClasses";
import "../src/ui/EngineStartConfig";
import { RunGameModule } from "../src/app/GameApplication";
import { EventBus } from "../src/core/app/EventBus";
import { GameEvent } from "../src/core/app/GameEvent";
import { FloatingLuckyboxController } from "../src/ui/chests/FloatingLuckyboxController";

// The whole game, as the page loader starts it, with handles for what play reaches only by chance
// or after minutes: a lucky box reaching the hook, a won wave, a finished raft stage.
Engine.startBrowser(document, "../");
Engine.loader.source = new FetchFileSource("../");
RunGameModule(() => import("../src/app/GameContent"));

Object.assign(window, {
  hookLuckbox: () => FloatingLuckyboxController.OnLuckboxHooked(),
  repelSharks: () => EventBus.Instance.event(GameEvent.kRepelSharks),
  finishStage: () => EventBus.Instance.event(GameEvent.kBSStepCompleted, [0]),
});
document.body.dataset.ready = "1";

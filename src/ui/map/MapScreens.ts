import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { RaftScreens } from "../raft/RaftScreens";
import { UIManager } from "../UIManager";
import { CapterSelectController } from "./CapterSelectController";
import { GameLevelSelectController } from "./GameLevelSelectController";
import { MapController } from "./MapController";
import { MapTipController } from "./MapTipController";

/** The one listener object of the map's screens, so that a new boot can find and replace it. */
const kListener = {};
let sTracked = false;

/**
 * Registers the openers of the chapter map and the level picker (the HUD's chapter label and level
 * strip send their events) and of the sea chart (the HUD's map button) with its travel prompt. Run
 * once per boot by the composition root.
 */
export function InstallMapScreens(): void {
  EventBus.Instance.offAllCaller(kListener);
  MapController.Reset();
  GameLevelSelectController.RunningLevel = () => UIManager.Instance?.Hud?.Level ?? null;
  CapterSelectController.OpenLevelSelect = (chapter) => GameLevelSelectController.Open(chapter);
  UIManager.RegisterOpener(GameEvent.kOpenCapterSelect, kListener, () => CapterSelectController.Open());
  UIManager.RegisterOpener(GameEvent.kOpenGameLevelSelect, kListener, (chapter?: unknown) =>
    GameLevelSelectController.Open(typeof chapter === "number" ? chapter : undefined),
  );
  UIManager.RegisterOpener(GameEvent.kOpenMapUI, kListener, () => MapController.Open());
  EventBus.Instance.on(GameEvent.kCloseMapUI, kListener, () => MapController.Instance?.Close());
  UIManager.RegisterOpener(GameEvent.kOpenMapTip, kListener, (stop: unknown) => {
    if (typeof stop === "number") MapTipController.Open(stop);
  });
  if (sTracked) return;
  sTracked = true;
  // The chart and its prompt belong to the level: they go when it goes.
  RaftScreens.Track({
    OnLevelGone: () => {
      MapTipController.Opener.Instance?.close();
      MapController.Instance?.Close();
    },
  });
}

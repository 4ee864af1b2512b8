import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { UIManager } from "../UIManager";
import { CapterSelectController } from "./CapterSelectController";
import { GameLevelSelectController } from "./GameLevelSelectController";

/** The one listener object of the map's screens, so that a new boot can find and replace it. */
const kListener = {};

/**
 * Registers the openers of the chapter map and the level picker (the HUD's chapter label and level
 * strip send their events). Run once per boot by the composition root.
 */
export function InstallMapScreens(): void {
  EventBus.Instance.offAllCaller(kListener);
  GameLevelSelectController.RunningLevel = () => UIManager.Instance?.Hud?.Level ?? null;
  CapterSelectController.OpenLevelSelect = (chapter) => GameLevelSelectController.Open(chapter);
  UIManager.RegisterOpener(GameEvent.kOpenCapterSelect, kListener, () => CapterSelectController.Open());
  UIManager.RegisterOpener(GameEvent.kOpenGameLevelSelect, kListener, (chapter?: unknown) =>
    GameLevelSelectController.Open(typeof chapter === "number" ? chapter : undefined),
  );
}

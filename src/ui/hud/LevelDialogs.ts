import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { AttributeDecayData } from "../../core/data/AttributeDecayData";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { LevelResults } from "./LevelResults";
import { PlayerDiedController } from "./PlayerDiedController";
import { PlayerLiveStatePopController } from "./PlayerLiveStatePopController";
import { PlayerResumeController } from "./PlayerResumeController";
import { SettingController } from "./SettingController";
import { WarningPopupController } from "./WarningPopupController";

/** The one listener object of the level's dialogs, so that a new boot can find and replace it. */
const kListener = {};

/**
 * Wires the dialogs that the level's events open: the result of a wave ("LevelCompleted"), the
 * death and its revives ("DoGamePalyerDied", "OpenPlayerResumeUI") and the health warning
 * ("OpenPlayerLiveState"); and the warning in front of the settings' new game. Run once per boot
 * by the composition root.
 */
export function InstallLevelDialogs(): void {
  const bus = EventBus.Instance;
  bus.offAllCaller(kListener);
  DialogOpener.ResetAll();
  LevelResults.Reset();
  bus.on(GameEvent.kLevelCompleted, kListener, (chapter: unknown, level: unknown, won: unknown) => LevelResults.OnLevelCompleted(chapter, level, won));
  bus.on(GameEvent.kDoGamePlayerDied, kListener, () => {
    // Death comes before any cure: the warning gives way to the death dialog.
    PlayerLiveStatePopController.Opener.Instance?.close();
    PlayerDiedController.Open();
  });
  bus.on(GameEvent.kOpenPlayerResumeUI, kListener, () => PlayerResumeController.Open());
  // The health warning opens by itself: it waits until nothing else is up, and is dropped once
  // health is back or the player has died.
  bus.on(GameEvent.kOpenPlayerLiveState, kListener, () =>
    AutoDialogQueue.Enqueue({
      Key: "PlayerLiveState",
      Open: () => PlayerLiveStatePopController.Open(),
      IsStale: () => PlayerAttributes.IsDied || PlayerAttributes.Health >= AttributeDecayData.kHealthWarningBelow,
    }),
  );
  SettingController.AskNewGame = (answer) => WarningPopupController.Ask(() => answer(true), () => answer(false));
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { RaftScreens } from "../raft/RaftScreens";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { UIManager } from "../UIManager";
import { IslandLoadingScreenController } from "./IslandLoadingScreenController";
import { IslandSighting } from "./IslandSighting";
import { IslandTipController } from "./IslandTipController";
import { IslandVisit } from "./IslandVisit";
import { ReturnRaftController } from "./ReturnRaftController";

/** The one listener object of the islands, so that a new boot can find and replace it. */
const kListener = {};
let sInstalled = false;

function IsAway(): boolean {
  return IslandVisit.IsAway;
}

function MakeSighting(level: Parameters<(typeof UIManager.LevelScreenFactories)[number]>[0]): IslandSighting {
  return new IslandSighting(level);
}

/**
 * The islands: the island the raft meets on its sea (its marker opens the landing prompt), the
 * taps on the island's items ("ClickIslandItem") during a visit and the return prompt
 * ("OpenReturnRaft"). Run once per boot.
 */
export function InstallIslandScreens(): void {
  const bus = EventBus.Instance;
  bus.offAllCaller(kListener);
  IslandVisit.Abort();
  IslandLoadingScreenController.Reset();
  bus.on(GameEvent.kClickIslandItem, kListener, (index: unknown) => IslandVisit.Current?.TakeItem(index));
  UIManager.RegisterOpener(GameEvent.kOpenReturnRaft, kListener, () => ReturnRaftController.Open());
  if (!UIManager.LevelScreenFactories.includes(MakeSighting)) UIManager.LevelScreenFactories.push(MakeSighting);
  // The raft's offers wait until the player is back on it.
  if (!AutoDialogQueue.Holds.includes(IsAway)) AutoDialogQueue.Holds.push(IsAway);
  if (sInstalled) return;
  sInstalled = true;
  RaftScreens.Track({
    OnLevelGone: () => {
      IslandTipController.Opener.Instance?.close();
      ReturnRaftController.Opener.Instance?.close();
      IslandVisit.Abort();
    },
  });
}

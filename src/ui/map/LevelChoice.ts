import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { LevelProgress } from "../../core/state/LevelProgress";
import { LevelMonsterDirector } from "../../core/world/director/LevelMonsterDirector";
import type { GameLevel } from "../../core/world/GameLevel";

/** Why a level cannot be started now, or null when it can. */
export type LevelChoiceRefusal = "unreached" | "pending" | null;

/**
 * Leaving the running level for a chosen one. The run under way ends without a result: the wave
 * director stops at once, so nothing is won or lost in the delay before the new level comes in.
 */
export class LevelChoice {
  static Refusal(level: GameLevel | null, chapter: number, index: number): LevelChoiceRefusal {
    if (!LevelProgress.IsLevelReached(chapter, index)) return "unreached";
    // A decided wave is applied when its level goes; leaving now would let it overwrite the choice.
    if ((level?.LevelMonsterDirector?.PendingResultCount ?? 0) > 0) return "pending";
    return null;
  }

  /** Moves the progress to the chosen level and has the shell enter it; false when refused. */
  static Start(level: GameLevel | null, chapter: number, index: number): boolean {
    if (this.Refusal(level, chapter, index) !== null) return false;
    level?.LevelMonsterDirector?.DoLevelStop();
    const challenge = LevelProgress.GetLevelConfig(chapter, index).Challenge;
    LevelProgress.GameCapterIndex = chapter;
    // A level entered on a challenge steps back one, so a challenge is entered from the level
    // before it and stepped into once the new level starts.
    LevelProgress.GameLevelIndex = challenge ? index - 1 : index;
    LevelProgress.DoResetLevel();
    LevelMonsterDirector.EnterChallengeOnStart = challenge;
    EventBus.Instance.event(GameEvent.kChapterChanged);
    return true;
  }
}

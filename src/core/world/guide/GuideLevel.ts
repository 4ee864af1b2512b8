import type { LevelTimers } from "../ecs/LevelTimers";
import type { EntityFloatingManager } from "../floating/EntityFloatingManager";

/** What the guide's steps use of their level. */
export interface GuideLevel {
  readonly EntityFloatingManager: EntityFloatingManager;
  /** The level's one-shot timers; a level without its own gives the guide a fresh set. */
  readonly Timers?: LevelTimers;
}

import type { EntityFloatingManager } from "../floating/EntityFloatingManager";

/** What the guide's steps use of their level. */
export interface GuideLevel {
  readonly EntityFloatingManager: EntityFloatingManager;
}

import type { GameLevel } from "../../core/world/GameLevel";
import type { RaftConstruction } from "../../core/world/building/RaftConstruction";
import type { LevelScreen } from "../UIManager";

/** Something of the raft screens that goes with the level (an open dialog, a HUD part). */
export interface RaftLevelScreen {
  OnLevelGone(): void;
}

/**
 * The level the raft screens work on: set when a level's screens are built, cleared when they are
 * taken down, so a dialog never builds on a level that is gone.
 */
export class RaftScreens {
  private static sLevel: GameLevel | null = null;
  private static readonly sScreens = new Set<RaftLevelScreen>();

  static get Level(): GameLevel | null {
    const l = this.sLevel;
    return l && !l.IsDestroyed ? l : null;
  }

  static get Construction(): RaftConstruction | null {
    return this.Level?.Construction ?? null;
  }

  static Track(screen: RaftLevelScreen): void {
    this.sScreens.add(screen);
  }

  /** The raft screens work on this level from now on. */
  static Enter(level: GameLevel): void {
    this.sLevel = level;
  }

  /** The level screen of the raft screens for one level entry. */
  static ForLevel(level: GameLevel): LevelScreen {
    this.Enter(level);
    return {
      destroy: () => {
        if (this.sLevel !== level) return;
        this.sLevel = null;
        for (const s of [...this.sScreens]) {
          try {
            s.OnLevelGone();
          } catch (e) {
            console.error("RaftScreens: a raft screen failed to close:", e);
          }
        }
      },
    };
  }
}

import { Analytics } from "../../app/Analytics";
import { SaveStore } from "../../app/SaveStore";
import { GuideProgress } from "../../state/GuideProgress";
import { LevelTimers } from "../ecs/LevelTimers";
import type { GuideLevel } from "./GuideLevel";
import { GuideStep } from "./GuideStep";
import { GuideStepCollectFloating } from "./GuideStepCollectFloating";
import { GuideStepSecondKind } from "./GuideStepSecondKind";
import { GuideStepThirdKind } from "./GuideStepThirdKind";

/** Analytics reports a new guide step when its instance offers the call. */
interface GuideStepTracker {
  OnTrackGuideStep?(step: number): void;
}

const kSpawnA = { x: 2.2, y: 0.1, z: 2.9 };
const kSpawnB = { x: -1.8, y: 0.1, z: -2 };

/**
 * The first-play guide: a fixed list of steps worked through one at a time; the index of the
 * current one is the saved `GuideProgress.Step`. The list is built per level; the step at `Step`
 * is entered a moment after the level starts, and each completed step hands on to the next in
 * the same frame.
 */
export class GameGuide {
  static GSteps: GuideStep[] = [];
  static IsInitialize = false;
  /** System-clock ms from `Initialize` to the entry of the current step. */
  static readonly kEnterDelayMs = 500;

  private static sEnterTimer: number | null = null;
  private static sTimers: LevelTimers = new LevelTimers();

  static Initialize(level: GuideLevel): void {
    this.Release();
    this.GSteps = [
      new GuideStepCollectFloating(level, kSpawnA),
      new GuideStepCollectFloating(level, kSpawnB),
      new GuideStepCollectFloating(level, kSpawnA),
      new GuideStepSecondKind(level),
      new GuideStepCollectFloating(level, kSpawnB),
      new GuideStepSecondKind(level),
      new GuideStepCollectFloating(level, kSpawnA),
      new GuideStepSecondKind(level),
      new GuideStepThirdKind(level),
      new GuideStep(),
    ];
    this.IsInitialize = true;
    console.log("GameGuide.Initialize...");
    this.sTimers = level.Timers ?? new LevelTimers();
    this.sEnterTimer = this.sTimers.SetTimeout(() => {
      this.sEnterTimer = null;
      const step = GuideProgress.ValidStep();
      if (step < this.GSteps.length) this.GSteps[step].OnEnter();
    }, this.kEnterDelayMs);
  }

  static Update(): void {
    const index = GuideProgress.ValidStep();
    if (index >= this.GSteps.length) return;
    const step = this.GSteps[index];
    step.OnUpdate();
    if (!step.IsCompleted) return;
    step.OnLeave();
    GuideProgress.Step = index + 1;
    this.GSteps[index + 1]?.OnEnter();
    SaveStore.PropertyChanged();
    (Analytics.GInstance as GuideStepTracker | null)?.OnTrackGuideStep?.(GuideProgress.Step);
  }

  /** The level goes: its steps stop listening and the pending entry is cancelled. */
  static Uninitialize(): void {
    this.Release();
    this.GSteps = [];
  }

  /** Empties the step list (a renewed game); `IsInitialize` stays as it is. */
  static DestroyInitialize(): void {
    this.Release();
    this.GSteps = [];
  }

  private static Release(): void {
    if (this.sEnterTimer !== null) {
      this.sTimers.ClearTimeout(this.sEnterTimer);
      this.sEnterTimer = null;
    }
    for (const s of this.GSteps) s.Release();
  }
}

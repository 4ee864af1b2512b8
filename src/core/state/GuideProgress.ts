import { GSave, SaveStore } from "../app/SaveStore";

/**
 * Progress of the first-play guide: the index of the current step.
 */
export class GuideProgress {
  declare static Step: number;

  /** The step at which the guide counts as done; the last step there never reports completion. */
  static readonly kCompletedStep = 9;

  static get IsAllCompleted(): boolean {
    return this.Step >= this.kCompletedStep;
  }

  /**
   * The step as a whole index. The save keeps it within 0 to 9; a fractional value (a damaged
   * save) is taken down to the step it was in, said once on the console and stored that way.
   */
  static ValidStep(): number {
    const step = this.Step;
    if (Number.isInteger(step)) return step;
    const fixed = Number.isFinite(step) ? Math.max(0, Math.min(this.kCompletedStep, Math.floor(step))) : 0;
    console.warn(`GuideProgress: saved guide step ${step} is not a whole step; going on at step ${fixed}`);
    this.Step = fixed;
    SaveStore.PropertyChanged();
    return fixed;
  }
}

GSave(GuideProgress, "Step", 0, null, 0, () => GuideProgress.kCompletedStep);

import { GSave } from "../app/SaveStore";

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
}

GSave(GuideProgress, "Step", 0);

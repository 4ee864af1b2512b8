import { GSave } from "../app/SaveStore";

/**
 * Progress of the first-play guide: the index of the current step.
 */
export class GuideProgress {
  declare static Step: number;
}

GSave(GuideProgress, "Step", 0);

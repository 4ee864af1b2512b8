/**
 * One step of the first-play guide. A step is entered once: a second `OnEnter` (the delayed entry
 * of a step that the guide has already entered) does nothing. `Release` lets go of what the step
 * listens to when its level goes without the step having completed.
 */
export class GuideStep {
  private mEntered = false;

  get IsEntered(): boolean {
    return this.mEntered;
  }

  /** The plain step never completes. */
  get IsCompleted(): boolean {
    return false;
  }

  OnEnter(): void {
    this.Enter();
  }

  OnUpdate(): void {}

  OnLeave(): void {}

  Release(): void {}

  /** True on the first entry only; a subclass sets itself up then. */
  protected Enter(): boolean {
    if (this.mEntered) return false;
    this.mEntered = true;
    return true;
  }
}

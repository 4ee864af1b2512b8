import { EventBus } from "../../core/app/EventBus";
import { Engine } from "../../engine/Engine";

/** Wall-clock ms a step waits for its screen to pop up before it counts as having nothing to show. */
export const kStepOpenGraceMs = 3000;

/**
 * Follows the screen that a pop-up step opens by its event: the first screen that reports itself
 * shown ("ViewShowOrHide" with true) after the event is the step's, and the step is done when that
 * screen reports itself hidden. When no screen shows within the grace time (nobody opens one, or
 * the screen decides there is nothing to offer today) the step is done too.
 */
export class ScreenStepWatch {
  private mView: unknown = null;
  private mEnterTime = 0;
  private mActive = false;
  private mDone = false;

  get IsDone(): boolean {
    if (this.mDone) return true;
    if (this.mActive && this.mView === null && Engine.clock.now() - this.mEnterTime >= kStepOpenGraceMs) this.mDone = true;
    return this.mDone;
  }

  Open(eventName: string): void {
    this.mView = null;
    this.mDone = false;
    this.mActive = true;
    this.mEnterTime = Engine.clock.now();
    EventBus.Instance.on("ViewShowOrHide", this, this.OnViewShowOrHide);
    EventBus.Instance.event(eventName);
  }

  Stop(): void {
    this.mActive = false;
    EventBus.Instance.off("ViewShowOrHide", this, this.OnViewShowOrHide);
  }

  private OnViewShowOrHide(view: unknown, shown?: unknown): void {
    if (Array.isArray(view) && shown === undefined) [view, shown] = view;
    if (!this.mActive || this.mDone) return;
    if (shown === true && this.mView === null) this.mView = view;
    else if (shown === false && view === this.mView && view !== null) {
      this.mDone = true;
      this.Stop();
    }
  }
}

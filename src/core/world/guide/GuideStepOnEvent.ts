import { EventBus } from "../../app/EventBus";
import type { GuideLevel } from "./GuideLevel";
import { GuideStep } from "./GuideStep";
import { GuideTips } from "./GuideTips";

/**
 * A step done elsewhere than on the water: it shows what to do in the state tip and completes
 * when the game reports, by an event, that the player did it. Until the screen that does it
 * exists, the step simply waits.
 */
export class GuideStepOnEvent extends GuideStep {
  private mDone = false;
  private mWaiting = false;

  constructor(
    readonly Level: GuideLevel,
    readonly EventName: string,
    readonly TipText: string,
  ) {
    super();
  }

  override get IsCompleted(): boolean {
    return this.mDone;
  }

  /** Entered and waiting for the player to do it (screens point at where it is done). */
  get IsWaiting(): boolean {
    return this.mWaiting;
  }

  override OnEnter(): void {
    if (!this.Enter()) return;
    this.mWaiting = true;
    GuideTips.Show(this.TipText);
    EventBus.Instance.on(this.EventName, this, this.OnDone);
  }

  override Release(): void {
    EventBus.Instance.offAllCaller(this);
    if (this.mWaiting) GuideTips.Hide();
    this.mWaiting = false;
  }

  private OnDone(): void {
    if (!this.mWaiting) return;
    this.Release();
    this.mDone = true;
  }
}

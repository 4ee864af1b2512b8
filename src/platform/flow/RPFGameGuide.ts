/*
 * Starts the guide on entry and reports completion from either the guide's event or its saved
 * progress, holding the event subscription only between entering and leaving.
 */
import { EventBus } from "../../core/app/EventBus";
import { GuideProgress } from "../../core/state/GuideProgress";
import { DefRClass } from "../rule/RDeclare";
import { RPopFlow } from "../remote/RPopFlow";

/** Pop-up step: starts the first-play guide ("StartGuide") and is done once the guide is complete. */
export class RPFGameGuide extends RPopFlow {
  private mDone = false;
  private mListening = false;

  override OnEnter(): void {
    this.mDone = GuideProgress.IsAllCompleted;
    if (this.mDone) return;
    this.mListening = true;
    // Subscribed before the guide starts, so a completion raised during "StartGuide" itself is
    // still heard.
    EventBus.Instance.on("GuideCompleted", this, this.OnGuideCompleted);
    EventBus.Instance.event("StartGuide");
  }

  override OnLeave(): void {
    // Nothing was subscribed if the guide was already complete on entry.
    if (!this.mListening) return;
    this.mListening = false;
    EventBus.Instance.off("GuideCompleted", this, this.OnGuideCompleted);
  }

  override get IsCompleted(): boolean {
    return this.mDone || GuideProgress.IsAllCompleted;
  }

  private OnGuideCompleted(): void {
    this.mDone = true;
  }
}
DefRClass(RPFGameGuide, "RPFGameGuide", RPopFlow);

/** What the runner needs of a pop-up step. */
export interface PopFlowStep {
  DelayTime: number;
  OnEnter(): void;
  OnLeave(): void;
  readonly IsCompleted: boolean;
}

/** The members of the remote rule that hold the running flow. */
export interface PopFlowState {
  mFlow: readonly PopFlowStep[] | null;
  mFlowIndex: number;
  mFlowTime: number;
  mFlowEnter: boolean;
}

/**
 * Runs a pop-up flow held in the rule's members: each step is entered once its `DelayTime` has
 * passed since the flow started or the previous step was left, and left once it reports completed.
 * `Step` makes at most one change per call. Times are wall-clock ms.
 */
export class PopFlowRunner {
  static Start(s: PopFlowState, flow: readonly PopFlowStep[], nowMs: number): void {
    if (s.mFlowIndex !== -1 && s.mFlow) {
      const cur = s.mFlow[s.mFlowIndex];
      if (cur) PopFlowRunner.Safe(() => cur.OnLeave(), "OnLeave");
    }
    s.mFlowIndex = 0;
    s.mFlowTime = nowMs;
    s.mFlowEnter = false;
    s.mFlow = flow;
  }

  static Step(s: PopFlowState, nowMs: number): void {
    if (s.mFlowIndex === -1) return;
    const flow = s.mFlow ?? [];
    if (s.mFlowIndex >= flow.length) {
      s.mFlowIndex = -1;
      return;
    }
    const step = flow[s.mFlowIndex];
    if (s.mFlowEnter) {
      if (PopFlowRunner.Safe(() => step.IsCompleted, "IsCompleted") !== false) {
        PopFlowRunner.Safe(() => step.OnLeave(), "OnLeave");
        s.mFlowIndex++;
        s.mFlowTime = nowMs;
        s.mFlowEnter = false;
      }
    } else if (nowMs - s.mFlowTime >= (step.DelayTime || 0)) {
      s.mFlowEnter = true;
      PopFlowRunner.Safe(() => step.OnEnter(), "OnEnter");
    }
  }

  /** A step that throws is logged and treated as done, so one broken step never stalls the flow. */
  private static Safe<T>(fn: () => T, what: string): T | undefined {
    try {
      return fn();
    } catch (e) {
      console.error(`pop-up step ${what} failed:`, e);
      return undefined;
    }
  }
}

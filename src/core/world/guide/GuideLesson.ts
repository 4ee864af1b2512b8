import { EventBus } from "../../app/EventBus";
import { GuideTips } from "./GuideTips";

/** One stage of a guide lesson: a control the player is led to, with the tip that says what to do. */
export interface GuideLessonStage {
  /** Stable name the screen that shows the stage's hints asks for. */
  readonly Id: string;
  readonly Tip: string;
  /** An event that passes the stage when it is sent (besides the screen's own `Pass`). */
  readonly PassEvent?: string;
}

/**
 * What a screen tells the lesson about one of its stages. A stage no screen provides is passed
 * over (its screen is not built yet); a stage whose `IsMet` answers true is passed over too (the
 * saved state already shows it done, after a reload).
 */
export interface GuideStageProvider {
  IsMet?(): boolean;
}

/**
 * A guide step taught in stages, one at a time: the lesson is at one stage, screens show only that
 * stage's hints (`GuideLesson.IsAsking`) and report when the player did it (`GuideLesson.Pass`); the
 * lesson then moves on, passing over stages that no screen provides or that are met already, and is
 * done after its last stage. "GuideLessonChanged" tells the screens to show or hide their hints.
 *
 * Screens provide their stages once, at start (`GuideLesson.Provide`); the stages and their order
 * belong to the guide step that teaches them.
 */
export class GuideLesson {
  static readonly kChangedEvent = "GuideLessonChanged";

  private static readonly sProviders = new Map<string, GuideStageProvider>();
  private static sActive: GuideLesson | null = null;

  private mIndex = -1;
  private mRunning = false;

  constructor(readonly Stages: readonly GuideLessonStage[]) {}

  /** A screen provides a stage; returns the withdrawal. A later provider of the same stage replaces it. */
  static Provide(id: string, provider: GuideStageProvider = {}): () => void {
    this.sProviders.set(id, provider);
    return () => {
      if (this.sProviders.get(id) === provider) this.sProviders.delete(id);
    };
  }

  static IsProvided(id: string): boolean {
    return this.sProviders.has(id);
  }

  /** True while the running lesson is at this stage: its screen shows the stage's hints. */
  static IsAsking(id: string): boolean {
    return this.sActive?.CurrentStage?.Id === id;
  }

  /** The player did what the stage asks; ignored unless the lesson is at that stage. */
  static Pass(id: string): void {
    const a = this.sActive;
    if (a && a.CurrentStage?.Id === id) a.Advance();
  }

  /** The stage the running lesson is at, or null. */
  static get Asking(): GuideLessonStage | null {
    return this.sActive?.CurrentStage ?? null;
  }

  get CurrentStage(): GuideLessonStage | null {
    return this.mRunning ? (this.Stages[this.mIndex] ?? null) : null;
  }

  get IsDone(): boolean {
    return this.mIndex >= this.Stages.length;
  }

  /** Starts at the first stage that is due. */
  Start(): void {
    if (this.mRunning || this.IsDone) return;
    GuideLesson.sActive?.Stop();
    GuideLesson.sActive = this;
    this.mRunning = true;
    this.Advance();
  }

  /** Passes a current stage that the state has come to meet (a build finished elsewhere). */
  Update(): void {
    const s = this.CurrentStage;
    if (s && GuideLesson.Skips(s)) this.Advance();
  }

  /** Lets go without finishing (the level goes). */
  Stop(): void {
    if (!this.mRunning) return;
    this.Unlisten();
    this.mRunning = false;
    if (GuideLesson.sActive === this) GuideLesson.sActive = null;
    GuideTips.Hide();
    EventBus.Instance.event(GuideLesson.kChangedEvent, [null]);
  }

  private Advance(): void {
    this.Unlisten();
    let i = this.mIndex + 1;
    while (i < this.Stages.length && GuideLesson.Skips(this.Stages[i])) i++;
    this.mIndex = i;
    const s = this.Stages[i];
    if (!s) {
      this.Stop();
      return;
    }
    if (s.PassEvent) EventBus.Instance.on(s.PassEvent, this, this.OnPassEvent);
    GuideTips.Show(s.Tip);
    EventBus.Instance.event(GuideLesson.kChangedEvent, [s.Id]);
  }

  private OnPassEvent(): void {
    if (this.mRunning) this.Advance();
  }

  private Unlisten(): void {
    EventBus.Instance.offAllCaller(this);
  }

  private static Skips(s: GuideLessonStage): boolean {
    const p = this.sProviders.get(s.Id);
    if (!p) return true;
    try {
      return p.IsMet?.() === true;
    } catch (e) {
      console.error(`GuideLesson: stage "${s.Id}" failed to answer; passed over`, e);
      return true;
    }
  }
}

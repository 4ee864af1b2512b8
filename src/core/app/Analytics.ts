import { GSave, SaveStore } from "./SaveStore";

/** Where tracked events go; the host's analytics service when it has one. */
export type AnalyticsSink = (event: string, data?: Record<string, unknown>) => void;

/**
 * Tracking singleton; its counters are saved.
 */
export class Analytics {
  static GInstance: Analytics | null = null;
  static GACurFirstRun = false;

  declare static GARecvFloating: number;
  declare static GABuildingNum: number;
  declare static GAFirstRun: boolean;

  /** Installed at start by the application when the host offers an analytics service. */
  static Sink: AnalyticsSink | null = null;
  /** False when the player refused the privacy statement: nothing is tracked until the next start. */
  static Consented = true;
  private mPaused = false;

  static get Instance(): Analytics | null {
    return this.GInstance;
  }

  static CreateInstance(): Analytics {
    if (!this.GInstance) this.GInstance = new Analytics();
    return this.GInstance;
  }

  private Track(event: string, data?: Record<string, unknown>): void {
    const sink = Analytics.Sink;
    if (!sink || !Analytics.Consented) return;
    try {
      sink(event, data);
    } catch (e) {
      console.warn(`Analytics: tracking "${event}" failed:`, e);
    }
  }

  OnUpdate(): void {}

  OnTrackGameStart(): void {
    // The first run of a save is the one that starts with the flag still set.
    Analytics.GACurFirstRun = Analytics.GAFirstRun;
    if (Analytics.GAFirstRun) {
      Analytics.GAFirstRun = false;
      SaveStore.PropertyChanged();
    }
    this.Track("GameStart", { firstRun: Analytics.GACurFirstRun });
  }

  OnTrackGameHome(): void {
    this.Track("GameHome");
  }

  OnAppPause(): void {
    if (this.mPaused) return;
    this.mPaused = true;
    this.Track("AppPause");
  }

  OnAppResume(): void {
    if (!this.mPaused) return;
    this.mPaused = false;
    this.Track("AppResume");
  }

  OnTrackRecvFloating(): void {
    Analytics.GARecvFloating += 1;
    this.Track("RecvFloating", { count: Analytics.GARecvFloating });
  }

  OnTrackGuideStep(step: number): void {
    this.Track("GuideStep", { step });
  }
}

GSave(Analytics, "GARecvFloating", 0);
GSave(Analytics, "GABuildingNum", 0);
GSave(Analytics, "GAFirstRun", true);

/*
 * Queues resource loads, shows a text with moving dots meanwhile, and runs a load's handler when
 * its queue ends. Preload opens a queue through Open or parks the request; full progress leads
 * from OnPreloadCompleted through DoLoadCompleted to DoCompleted. Finish needs two flags, loaded
 * and released, so either may come first. Nothing on that path takes the view down: that is left
 * to Hide.
 */
import { Engine } from "../../engine/Engine";
import { UIRoot } from "../../engine/ui/UIRoot";
import { ResourceLoader, type ResourceGroup } from "../../core/app/ResourceLoader";
import { GameStatus } from "../../core/app/GameStatus";
import { GSave } from "../../core/app/SaveStore";
import { GApp } from "../../platform/app/AppAccessors";
import { PlatformType } from "../../platform/PlatformType";
import { LoadingUI } from "./LoadingUI";

/** Period of the dots loop, engine-timer ms. */
const kDotsLoopMs = 100;
/** Wall-clock time between two dots steps, ms. */
const kDotsStepMs = 500;
const kHostsWithAdvisory = [PlatformType.Huawei, PlatformType.Vivo, PlatformType.OPPO, PlatformType.UC];

interface QueuedLoad {
  text: string;
  resources: readonly string[];
  handler: (() => void) | null;
  keepTime: number | undefined;
  group: ResourceGroup;
}

/**
 * The start-up loading screen and the loader of each level. One queue is open at a time; a load
 * asked for while one is open waits for it and then runs, so its handler is never lost. The first
 * load of the program may hold its queue open for a keep time; the handler runs when the queue is
 * released.
 */
export class LoadingScreenController extends ResourceLoader {
  /**
   * Declared for its type alone; the GSave call below the class names the property and passes its
   * default, false.
   */
  declare static IsLoadingKeepTime: boolean;

  mAutoCompleted = true;
  mPreloadNum = 0;
  mPreloadTime = 0;
  mPreloadKeepTime: number | undefined = 0;
  override Progress: number = 0;
  /** Shown after the dots: the percentage on the UC host, empty elsewhere. */
  ProgressText = "";
  mProcessText = "正在加载...";
  readonly mViewUI: LoadingUI;
  mLastUpdateTime = 0;
  mTextInfo = "";
  mResourceGroup: ResourceGroup | null = null;
  private mLoop = 0;
  private mReleaseTimer: number | null = null;
  private mLoaded = false;
  private mReleased = false;
  private mHandler: (() => void) | null = null;
  private readonly mWaiting: QueuedLoad[] = [];

  constructor() {
    super();
    this.mViewUI = new LoadingUI();
    const type = GApp().GetType();
    if (kHostsWithAdvisory.includes(type)) this.mViewUI.Lable.visible = true;
    // An absent or empty string leaves the label's empty layout text in place.
    if (typeof GameStatus.zuzuoquanren === "string" && GameStatus.zuzuoquanren !== "") {
      this.mViewUI.zuzuoquanren.text = GameStatus.zuzuoquanren;
    }
    if (typeof GameStatus.ruanzhu === "string" && GameStatus.ruanzhu !== "") {
      this.mViewUI.ruanzhu.text = GameStatus.ruanzhu;
    }
    console.log(this.mViewUI.zuzuoquanren.text, this.mViewUI.ruanzhu.text);
  }

  private get IsUC(): boolean {
    return GApp().GetType() === PlatformType.UC;
  }

  /**
   * Tests whether the view is attached, not its visible flag.
   */
  IsShow(): boolean {
    return this.mViewUI.parent !== null;
  }

  override Preload(text: string, resources: readonly string[], handler: (() => void) | null, keepTime?: number): ResourceGroup {
    console.log("IsLoadingKeepTime= " + String(LoadingScreenController.IsLoadingKeepTime));
    this.mPreloadNum++;
    this.mPreloadTime = Engine.clock.now();
    this.mPreloadKeepTime = keepTime;
    LoadingScreenController.IsLoadingKeepTime = true;
    if (this.mResourceGroup === null) return this.Open(text, resources, handler, keepTime);
    console.warn(`LoadingUI: "${text}" waits until the open loading queue is done`);
    // The caller gets this stand-alone group at once; Finish later carries the outcome of the real
    // load over to it.
    const group: ResourceGroup = { text, resources: [...resources], keepTime, failed: [], done: false };
    this.mWaiting.push({ text, resources, handler, keepTime, group });
    return group;
  }

  private Open(text: string, resources: readonly string[], handler: (() => void) | null, keepTime: number | undefined): ResourceGroup {
    this.mTextInfo = text;
    this.mProcessText = text + "...";
    this.mLoaded = false;
    this.mReleased = false;
    this.mHandler = handler;
    // Set before the base call, so the queue already counts as open while that call runs, and a
    // completion inside it can clear the field again.
    this.mResourceGroup = { text, resources: [...resources], keepTime, failed: [], done: false };
    const group = super.Preload(text, resources, () => {
      this.mLoaded = true;
      this.Finish();
    }, keepTime);
    // The base may already have completed synchronously; keep the live group either way.
    if (this.mResourceGroup && !this.mReleased) this.mResourceGroup = group;
    this.DisplayProcess();
    return group;
  }

  override OnPreloadCompleted(value: unknown, loader: ResourceLoader): void {
    super.OnPreloadCompleted(value, loader);
    if (this.IsUC) this.ProgressText = `${Math.floor(100 * loader.Progress)}%`;
    if (loader.Progress >= 1) this.DoLoadCompleted();
  }

  DisplayProcess(_keep?: unknown): void {
    // This general text stays until the first dots step replaces it with the load's own text.
    this.mViewUI.textProgressText.text = "正在加载";
    // Clearing the old loop first keeps repeated calls from leaving two loops running.
    Engine.timer.clear(this.mLoop);
    this.mLoop = Engine.timer.loop(kDotsLoopMs, () => this.OnUpdate());
    this.Show();
  }

  OnUpdate(): void {
    if (!this.mViewUI.visible) return;
    const now = Engine.clock.now();
    // The loop ticks every 100 ms but the step needs more than 500, so with exact ticks the text
    // changes every 600 ms.
    if (now - this.mLastUpdateTime <= kDotsStepMs) return;
    // Starting from "X...", the steps give "X", "X.", "X..", "X..." and round again. The
    // percentage is added only to the label, because this comparison needs the bare text.
    if (this.mProcessText === this.mTextInfo + "...") this.mProcessText = this.mTextInfo;
    else this.mProcessText += ".";
    this.mViewUI.textProgressText.text = this.mProcessText + this.ProgressText;
    this.mLastUpdateTime = now;
  }

  DoLoadCompleted(): void {
    // With mAutoCompleted off, full progress releases nothing and the queue stays open until
    // DoCompleted is called directly.
    if (!this.mAutoCompleted) return;
    if (this.mPreloadNum > 1 || this.mPreloadKeepTime === undefined || this.mPreloadKeepTime === null) {
      this.DoCompleted();
      return;
    }
    // Only the rest of the keep time is waited: with 3000 ms asked and 1200 spent loading, 1800
    // remain; after 4000 the wait is 0.
    const wait = Math.max(0, this.mPreloadKeepTime - (Engine.clock.now() - this.mPreloadTime));
    if (this.mReleaseTimer !== null) Engine.clock.clearTimeout(this.mReleaseTimer);
    this.mReleaseTimer = Engine.clock.setTimeout(() => {
      this.mReleaseTimer = null;
      this.DoCompleted();
    }, wait);
  }

  DoCompleted(): void {
    Engine.timer.clear(this.mLoop);
    this.mLoop = 0;
    // Cleared before Finish, which opens a waiting load only when no group is set.
    this.mResourceGroup = null;
    this.mReleased = true;
    this.Finish();
  }

  /** Runs the open queue's handler once it is both loaded and released, then opens the next one. */
  private Finish(): void {
    if (!this.mLoaded || !this.mReleased) return;
    // Dropping the flag and the stored handler before the call keeps a repeated Finish from
    // running the handler twice.
    this.mLoaded = false;
    const handler = this.mHandler;
    this.mHandler = null;
    // A handler that throws is logged, and the code below still goes on to the waiting loads.
    try {
      handler?.();
    } catch (e) {
      console.error("LoadingUI: a load's handler failed:", e);
    }
    const next = this.mWaiting.shift();
    if (next && this.mResourceGroup === null) {
      // The waiting caller's group is marked done before its handler runs, so the handler already
      // sees it finished.
      const g = this.Open(next.text, next.resources, () => {
        next.group.done = true;
        next.handler?.();
      }, next.keepTime);
      next.group.failed = g.failed;
    }
  }

  /**
   * Writes straight to the label, so the next dots step overwrites it if the loop is running.
   */
  DownonProgress(percent: number): void {
    this.mViewUI.textProgressText.text = "资源下载中:" + percent + "%";
  }

  Show(): void {
    this.mViewUI.removeSelf();
    UIRoot.instance.layers.get("top")?.addChild(this.mViewUI);
    this.mViewUI.visible = true;
  }

  /**
   * Stops the dots and detaches the view; the open load continues and its handler can still run.
   */
  Hide(): void {
    Engine.timer.clear(this.mLoop);
    this.mLoop = 0;
    this.mViewUI.removeSelf();
  }
}

GSave(LoadingScreenController, "IsLoadingKeepTime", false);

import { Engine } from "../engine/Engine";
import { getPageFunction } from "../engine/host/HostGlobals";
import { UIRoot } from "../engine/ui/UIRoot";
import { GameModeType } from "../core/data/GameModeType";
import { ItemIds } from "../core/data/ItemIds";
import { GameConstants } from "../core/data/GameConstants";
import { SoundKey } from "../core/data/SoundKey";
import { AccOnlineReward } from "../core/state/AccOnlineReward";
import { AccVAdReward } from "../core/state/AccVAdReward";
import { BuildingManager } from "../core/state/BuildingManager";
import { BuildingStepManager } from "../core/state/BuildingStepManager";
import { EverydayTaskManager } from "../core/state/EverydayTaskManager";
import { AddItemsToKnapsack } from "../core/state/KnapsackFunctions";
import { LevelProgress } from "../core/state/LevelProgress";
import { PlayerAttributes } from "../core/state/PlayerAttributes";
import { SkinData } from "../core/state/SkinData";
import { TechManager } from "../core/state/TechManager";
import { VAdRewardPool } from "../core/state/VAdRewardPool";
import type { GameLevel } from "../core/world/GameLevel";
import { PlatformType } from "../platform/PlatformType";
import { GameContentLoader, type GameContentSource } from "./GameContentLoader";
import { GApp, GAppP, GAppRule, GQ2AppRule } from "../platform/app/AppAccessors";
import { RGameApp } from "../platform/app/RGameApp";
import { RLoadMapping } from "../platform/app/RLoadMapping";
import { KivManager } from "../platform/KivManager";
import { ModuleManager } from "../platform/rule/ModuleManager";
import { RClassRegistry } from "../platform/rule/RClassRegistry";
import { RRemoteRule } from "../platform/remote/RRemoteRule";
import { UIManager } from "../ui/UIManager";
import { ScreenController } from "../ui/ScreenController";
import { FakeAdController } from "../ui/ads/FakeAdController";
import { PublishCreateAdBannerRule } from "../platform/ads/AdBannerRule";
import { PrivacyConsent } from "../platform/hosts/PrivacyConsent";
import { SimulatedAdScreens } from "../ui/ads/SimulatedAdScreens";
import { PageLifecycle } from "../engine/PageLifecycle";
import { PlaceholderArt } from "../engine/ui/PlaceholderArt";
import { GlyphOf, kGlyphFolder } from "../core/data/IconGlyphs";
import { Knapsack } from "../core/state/Knapsack";
import { Analytics } from "../core/app/Analytics";
import { ApplicationBase } from "../core/app/ApplicationBase";
import { AppClock } from "../core/app/AppClock";
import { EventBus } from "../core/app/EventBus";
import { GameEnv } from "../core/app/GameEnv";
import { GameEvent } from "../core/app/GameEvent";
import { GameStatus } from "../core/app/GameStatus";
import { PerLevelSingleton } from "../core/app/PerLevelSingleton";
import { SaveStore } from "../core/app/SaveStore";
import { SoundManager } from "../core/app/SoundManager";
import { TableLoader } from "../core/app/TableLoader";
import { ShowTips, TextTips } from "../core/app/TextTips";

/** Keep time of the start-up loading screen on Huawei, in ms. */
const kHuaweiLoadingKeepTimeMs = 4500;
/** Delay before a renewed game enters its level, in ms. */
const kRenewDelayMs = 100;
/** Delay before a changed chapter enters its level, in ms. */
const kChapterChangeDelayMs = 300;

/**
 * The application: orders start-up, owns the one level, forwards pause and resume, drives the
 * loops. It holds no game rules.
 */
export class GameApplication extends ApplicationBase {
  static GInstance: GameApplication | null = null;
  /** The level and the screens behind the home screen, which the page loads after it. */
  static ContentLoader: GameContentLoader | null = null;
  static readonly PreloadRes: readonly string[] = [
    "res/atlas/ui.atlas",
    "res/atlas/comp.atlas",
    "res/atlas/game_ui.atlas",
    "res/atlas/main_ui.atlas",
  ];
  static readonly kModuleFile = "Module.json";

  mLevel: GameLevel | null = null;
  /** The one pending renew or chapter-change entry; leaving the level cancels it. */
  private mTransition: number | null = null;
  private mBannerTimer: number | null = null;
  private mLoadingCompleted = false;

  static get Instance(): GameApplication | null {
    return this.GInstance;
  }

  static CreateInstance(): GameApplication {
    if (!this.GInstance) this.GInstance = new GameApplication();
    return this.GInstance;
  }

  get Level(): GameLevel | null {
    return this.mLevel;
  }

  constructor() {
    super([GameApplication.kModuleFile, RRemoteRule.kDefaultRemoteRuleFile]);
    // The atlases the loading stage asks for are the game's own files, outside what the privacy
    // consent covers: they load beside the module file rather than after the rule.
    Engine.loader.warm(GameApplication.PreloadRes);
    UIRoot.instance.popupManager.popupBgAlpha = 0.9;
    UIRoot.instance.popupManager.closeDialogOnSide = false;
    const bus = EventBus.Instance;
    bus.on(GameEvent.kRequestStartGame, this, this.EnterLevel);
    bus.on(GameEvent.kRequestEndGame, this, this.EndLevel);
    bus.on(GameEvent.kRequestRenewGame, this, this.OnRenewGame);
    bus.on(GameEvent.kAppResume, this, this.OnEventAppResume);
    bus.on(GameEvent.kAppPause, this, this.OnEventAppPause);
    bus.on(GameEvent.kAdVideoStart, this, this.OnEventAdVideoStart);
    bus.on(GameEvent.kAdVideoError, this, this.OnEventAdVideoEnd);
    bus.on(GameEvent.kAdVideoCompleted, this, this.OnEventAdVideoEnd);
    bus.on(GameEvent.kChapterChanged, this, this.OnEventChapterChanged);
    bus.on(GameEvent.kRecvInsertAdReward, this, this.OnEventRecvInsertAdReward);
    bus.on(GameEvent.kEnterIsland, this, this.OnEventEnterIsland);
    bus.on(GameEvent.kLeaveIsland, this, this.OnEventLeaveIsland);
    Analytics.CreateInstance();
    VAdRewardPool.CreateInstance();
    AccVAdReward.CreateInstance();
    SkinData.Initialize();
    const sbutf = getPageFunction("sbutf");
    if (sbutf) {
      try {
        sbutf();
      } catch (e) {
        console.error("sbutf failed:", e);
      }
    }
  }

  OnPreloadCompleted(): void {
    RClassRegistry.Instance.Initialize();
    TableLoader.CSVLoad = (path: string) => Engine.loader.getRes(path);
    const moduleJson = Engine.loader.getRes(GameApplication.kModuleFile);
    console.log("moduleFile = " + JSON.stringify(moduleJson));
    TechManager.Initialize();
    ModuleManager.Instance.Initialize(moduleJson, GameApplication.PreloadRes);
    ModuleManager.Instance.InitializeModule();
    const app = GApp();
    if (typeof app.ruanzhu === "string" && app.ruanzhu !== "") GameStatus.ruanzhu = app.ruanzhu;
    if (typeof app.zuzuoquanren === "string" && app.zuzuoquanren !== "") GameStatus.zuzuoquanren = app.zuzuoquanren;
    if (app.StorageReset) {
      SaveStore.Reset();
      GameStatus.SaveVersion = GameEnv.kSaveVersion;
    }
    // A run decided in the last second before the page went away is applied before anything
    // reads the raft or the level; only then does start-up go on (the level's code may have to
    // arrive first).
    const pending = LevelProgress.PendingRunResult;
    if (pending && typeof pending === "object" && Object.keys(pending).length > 0) {
      this.NeedContent((content) => {
        content.ApplySavedRunResult();
        this.OnSaveReady();
      });
    } else {
      this.OnSaveReady();
    }
  }

  private OnSaveReady(): void {
    BuildingStepManager.InitializeDefaultBuilding();
    if (LevelProgress.GameCapterIndex > LevelProgress.GameCapterCompletedIndex) {
      LevelProgress.GameCapterCompletedIndex = LevelProgress.GameCapterIndex;
    }
    // Consent comes before anything that collects data: analytics, the rule fetch and the ads the
    // rule creates. The loading screen covers the dialog layer, so it comes up once the player has
    // answered; a refusal starts none of them until the next start, which asks again.
    PrivacyConsent.Ensure(GAppP(), (agreed) => {
      Analytics.Consented = agreed;
      UIManager.Instance.LoadingUI.Show();
      this.BuildRule(agreed);
    });
  }

  private BuildRule(agreed: boolean): void {
    (RGameApp.Instance ?? GApp()).CreateRule(() => {
      const keep = GAppP().GetType() === PlatformType.Huawei ? kHuaweiLoadingKeepTimeMs : 0;
      const preload = () =>
        UIManager.Instance.LoadingUI.Preload("正在加载", GameApplication.PreloadRes, () => this.OnLoadingCompleted(), keep);
      const mapping = RLoadMapping.Instance;
      if (mapping) mapping.DoLoadTriggerInit(preload);
      else preload();
    }, agreed);
  }

  OnLoadingCompleted(): void {
    if (this.mLoadingCompleted) return;
    this.mLoadingCompleted = true;
    Analytics.Instance?.OnTrackGameStart();
    const platform = GAppP();
    platform.OnShow = () => EventBus.Instance.event(GameEvent.kAppResume);
    platform.OnHide = () => EventBus.Instance.event(GameEvent.kAppPause);
    platform.Initialize();
    console.log("login start...");
    platform.Login(null);
    const kiv = GQ2AppRule()?.Kiv as { Init?: (cb: (err?: unknown) => void) => void } | null | undefined;
    if (kiv && typeof kiv.Init === "function") {
      kiv.Init((err) => {
        if (!err) KivManager.Init();
      });
    }
    TextTips.CreateInstance();
    UIManager.Instance.OnPreloadCompleted();
    const bannerDelay = GAppRule().BAdEnableTime;
    if (bannerDelay > 0) {
      this.mBannerTimer = Engine.clock.setTimeout(() => UIManager.Instance.UpdateBannerAdShowState(), bannerDelay);
    } else {
      UIManager.Instance.UpdateBannerAdShowState();
    }
    GameStatus.GameStartTime = Engine.timer.currTimer;
    AppClock.StartTime = Engine.timer.currTimer;
    this.DoFirstLoadingCompleted();
    Analytics.Instance?.OnTrackGameHome();
  }

  private DoFirstLoadingCompleted(): void {
    UIManager.Instance.LoadingUI.Hide();
    EverydayTaskManager.CreateInstane();
    AfterHomeShown(() => this.OnHomeShown());
  }

  /** What the home screen does not need, done once it is on screen: the rest of the game, the scene's renderer. */
  private OnHomeShown(): void {
    GameApplication.ContentLoader?.Need(() => UIManager.Instance.WarmHud());
    Engine.startRenderer();
  }

  /** Runs `fn` with the part of the game behind the home screen, once it is there. */
  private NeedContent(fn: (content: NonNullable<GameContentLoader["Content"]>) => void): void {
    const loader = GameApplication.ContentLoader;
    if (!loader) {
      console.error("GameApplication: no game content was given to the module; the level cannot start");
      return;
    }
    loader.Need(fn);
  }

  /** The mode of a level asked for before the level's code had arrived; the last ask wins. */
  private mWaitingEntry: number | null = null;

  /** Enters a level in the given mode; a level that still exists is ended first. */
  EnterLevel(gameMode: number): void {
    const content = GameApplication.ContentLoader?.Content;
    if (!content) {
      const waiting = this.mWaitingEntry !== null;
      this.mWaitingEntry = gameMode;
      // The tap is taken: the loading screen covers the wait (on a slow network it can be long).
      UIManager.Instance.LoadingUI.Show();
      if (!waiting) {
        this.NeedContent(() => {
          const mode = this.mWaitingEntry;
          this.mWaitingEntry = null;
          if (mode !== null) this.EnterLevel(mode);
        });
      } else {
        // The entry already waits; a tap after a failed fetch asks for the level's code again.
        GameApplication.ContentLoader?.Warm();
      }
      return;
    }
    this.mWaitingEntry = null;
    this.CancelTransition();
    if (this.mLevel) {
      this.mLevel.Uninitialize();
      this.mLevel = null;
      PerLevelSingleton.DestroyInstance();
    }
    const mode = typeof gameMode === "number" && Number.isFinite(gameMode) ? gameMode : GameModeType.SurvivalMode;
    SoundManager.PlaySound(SoundKey.KBg);
    // A new level starts on its raft, whatever island the last one was left on.
    this.mAway = false;
    Engine.startRenderer();
    this.mLevel = content.CreateLevel();
    this.mLevel.Initialize(UIManager.Instance.LoadingUI);
    GameStatus.GameMode = mode;
    UIManager.Instance.OnEnterLevel(this.mLevel, mode);
    AccOnlineReward.OnResume();
  }

  EndLevel(): void {
    this.CancelTransition();
    SoundManager.StopSound(SoundKey.KBg);
    // The level is released before the save, so that a result it decided but had not applied yet
    // (a won or lost wave in its last second) is in what is written.
    if (this.mLevel) {
      this.mLevel.Uninitialize();
      this.mLevel = null;
    }
    SaveStore.Save();
    PerLevelSingleton.DestroyInstance();
    UIManager.Instance.MainUI.BackToHome();
    UIManager.Instance.DestroyUI();
  }

  OnRenewGame(): void {
    this.CancelTransition();
    SoundManager.StopSound(SoundKey.KBg);
    if (this.mLevel) {
      this.mLevel.Uninitialize();
      this.mLevel = null;
    }
    PerLevelSingleton.DestroyInstance();
    if (GameStatus.GameMode === 0) {
      const kept = {
        BuySale: GameStatus.BuySale,
        Vibrator: GameStatus.Vibrator,
        Volume: GameStatus.Volume,
        GameMode: GameStatus.GameMode,
        CamRotWeight: GameStatus.CamRotWeight,
      };
      SaveStore.Reset();
      GameStatus.BuySale = kept.BuySale;
      GameStatus.Vibrator = kept.Vibrator;
      GameStatus.Volume = kept.Volume;
      GameStatus.GameMode = kept.GameMode;
      GameStatus.CamRotWeight = kept.CamRotWeight;
      GameStatus.SaveVersion = GameEnv.kSaveVersion;
      GameStatus.FirstOpen = false;
      SaveStore.Save();
    } else {
      BuildingManager.BuildingSaveSandBox = [];
    }
    this.mTransition = Engine.clock.setTimeout(() => {
      this.mTransition = null;
      UIManager.Instance.DestroyUI();
      GameApplication.ContentLoader?.Content?.DestroyGuide();
      this.EnterLevel(GameStatus.GameMode);
    }, kRenewDelayMs);
  }

  OnEventChapterChanged(): void {
    this.CancelTransition();
    this.mTransition = Engine.clock.setTimeout(() => {
      this.mTransition = null;
      if (this.mLevel) {
        this.mLevel.Uninitialize();
        this.mLevel = null;
      }
      PerLevelSingleton.DestroyInstance();
      this.EnterLevel(GameModeType.SurvivalMode);
    }, kChapterChangeDelayMs);
  }

  OnEventAppPause(): void {
    this.PauseFor("app");
  }

  OnEventAppResume(): void {
    this.ResumeFor("app");
  }

  OnEventAdVideoStart(): void {
    this.PauseFor("video");
  }

  OnEventAdVideoEnd(): void {
    this.ResumeFor("video");
  }

  /** True while the player is on an island: the raft's level is held until they come back. */
  private mAway = false;

  OnEventEnterIsland(): void {
    if (this.mAway) return;
    this.mAway = true;
    if (this.mLevel && this.mPausedBy.size === 0) this.mLevel.OnPause();
  }

  OnEventLeaveIsland(): void {
    if (!this.mAway) return;
    this.mAway = false;
    if (this.mLevel && this.mPausedBy.size === 0) this.mLevel.OnResume();
  }

  /** Why the game is paused: the page or host app in the background, a rewarded video out. */
  private readonly mPausedBy = new Set<"app" | "video">();

  /** The game resumes only when every reason has gone: showing the page again during a video keeps it paused. */
  private PauseFor(reason: "app" | "video"): void {
    const was = this.mPausedBy.size > 0;
    this.mPausedBy.add(reason);
    if (was) return;
    if (this.mLevel) {
      SoundManager.StopSound(SoundKey.KBg);
      if (!this.mAway) this.mLevel.OnPause();
    }
    Analytics.Instance?.OnAppPause();
    AccOnlineReward.OnPause();
  }

  private ResumeFor(reason: "app" | "video"): void {
    if (!this.mPausedBy.delete(reason) || this.mPausedBy.size > 0) return;
    if (this.mLevel) {
      SoundManager.PlaySound(SoundKey.KBg);
      if (!this.mAway) this.mLevel.OnResume();
    }
    Analytics.Instance?.OnAppResume();
    AccOnlineReward.OnResume();
  }

  OnEventRecvInsertAdReward(): void {
    AddItemsToKnapsack([{ Id: ItemIds.kWoodItemId, Num: GameConstants.InsertAdReward }]);
  }

  /** True while a renew or chapter change waits to enter its level. */
  get HasPendingTransition(): boolean {
    return this.mTransition !== null;
  }

  private CancelTransition(): void {
    if (this.mTransition !== null) {
      Engine.clock.clearTimeout(this.mTransition);
      this.mTransition = null;
    }
  }

  override OnUpdate(): void {
    super.OnUpdate();
    UIManager.Instance.Update();
    Analytics.Instance?.OnUpdate();
    // The rule runs once it has been built; before that there is nothing to pace.
    RGameApp.Instance?.Rule?.Update();
    if (this.mLevel) {
      this.mLevel.OnUpdate();
      EverydayTaskManager.OnlineTime += Engine.timer.delta;
      AccOnlineReward.Update();
    }
  }

  override OnLowUpdate(): void {
    super.OnLowUpdate();
    SaveStore.CheckNewDay();
    UIManager.Instance.LowUpdate();
    RGameApp.Instance?.Rule?.SecondUpdate();
    if (this.mLevel) {
      PlayerAttributes.OnLowUpdate();
      this.mLevel.OnLowUpdate();
    }
  }
}

/**
 * Runs `fn` once the home screen has been drawn: two frames on (the first one draws the screen's
 * controls, the second shows them) and out of any frame, so nothing it does holds up that first
 * picture. Headless there is no picture to wait for.
 */
function AfterHomeShown(fn: () => void): void {
  if (Engine.headless || typeof requestAnimationFrame !== "function") {
    fn();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(fn, 0)));
}

/**
 * The game module's last steps, once the engine runs: read the save, draw the UI on the stage,
 * wire the hooks through which lower layers reach screens and ads, publish the banner-rule
 * factory and create the application.
 */
const sPageHooks: Array<() => void> = [];

/**
 * `content` is the level and the screens behind the home screen: the part itself (installed here,
 * as headless runs do) or the page's import of its chunk (fetched once the home screen shows).
 */
export function RunGameModule(content: GameContentSource): GameApplication {
  SaveStore.Load();
  if (Engine.stage) UIRoot.mount(Engine.stage);
  SimulatedAdScreens.Install();
  PlaceholderArt.glyphOf = (path) => {
    const glyph = GlyphOf(path);
    return glyph ? `${kGlyphFolder}/${glyph}.svg` : null;
  };
  GameApplication.ContentLoader = new GameContentLoader(content);
  // A failed fetch gives the home screen back, so the start button can be tapped again.
  GameApplication.ContentLoader.OnFetchFailed = () => UIManager.Instance.LoadingUI.Hide();
  // A second run of the module (a test booting anew) replaces the page hooks of the first.
  for (const off of sPageHooks.splice(0)) off();
  sPageHooks.push(
    PageLifecycle.OnHidden(() => EventBus.Instance.event(GameEvent.kAppPause)),
    PageLifecycle.OnShown(() => EventBus.Instance.event(GameEvent.kAppResume)),
  );
  ScreenController.ShowVAd = (reason, done) => GAppRule().ShowVAd(reason, (watched: boolean) => done(watched === true));
  ScreenController.AfterVideoPaid = () => TechManager.RecvAdReward();
  Knapsack.ShowMessage = (text) => ShowTips(text);
  FakeAdController.ShowTip = (text) => ShowTips(text);
  PublishCreateAdBannerRule();
  return GameApplication.CreateInstance();
}

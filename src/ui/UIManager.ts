import { EventBus } from "../core/app/EventBus";
import { GameEvent } from "../core/app/GameEvent";
import type { GameLevel } from "../core/world/GameLevel";
import { FloatingUIManager } from "../core/world/widgets/FloatingUIManager";
import type { WidgetParent } from "../core/world/widgets/WorldWidget";
import { UINode } from "../engine/ui/UINode";
import { Engine } from "../engine/Engine";
import { UIRoot } from "../engine/ui/UIRoot";
import { GuideProgress } from "../core/state/GuideProgress";
import { GAppRule } from "../platform/app/AppAccessors";
import { HomeScreenController } from "./hud/HomeScreenController";
import type { HudController } from "./hud/HudController";
import type { TopBarController } from "./hud/TopBarController";
import type { LayoutObject } from "../engine/ui/LayoutTypes";
import { LayoutBuilder } from "../engine/ui/LayoutBuilder";
import { LoadingScreenController } from "./hud/LoadingScreenController";
import { StateTips } from "./hud/StateTips";
import { kViewShowOrHide } from "./ScreenController";
import { ScreenOpeners } from "./ScreenOpeners";
import { AutoDialogQueue } from "./AutoDialogQueue";
import type { EventHandler } from "../core/app/EventBus";

/** A screen that belongs to one level and is taken down with it. */
export interface LevelScreen {
  destroy(): void;
  LowUpdate?(): void;
}

/**
 * What the level's HUD is made of: its layouts (their files load ahead) and its two controllers.
 * It comes with the level's code, which the page loads after the home screen.
 */
export interface HudKit {
  readonly Views: readonly LayoutObject[];
  MakeHud(): HudController;
  MakeTopBar(): TopBarController;
}

/** Builds a level's screens at every entry; later screens register here. */
export type LevelScreenFactory = (level: GameLevel, gameMode: number) => LevelScreen | null;

/**
 * Owner of the screens: the loading and home screens for the program's life, the level's screens
 * from entry to exit, and the world widgets' manager. It also decides whether the banner shows:
 * never before the first loading has ended, and not while a dialog or the loading screen covers
 * the game.
 */
export class UIManager {
  private static sInstance: UIManager | null = null;
  /** Makers of the level's screens (HUD, top bar and the rest), run in order at every entry. */
  static readonly LevelScreenFactories: LevelScreenFactory[] = [];
  /** The HUD's makers, once the level's code has installed them. */
  static HudKit: HudKit | null = null;

  private mLoadingUI: LoadingScreenController | null = null;
  private mMainUI: HomeScreenController | null = null;
  private mLevelScreens: LevelScreen[] = [];
  private mHud: HudController | null = null;
  private mTopBar: TopBarController | null = null;
  /** The level the HUD waits to show while its files load. */
  private mHudLevel: GameLevel | null = null;
  private mHudLoading = false;
  private mBannerEnabled = false;
  /** What the banner was last asked for: 0 hidden, 1 shown before the guide was done, 2 shown. */
  private mBannerState = 0;
  readonly FloatingUIManager: FloatingUIManager;

  static get Instance(): UIManager {
    if (!this.sInstance) this.sInstance = new UIManager();
    return this.sInstance;
  }

  /** Tests that boot several games in one process start from a fresh manager. */
  static Reset(): void {
    this.sInstance = null;
  }

  private constructor() {
    const layer = UIRoot.instance.layers.get("world") ?? UIRoot.instance;
    // Only controls join the UI tree; a widget whose view is a plain model is placed but not drawn.
    const parent: WidgetParent = {
      addChild: (view) => (view instanceof UINode ? layer.addChild(view) : undefined),
      removeChild: (view) => (view instanceof UINode ? view.removeSelf() : undefined),
    };
    this.FloatingUIManager = new FloatingUIManager(parent, Engine.scene.camera);
    FloatingUIManager.Install(this.FloatingUIManager);
    EventBus.Instance.on(GameEvent.kUpdateBannerAdShowState, this, this.OnViewShowOrHide);
    EventBus.Instance.on(kViewShowOrHide, this, this.OnViewShowOrHide);
  }

  /** The one loading screen; built on first use, after the display lines reached the run state. */
  get LoadingUI(): LoadingScreenController {
    if (!this.mLoadingUI) this.mLoadingUI = new LoadingScreenController();
    return this.mLoadingUI;
  }

  get MainUI(): HomeScreenController {
    if (!this.mMainUI) this.mMainUI = new HomeScreenController();
    return this.mMainUI;
  }

  OnPreloadCompleted(): void {
    this.MainUI.ShowHome();
    this.WarmHud();
  }

  /** Starts loading the HUD's files if they are not there yet and its makers are. */
  WarmHud(): void {
    if (UIManager.HudKit && !UIManager.HudFilesLoaded() && !this.mHudLoading) this.PreloadHud();
  }

  /** The in-level HUD while a level's screens are up. */
  get Hud(): HudController | null {
    return this.mHud;
  }

  get TopBar(): TopBarController | null {
    return this.mTopBar;
  }

  /**
   * Registers the opener of a screen under its "Open…" event (or "ui." + screen name when no event
   * names it): the HUD's button for it appears from then on. See `ScreenOpeners`.
   */
  static RegisterOpener(key: string, caller: unknown, open: EventHandler): () => void {
    return ScreenOpeners.Register(key, caller, open);
  }

  OnEnterLevel(level: GameLevel, gameMode: number): void {
    this.MainUI.HideHome();
    this.ShowHud(level);
    // After a chapter change the old level's screens are still up: the new level replaces them.
    this.DestroyLevelScreens();
    for (const make of UIManager.LevelScreenFactories) {
      try {
        const s = make(level, gameMode);
        if (s) this.mLevelScreens.push(s);
      } catch (e) {
        console.error("UIManager: a level screen failed to build:", e);
      }
    }
    this.UpdateBannerAdShowState();
  }

  /**
   * The HUD and the top bar, built once for a run of levels and reused on a chapter change. Their
   * prefab is loaded at the end of the first loading; should a level come before it, the HUD
   * follows as soon as it is there.
   */
  private ShowHud(level: GameLevel): void {
    if (!this.mHud && !UIManager.HudFilesLoaded()) {
      this.mHudLevel = level;
      if (!this.mHudLoading) this.PreloadHud();
      return;
    }
    this.ShowHudNow(level);
  }

  private static HudFilesLoaded(): boolean {
    const kit = UIManager.HudKit;
    return !!kit && kit.Views.every((v) => (v.loadList ?? []).every((p) => !p.endsWith(".prefab") || Engine.loader.has(p)));
  }

  private PreloadHud(): void {
    const views = UIManager.HudKit?.Views ?? [];
    this.mHudLoading = true;
    const next = (i: number): void => {
      if (i < views.length) {
        LayoutBuilder.preload(views[i], () => next(i + 1));
        return;
      }
      this.mHudLoading = false;
      if (!UIManager.HudFilesLoaded()) console.error("UIManager: the HUD's prefab did not load; the HUD is built without it");
      const level = this.mHudLevel;
      if (level && !level.IsDestroyed && !this.mHud) {
        this.mHudLevel = null;
        this.ShowHudNow(level);
      }
    };
    next(0);
  }

  private ShowHudNow(level: GameLevel): void {
    try {
      const kit = UIManager.HudKit;
      if (!kit) throw new Error("the HUD's makers are not installed");
      const layer = UIRoot.getLayer("hud");
      if (!this.mHud) this.mHud = layer.addChild(kit.MakeHud());
      if (!this.mTopBar) this.mTopBar = layer.addChild(kit.MakeTopBar());
      this.mHud.OnEnterLevel(level);
      this.mTopBar.Refresh();
    } catch (e) {
      console.error("UIManager: the HUD failed to build:", e);
    }
  }

  DestroyUI(): void {
    this.mHudLevel = null;
    this.mHud?.destroy();
    this.mHud = null;
    this.mTopBar?.destroy();
    this.mTopBar = null;
    this.DestroyLevelScreens();
    UIRoot.instance.popupManager.closeAll();
    this.FloatingUIManager.RemoveAll();
  }

  private DestroyLevelScreens(): void {
    const screens = this.mLevelScreens;
    this.mLevelScreens = [];
    for (const s of screens) {
      try {
        s.destroy();
      } catch (e) {
        console.error("UIManager: a level screen failed to close:", e);
      }
    }
  }

  get LevelScreenCount(): number {
    return this.mLevelScreens.length;
  }

  Update(): void {
    this.FloatingUIManager.Update();
    UIRoot.update(Engine.timer.delta);
  }

  /** Low-rate work: the banner follows the loading screen and dialogs as they come and go. */
  LowUpdate(): void {
    if (this.mBannerEnabled) this.UpdateBannerAdShowState();
    this.mHud?.LowUpdate();
    this.mTopBar?.LowUpdate();
    for (const s of this.mLevelScreens) s.LowUpdate?.();
    AutoDialogQueue.Pump();
  }

  /** Shows the one-line state tip until `hideStateTips` takes it away. */
  showStateTips(text: string): void {
    StateTips.Show(text);
  }

  hideStateTips(): void {
    StateTips.Hide();
  }

  private OnViewShowOrHide(): void {
    if (this.mBannerEnabled) this.UpdateBannerAdShowState();
  }

  UpdateBannerAdShowState(): void {
    this.mBannerEnabled = true;
    const covered = UIRoot.instance.popupManager.dialogs.length > 0 || (this.mLoadingUI?.IsShow() ?? false);
    const show = !covered;
    // The rule holds the banner back until the guide is done: ask again once it is.
    const state = show ? (GuideProgress.IsAllCompleted ? 2 : 1) : 0;
    if (state === this.mBannerState) return;
    this.mBannerState = state;
    try {
      if (show) GAppRule().ShowBAd();
      else GAppRule().HideBAd();
    } catch (e) {
      console.error("UIManager: the banner call failed:", e);
    }
  }
}

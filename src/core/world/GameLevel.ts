import * as THREE from "three";
import { Engine } from "../../engine/Engine";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { CinematicAnimation } from "../data/CinematicAnimation";
import { WeatherSettings } from "../data/WeatherSettings";
import { GuideProgress } from "../state/GuideProgress";
import type { ECSSystem } from "./ecs/ECSSystem";
import { ECSGameSys } from "./ecs/ECSGameSys";
import { LevelTimers } from "./ecs/LevelTimers";
import { EntityFloatingManager } from "./floating/EntityFloatingManager";
import { PlayerHook } from "./floating/PlayerHook";
import { SceneLoader, type LoadedScene } from "./view/SceneLoader";
import { SeaView } from "./view/SeaView";
import { Sprite3DPool } from "./view/Sprite3DPool";
import { SysCharacterSprite3D } from "./view/SysCharacterSprite3D";
import { SysSprite3D } from "./view/SysSprite3D";
import { BuildingPicker } from "./building/BuildingPicker";
import { RaftConstruction } from "./building/RaftConstruction";
import { CraftWorkshop } from "./building/CraftWorkshop";
import { SceneInfo } from "./building/SceneInfo";
import { SysBuildingWorkingSprite3D } from "./view/SysBuildingWorkingSprite3D";
import { SysFloatingUI } from "./widgets/SysFloatingUI";
import { SysProduce } from "./production/SysProduce";
import { SysRefuge } from "./shelter/SysRefuge";
import { SysLuckyBox } from "./building/SysLuckyBox";
import { SysSprite3DColor } from "./view/SysSprite3DColor";
import { WidgetHost } from "./widgets/WidgetHost";
import { WPDispatcher } from "./crew/WPDispatcher";
import { GameGuide } from "./guide/GameGuide";
import { EntityBulletManager } from "./view/EntityBulletManager";
import { SysCannon } from "./cannon/SysCannon";
import { MonsterManager } from "./monster/MonsterManager";
import { PeacefulDay } from "./monster/PeacefulDay";
import { BuildingWreckRemover } from "./director/BuildingWreckRemover";
import { LevelMonsterDirector } from "./director/LevelMonsterDirector";
import { LevelProgress } from "../state/LevelProgress";
import { FloatingUIManager } from "./widgets/FloatingUIManager";
import { CameraRig } from "./view/CameraRig";
import { kIslandRootPath } from "./island/IslandScene";

/** What the level needs of the loading screen. */
export interface LevelLoadingUI {
  /** Loads the resources and runs `handler`; returns nothing when it refuses (a queue is busy). */
  Preload(text: string, resources: readonly string[], handler: () => void, keepTime: number): unknown;
  Hide?(): void;
}

/**
 * One entry of the level's update list. The level initialises the entries in list order once its
 * scene is ready, updates them in list order every frame, and uninitialises them in reverse order.
 */
export interface LevelMember {
  readonly Name: string;
  Initialize?(): void;
  Update?(): void;
  LowUpdate?(): void;
  Pause?(): void;
  Resume?(): void;
  Uninitialize?(): void;
}

/**
 * One level: its scene, camera, entity world with its systems, mesh pool and managers, updated in
 * the order `DeclareMembers` gives. A torn-down level leaves no entity, timer, widget or listener.
 */
export class GameLevel {
  static readonly kResourcesRootPath = "Scenes/Conventional/";
  static readonly kIslandRootPath = kIslandRootPath;
  static readonly kTouchOffsetScale = 0.3;
  static readonly kTouchDistanceScale = 0.1;
  static readonly kCinematicAnimLength = CinematicAnimation.kCinematicAnimLength;
  static readonly GCinematicAnimation = CinematicAnimation.GCinematicAnimation;
  static readonly GWeatherSettingArray = WeatherSettings;
  static readonly kDefaultSceneName = "Enter";
  static readonly kLoadingText = "正在加载";

  /** The scene to load; the level list names it by the current level's `SceneName`. */
  SceneName = LevelProgress.CurrentLevel.SceneName || GameLevel.kDefaultSceneName;
  readonly Root = new THREE.Group();
  readonly Camera: THREE.PerspectiveCamera = Engine.scene.camera;
  readonly ECSGameSys: ECSGameSys;
  readonly Sprite3DPool: Sprite3DPool;
  readonly EntityFloatingManager: EntityFloatingManager;
  readonly Hook: PlayerHook;
  readonly MonsterManager: MonsterManager;
  readonly EntityBulletManager: EntityBulletManager;
  readonly SceneInfo: SceneInfo;
  /** The raft's construction rules, over the scene's steps and the crew. */
  readonly Construction: RaftConstruction;
  /** The crafted buildings on the raft's points for them, and their work queues. */
  readonly Craft: CraftWorkshop;
  /** Made once the scene is there: it needs the scene's birth points. */
  LevelMonsterDirector: LevelMonsterDirector | null = null;
  readonly WidgetHost = new WidgetHost();
  /** The system-clock one-shot timers of the level's members (bites, results, the guide's entry). */
  readonly Timers = new LevelTimers();
  /** The third-person camera that the player's drags turn. */
  readonly CameraRig: CameraRig;
  /** The crew; made once the scene, with its crew birth points, is ready. */
  WPDispatcher: WPDispatcher | null = null;
  Scene: LoadedScene | null = null;

  private mMembers: LevelMember[] = [];
  private readonly mTimers = new Set<number>();
  private mStarted = false;
  private mLoaded = false;
  private mPaused = false;
  private mDestroyed = false;
  /** The loading screen shown for this level until its scene is ready. */
  private mLoadingUI: LevelLoadingUI | null = null;

  constructor() {
    this.Root.name = "LevelRoot";
    this.Sprite3DPool = new Sprite3DPool(this.Root);
    this.ECSGameSys = new ECSGameSys(this.Root);
    this.EntityFloatingManager = new EntityFloatingManager(this.Camera, this.Sprite3DPool, this);
    this.Hook = new PlayerHook(this.EntityFloatingManager);
    this.MonsterManager = new MonsterManager(this.ECSGameSys, this.Timers);
    this.EntityBulletManager = new EntityBulletManager(this.Root);
    this.SceneInfo = new SceneInfo(this.ECSGameSys);
    this.CameraRig = new CameraRig(this.Camera);
    this.Construction = new RaftConstruction(this.SceneInfo, () => this.WPDispatcher);
    this.Craft = new CraftWorkshop(this.SceneInfo, () => this.WPDispatcher, () => Engine.clock.now());
  }

  get IsLoaded(): boolean {
    return this.mLoaded;
  }

  get IsPaused(): boolean {
    return this.mPaused;
  }

  get IsDestroyed(): boolean {
    return this.mDestroyed;
  }

  get Members(): readonly LevelMember[] {
    return this.mMembers;
  }

  /** The scene's node "MonsterBirth", parent of the named birth points. */
  get MonsterBirth(): THREE.Object3D | null {
    return this.FindNode("MonsterBirth");
  }

  FindNode(name: string): THREE.Object3D | null {
    return this.Scene?.Root.getObjectByName(name) ?? null;
  }

  /**
   * The level's systems and managers, in update order. Entries are added here, in the place their
   * update belongs, and nowhere else.
   */
  protected DeclareMembers(): LevelMember[] {
    const ecs = this.ECSGameSys;
    const floating = this.EntityFloatingManager;
    const hook = this.Hook;
    const wrecks = new BuildingWreckRemover(this.SceneInfo);
    const picker = new BuildingPicker(this.SceneInfo);
    const peace = new PeacefulDay();
    return [
      {
        Name: "ECSGameSys",
        Initialize: () => {
          for (const sys of this.DeclareSystems()) ecs.AddSystem(sys);
        },
        Update: () => ecs.Update(),
        Uninitialize: () => ecs.Uninitialize(),
      },
      {
        Name: "SceneInfo",
        Initialize: () => this.SceneInfo.Initialize(this.Scene?.Root ?? null),
        Update: () => this.SceneInfo.Update(),
        Uninitialize: () => this.SceneInfo.Uninitialize(),
      },
      // Before the sharks move, so a peaceful day begun or ended since the last frame holds at once.
      { Name: "PeacefulDay", Update: () => peace.Update(), Uninitialize: () => peace.Uninitialize() },
      { Name: "MonsterManager", Update: () => this.MonsterManager.Update(), Uninitialize: () => this.MonsterManager.Uninitialize() },
      // After the sharks' bites, so a raft emptied this frame is seen by the director in the same frame.
      { Name: "BuildingWreckRemover", Update: () => wrecks.Update() },
      {
        Name: "LevelMonsterDirector",
        Initialize: () => {
          this.LevelMonsterDirector = new LevelMonsterDirector(this.MonsterManager, this.SceneInfo, this.Scene?.Root ?? null, this.Timers);
          this.LevelMonsterDirector.Initialize();
        },
        Update: () => this.LevelMonsterDirector?.Update(),
        Pause: () => this.LevelMonsterDirector?.Pause(),
        Resume: () => this.LevelMonsterDirector?.Resume(),
        Uninitialize: () => this.LevelMonsterDirector?.Uninitialize(),
      },
      { Name: "EntityBulletManager", Update: () => this.EntityBulletManager.Update(), Uninitialize: () => this.EntityBulletManager.CleanAll() },
      {
        Name: "EntityFloatingManager",
        Initialize: () => floating.Initialize(),
        Update: () => floating.Update(),
        Uninitialize: () => floating.Uninitialize(),
      },
      // After the floating manager, which pulls the picked items in first.
      { Name: "PlayerHook", Initialize: () => hook.Initialize(), Update: () => hook.Update(), Uninitialize: () => hook.Uninitialize() },
      { Name: "BuildingPicker", Initialize: () => picker.Initialize(), Uninitialize: () => picker.Uninitialize() },
      // Torn down after the crew, whose dropped builds hand their work queues back first.
      { Name: "CraftWorkshop", Initialize: () => this.Craft.Initialize(), Uninitialize: () => this.Craft.Uninitialize() },
      // After the floating items and the raft, which the crew fetches from and builds on; torn
      // down before them, so an unfinished task can still deliver its haul or build its step.
      {
        Name: "WPDispatcher",
        Initialize: () => {
          const births = this.FindNode("WorkerBirth")?.children.map((n) => n.getWorldPosition(new THREE.Vector3())) ?? [];
          this.WPDispatcher = new WPDispatcher(ecs, floating, this.SceneInfo, this.WidgetHost, births);
          this.WPDispatcher.Initialize();
        },
        Update: () => this.WPDispatcher?.Update(),
        Uninitialize: () => this.WPDispatcher?.Uninitialize(),
      },
      { Name: "GameGuide", Initialize: () => GameGuide.Initialize(this), Update: () => GameGuide.Update(), Uninitialize: () => GameGuide.Uninitialize() },
      { Name: "WidgetHost", Update: () => this.WidgetHost.Update() },
      {
        Name: "CameraRig",
        Initialize: () => this.CameraRig.Initialize(this.Scene?.CameraLookAt ?? new THREE.Vector3()),
        Uninitialize: () => this.CameraRig.Uninitialize(),
      },
    ];
  }

  /** The entity world's systems, in the order they run over the entities. */
  protected DeclareSystems(): ECSSystem[] {
    return [
      new SysSprite3D(this.Sprite3DPool),
      new SysBuildingWorkingSprite3D(this.Sprite3DPool),
      new SysCharacterSprite3D(this.Sprite3DPool),
      new SysProduce(),
      new SysRefuge(),
      new SysLuckyBox(),
      new SysFloatingUI(this.WidgetHost),
      new SysSprite3DColor(),
      new SysCannon(this.Camera, this.MonsterManager, this.Sprite3DPool, this.EntityBulletManager, this.WidgetHost),
    ];
  }

  /** Loads the level behind the loading screen; a second call does nothing. */
  Initialize(loadingUI: LevelLoadingUI | null): void {
    if (this.mStarted || this.mDestroyed) return;
    this.mStarted = true;
    this.mLoadingUI = loadingUI;
    Engine.scene.scene.add(this.Root);
    const path = SceneLoader.PathOf(this.SceneName);
    let ran = false;
    const loaded = () => {
      if (ran) return;
      ran = true;
      SceneLoader.Load(this.SceneName, (scene) => this.OnSceneReady(scene));
    };
    let group: unknown = null;
    try {
      group = loadingUI ? loadingUI.Preload(GameLevel.kLoadingText, [path], loaded, 0) : null;
    } catch (e) {
      console.error("GameLevel: the loading screen failed; loading without it:", e);
    }
    // A refused queue never calls back: the level loads on its own then.
    if (group === null || group === undefined) loaded();
  }

  OnUpdate(): void {
    if (!this.mLoaded || this.mPaused || this.mDestroyed) return;
    for (const m of this.mMembers) m.Update?.();
  }

  OnLowUpdate(): void {
    if (!this.mLoaded || this.mPaused || this.mDestroyed) return;
    for (const m of this.mMembers) m.LowUpdate?.();
  }

  /** Holds the world still (app in the background, a rewarded video playing). */
  OnPause(): void {
    if (this.mPaused) return;
    this.mPaused = true;
    for (const m of this.mMembers) m.Pause?.();
  }

  OnResume(): void {
    if (!this.mPaused) return;
    this.mPaused = false;
    for (const m of this.mMembers) m.Resume?.();
  }

  /** A one-shot engine-timer call that dies with the level. */
  StartTimer(delayMs: number, fn: () => void): number {
    const handle = Engine.timer.once(delayMs, () => {
      this.mTimers.delete(handle);
      if (!this.mDestroyed) fn();
    });
    this.mTimers.add(handle);
    return handle;
  }

  ClearTimer(handle: number): void {
    if (!this.mTimers.delete(handle)) return;
    Engine.timer.clear(handle);
  }

  /** Releases everything of the level; safe to call twice and before loading has finished. */
  Uninitialize(): void {
    if (this.mDestroyed) return;
    this.mDestroyed = true;
    // Work that ends with the level still reaches the save, but builds nothing on a scene going away.
    this.SceneInfo.Closing = true;
    // A level left before its scene was ready takes its loading screen with it: it would stay
    // over the home screen and swallow every tap.
    if (!this.mLoaded) this.HideLoading();
    for (const m of [...this.mMembers].reverse()) {
      try {
        m.Uninitialize?.();
      } catch (e) {
        console.error(`GameLevel: ${m.Name} failed to uninitialise:`, e);
      }
    }
    this.mMembers = [];
    for (const h of this.mTimers) Engine.timer.clear(h);
    this.mTimers.clear();
    // Each member cancels its own; one left over would fire into a level that is gone.
    const left = this.Timers.ClearAll();
    if (left > 0) console.error(`GameLevel: ${left} one-shot timer(s) outlived the level; cancelled`);
    FloatingUIManager.Instance?.RemoveAll();
    EventBus.Instance.offAllCaller(this);
    this.Sprite3DPool.Destroy();
    this.Root.removeFromParent();
    this.Scene = null;
    this.mLoaded = false;
  }

  private HideLoading(): void {
    const ui = this.mLoadingUI;
    this.mLoadingUI = null;
    try {
      ui?.Hide?.();
    } catch (e) {
      console.error("GameLevel: the loading screen failed to hide:", e);
    }
  }

  private OnSceneReady(scene: LoadedScene): void {
    if (this.mDestroyed) {
      scene.Root.removeFromParent();
      return;
    }
    this.Scene = scene;
    this.Root.add(scene.Root);
    Engine.scene.setCamera(scene.CameraPosition, scene.CameraLookAt, scene.CameraFov);
    SeaView.SetColor(scene.SeaColor);
    if (!this.MonsterBirth) console.error(`GameLevel: scene "${scene.Name}" has no node "MonsterBirth"`);
    this.Root.updateMatrixWorld(true);
    this.mMembers = this.DeclareMembers();
    for (const m of this.mMembers) m.Initialize?.();
    this.mLoaded = true;
    this.HideLoading();
    EventBus.Instance.event(GameEvent.kGameLevelLoadingCompleted, [GuideProgress.IsAllCompleted]);
  }
}

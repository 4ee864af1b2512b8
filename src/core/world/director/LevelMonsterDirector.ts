import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { QuaternionMath } from "../../../engine/maths/QuaternionMath";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { SaveStore } from "../../app/SaveStore";
import type { LevelConfig } from "../../data/LevelConfig";
import type { LevelMonsterBranchData } from "../../data/LevelMonsterBranchDataTable";
import { BuildingStepManager } from "../../state/BuildingStepManager";
import { LevelProgress } from "../../state/LevelProgress";
import { PlayerLevel } from "../../state/PlayerLevel";
import { PlayerActionConstants } from "../../data/PlayerActionConstants";
import { SceneInfo } from "../building/SceneInfo";
import { LevelTimers } from "../ecs/LevelTimers";
import { SharkController } from "../monster/SharkController";

/** ms between spawns when a row names no delay. */
export const kDefaultSpawnDelayMs = 2000;
/** ms between a decision and its result. */
export const kLevelResultDelayMs = 1000;
/** A shark lands this far from its birth point, units: the least distance, and the spread above it. */
const kScatterMin = 0.5;
const kScatterSpread = 5;

const kUp = new THREE.Vector3(0, 1, 0);
const kForward = new THREE.Vector3(0, 0, 1);

/** What the director needs of the monster manager. */
export interface DirectorMonsters {
  readonly MonsterArray: readonly unknown[];
  CreateShark(monsterId: number, attack: number, health: number): { Position: THREE.Vector3 } | null;
  CleanAll(): void;
}

/** What the director needs of the raft. */
export interface DirectorSceneInfo {
  readonly BuildingNum: number;
  readonly IsAnyCannon: boolean;
  /** The raft's snapshot: a list, empty when nothing stands; its entries are the raft's own. */
  CopyBuildingState(): readonly unknown[];
  RestoreBuildingState(snapshot: readonly unknown[]): void;
}

/** A decided run whose result waits out its delay. */
interface PendingResult {
  Won: boolean;
  Current: LevelConfig;
  Next: LevelConfig | null;
  Snapshot: readonly unknown[];
  Handle: number;
}

/**
 * Runs a level's wave: spawns the current level's rows at their pace and birth points, decides a
 * win (everything spawned, no monster left) or a loss (no building left), and a second later
 * reports it, moves the level progress and starts the next run in the same scene.
 */
export class LevelMonsterDirector {
  readonly mMonsterMgr: DirectorMonsters;
  readonly mSceneInfo: DirectorSceneInfo;
  readonly mScene: THREE.Object3D | null;
  readonly mMonsterBirth: THREE.Object3D | null;
  mLevelStart = false;
  mBranchIndex = 0;
  mMonsterIndex = 0;
  /** Wall-clock ms of the last spawn; kept across runs, so a run's first row waits from it. */
  mLastGenMonsterTime = 0;
  mBuildingState: readonly unknown[] = [];
  // A run that starts on an empty raft could only be lost at once, restored empty and lost
  // again, once a second for ever: it waits instead until a building stands.
  private mRaftStood = false;
  // The first level waits for the player's first cannon; once one has stood, losing it with the
  // rest of the raft is a loss like any other, or the raft would stay lost with the run stuck.
  private mCannonStood = false;
  private readonly mPending: PendingResult[] = [];

  constructor(
    monsterMgr: DirectorMonsters,
    sceneInfo: DirectorSceneInfo,
    scene: THREE.Object3D | null,
    private readonly mTimers: LevelTimers = new LevelTimers(),
  ) {
    this.mMonsterMgr = monsterMgr;
    this.mSceneInfo = sceneInfo;
    this.mScene = scene;
    this.mMonsterBirth = scene?.getObjectByName("MonsterBirth") ?? null;
  }

  get IsStartLevel(): boolean {
    return this.mLevelStart;
  }

  /** Results decided and not yet reported (for leak checks). */
  get PendingResultCount(): number {
    return this.mPending.length;
  }

  /**
   * Set by the level picker before it leaves for a new level: the level entered next steps on into
   * the challenge that follows the current level, as the HUD's challenge button does. Read once.
   */
  static EnterChallengeOnStart = false;

  Initialize(): void {
    const challenge = LevelMonsterDirector.EnterChallengeOnStart;
    LevelMonsterDirector.EnterChallengeOnStart = false;
    // A challenge is only ever entered on purpose, never by reopening a level.
    if (LevelProgress.CurrentLevel.Challenge) LevelProgress.DoPrevLevel();
    if (challenge && LevelProgress.NextLevelConfig?.Challenge === true) LevelProgress.DoNextLevel();
    this.DoLevelStart();
  }

  DoLevelStart(force = false): void {
    if (this.mLevelStart && !force) return;
    this.mLevelStart = true;
    this.mBranchIndex = 0;
    this.mMonsterIndex = 0;
    this.mBuildingState = this.mSceneInfo.CopyBuildingState();
    this.mRaftStood = false;
    this.mCannonStood = false;
    EventBus.Instance.event(GameEvent.kLevelStateRefresh);
  }

  DoLevelStop(): void {
    this.mLevelStart = false;
  }

  /** Wall-clock ms at which the level was held, or null while it runs. */
  private mPausedAt: number | null = null;

  /** The wave is held (the player is away, the app in the background): its pace stops with it. */
  Pause(): void {
    if (this.mPausedAt === null) this.mPausedAt = Engine.clock.now();
  }

  /** The wave goes on where it was held: the time away does not count toward the next spawn. */
  Resume(): void {
    if (this.mPausedAt === null) return;
    const away = Engine.clock.now() - this.mPausedAt;
    this.mPausedAt = null;
    if (away > 0) this.mLastGenMonsterTime += away;
  }

  Update(): void {
    const config = LevelProgress.CurrentLevel;
    const branches = config.BranchArray;
    const branch = branches[this.mBranchIndex];
    const row = branch?.[this.mMonsterIndex];
    const pace = row && row.Delay !== undefined ? row.Delay : kDefaultSpawnDelayMs;

    if (!this.mLevelStart) return;
    if (this.mSceneInfo.IsAnyCannon) this.mCannonStood = true;
    else if (LevelProgress.GameLevelIndex === 0 && !this.mCannonStood) return;
    if (this.mSceneInfo.BuildingNum <= 0) {
      if (this.mRaftStood) this.DoLevelCompleted(false);
      return;
    }
    this.mRaftStood = true;

    if (Engine.clock.now() - this.mLastGenMonsterTime > pace && branch) {
      if (row) this.AddMonster(row);
      this.mMonsterIndex++;
      if (this.mMonsterIndex >= branch.length) {
        this.mMonsterIndex = 0;
        this.mBranchIndex++;
      }
      console.log("Branch(" + this.mMonsterIndex + "/" + branch.length + ")");
    }

    if (this.mMonsterMgr.MonsterArray.length === 0 && this.mBranchIndex >= branches.length) this.DoLevelCompleted(true);
  }

  AddMonster(row: LevelMonsterBranchData): void {
    const attack = LevelProgress.GetMonsterAtk(row);
    const health = LevelProgress.GetMonsterHp(row);
    const entity = this.mMonsterMgr.CreateShark(row.MonsterId, attack, health);
    const angle = THREE.MathUtils.degToRad(Engine.random.next() * 360);
    const length = kScatterMin + kScatterSpread * Engine.random.next();
    const scatter = QuaternionMath.MulVector3(QuaternionMath.FromAxisAngle(kUp, angle), kForward).multiplyScalar(length);
    const offset = new THREE.Vector3(row.OffsetX + scatter.x, 0, row.OffsetY + scatter.z);
    const birth = this.mMonsterBirth?.children.find((c) => c.name === row.BirthName) ?? null;
    if (entity) {
      if (birth) {
        birth.updateWorldMatrix(true, false);
        entity.Position = birth.getWorldPosition(new THREE.Vector3()).add(offset);
      } else {
        console.error("无法找到出生点 " + row.BirthName);
        SharkController.InitPosition(entity);
        entity.Position = entity.Position.clone().add(offset);
      }
    }
    this.mLastGenMonsterTime = Engine.clock.now();
  }

  DoLevelCompleted(won: boolean): void {
    console.log("DoLevelCompleted(" + won + ")");
    this.mLevelStart = false;
    const pending: PendingResult = {
      Won: won,
      Current: LevelProgress.CurrentLevel,
      Next: LevelProgress.NextLevelConfig,
      Snapshot: this.mBuildingState,
      Handle: 0,
    };
    // The result is in storage at once: the raft may already be wrecked there, and a page closed
    // before the delay is over must still find the result on the next start.
    LevelProgress.PendingRunResult = {
      Won: won,
      Snapshot: [...this.mBuildingState],
      NextChallenge: pending.Next?.Challenge === true,
    };
    SaveStore.Save();
    pending.Handle = this.mTimers.SetTimeout(() => {
      const i = this.mPending.indexOf(pending);
      if (i < 0) return;
      this.mPending.splice(i, 1);
      this.ApplyResult(pending, true);
    }, kLevelResultDelayMs);
    this.mPending.push(pending);
  }

  /**
   * The level is going. A result still waiting is applied now (progress and raft), so leaving
   * during the delay neither loses a win nor keeps a raft that a loss should have restored; its
   * events and the next run are dropped with the level.
   */
  Uninitialize(): void {
    this.mLevelStart = false;
    const pending = this.mPending.splice(0);
    for (const p of pending) {
      this.mTimers.ClearTimeout(p.Handle);
      this.ApplyResult(p, false);
    }
    if (pending.length > 0) SaveStore.PropertyChanged();
  }

  /**
   * Applies a result that a run left in the save (the page went away during its delay): a win is
   * recorded and the level moves on; a loss puts back the raft the run started with and steps the
   * level back. Progress only, without the result events. True when there was one.
   */
  static ApplySavedResult(): boolean {
    const saved = LevelProgress.PendingRunResult;
    if (!saved || typeof saved !== "object" || Object.keys(saved).length === 0) return false;
    LevelProgress.PendingRunResult = {};
    SaveStore.PropertyChanged();
    if (typeof saved.Won !== "boolean") {
      console.warn("LevelMonsterDirector: a saved run result is unreadable; it is dropped:", saved);
      return false;
    }
    const snapshot: readonly unknown[] = Array.isArray(saved.Snapshot) ? saved.Snapshot : [];
    console.log(`LevelMonsterDirector: applying a ${saved.Won ? "won" : "lost"} run left pending`);
    if (saved.Won) {
      LevelProgress.DoCompleted();
      PlayerLevel.AddExp(PlayerActionConstants.kRepelSharksPlayerExp);
      LevelMonsterDirector.MoveOnAfterWin(saved.NextChallenge === true);
    } else {
      BuildingStepManager.ClearAllProcess();
      // The run's game mode is the saved one, so the raft goes back into that mode's save.
      SceneInfo.RestoreSavedRaft(snapshot);
      LevelMonsterDirector.StepBackAfterLoss(snapshot);
    }
    SaveStore.PropertyChanged();
    return true;
  }

  // A level followed by a challenge is played again until the player takes the challenge.
  private static MoveOnAfterWin(nextChallenge: boolean): void {
    if (nextChallenge) return;
    LevelProgress.DoNextLevel();
    console.log("DoNextLevel");
  }

  // A run that started on an empty raft is played again; otherwise the level before it.
  private static StepBackAfterLoss(snapshot: readonly unknown[]): void {
    if (snapshot.length > 0) LevelProgress.DoPrevLevel();
    else LevelProgress.DoResetLevel();
  }

  private ApplyResult(r: PendingResult, live: boolean): void {
    const bus = EventBus.Instance;
    LevelProgress.PendingRunResult = {};
    if (r.Won) {
      LevelProgress.DoCompleted();
      PlayerLevel.AddExp(PlayerActionConstants.kRepelSharksPlayerExp);
      if (live) {
        bus.event(GameEvent.kLevelStateRefresh);
        bus.event(GameEvent.kRepelSharks);
        if (r.Current.Challenge) {
          bus.event(GameEvent.kLevelCompleted, [LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex, true, false]);
        } else bus.event(GameEvent.kCheckNextCapter);
      }
      LevelMonsterDirector.MoveOnAfterWin(r.Next?.Challenge === true);
    } else {
      if (live) bus.event(GameEvent.kLevelCompleted, [LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex, false, false]);
      BuildingStepManager.ClearAllProcess();
      this.mSceneInfo.RestoreBuildingState(r.Snapshot);
      if (live) {
        bus.event(GameEvent.kLevelStateRefresh);
        this.mMonsterMgr.CleanAll();
      }
      LevelMonsterDirector.StepBackAfterLoss(r.Snapshot);
    }
    SaveStore.PropertyChanged();
    if (!live) return;
    console.log("DoLevelStart");
    this.DoLevelStart();
  }
}

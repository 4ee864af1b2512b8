import * as THREE from "three";
import { GameStatus } from "../src/core/app/GameStatus";
import { GameModeType } from "../src/core/data/GameModeType";
import { BuildingData } from "../src/core/data/BuildingData";
import { FloatingGenData } from "../src/core/data/FloatingGenData";
import { LevelMonsterBranchDataTable } from "../src/core/data/LevelMonsterBranchDataTable";
import { BuildingManager } from "../src/core/state/BuildingManager";
import { BuildingStepManager } from "../src/core/state/BuildingStepManager";
import { GuideProgress } from "../src/core/state/GuideProgress";
import { LevelProgress } from "../src/core/state/LevelProgress";
import { WPManager } from "../src/core/state/WPManager";
import { CreateBuildingStepEntity } from "../src/core/world/building/CreateBuildingStepEntity";
import { CmpCannon } from "../src/core/world/cannon/CmpCannon";
import { CmpDamage } from "../src/core/world/ecs/CmpDamage";
import { WorkingPlayerData } from "../src/core/data/WorkingPlayerData";
import type { GameLevel } from "../src/core/world/GameLevel";
import { Engine } from "../src/engine/Engine";
import { AdReceivePool } from "../src/core/state/AdReceivePool";
import { EverydayTaskManager } from "../src/core/state/EverydayTaskManager";
import { EverydayTaskData } from "../src/core/data/EverydayTaskData";
import { SkinData, kShowcaseSkinIds } from "../src/core/state/SkinData";

/** Every building step of the "Enter" scene. */
const kAllSteps = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/** The largest batch, and the level that plays it. */
export const kLargestBatch = 101022;
const kLargestBatchLevel = 6;
/** Enough health that nothing of the wave dies while it is measured. */
const kEndless = 1e12;
/** Most floating items the manager lets float at once. */
const kMaxFloating = 12;
/** Ring on which the extra cannons stand, units from the raft's centre. */
const kCannonRing = 3.2;

/**
 * Sets the save up before a level is entered: guide done, survival mode, every raft step built, the
 * whole crew hired, and the level of the largest batch. The popups that open by themselves at a
 * level start (the day's guardian constellations, the day's task rewards) have had their day, and
 * the skins offered after so many pickups are owned, so the browser sees the wave, not a dialog
 * over it.
 */
export function PrepareFullestSave(): void {
  GameStatus.GameMode = GameModeType.SurvivalMode;
  GuideProgress.Step = GuideProgress.kCompletedStep;
  BuildingManager.BuildingSave = [...kAllSteps];
  BuildingStepManager.BSContain = [...kAllSteps];
  WPManager.WPIDs = WorkingPlayerData.DataTables.map((r) => r.Id);
  LevelProgress.GameCapterIndex = 0;
  LevelProgress.GameLevelIndex = kLargestBatchLevel;
  AdReceivePool.AdConstellationShown = true;
  EverydayTaskManager.EDTaskReardIdList = EverydayTaskData.Tasks.map((t) => t.Id);
  for (const id of kShowcaseSkinIds) SkinData.Give(id);
}

/** What the wave holds once filled. */
export interface WaveCensus {
  Sharks: number;
  Cannons: number;
  Floating: number;
  Crew: number;
  Entities: number;
}

/**
 * Fills a loaded level to its fullest wave: one cannon of every kind besides the raft's own, every
 * floating item kind, every shark of the largest batch at its birth point. Nothing dies and the
 * director decides nothing, so the load stays the same for as long as it is measured.
 */
export class FullestWave {
  constructor(readonly Level: GameLevel) {}

  Fill(): WaveCensus {
    const level = this.Level;
    const director = level.LevelMonsterDirector;
    if (!director) throw new Error("the level has no wave director");
    director.DoLevelStop();
    const kinds = [BuildingData.kCannonId, ...BuildingData.CannonDataTable];
    kinds.forEach((id, i) => {
      const a = (i / kinds.length) * Math.PI * 2;
      const e = CreateBuildingStepEntity(level.ECSGameSys, { BuildingId: id }, false);
      e.Position = new THREE.Vector3(Math.cos(a) * kCannonRing, 0, Math.sin(a) * kCannonRing);
    });
    for (const row of LevelMonsterBranchDataTable) if (row.Id === kLargestBatch) director.AddMonster(row);
    this.TopUpFloating();
    this.Sustain();
    return this.Census();
  }

  /** Keeps the wave whole: endless health all round, cannons loaded, the sea full of items. */
  Sustain(): void {
    const level = this.Level;
    for (const key in level.ECSGameSys.Entitys) {
      const e = level.ECSGameSys.Entitys[key];
      const dmg = e.GetComponent(CmpDamage);
      if (dmg && dmg.Health < kEndless / 2) dmg.Health = kEndless;
      const cannon = e.GetComponent(CmpCannon);
      if (cannon && cannon.BulletNum <= 5) cannon.Reset();
    }
    this.TopUpFloating();
  }

  Census(): WaveCensus {
    const level = this.Level;
    let cannons = 0;
    for (const key in level.ECSGameSys.Entitys) if (level.ECSGameSys.Entitys[key].GetComponent(CmpCannon)) cannons++;
    return {
      Sharks: level.MonsterManager.MonsterArray.length,
      Cannons: cannons,
      Floating: level.EntityFloatingManager.Entitys.length,
      Crew: level.WPDispatcher?.Members.length ?? 0,
      Entities: level.ECSGameSys.EntityCount,
    };
  }

  private TopUpFloating(): void {
    const floating = this.Level.EntityFloatingManager;
    const configs = FloatingGenData.RandomGen_Default;
    for (let i = floating.Entitys.length; i < kMaxFloating; i++) {
      const config = configs[i % configs.length];
      floating.AddFloatingEntity(config, { x: (Engine.random.next() - 0.5) * 10, y: 0, z: Engine.random.next() * 10 });
    }
  }
}

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import * as THREE from "three";
import { EventBus } from "../../../../src/core/app/EventBus";
import { GameStatus } from "../../../../src/core/app/GameStatus";
import { SaveStore } from "../../../../src/core/app/SaveStore";
import { GameModeType } from "../../../../src/core/data/GameModeType";
import { BuildingManager } from "../../../../src/core/state/BuildingManager";
import { BuildingStepManager } from "../../../../src/core/state/BuildingStepManager";
import "../../../../src/core/state/SavedFields";
import { LevelProgress } from "../../../../src/core/state/LevelProgress";
import { SceneInfo } from "../../../../src/core/world/building/SceneInfo";
import { CmpDamage } from "../../../../src/core/world/ecs/CmpDamage";
import { BuildingWreckRemover } from "../../../../src/core/world/director/BuildingWreckRemover";
import { LevelMonsterDirector } from "../../../../src/core/world/director/LevelMonsterDirector";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import { MonsterManager } from "../../../../src/core/world/monster/MonsterManager";
import { SceneLoader } from "../../../../src/core/world/view/SceneLoader";
import type { ManualClock } from "../../../../src/engine/Clock";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryStore } from "../../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";
import { kPublicDir } from "../../../harness/Headless";

/** Step of the "Enter" scene that holds a cannon. */
export const kCannonStep = 9;
/** The default raft of a fresh save. */
export const kDefaultRaft = [1, 2, 3, 4, 5, 10];

export interface RaftLevelOptions {
  chapter?: number;
  level?: number;
  /** Step ids standing at start; the default raft when absent. */
  raft?: number[];
  seed?: number;
  /** The game mode (survival by default); another mode keeps its raft in the sandbox save. */
  mode?: number;
}

/**
 * The wave's parts of a level on the "Enter" scene: the real raft, monster manager and director,
 * without meshes or cannons, stepped frame by frame on the manual clock.
 */
export class RaftLevel {
  readonly clock: ManualClock;
  readonly Scene: THREE.Group;
  readonly World: ECSGameSys;
  readonly Monsters: MonsterManager;
  readonly Raft: SceneInfo;
  readonly Remover: BuildingWreckRemover;
  readonly Director: LevelMonsterDirector;

  constructor(opts: RaftLevelOptions = {}) {
    this.clock = Engine.startHeadless({ files: new NodeFileSource(kPublicDir), storage: new MemoryStore(), seed: opts.seed ?? 3 });
    EventBus.Instance.clearAll();
    SaveStore.Reload();
    GameStatus.GameMode = opts.mode ?? GameModeType.SurvivalMode;
    LevelProgress.GameCapterIndex = opts.chapter ?? 0;
    LevelProgress.GameLevelIndex = opts.level ?? 0;
    if (opts.raft) {
      if (GameStatus.GameMode === GameModeType.SurvivalMode) BuildingManager.BuildingSave = [...opts.raft];
      else BuildingManager.BuildingSaveSandBox = [...opts.raft];
      // A raft that has been built on before is not handed the default one again.
      BuildingStepManager.BSContain = [...kDefaultRaft];
    }
    const desc = JSON.parse(readFileSync(resolve(kPublicDir, "Enter/Enter.json"), "utf8"));
    this.Scene = SceneLoader.Build(desc).Root;
    this.World = new ECSGameSys(this.Scene);
    this.Monsters = new MonsterManager(this.World);
    this.Raft = new SceneInfo(this.World);
    this.Raft.Initialize(this.Scene);
    this.Remover = new BuildingWreckRemover(this.Raft);
    this.Director = new LevelMonsterDirector(this.Monsters, this.Raft, this.Scene);
  }

  /** One frame in the level's order: world, monsters, wrecks, director. */
  Step(ms = 16): void {
    Engine.step(ms);
    this.World.Update();
    this.Monsters.Update();
    this.Remover.Update();
    this.Director.Update();
  }

  Run(ms: number, frameMs = 16, each?: () => void): void {
    for (let t = 0; t < ms; t += frameMs) {
      this.Step(frameMs);
      each?.();
    }
  }

  /** Kills every living shark (the cannons' part, done by hand). */
  KillAll(): void {
    for (const m of this.Monsters.MonsterArray) m.GetComponent(CmpDamage)!.Health = 0;
  }

  /** Wrecks every building of the raft (the sharks' part, done by hand). */
  WreckAll(): void {
    for (const b of this.Raft.Buildings) b.GetComponent(CmpDamage)!.Health = 0;
  }

  BirthPoint(name: string): THREE.Vector3 {
    const node = this.Scene.getObjectByName("MonsterBirth")!.children.find((c) => c.name === name)!;
    return node.getWorldPosition(new THREE.Vector3());
  }

  /** Records every delivery of the named events, in order, as [name, ...args]. */
  static Listen(...names: string[]): unknown[][] {
    const got: unknown[][] = [];
    for (const name of names) EventBus.Instance.on(name, got, (...args: unknown[]) => got.push([name, ...args]));
    return got;
  }
}

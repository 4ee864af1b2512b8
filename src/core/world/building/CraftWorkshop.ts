import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { SaveStore } from "../../app/SaveStore";
import { CraftRaftKind, type CraftEntry } from "../../data/CraftData";
import { BuildingStepManager, type BuildingProcess } from "../../state/BuildingStepManager";
import { CraftEntryState, CraftProgress } from "../../state/CraftProgress";
import { Knapsack } from "../../state/Knapsack";
import { PlayerAttributes } from "../../state/PlayerAttributes";
import { PlayerLevel } from "../../state/PlayerLevel";
import type { WPTaskBuildingStep } from "../crew/WPTaskBuildingStep";
import type { ConstructionCrew } from "./RaftConstruction";
import type { SceneBuildingStep } from "./SceneBuildingStep";
import type { SceneInfo } from "./SceneInfo";

/** Why a crafted build did not start; `None` when it did. */
export enum CraftRefusal {
  None = 0,
  /** Not a building the catalogue builds, or its blueprint is not open. */
  NotOpen,
  /** The raft holds as many of it as it may. */
  MaxReached,
  /** Every work queue is taken. */
  NoQueue,
  /** The needs are not all held. */
  Short,
  /** No free building point for crafted buildings is left on the raft. */
  NoPoint,
  /** No crew member can be handed the work. */
  NoCrew,
}

/** A crafted build under way: the point it goes on and the building. */
interface CraftProcess extends BuildingProcess {
  readonly BuildingId: number;
}

/**
 * The crafted buildings of one level. They stand on the scene's building points for crafted
 * buildings (steps the scene leaves empty); a build puts the chosen building on a free point as the
 * save's building of that step, and a crew member puts it up as it puts up a raft step. It then
 * belongs to the saved raft and to the run's snapshot like any step. Each build holds one work
 * queue until it stands; `Working` counts the builds that run now and nothing else, so a build
 * that ends with its level, or is cut short by a reload or a lost run, never keeps its queue.
 */
export class CraftWorkshop {
  private readonly mRunning: CraftProcess[] = [];

  constructor(
    readonly Scene: SceneInfo,
    private readonly mCrew: () => ConstructionCrew | null,
    private readonly mNow: () => number,
  ) {}

  /** Puts up the builds a reload cut short (they were paid for), and counts no queue in use. */
  Initialize(): void {
    this.SyncWorking();
    for (const p of this.Points) {
      if (p.BuildingId > 0 && !this.Scene.IsBuilt(p.BuildingStepId) && !BuildingStepManager.IsUnderWay(p.BuildingStepId)) {
        this.Scene.DoBuilding(p.BuildingStepId);
      }
    }
    CraftProgress.Update(this.mNow());
  }

  Uninitialize(): void {
    for (const p of this.mRunning.splice(0)) BuildingStepManager.RemoveProcess(p);
    this.SyncWorking();
  }

  /** The scene's building points for crafted buildings. */
  get Points(): SceneBuildingStep[] {
    return this.Scene.Steps.filter((s) => s.IsCraftPoint);
  }

  get FreePoint(): SceneBuildingStep | null {
    return this.Points.find((p) => p.BuildingId <= 0 && !this.Scene.IsStanding(p.BuildingStepId) && !BuildingStepManager.IsUnderWay(p.BuildingStepId)) ?? null;
  }

  /** Crafted buildings of a kind that stand or are being built. */
  CountOf(buildingId: number): number {
    return this.Points.filter((p) => p.BuildingId === buildingId).length;
  }

  /** Crafted buildings of a kind that stand. */
  StandingCount(buildingId: number): number {
    return this.Points.filter((p) => p.BuildingId === buildingId && this.Scene.IsStanding(p.BuildingStepId)).length;
  }

  /** Builds in progress. */
  get RunningCount(): number {
    return this.mRunning.length;
  }

  /** Why a build of the entry would be refused now, without spending anything. */
  Check(entry: CraftEntry): CraftRefusal {
    if (entry.RaftKind !== CraftRaftKind.None || entry.BuildingId <= 0 || CraftProgress.State(entry) !== CraftEntryState.Open) return CraftRefusal.NotOpen;
    if (entry.MaxCount !== undefined && this.CountOf(entry.BuildingId) >= entry.MaxCount) return CraftRefusal.MaxReached;
    if (!CraftProgress.IsQueueFree(this.mNow())) return CraftRefusal.NoQueue;
    if (!Knapsack.HasItems(entry.Needs)) return CraftRefusal.Short;
    if (!this.FreePoint) return CraftRefusal.NoPoint;
    const crew = this.mCrew();
    if (!crew || !crew.CanBuild) return CraftRefusal.NoCrew;
    return CraftRefusal.None;
  }

  /** Checks everything, spends the needs whole, and sends a crew member to put the building up. */
  Build(entry: CraftEntry): CraftRefusal {
    const r = this.Check(entry);
    if (r !== CraftRefusal.None) return r;
    if (!Knapsack.SpendItems(entry.Needs)) return CraftRefusal.Short;
    const point = this.FreePoint as SceneBuildingStep;
    const crew = this.mCrew() as ConstructionCrew;
    const buildingId = entry.BuildingId;
    BuildingStepManager.SetHeldBuilding(point.BuildingStepId, buildingId);
    point.BuildingId = buildingId;
    SaveStore.PropertyChanged();
    let task: WPTaskBuildingStep | null = null;
    const process: CraftProcess = {
      StepId: point.BuildingStepId,
      BuildingId: buildingId,
      Cancel: () => {
        task?.Cancel();
        this.Drop(process);
      },
    };
    this.mRunning.push(process);
    BuildingStepManager.AddProcess(process);
    this.SyncWorking();
    EventBus.Instance.event(GameEvent.kMakeBuilding, [buildingId, point.BuildingStepId]);
    task = crew.AddBuildingStep(point, () => this.OnBuilt(process));
    if (!task) {
      this.Drop(process);
      console.error(`CraftWorkshop: the crew refused building ${buildingId} after it was paid`);
    }
    return CraftRefusal.None;
  }

  private OnBuilt(process: CraftProcess): void {
    if (!this.Drop(process)) return;
    PlayerLevel.AddExp(PlayerAttributes.kPlayerExpComposeItem);
    EventBus.Instance.event(GameEvent.kGenMakeBuilding, [process.BuildingId]);
  }

  /** Ends a build's hold on its queue; false when it had ended already. */
  private Drop(process: CraftProcess): boolean {
    const i = this.mRunning.indexOf(process);
    BuildingStepManager.RemoveProcess(process);
    if (i < 0) return false;
    this.mRunning.splice(i, 1);
    this.SyncWorking();
    return true;
  }

  private SyncWorking(): void {
    const n = this.mRunning.length;
    if (PlayerAttributes.Working === n) return;
    PlayerAttributes.Working = n;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kCraftWorkflowChanged, [n]);
  }
}

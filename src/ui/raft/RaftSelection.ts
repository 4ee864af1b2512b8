import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { BuildingType } from "../../core/data/BuildingType";
import { CmpBuildingData } from "../../core/world/ecs/CmpBuildingData";
import { SysBuildingFunc } from "../../core/world/building/SysBuildingFunc";
import type { SceneBuildingStep } from "../../core/world/building/SceneBuildingStep";
import type { ECSEntity } from "../../core/world/ecs/ECSEntity";
import { BuildingUpgradeController } from "./BuildingUpgradeController";
import { RaftScreens } from "./RaftScreens";

/**
 * The building a tap selected ("GameUIClickBuilding"): a cannon stays selected for the HUD's cannon
 * box; a building with a function opens its screen, one with an upgrade the upgrade dialog; a tap on
 * anything else clears it.
 */
export class RaftSelection {
  private static sCannon: SceneBuildingStep | null = null;
  private static readonly sListeners = new Set<() => void>();

  static Listen(): void {
    EventBus.Instance.on(GameEvent.kGameUIClickBuilding, RaftSelection, RaftSelection.OnClickBuilding);
    RaftScreens.Track({ OnLevelGone: () => RaftSelection.Clear() });
  }

  /** The selected cannon's step while its cannon stands. */
  static get SelectedCannon(): SceneBuildingStep | null {
    const s = this.sCannon;
    const build = RaftScreens.Construction;
    if (!s || !build || build.Scene.GetStep(s.BuildingStepId) !== s || !build.Scene.IsStanding(s.BuildingStepId)) return null;
    return s.Entity?.GetComponent(CmpBuildingData)?.Config?.Type === BuildingType.Cannon ? s : null;
  }

  static OnChange(fn: () => void): () => void {
    this.sListeners.add(fn);
    return () => this.sListeners.delete(fn);
  }

  static OnClickBuilding(entity: ECSEntity | null, step: SceneBuildingStep | null): void {
    const build = RaftScreens.Construction;
    if (!build || !step || !entity) return;
    const type = entity.GetComponent(CmpBuildingData)?.Config?.Type;
    if (type === BuildingType.Cannon) {
      this.Set(step);
      return;
    }
    this.Set(null);
    // A building with a function opens its function's screen; any other offers its upgrade.
    if (SysBuildingFunc.Answer(entity)) return;
    BuildingUpgradeController.OpenFor(step.BuildingStepId);
  }

  static Clear(): void {
    this.Set(null);
  }

  private static Set(step: SceneBuildingStep | null): void {
    if (this.sCannon === step) return;
    this.sCannon = step;
    for (const fn of [...this.sListeners]) fn();
  }
}

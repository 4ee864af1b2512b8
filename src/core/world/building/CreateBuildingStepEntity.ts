/*
 * Assembles a step's entity in layers: the step reference and health first, then the building
 * record, then a mesh and tint picked by building type, and last the working stages and function
 * data where the tables have them. Later parts look up earlier ones on the same entity, so the
 * order of the layers matters. A temporary entity gets the same look but is not announced to
 * TechManager as standing.
 */
import { BuildingData } from "../../data/BuildingData";
import { BuildingType } from "../../data/BuildingType";
import { BuildingWorkingData } from "../../data/BuildingWorkingData";
import { CampType } from "../../data/CampType";
import { CannonData } from "../../data/CannonData";
import { BuildingManager } from "../../state/BuildingManager";
import { TechManager } from "../../state/TechManager";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import { CmpBuildingFunc } from "./CmpBuildingFunc";
import { SysBuildingFunc } from "./SysBuildingFunc";
import { CmpBuildingStepData, type BuildingStepRef } from "./CmpBuildingStepData";
import { CmpDamage } from "../ecs/CmpDamage";
import { CmpFloatingUI } from "../widgets/CmpFloatingUI";
import { CmpSprite3D } from "../view/CmpSprite3D";
import type { ECSGameSys } from "../ecs/ECSGameSys";
import { CmpCannon } from "../cannon/CmpCannon";
import { BuildingEntity } from "./BuildingEntity";
import { BuildingWorkingIcon } from "./BuildingWorkingIcon";
import { CmpBuildingWorking } from "./CmpBuildingWorking";
import { CmpBuildingWorkingSprite3D } from "../view/CmpBuildingWorkingSprite3D";
import { CmpSprite3DColor } from "../view/CmpSprite3DColor";

/** Animated child of a cannon mesh and the clip a cannon without a config loops. */
const kCannonAnimPath = "Cannon";
const kCannonFallbackAnim = "Stand";

/**
 * The entity of one raft building step: its step and damage record always, and, for a step that
 * holds a configured building, the mesh, tint and function its config's type asks for.
 */
export function CreateBuildingStepEntity(world: ECSGameSys, step: BuildingStepRef, temporary: boolean): BuildingEntity {
  const entity = world.CreateEntity(BuildingEntity);
  entity.AddComponent(CmpBuildingStepData).WithSBS(step);
  entity
    .AddComponent(CmpDamage)
    .WithCamps(CampType.Player)
    .WithHealth(TechManager.CalcBuildingHealth(step.BuildingId, BuildingManager.kBuildingHealth));
  const config = step.BuildingId > 0 ? BuildingData.GetBuildingConfigWithID(step.BuildingId) : null;
  // An empty step (BuildingId 0) or an id without a config stops here, with health but no mesh.
  if (!config) return entity;

  entity.AddComponent(CmpBuildingData).WithBuildingConfig(config).WithTemporary(temporary);
  switch (config.Type) {
    case BuildingType.Cannon: {
      const sprite = entity.AddComponent(CmpSprite3D).WithMeshName(config.Mesh).WithCollisionGroup(0);
      entity.AddComponent(CmpSprite3DColor);
      // The building's ID doubles as the cannon ID, here and in the CannonData lookup below, so
      // both tables must agree on it.
      entity.AddComponent(CmpCannon).WithCannonId(config.ID);
      const cannon = CannonData.GetCannonConfigFromCannonId(config.ID);
      sprite.WithAnimPath(kCannonAnimPath).WithLoopAnim(cannon ? cannon.StandAnim : kCannonFallbackAnim);
      break;
    }
    case BuildingType.Working:
      entity.AddComponent(CmpBuildingWorkingSprite3D).WithMeshName(config.Mesh).WithCollisionGroup(0);
      // This building's mesh sits in a different component from the other cases, so the tint is
      // told which type to use.
      entity.AddComponent(CmpSprite3DColor).WithSprite3DType(CmpBuildingWorkingSprite3D);
      break;
    default:
      entity.AddComponent(CmpSprite3D).WithMeshName(config.Mesh).WithCollisionGroup(0);
      entity.AddComponent(CmpSprite3DColor);
      break;
  }
  // Looked up by ID rather than by type, so the stages and their icon depend on a table entry and
  // not on the case taken above.
  const working = BuildingWorkingData.GetBuildingWorkingConfigFromId(config.ID);
  if (working) {
    const cmp = entity.AddComponent(CmpBuildingWorking).WithConfig(working);
    // Must follow the switch: the icon's constructor fetches the working sprite from the entity
    // and keeps null if it is not there yet.
    entity.AddComponent(CmpFloatingUI).WithFloatingObject(new BuildingWorkingIcon(entity, cmp));
  }
  if (config.FuncData) {
    entity.AddComponent(CmpBuildingFunc).WithConfig(config.FuncData);
    // A ghost is no building yet: a tap on it must not open the function's screen.
    if (!temporary) SysBuildingFunc.AddFunctionComponent(entity, config.FuncData, step.BuildingStepId ?? 0, config.ID);
  }
  if (!temporary) TechManager.OnBuildingStanding(config.ID);
  return entity;
}

import { BuildingData, BuildingFuncKind, type BuildingFuncData } from "../../data/BuildingData";
import { FGetFDParamsInt, FGetFDParamsStr } from "../../data/BuildingFuncParams";
import { BuildingType } from "../../data/BuildingType";
import { BuildingWorkingData } from "../../data/BuildingWorkingData";
import { CampType } from "../../data/CampType";
import { CannonData } from "../../data/CannonData";
import { BuildingManager } from "../../state/BuildingManager";
import { TechManager } from "../../state/TechManager";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import { CmpBuildingFunc } from "./CmpBuildingFunc";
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
import { CmpProduce } from "../production/CmpProduce";
import { ProductionIcon } from "../production/ProductionIcon";
import { CmpRefuge } from "../shelter/CmpRefuge";
import { CmpItemStorage } from "../storage/CmpItemStorage";
import { CmpWaterAndFoodStorage } from "../storage/CmpWaterAndFoodStorage";
import type { ECSEntity } from "../ecs/ECSEntity";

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
  if (!config) return entity;

  entity.AddComponent(CmpBuildingData).WithBuildingConfig(config).WithTemporary(temporary);
  switch (config.Type) {
    case BuildingType.Cannon: {
      const sprite = entity.AddComponent(CmpSprite3D).WithMeshName(config.Mesh).WithCollisionGroup(0);
      entity.AddComponent(CmpSprite3DColor);
      entity.AddComponent(CmpCannon).WithCannonId(config.ID);
      const cannon = CannonData.GetCannonConfigFromCannonId(config.ID);
      sprite.WithAnimPath(kCannonAnimPath).WithLoopAnim(cannon ? cannon.StandAnim : kCannonFallbackAnim);
      break;
    }
    case BuildingType.Working:
      entity.AddComponent(CmpBuildingWorkingSprite3D).WithMeshName(config.Mesh).WithCollisionGroup(0);
      entity.AddComponent(CmpSprite3DColor).WithSprite3DType(CmpBuildingWorkingSprite3D);
      break;
    default:
      entity.AddComponent(CmpSprite3D).WithMeshName(config.Mesh).WithCollisionGroup(0);
      entity.AddComponent(CmpSprite3DColor);
      break;
  }
  const working = BuildingWorkingData.GetBuildingWorkingConfigFromId(config.ID);
  if (working) {
    const cmp = entity.AddComponent(CmpBuildingWorking).WithConfig(working);
    entity.AddComponent(CmpFloatingUI).WithFloatingObject(new BuildingWorkingIcon(entity, cmp));
  }
  if (config.FuncData) {
    entity.AddComponent(CmpBuildingFunc).WithConfig(config.FuncData);
    // A ghost is no building yet: a tap on it must not open the function's screen.
    if (!temporary) AddFunctionComponent(entity, config.FuncData, step.BuildingStepId ?? 0, config.ID);
  }
  return entity;
}

/** The component of the building's function, which its screen and system look for. */
function AddFunctionComponent(entity: ECSEntity, fd: BuildingFuncData, stepId: number, buildingId: number): void {
  switch (FGetFDParamsStr(fd, 0)) {
    case BuildingFuncKind.Produce: {
      const produce = entity.AddComponent(CmpProduce).WithBuilding(stepId, buildingId, FGetFDParamsInt(fd, 1));
      if (!entity.GetComponent(CmpFloatingUI)) entity.AddComponent(CmpFloatingUI).WithFloatingObject(new ProductionIcon(entity, produce));
      break;
    }
    case BuildingFuncKind.Refuge:
      entity.AddComponent(CmpRefuge);
      break;
    case BuildingFuncKind.WaterAndFoodStorage:
      entity.AddComponent(CmpWaterAndFoodStorage);
      break;
    case BuildingFuncKind.ItemStorage:
      entity.AddComponent(CmpItemStorage);
      break;
    default:
      break;
  }
}

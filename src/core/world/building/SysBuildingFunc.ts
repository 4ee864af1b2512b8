import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { BuildingFuncKind, type BuildingFuncData } from "../../data/BuildingData";
import { FGetFDParamsInt, FGetFDParamsStr } from "../../data/BuildingFuncParams";
import type { StorageSide } from "../../data/RefugeData";
import { SysGameBase } from "../ecs/SysGameBase";
import type { ECSEntity } from "../ecs/ECSEntity";
import { CmpProduce } from "../production/CmpProduce";
import { ProductionIcon } from "../production/ProductionIcon";
import { CmpRefuge } from "../shelter/CmpRefuge";
import { SysRefuge } from "../shelter/SysRefuge";
import { CmpItemStorage } from "../storage/CmpItemStorage";
import { CmpWaterAndFoodStorage } from "../storage/CmpWaterAndFoodStorage";
import { SysItemStorage } from "../storage/SysItemStorage";
import { SysWaterAndFoodStorage } from "../storage/SysWaterAndFoodStorage";
import { CmpFloatingUI } from "../widgets/CmpFloatingUI";
import { CmpLuckyBox } from "./CmpLuckyBox";

/**
 * The building functions: which component a building's function data gives it, and how a tapped
 * building with a function answers, by opening its function's screen. Every building tap goes
 * through `Answer`, so production, shelter and storages share one tap path.
 */
export class SysBuildingFunc extends SysGameBase {
  static override TypeName = "SysBuildingFunc";

  /** Adds the component of the building's function, which its screen and system look for. */
  static AddFunctionComponent(entity: ECSEntity, fd: BuildingFuncData, stepId: number, buildingId: number): void {
    switch (FGetFDParamsStr(fd, 0)) {
      case BuildingFuncKind.Produce: {
        const produce = entity.AddComponent(CmpProduce).WithBuilding(stepId, buildingId, FGetFDParamsInt(fd, 1));
        if (!entity.GetComponent(CmpFloatingUI)) entity.AddComponent(CmpFloatingUI).WithFloatingObject(new ProductionIcon(entity, produce));
        break;
      }
      case BuildingFuncKind.Refuge:
        entity.AddComponent(CmpRefuge);
        break;
      case BuildingFuncKind.WaterAndFoodStorage: {
        const side = FGetFDParamsStr(fd, 1);
        if (side !== "Thirst" && side !== "Hunger") console.warn(`SysBuildingFunc: building ${buildingId} stores "${side}", neither Thirst nor Hunger; taken as Thirst`);
        entity.AddComponent(CmpWaterAndFoodStorage).WithSide(side === "Hunger" ? "Hunger" : ("Thirst" as StorageSide));
        break;
      }
      case BuildingFuncKind.ItemStorage:
        entity.AddComponent(CmpItemStorage);
        break;
      case BuildingFuncKind.LuckyBox:
        entity.AddComponent(CmpLuckyBox).WithStep(stepId);
        break;
      default:
        console.warn(`SysBuildingFunc: building ${buildingId} has an unknown function "${String(fd.Params?.[0])}"`);
        break;
    }
  }

  /** Opens the screen of a tapped building's function; false for a building without one. */
  static Answer(entity: ECSEntity): boolean {
    if (entity.GetComponent(CmpProduce)) {
      EventBus.Instance.event(GameEvent.kOpenProduce, [entity]);
      return true;
    }
    if (entity.GetComponent(CmpLuckyBox)) {
      EventBus.Instance.event(GameEvent.kOpenDrawBoxUI, [entity]);
      return true;
    }
    return SysRefuge.Answer(entity) || SysWaterAndFoodStorage.Answer(entity) || SysItemStorage.Answer(entity);
  }
}

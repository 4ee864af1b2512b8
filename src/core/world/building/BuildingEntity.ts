import { CmpTransform } from "../ecs/CmpTransform";
import { ECSEntity } from "../ecs/ECSEntity";

/**
 * The entity of a raft building step. It carries its own transform, bound to its position, since
 * the cannon system fires only from an entity that has one.
 */
export class BuildingEntity extends ECSEntity {
  constructor() {
    super();
    this.AddComponent(CmpTransform).WithPosition(this.Position);
  }
}

import type { ECSEntity } from "./ECSEntity";
import type { ECSGameSys } from "./ECSGameSys";

/** Root of the systems: the world calls `Initialize` once, `Update` per entity and frame, `Destroy` per removed entity. */
export class ECSSystem {
  static TypeName = "ECSSystem";

  /** The world the system was added to. */
  World: ECSGameSys | null = null;

  Initialize(): void {}

  Update(_entity: ECSEntity): void {}

  Destroy(_entity: ECSEntity): void {}
}

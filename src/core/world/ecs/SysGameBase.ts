import { ECSSystem } from "./ECSSystem";

/**
 * Base of every system of the level. A system's `Update` begins by looking up the components it
 * serves and does nothing for an entity that lacks them.
 */
export class SysGameBase extends ECSSystem {
  static override TypeName = "SysGameBase";
}

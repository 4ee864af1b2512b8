import { WPTaskPickFloating } from "./WPTaskPickFloating";
import { WPTaskType } from "./WPTaskType";

/** The fetch that the auto-collect boost hands out. */
export class WPTaskAutoPickFloating extends WPTaskPickFloating {
  override get Type(): WPTaskType {
    return WPTaskType.AutoPickFloating;
  }
}

/*
 * Passes widgets from components to the host, with `IsAdded` pairing the two hooks: `Update` sets
 * it, and `Destroy` acts only where it is set.
 */
import { CmpFloatingUI } from "./CmpFloatingUI";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { WorldWidget } from "./WorldWidget";
import type { WidgetHost } from "./WidgetHost";

/** Adds each entity's widget to the floating-UI manager once and takes it out when the entity goes. */
export class SysFloatingUI extends SysGameBase {
  static override TypeName = "SysFloatingUI";

  constructor(readonly Host: WidgetHost) {
    super();
  }

  override Update(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpFloatingUI);
    // A component without a widget stays unmarked, so one assigned later is still picked up.
    if (!cmp || cmp.IsAdded || !(cmp.FloatingObject instanceof WorldWidget)) return;
    // Set before `Add`, which can run the widget's `OnAdd`.
    cmp.IsAdded = true;
    this.Host.Add(cmp.FloatingObject);
  }

  override Destroy(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpFloatingUI);
    if (!cmp?.IsAdded || !(cmp.FloatingObject instanceof WorldWidget)) return;
    cmp.IsAdded = false;
    this.Host.Remove(cmp.FloatingObject);
  }
}

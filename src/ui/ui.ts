import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { UIMisuse } from "../engine/ui/UIMisuse";
import { kScreenClasses } from "./ScreenIndex";
import { kScreenOrder } from "./ScreenOrder";

/** The screen namespace: every screen class as a member under its screen name. */
export const ui: Record<string, unknown> = {};

let sDefined = false;

/**
 * Fills the namespace once: for each screen in the fixed order, the class becomes the member of
 * that name and is then registered as "ui." + name. A class outside the order is a fault.
 */
export function DefineUINamespace(classes: ReadonlyArray<readonly [string, unknown]> = kScreenClasses): void {
  if (sDefined) return;
  sDefined = true;
  const byName = new Map(classes);
  for (const name of byName.keys()) if (!kScreenOrder.includes(name)) UIMisuse.report(`ui: screen "${name}" is not in the screen order`);
  for (const name of kScreenOrder) {
    const cls = byName.get(name);
    if (cls === undefined) continue;
    ui[name] = cls;
    ClassRegistry.regClass(`ui.${name}`, cls);
  }
}

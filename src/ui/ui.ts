import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { UIMisuse } from "../engine/ui/UIMisuse";
import { kScreenOrder } from "./ScreenOrder";

/** The screen namespace: every screen class as a member under its screen name. */
export const ui: Record<string, unknown> = {};

/**
 * Adds screens to the namespace: for each screen in the fixed order, the class becomes the member
 * of that name and is registered as "ui." + name. The page calls it twice (the screens before the
 * home screen, then the rest once they have loaded); each call lays the namespace and the
 * registry's "ui." keys out again in the screen order, so neither depends on what came first. A
 * class outside the order is a fault.
 */
export function DefineUINamespace(classes: ReadonlyArray<readonly [string, unknown]>): void {
  const byName = new Map(classes);
  for (const name of byName.keys()) if (!kScreenOrder.includes(name)) UIMisuse.report(`ui: screen "${name}" is not in the screen order`);
  if ([...byName].every(([name, cls]) => ui[name] === cls)) return;
  const defined = new Map(Object.entries(ui));
  for (const [name, cls] of byName) defined.set(name, cls);
  for (const name of Object.keys(ui)) {
    delete ui[name];
    ClassRegistry.unregister(`ui.${name}`);
  }
  for (const name of kScreenOrder) {
    const cls = defined.get(name);
    if (cls === undefined) continue;
    ui[name] = cls;
    ClassRegistry.regClass(`ui.${name}`, cls);
  }
}

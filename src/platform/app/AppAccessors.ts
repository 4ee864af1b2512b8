import { RRemoteQ2Rule } from "../remote/RRemoteQ2Rule";
import type { RRemoteRule } from "../remote/RRemoteRule";
import { RJsonBuilder } from "../rule/RJsonBuilder";
import type { RAppFileSystem } from "../services/RAppFileSystem";
import type { RAppLocStore } from "../services/RAppLocStore";
import type { RAppPlatform } from "../services/RAppPlatform";
import type { RAppShortcut } from "../services/RAppShortcut";
import { RGameApp } from "./RGameApp";
import { RQ2GameApp } from "./RQ2GameApp";

const sWarned = new Set<string>();
function warnOnce(key: string, message: string): void {
  if (sWarned.has(key)) return;
  sWarned.add(key);
  console.warn(message);
}

/**
 * The application module. Used before the module file was read it is a default module on the
 * host-less platform (reported once), which the module manager replaces when it builds the real one.
 */
export function GApp(): RGameApp {
  if (!RGameApp.Instance) {
    warnOnce("GApp", "GApp(): the module file has not been read; using a default application module");
    RGameApp.Instance = RJsonBuilder.Build<RGameApp>({}, RQ2GameApp, "default RGameApp") ?? new RQ2GameApp();
    RGameApp.Instance.UseDefaultPlatform();
  }
  return RGameApp.Instance;
}

/** The remote rule; before `CreateRule` has called back, a rule with its built-in defaults (reported once). */
export function GAppRule(): RRemoteRule {
  const app = GApp();
  if (!app.Rule) {
    warnOnce("GAppRule", "GAppRule(): the remote rule has not been built yet; using its built-in defaults");
    app.Rule = new RRemoteQ2Rule();
  }
  return app.Rule;
}

/** The remote rule as the edition's rule, or null when the application module built another kind. */
export function GQ2AppRule(): RRemoteQ2Rule | null {
  const rule = GAppRule();
  if (rule instanceof RRemoteQ2Rule) return rule;
  warnOnce("GQ2AppRule", `GQ2AppRule(): the remote rule is a ${rule.constructor.name}, not an RRemoteQ2Rule`);
  return null;
}

export function GAppP(): RAppPlatform {
  return GApp().UseDefaultPlatform();
}

export function GAppFS(): RAppFileSystem | null {
  return GApp().FileSystem;
}

export function GAppLS(): RAppLocStore | null {
  return GApp().LocStore;
}

export function GAppSC(): RAppShortcut | null {
  return GApp().Shortcut;
}

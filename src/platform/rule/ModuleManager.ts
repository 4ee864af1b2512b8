// Every rule class must have registered before a module file can name it.
import "../RuleClasses";
import { RClassRegistry } from "./RClassRegistry";
import { SModule } from "./RDeclare";
import { RJsonBuilder } from "./RJsonBuilder";

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * Builds the module objects from the module file: one object per class registered with the module
 * marker, from the file's section named after the class, stored in the class's static `Instance`.
 * A missing or broken file or section still yields every module, built from its defaults.
 */
export class ModuleManager {
  private static sInstance: ModuleManager | null = null;
  private mJson: Record<string, unknown> = {};
  private mPreload: string[] = [];

  static get Instance(): ModuleManager {
    if (!this.sInstance) this.sInstance = new ModuleManager();
    return this.sInstance;
  }

  /** The application's preload list followed by the module file's own "Preload" entries. */
  get PreloadList(): readonly string[] {
    return this.mPreload;
  }

  Initialize(moduleJson: unknown, preloadRes: readonly string[]): void {
    if (isJsonObject(moduleJson)) {
      this.mJson = moduleJson;
    } else {
      console.error("ModuleManager: the module file is missing or not a JSON object; every module keeps its defaults");
      this.mJson = {};
    }
    const list = [...preloadRes];
    const extra = Object.prototype.hasOwnProperty.call(this.mJson, "Preload") ? this.mJson["Preload"] : [];
    if (Array.isArray(extra)) {
      for (const p of extra) {
        if (typeof p === "string" && p && !list.includes(p)) list.push(p);
        else if (typeof p !== "string") console.warn("ModuleManager: a \"Preload\" entry that is not a path is skipped");
      }
    } else {
      console.warn("ModuleManager: \"Preload\" is not a list; it is ignored");
    }
    this.mPreload = list;
  }

  InitializeModule(): void {
    for (const entry of RClassRegistry.Instance.WithMarker(SModule())) {
      const name = entry.name;
      const has = Object.prototype.hasOwnProperty.call(this.mJson, name);
      if (!has) console.warn(`ModuleManager: the module file has no "${name}" section; it keeps its defaults`);
      let obj = has ? RJsonBuilder.Build(this.mJson[name], entry.cls, name) : null;
      if (!obj) {
        if (has) console.warn(`ModuleManager: the "${name}" section could not be built; it keeps its defaults`);
        obj = RJsonBuilder.Build({}, entry.cls, name) ?? new entry.cls();
      }
      (entry.cls as unknown as { Instance: unknown }).Instance = obj;
    }
  }
}

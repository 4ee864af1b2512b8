import { RClassRegistry } from "./RClassRegistry";
import { RFieldContainerType } from "./RFieldContainerType";
import { RFieldKeyType } from "./RFieldKeyType";
import type { RClassCtor, RClassRef, RFieldDecl } from "./RFieldDecl";
import { RModuleMarker } from "./RModuleMarker";
import type { RObject } from "./RObject";
import type { RValueHandler } from "./RValueHandler";

/**
 * Declares a rule class where it is defined: its fields (from the DefRF* calls) are attached, then
 * it registers under `name`. `markers` is [SModule()] for module classes.
 */
export function DefRClass(
  cls: RClassCtor,
  name: string,
  base: Function,
  fields: readonly RFieldDecl[] = [],
  markers?: readonly unknown[],
): void {
  RClassRegistry.Instance.RegisterClass(cls, name, base, markers, fields);
}

export function DefRFInt(key: string, member = key): RFieldDecl {
  return { key, member, kind: "Int" };
}

export function DefRFFloat(key: string, member = key): RFieldDecl {
  return { key, member, kind: "Float" };
}

export function DefRFBool(key: string, member = key): RFieldDecl {
  return { key, member, kind: "Bool" };
}

export function DefRFStr(key: string, member = key): RFieldDecl {
  return { key, member, kind: "Str" };
}

export function DefRFObj(key: string, cls: RClassRef, member = key): RFieldDecl {
  return { key, member, kind: "Obj", cls };
}

export function DefRFObjArray(key: string, cls: RClassRef, member = key): RFieldDecl {
  return { key, member, kind: "ObjArray", cls };
}

/** A map field; its keys are plain data (a `Map`), so no key can reach into an object's prototype. */
export function DefRField(
  element: RClassRef | (new () => RValueHandler),
  key: string,
  container: RFieldContainerType = RFieldContainerType.Map,
  keyType: RFieldKeyType = RFieldKeyType.String,
  member = key,
): RFieldDecl {
  return { key, member, kind: "Map", element, container, keyType };
}

/** A new object of the class registered under `name`, or null (logged) when there is none. */
export function NewRObject<T extends RObject = RObject>(name: string): T | null {
  const ctor = RClassRegistry.Instance.Constructor(name);
  if (!ctor) {
    console.error(`NewRObject: class "${name}" is not registered`);
    return null;
  }
  return ctor() as T;
}

/** The registry's typed constructor of a class. */
export function NewTRObject<T extends RObject>(cls: RClassCtor<T>): (() => T) | null {
  return RClassRegistry.Instance.TConstructor(cls);
}

/** The module marker. */
export function SModule(): RModuleMarker {
  return RModuleMarker.Instance;
}

import { RClassRegistry } from "./RClassRegistry";
import { RFieldKeyType } from "./RFieldKeyType";
import type { RClassCtor, RClassRef, RFieldDecl } from "./RFieldDecl";
import type { RObject } from "./RObject";
import { RValueHandler } from "./RValueHandler";

type JsonObject = Record<string, unknown>;

function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

function own(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

function kindOf(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "array";
  return typeof v;
}

/**
 * Builds rule objects from JSON. Module and rule files are outside input: only registered classes
 * are created, and only when they are the declared class or below it; a value of the wrong kind
 * leaves the field at its constructor default; keys are only ever read, never used to reach into
 * an object's prototype; nothing is evaluated. Every refusal is logged and building goes on.
 */
export class RJsonBuilder {
  /**
   * Builds an object of the class named by the JSON's "Class" (the declared class itself when
   * "Class" is absent), or null when the JSON is not an object or names a class that may not stand
   * there. `where` names the place in messages.
   */
  static Build<T extends RObject>(json: unknown, declared: RClassRef, where = "rule"): T | null {
    const reg = RClassRegistry.Instance;
    const declaredCls = reg.Resolve(declared);
    if (!declaredCls) {
      console.error(`RObject: ${where}: the declared class "${String(declared)}" is not registered; nothing is built`);
      return null;
    }
    if (!isJsonObject(json)) {
      console.warn(`RObject: ${where}: expected a rule object, got ${kindOf(json)}; nothing is built`);
      return null;
    }
    let cls: RClassCtor = declaredCls;
    if (own(json, "Class")) {
      const name = json["Class"];
      if (typeof name !== "string") {
        console.warn(`RObject: ${where}: "Class" is ${kindOf(name)}, not a class name; nothing is built`);
        return null;
      }
      const entry = reg.Find(name);
      if (!entry) {
        console.error(`RObject: ${where}: class "${name}" is not registered; nothing is built`);
        return null;
      }
      if (!reg.IsSameOrBelow(entry.cls, declaredCls)) {
        console.error(`RObject: ${where}: class "${name}" is not a ${reg.NameOf(declaredCls)}; nothing is built`);
        return null;
      }
      cls = entry.cls;
    } else if (!reg.EntryOf(declaredCls)) {
      console.error(`RObject: ${where}: no "Class" and ${declaredCls.name} is not registered; nothing is built`);
      return null;
    }
    let obj: RObject;
    try {
      obj = new cls();
      obj.ParseJSON(json);
    } catch (e) {
      console.error(`RObject: ${where}: building ${reg.NameOf(cls)} failed; nothing is built`, e);
      return null;
    }
    return obj as T;
  }

  /** Fills the declared fields of `obj` (its class and all registered bases) from `json`. */
  static Fill(obj: RObject, json: unknown): void {
    if (!isJsonObject(json)) return;
    const reg = RClassRegistry.Instance;
    const owner = reg.NameOf(obj.constructor);
    const target = obj as unknown as Record<string, unknown>;
    for (const f of reg.FieldsOf(obj.constructor)) {
      if (!own(json, f.key)) continue;
      const where = `${owner}.${f.key}`;
      const v = this.ReadField(f, json[f.key], where);
      if (v !== undefined) target[f.member] = v;
    }
  }

  /** The value to store for one field, or undefined to keep the default. */
  private static ReadField(f: RFieldDecl, v: unknown, where: string): unknown {
    const wrong = (expected: string) => {
      console.warn(`RObject: ${where}: expected ${expected}, got ${kindOf(v)}; the default is kept`);
      return undefined;
    };
    switch (f.kind) {
      case "Int":
        return typeof v === "number" && Number.isInteger(v) ? v : wrong("an integer");
      case "Float":
        return typeof v === "number" && Number.isFinite(v) ? v : wrong("a number");
      case "Bool":
        return typeof v === "boolean" ? v : wrong("true or false");
      case "Str":
        return typeof v === "string" ? v : wrong("a string");
      case "Obj":
        // An explicit null means "no object", which is what the default already says.
        if (v === null) return undefined;
        return this.Build(v, f.cls!, where) ?? undefined;
      case "ObjArray": {
        if (!Array.isArray(v)) return wrong("an array");
        const list: RObject[] = [];
        v.forEach((item, i) => {
          const o = this.Build(item, f.cls!, `${where}[${i}]`);
          if (o) list.push(o);
        });
        return list;
      }
      case "Map":
        return isJsonObject(v) ? this.ReadMap(f, v, where) : wrong("an object");
    }
  }

  private static ReadMap(f: RFieldDecl, v: JsonObject, where: string): Map<string | number, unknown> {
    const out = new Map<string | number, unknown>();
    const element = f.element ?? RValueHandler;
    const handler =
      typeof element === "function" && (element === RValueHandler || element.prototype instanceof RValueHandler)
        ? new (element as new () => RValueHandler)()
        : null;
    for (const k of Object.keys(v)) {
      let key: string | number = k;
      if (f.keyType === RFieldKeyType.Integer) {
        if (!/^-?\d+$/.test(k)) {
          console.warn(`RObject: ${where}: key "${k}" is not an integer; the entry is skipped`);
          continue;
        }
        key = Number(k);
      }
      const value = handler ? handler.ParseJSON(v[k]) : this.Build(v[k], element as RClassRef, `${where}["${k}"]`);
      if (value === null && !handler) continue;
      out.set(key, value);
    }
    return out;
  }

  /** Writes the declared fields of `obj` into `json` (plain data; maps become objects). */
  static Write(obj: RObject, json: Record<string, unknown>): Record<string, unknown> {
    const reg = RClassRegistry.Instance;
    const src = obj as unknown as Record<string, unknown>;
    json["Class"] = reg.NameOf(obj.constructor);
    for (const f of reg.FieldsOf(obj.constructor)) {
      const v = src[f.member];
      if (v === undefined) continue;
      json[f.key] = this.WriteValue(v);
    }
    return json;
  }

  private static WriteValue(v: unknown): unknown {
    if (v instanceof Map) {
      const o: Record<string, unknown> = Object.create(null);
      for (const [k, e] of v) o[String(k)] = this.WriteValue(e);
      return o;
    }
    if (Array.isArray(v)) return v.map((e) => this.WriteValue(e));
    if (v !== null && typeof v === "object" && typeof (v as RObject).ToJSON === "function") {
      return (v as RObject).ToJSON({});
    }
    return v;
  }
}

import type { RClassCtor, RClassRef, RFieldDecl } from "./RFieldDecl";
import type { RObject } from "./RObject";

/** What the registry knows of one rule class. */
export interface RClassEntry {
  readonly name: string;
  readonly cls: RClassCtor;
  readonly base: Function;
  readonly fields: readonly RFieldDecl[];
  readonly markers: readonly unknown[];
}

/**
 * The rule classes by registered name. Classes register where they are defined, in whatever order
 * their modules load; nothing here depends on a base having registered first, because bases and
 * declared classes are looked up when an object is built, not when a class registers.
 */
export class RClassRegistry {
  private static sInstance: RClassRegistry | null = null;
  private readonly mByName = new Map<string, RClassEntry>();
  private readonly mByClass = new Map<Function, RClassEntry>();
  private mInitialized = false;

  static get Instance(): RClassRegistry {
    if (!this.sInstance) this.sInstance = new RClassRegistry();
    return this.sInstance;
  }

  get IsInitialized(): boolean {
    return this.mInitialized;
  }

  get Count(): number {
    return this.mByName.size;
  }

  /** Registers a class; a second class under a taken name, or a class registered twice, is refused. */
  RegisterClass(
    cls: RClassCtor,
    name: string,
    base: Function,
    markers?: readonly unknown[] | null,
    fields: readonly RFieldDecl[] = [],
  ): boolean {
    const taken = this.mByName.get(name);
    if (taken) {
      console.error(`RClassRegistry: the name "${name}" is already registered; the second class is ignored`);
      return false;
    }
    if (this.mByClass.has(cls)) {
      console.error(`RClassRegistry: class "${cls.name}" is already registered as "${this.mByClass.get(cls)!.name}"`);
      return false;
    }
    // The registered base must be an ancestor; helper classes in between (shared adapter code) are fine.
    if (!(cls.prototype instanceof base)) {
      console.error(`RClassRegistry: "${name}" does not extend the base it registers with (${base.name})`);
    }
    const entry: RClassEntry = { name, cls, base, fields: [...fields], markers: markers ? [...markers] : [] };
    this.mByName.set(name, entry);
    this.mByClass.set(cls, entry);
    return true;
  }

  /** A constructor of the class registered under `name`, or null. */
  Constructor(name: string): (() => RObject) | null {
    const e = this.mByName.get(name);
    if (!e) return null;
    const cls = e.cls;
    return () => new cls();
  }

  /** The typed constructor of a registered class, or null when it has not registered. */
  TConstructor<T extends RObject>(cls: RClassCtor<T>): (() => T) | null {
    if (!this.mByClass.has(cls)) return null;
    return () => new cls();
  }

  Find(name: string): RClassEntry | null {
    return this.mByName.get(name) ?? null;
  }

  EntryOf(cls: Function): RClassEntry | null {
    return this.mByClass.get(cls) ?? null;
  }

  NameOf(cls: Function): string {
    return this.mByClass.get(cls)?.name ?? cls.name;
  }

  /** The class a reference stands for, or null when its name has not registered. */
  Resolve(ref: RClassRef): RClassCtor | null {
    if (typeof ref === "string") return this.mByName.get(ref)?.cls ?? null;
    return ref;
  }

  /** True when `cls` is `declared` or a class below it. */
  IsSameOrBelow(cls: Function, declared: Function): boolean {
    return cls === declared || cls.prototype instanceof declared;
  }

  /** Fields declared on the class and on every registered class above it, the topmost first. */
  FieldsOf(cls: Function): RFieldDecl[] {
    const chain: RFieldDecl[][] = [];
    for (let c: unknown = cls; typeof c === "function" && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
      const e = this.mByClass.get(c as Function);
      if (e) chain.push([...e.fields]);
    }
    return chain.reverse().flat();
  }

  /** Registered classes carrying a marker, in registration order. */
  WithMarker(marker: unknown): RClassEntry[] {
    return [...this.mByName.values()].filter((e) => e.markers.includes(marker));
  }

  /**
   * Called once every class has registered: reports declarations that point at classes which never
   * registered, so a missing registration shows at start-up rather than as a silently empty field.
   */
  Initialize(): void {
    if (this.mInitialized) return;
    this.mInitialized = true;
    for (const e of this.mByName.values()) {
      for (const f of e.fields) {
        const refs = [f.cls, f.element].filter((r) => r !== undefined);
        for (const r of refs) {
          if (typeof r === "string" && !this.mByName.has(r)) {
            console.warn(`RClassRegistry: ${e.name}.${f.key} is declared with "${r}", which is not registered`);
          }
        }
      }
    }
  }
}

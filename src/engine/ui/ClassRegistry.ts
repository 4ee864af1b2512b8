import { UIMisuse } from "./UIMisuse";

/**
 * The toolkit's class registry: screen classes ("ui." + name), the screen namespace ("ui") and the
 * run-time scripts (by path) are kept by key, so that layouts and code can name them.
 */
export class ClassRegistry {
  private static readonly sClasses = new Map<string, unknown>();

  static regClass(key: string, cls: unknown): void {
    if (this.sClasses.has(key) && this.sClasses.get(key) !== cls) UIMisuse.report(`ClassRegistry: "${key}" is registered twice`);
    this.sClasses.set(key, cls);
  }

  static getClass<T = unknown>(key: string): T | null {
    return (this.sClasses.get(key) as T | undefined) ?? null;
  }

  static has(key: string): boolean {
    return this.sClasses.has(key);
  }

  /** Keys in the order they were registered. */
  static keys(): string[] {
    return [...this.sClasses.keys()];
  }

  /** Forgets a registration (tests; the screen namespace when it lays its keys out again). */
  static unregister(key: string): void {
    this.sClasses.delete(key);
  }
}

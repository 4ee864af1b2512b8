/**
 * Base of every component: plain data filled by fluent With-setters. A component takes part in
 * saving only when it sets `AllowSave`.
 */
export class ECSComponent {
  static TypeName = "ECSComponent";

  AllowSave = false;

  Load(_data: unknown): void {}

  Save(_data: unknown): void {}

  OnDestroy(): void {}
}

/** A component class, as AddComponent and GetComponent take it. */
export type ComponentClass<T extends ECSComponent> = new () => T;

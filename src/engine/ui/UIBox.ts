/*
 * Extends the basic node with a background colour that is set from code or layout props and
 * reported through `changed()`.
 */
import { UINode } from "./UINode";
import { UIProps } from "./UIProps";

/** A plain container, optionally filled with a colour. */
export class UIBox extends UINode {
  override readonly nodeType: string = "Box";
  private mBgColor: string | null = null;

  get bgColor(): string | null {
    return this.mBgColor;
  }
  set bgColor(v: string | null) {
    this.mBgColor = v;
    this.changed();
  }

  override setProp(key: string, value: unknown): void {
    // An empty string becomes null, the same as no colour.
    if (key === "bgColor") this.bgColor = UIProps.str(value) || null;
    else super.setProp(key, value);
  }
}

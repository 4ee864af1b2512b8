import { UIMisuse } from "./UIMisuse";

/** Conversions of layout prop values, which the editor writes as numbers or as strings. */
export class UIProps {
  static num(value: unknown, prop: string, fallback: number): number {
    const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
    if (Number.isFinite(n)) return n;
    UIMisuse.warnInput(`UI: prop "${prop}" is not a number (${JSON.stringify(value)}); using ${fallback}`);
    return fallback;
  }

  static bool(value: unknown): boolean {
    return value === true || value === "true" || value === 1;
  }

  static str(value: unknown): string {
    return value == null ? "" : String(value);
  }

  /** "t,r,b,l" or one number, as paddings and nine-slice grids are written. */
  static four(value: unknown): [number, number, number, number] | null {
    if (value == null || value === "") return null;
    const parts = String(value)
      .split(",")
      .map((s) => Number(s.trim()));
    if (parts.some((n) => !Number.isFinite(n))) {
      UIMisuse.warnInput(`UI: cannot read "${String(value)}" as four numbers; ignored`);
      return null;
    }
    if (parts.length === 1) return [parts[0], parts[0], parts[0], parts[0]];
    while (parts.length < 4) parts.push(parts[parts.length - 2] ?? 0);
    return [parts[0], parts[1], parts[2], parts[3]];
  }

  /** Layout texts mark a line break with a backslash and an n. */
  static text(value: unknown): string {
    return UIProps.str(value).replace(/\\n/g, "\n");
  }
}

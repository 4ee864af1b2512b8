/** What a placeholder picture looks like, decided from its path alone. */
export type PlaceholderKind = "button" | "frame" | "icon" | "close" | "video" | "black" | "white" | "mask" | "bar" | "banner" | "vignette" | "plain";

export interface PlaceholderLook {
  kind: PlaceholderKind;
  /** Main colour, "#rrggbb". */
  color: string;
  /** A second, darker colour for borders and shading. */
  edge: string;
  /** One or two characters drawn on icons, from the file name. */
  mark: string;
  /** Address of a picture that shows what the icon stands for, drawn over the tile; null for none. */
  glyph: string | null;
  /** The grade (1 to 5) the look was drawn for, or null. */
  grade: number | null;
}

/** Colours of the five item grades, lowest first. */
export const kGradeColors = ["#a8a8a8", "#4caf50", "#2f8fe8", "#a24de0", "#f09a1a"];

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/**
 * Generated stand-ins for pictures that have no file: the same path always gives the same look,
 * buttons look like buttons, frames like frames, and item icons take their grade's colour.
 */
export class PlaceholderArt {
  /** Address of the glyph picture standing in for an icon path, or null; installed by the game's glyph table. */
  static glyphOf: (path: string) => string | null = () => null;

  static kindOf(path: string): PlaceholderKind {
    const file = (path.split("/").pop() ?? path).toLowerCase();
    const folder = path.includes("/") ? path.slice(0, path.lastIndexOf("/")).toLowerCase() : "";
    if (file.includes("$bar")) return "bar";
    if (/black/.test(file)) return "black";
    if (/white/.test(file)) return "white";
    if (/mask/.test(file)) return "mask";
    if (/^x\.|close|cross|00btn802/.test(file)) return "close";
    if (/videoadflag|^video\.|vadflag/.test(file)) return "video";
    if (/message|tipbg|tips_bg/.test(file)) return "banner";
    // The hurt flash lies over the whole scene: it may only tint the edges, never hide the sea.
    if (/damage/.test(file)) return "vignette";
    if (/btn|button/.test(file)) return "button";
    // "blue-icons" and the like are the backgrounds icons sit on, stretched over cells.
    if (/frame|kuang|panel|bg|di\d|board|progress|slider|scroll|input|check|-icons\./.test(file)) return "frame";
    if (folder.endsWith("icon_ui") || /icon|item/.test(file)) return "icon";
    return "plain";
  }

  /**
   * The look of a path. `grade` (1 to 5) is that of the item an image shows, given by whoever shows
   * it: items of several grades share one icon path, so the path alone cannot tell.
   */
  static look(path: string, grade: number | null = null): PlaceholderLook {
    const base = this.baseLook(path, grade);
    let glyph: string | null = null;
    try {
      glyph = this.glyphOf(path);
    } catch {
      glyph = null;
    }
    const g = grade !== null && Number.isFinite(grade) && grade >= 1 && grade <= kGradeColors.length ? Math.floor(grade) : null;
    return { ...base, glyph, grade: g };
  }

  private static baseLook(path: string, grade: number | null): Omit<PlaceholderLook, "glyph" | "grade"> {
    const kind = this.kindOf(path);
    const h = hash(path);
    const hue = h % 360;
    const file = (path.split("/").pop() ?? path).replace(/\.[a-z0-9]+$/i, "");
    const mark = (file.replace(/[^A-Za-z0-9\u4e00-\u9fff]/g, "").slice(0, 2) || "?").toUpperCase();
    switch (kind) {
      case "black":
        return { kind, color: "#000000", edge: "#000000", mark };
      case "white":
        return { kind, color: "#ffffff", edge: "#d0d0d0", mark };
      case "mask":
        return { kind, color: "#000000", edge: "#000000", mark };
      case "close":
        return { kind, color: "#d9534f", edge: "#7a1f1c", mark };
      case "video":
        return { kind, color: "#ff7a1a", edge: "#8a3a00", mark };
      case "button":
        return { kind, color: hsl(30 + (h % 160), 0.75, 0.55), edge: hsl(30 + (h % 160), 0.7, 0.3), mark };
      case "frame":
        return { kind, color: hsl(hue, 0.35, 0.86), edge: hsl(hue, 0.45, 0.35), mark };
      case "bar":
        return { kind, color: hsl(90 + (h % 60), 0.7, 0.5), edge: hsl(90 + (h % 60), 0.7, 0.3), mark };
      case "vignette":
        return { kind, color: "#d01c1c", edge: "#d01c1c", mark };
      case "banner":
        // Message plates carry white text: a deep plate keeps it legible.
        return { kind, color: "#1d3147", edge: "#9cc3e6", mark };
      case "icon": {
        const g = grade !== null && Number.isFinite(grade) ? Math.floor(grade) - 1 : -1;
        const color = g >= 0 && g < kGradeColors.length ? kGradeColors[g] : hsl(hue, 0.55, 0.55);
        return { kind, color, edge: "#3a2a10", mark };
      }
      default:
        return { kind, color: hsl(hue, 0.45, 0.62), edge: hsl(hue, 0.45, 0.35), mark };
    }
  }
}

/** What a placeholder picture looks like, decided from its path alone. */
export type PlaceholderKind = "button" | "frame" | "icon" | "close" | "video" | "black" | "white" | "mask" | "bar" | "banner" | "plain";

export interface PlaceholderLook {
  kind: PlaceholderKind;
  /** Main colour, "#rrggbb". */
  color: string;
  /** A second, darker colour for borders and shading. */
  edge: string;
  /** One or two characters drawn on icons, from the file name. */
  mark: string;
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
  /** The grade (0 to 4) of the item an icon path shows, or null; installed by the game's item table. */
  static gradeOf: (path: string) => number | null = () => null;

  static kindOf(path: string): PlaceholderKind {
    const file = (path.split("/").pop() ?? path).toLowerCase();
    const folder = path.includes("/") ? path.slice(0, path.lastIndexOf("/")).toLowerCase() : "";
    if (file.includes("$bar")) return "bar";
    if (/black/.test(file)) return "black";
    if (/white/.test(file)) return "white";
    if (/mask/.test(file)) return "mask";
    if (/^x\.|close|00btn802/.test(file)) return "close";
    if (/videoadflag|^video\.|vadflag/.test(file)) return "video";
    if (/message|tipbg|tips_bg/.test(file)) return "banner";
    if (/btn|button/.test(file)) return "button";
    // "blue-icons" and the like are the backgrounds icons sit on, stretched over cells.
    if (/frame|kuang|panel|bg|di\d|board|progress|slider|scroll|input|check|-icons\./.test(file)) return "frame";
    if (folder.endsWith("icon_ui") || /icon|item/.test(file)) return "icon";
    return "plain";
  }

  static look(path: string): PlaceholderLook {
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
      case "banner":
        // Message plates carry white text: a deep plate keeps it legible.
        return { kind, color: "#1d3147", edge: "#9cc3e6", mark };
      case "icon": {
        const g = this.gradeOf(path);
        const color = g !== null && g >= 0 && g < kGradeColors.length ? kGradeColors[Math.floor(g)] : hsl(hue, 0.55, 0.55);
        return { kind, color, edge: "#3a2a10", mark };
      }
      default:
        return { kind, color: hsl(hue, 0.45, 0.62), edge: hsl(hue, 0.45, 0.35), mark };
    }
  }
}

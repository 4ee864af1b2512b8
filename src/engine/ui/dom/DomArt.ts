import { ImageCatalog } from "../ImageCatalog";
import { PlaceholderArt, type PlaceholderLook } from "../PlaceholderArt";

export type CssMap = Record<string, string>;

const kEmpty: CssMap = {
  "background-color": "",
  "background-image": "",
  "background-size": "",
  "background-position": "",
  "background-repeat": "",
  "border-style": "",
  "border-width": "",
  "border-color": "",
  "border-image": "",
  "border-radius": "",
  "box-shadow": "",
};

function svgUrl(svg: string): string {
  return `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`;
}

function cssUrl(path: string): string {
  return `url("${encodeURI(path).replace(/["\\]/g, (c) => `\\${c}`)}")`;
}

/** The rounded tile under an item's glyph, in the item's grade colour. */
function tileSvg(color: string, edge: string): string {
  return svgUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="3" y="3" width="58" height="58" rx="12" fill="${color}" stroke="${edge}" stroke-width="4"/></svg>`);
}

/** CSS for pictures: a real file where one exists, else its generated placeholder. */
export class DomArt {
  /** Whether a path is drawn from its file (listed in the manifest, or an http(s) address). */
  static usesFile(path: string): boolean {
    return ImageCatalog.hasFile(path) || ImageCatalog.isRemote(path);
  }

  /**
   * The background of a control showing `path` stretched to w × h, with nine-slice borders when
   * given, showing state `state` of `states` stacked state pictures.
   */
  static skin(path: string, sizeGrid: readonly number[] | null, states = 1, state = 0, grade: number | null = null): CssMap {
    const css: CssMap = { ...kEmpty };
    if (!path) return css;
    if (this.usesFile(path)) {
      const url = cssUrl(path);
      if (states > 1) {
        css["background-image"] = url;
        css["background-size"] = `100% ${states * 100}%`;
        css["background-position"] = `0 ${(Math.min(state, states - 1) / (states - 1)) * 100}%`;
        css["background-repeat"] = "no-repeat";
      } else if (sizeGrid) {
        const [t, r, b, l] = sizeGrid;
        css["border-style"] = "solid";
        css["border-width"] = `${t}px ${r}px ${b}px ${l}px`;
        css["border-image"] = `${url} ${t} ${r} ${b} ${l} fill / ${t}px ${r}px ${b}px ${l}px stretch`;
      } else {
        css["background-image"] = url;
        css["background-size"] = "100% 100%";
        css["background-repeat"] = "no-repeat";
      }
      return css;
    }
    return this.placeholder(PlaceholderArt.look(path, grade), state);
  }

  /**
   * An icon whose path has a glyph: the glyph, over a tile of the grade's colour when the picture
   * shows an item (a building or state icon stands on its own background).
   */
  private static glyphTile(look: PlaceholderLook): CssMap {
    const css: CssMap = { ...kEmpty };
    const glyph = cssUrl(look.glyph as string);
    const tiled = look.kind === "icon" && look.grade !== null;
    css["background-image"] = tiled ? `${glyph}, ${tileSvg(look.color, look.edge)}` : glyph;
    css["background-size"] = tiled ? "78% 78%, 100% 100%" : "contain";
    css["background-position"] = "center";
    css["background-repeat"] = "no-repeat";
    return css;
  }

  static placeholder(look: PlaceholderLook, state = 0): CssMap {
    if (look.glyph) return this.glyphTile(look);
    const css: CssMap = { ...kEmpty };
    const { color, edge } = look;
    switch (look.kind) {
      case "black":
      case "white":
        css["background-color"] = color;
        break;
      case "mask":
        css["background-color"] = "rgba(0,0,0,0.6)";
        break;
      case "button":
        css["background-image"] =
          state === 2 ? `linear-gradient(${edge}, ${color})` : `linear-gradient(#ffffff55, #ffffff00 45%, #00000022), linear-gradient(${color}, ${color})`;
        css["border-style"] = "solid";
        css["border-width"] = "3px";
        css["border-color"] = edge;
        css["border-radius"] = "14px";
        css["box-shadow"] = state === 2 ? "inset 0 3px 6px #0006" : "0 4px 0 #0005";
        break;
      case "frame":
        css["background-color"] = color;
        css["border-style"] = "solid";
        css["border-width"] = "4px";
        css["border-color"] = edge;
        css["border-radius"] = "18px";
        css["box-shadow"] = "inset 0 0 0 3px #ffffff88";
        break;
      case "banner":
        css["background-color"] = color;
        css["border-style"] = "solid";
        css["border-width"] = "3px";
        css["border-color"] = edge;
        css["border-radius"] = "16px";
        css["box-shadow"] = "0 4px 10px #0006";
        break;
      case "vignette":
        // Edges only: the middle stays clear, whatever sits behind shows through.
        css["box-shadow"] = `inset 0 0 80px 24px ${color}b0`;
        break;
      case "bar":
        css["background-image"] = `linear-gradient(#ffffff66, #ffffff00 50%), linear-gradient(${color}, ${color})`;
        css["border-radius"] = "6px";
        break;
      case "close":
        css["background-image"] = svgUrl(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="${color}" stroke="${edge}" stroke-width="3"/>` +
            `<path d="M13 13L27 27M27 13L13 27" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`,
        );
        css["background-size"] = "100% 100%";
        break;
      case "video":
        css["background-image"] = svgUrl(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 29"><rect x="1.5" y="1.5" width="33" height="26" rx="6" fill="${color}" stroke="${edge}" stroke-width="3"/>` +
            `<path d="M14 8L25 14.5L14 21Z" fill="#fff"/></svg>`,
        );
        css["background-size"] = "100% 100%";
        break;
      case "icon":
        css["background-image"] = svgUrl(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="3" y="3" width="58" height="58" rx="12" fill="${color}" stroke="${edge}" stroke-width="4"/>` +
            `<circle cx="32" cy="28" r="13" fill="#ffffff55"/><text x="32" y="55" font-family="Arial" font-weight="bold" font-size="16" text-anchor="middle" fill="#fff">${look.mark.replace(/[<>&"']/g, "")}</text></svg>`,
        );
        css["background-size"] = "100% 100%";
        break;
      default:
        // A soft panel: reads as "a picture goes here" without drawing attention to itself.
        css["background-image"] = `linear-gradient(#ffffff40, #ffffff00 60%, #00000026), linear-gradient(${color}, ${color})`;
        css["border-radius"] = "8px";
        css["box-shadow"] = `inset 0 0 0 2px ${edge}`;
        break;
    }
    return css;
  }
}

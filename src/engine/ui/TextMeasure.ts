import { BitmapFont } from "./BitmapFont";

export type LineMeasurer = (text: string, font: string, size: number, bold: boolean) => number;

/**
 * Text widths for layout (auto-sized labels, row layout). The default is an estimate by character
 * class, so that layout is the same in Node and in every browser; a renderer may install exact
 * measurement of the fonts it draws with.
 */
export class TextMeasure {
  static measurer: LineMeasurer = TextMeasure.estimate;

  static estimate(text: string, _font: string, size: number, bold: boolean): number {
    let w = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0) ?? 0;
      if (c >= 0x2e80) w += size;
      else if (ch === " ") w += size * 0.3;
      else if (/[A-Z]/.test(ch)) w += size * 0.66;
      else w += size * 0.55;
    }
    return bold ? w * 1.05 : w;
  }

  static line(text: string, font: string, size: number, bold: boolean): number {
    const bmp = BitmapFont.get(font);
    if (bmp) return bmp.measure(text, size);
    return TextMeasure.measurer(text, font, size, bold);
  }

  /** Breaks a text into lines: at its own line breaks and, when `wrapWidth` is given, where a line gets too long. */
  static lines(text: string, font: string, size: number, bold: boolean, wrapWidth: number | null): string[] {
    const out: string[] = [];
    for (const para of text.split("\n")) {
      if (wrapWidth === null || wrapWidth <= 0) {
        out.push(para);
        continue;
      }
      let line = "";
      for (const ch of para) {
        const next = line + ch;
        if (line !== "" && TextMeasure.line(next, font, size, bold) > wrapWidth) {
          out.push(line);
          line = ch === " " ? "" : ch;
        } else line = next;
      }
      out.push(line);
    }
    return out;
  }
}

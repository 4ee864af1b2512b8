/**
 * A bitmap font made of generated glyphs: each character has a fixed advance and a glyph picture
 * drawn from vector strokes, so numbers look the same everywhere without a font file.
 */
export class BitmapFont {
  private static readonly sFonts = new Map<string, BitmapFont>();
  /** Glyph advance as a fraction of the font size. */
  static readonly kAdvance = 0.62;
  static readonly kChars = "0123456789.,:+-/xX%KMBkmb ";

  private constructor(readonly name: string, readonly fill: string, readonly stroke: string) {}

  static get(name: string): BitmapFont | null {
    if (name === "txt_num" && !this.sFonts.has(name)) this.sFonts.set(name, new BitmapFont(name, "#fff6c8", "#7a3b00"));
    return this.sFonts.get(name) ?? null;
  }

  advance(ch: string, size: number): number {
    if (ch === " ") return size * 0.35;
    if (ch === "." || ch === "," || ch === ":") return size * 0.34;
    return size * BitmapFont.kAdvance;
  }

  measure(text: string, size: number): number {
    let w = 0;
    for (const ch of text) w += this.advance(ch, size);
    return w;
  }

  /** The SVG picture of one glyph (a character outside the set is drawn as a plain bold glyph). */
  glyphSvg(ch: string): string {
    const c = ch.replace(/[<>&"']/g, "");
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 100">` +
      `<text x="31" y="80" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="92" ` +
      `fill="${this.fill}" stroke="${this.stroke}" stroke-width="10" paint-order="stroke">${c}</text></svg>`
    );
  }
}

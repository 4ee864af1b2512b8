/*
 * Holds a string with its text style and works out the lines it breaks into and the size they
 * take. Setters store a value and mark the node changed for the renderer; nothing is measured
 * until `lines` is read. The text width and height, the scroll limit and the node's own measured
 * size all derive from those lines, which are kept until something that affects the breaks
 * changes.
 */
import { TextMeasure } from "./TextMeasure";
import { UIFonts } from "./UIFonts";
import { UINode } from "./UINode";
import { UIProps } from "./UIProps";

export type UIAlign = "left" | "center" | "right";
export type UIVAlign = "top" | "middle" | "bottom";

/** A text set as plain text (never markup), with font, stroke, alignment, wrapping and padding. */
export class UILabel extends UINode {
  override readonly nodeType: string = "Label";
  private mText = "";
  private mFont = UIFonts.kDefaultFont;
  private mFontSize = 12;
  private mColor = "#000000";
  private mBold = false;
  private mAlign: UIAlign = "left";
  private mVAlign: UIVAlign = "top";
  private mWordWrap = false;
  private mLeading = 0;
  private mStroke = 0;
  private mStrokeColor = "#000000";
  private mOverflow: "visible" | "hidden" | "scroll" = "visible";
  private mPadding: [number, number, number, number] = [0, 0, 0, 0];
  private mUnderlineColor: string | null = null;
  private mScrollX = 0;
  private mScrollY = 0;
  /**
   * Inputs from which `mLines` was made; a different key makes `lines` break the text anew.
   */
  private mLinesKey = "";
  private mLines: string[] = [];

  get text(): string {
    return this.mText;
  }
  set text(v: string) {
    // Null and undefined become an empty text, and other values such as numbers are turned into
    // strings.
    const s = v == null ? "" : String(v);
    // An equal text stops here, so a controller may assign it every frame without causing a
    // redraw.
    if (s === this.mText) return;
    this.mText = s;
    this.changed();
  }
  get font(): string {
    return this.mFont;
  }
  set font(v: string) {
    this.mFont = v || UIFonts.kDefaultFont;
    this.changed();
  }
  get fontSize(): number {
    return this.mFontSize;
  }
  set fontSize(v: number) {
    this.mFontSize = v;
    this.changed();
  }
  get color(): string {
    return this.mColor;
  }
  set color(v: string) {
    if (v === this.mColor) return;
    this.mColor = v;
    this.changed();
  }
  get bold(): boolean {
    return this.mBold;
  }
  set bold(v: boolean) {
    this.mBold = v;
    this.changed();
  }
  get align(): UIAlign {
    return this.mAlign;
  }
  set align(v: UIAlign) {
    this.mAlign = v;
    this.changed();
  }
  get valign(): UIVAlign {
    return this.mVAlign;
  }
  set valign(v: UIVAlign) {
    this.mVAlign = v;
    this.changed();
  }
  get wordWrap(): boolean {
    return this.mWordWrap;
  }
  set wordWrap(v: boolean) {
    this.mWordWrap = v;
    this.changed();
  }
  get leading(): number {
    return this.mLeading;
  }
  set leading(v: number) {
    this.mLeading = v;
    this.changed();
  }
  get stroke(): number {
    return this.mStroke;
  }
  set stroke(v: number) {
    this.mStroke = v;
    this.changed();
  }
  get strokeColor(): string {
    return this.mStrokeColor;
  }
  set strokeColor(v: string) {
    this.mStrokeColor = v;
    this.changed();
  }
  get overflow(): "visible" | "hidden" | "scroll" {
    return this.mOverflow;
  }
  set overflow(v: "visible" | "hidden" | "scroll") {
    this.mOverflow = v;
    this.changed();
  }
  /** Top, right, bottom, left. */
  get padding(): [number, number, number, number] {
    return this.mPadding;
  }
  /**
   * The array is kept as given and handed out again by the getter. Assign a new one to change the
   * padding, since editing it in place does not mark the node changed.
   */
  set padding(v: [number, number, number, number]) {
    this.mPadding = v;
    this.changed();
  }
  get underlineColor(): string | null {
    return this.mUnderlineColor;
  }
  set underlineColor(v: string | null) {
    this.mUnderlineColor = v;
    this.changed();
  }
  /** Scroll offsets of a text with a scrolling overflow. */
  get scrollX(): number {
    return this.mScrollX;
  }
  set scrollX(v: number) {
    this.mScrollX = v;
    this.changed();
  }
  get scrollY(): number {
    return this.mScrollY;
  }
  set scrollY(v: number) {
    // The limit is worked out at the time of setting, so set the text and size before the offset.
    this.mScrollY = Math.max(0, Math.min(v, this.maxScrollY));
    this.changed();
  }
  get maxScrollY(): number {
    // The view is the height less top and bottom padding: a text 200 high in a label of 100 with
    // padding 10 and 10 scrolls up to 120. A label that measures its own height gets 0.
    return Math.max(0, this.textHeight - (this.height - this.mPadding[0] - this.mPadding[2]));
  }
  get lineHeight(): number {
    return this.mFontSize + this.mLeading;
  }

  /** The lines as drawn: own line breaks, plus wrapping within the width when `wordWrap` is set. */
  get lines(): string[] {
    // The width placement gives (own, or stretched by left and right) is the width to wrap in.
    const wrap = this.mWordWrap && (this.hasExplicitWidth || this.stretchedX) ? this.width - this.mPadding[1] - this.mPadding[3] : null;
    // Leading is left out because it does not move line breaks, and padding counts through `wrap`.
    // `wrap` stays null unless the width comes from outside: a measured width is itself computed
    // from these lines, so reading it here would recurse without end. The null characters keep
    // neighbouring fields from running together.
    const key = `${this.mText}\u0000${this.mFont}\u0000${this.mFontSize}\u0000${this.mBold}\u0000${wrap}`;
    if (key !== this.mLinesKey) {
      this.mLinesKey = key;
      this.mLines = TextMeasure.lines(this.mText, this.mFont, this.mFontSize, this.mBold, wrap);
    }
    // This is the cached array itself, so callers must not modify it.
    return this.mLines;
  }
  get textWidth(): number {
    let w = 0;
    // Only the breaks are cached; each line is measured again on every read.
    for (const l of this.lines) w = Math.max(w, TextMeasure.line(l, this.mFont, this.mFontSize, this.mBold));
    return w;
  }
  get textHeight(): number {
    const n = this.lines.length;
    // Leading lies between lines, not after the last: 3 lines of size 12 with leading 4 give 36 +
    // 8 = 44.
    return n * this.mFontSize + (n - 1) * this.mLeading;
  }

  /**
   * `UINode.width` comes here when no width is given or stretched, so the label then fits its
   * widest line plus right and left padding.
   */
  protected override measureWidth(): number {
    return this.textWidth + this.mPadding[1] + this.mPadding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this.mPadding[0] + this.mPadding[2];
  }

  /**
   * Values go through the public setters, so layout props get the same defaults and change marking
   * as code does.
   */
  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "text":
        this.text = UIProps.text(value);
        return;
      case "font":
        this.font = UIProps.str(value);
        return;
      case "fontSize":
        this.fontSize = UIProps.num(value, key, 12);
        return;
      case "color":
        this.color = UIProps.str(value);
        return;
      case "bold":
        this.bold = UIProps.bool(value);
        return;
      case "align":
        // An unknown alignment falls back to the default instead of reaching the renderer.
        this.align = (["left", "center", "right"].includes(String(value)) ? value : "left") as UIAlign;
        return;
      case "valign":
        this.valign = (["top", "middle", "bottom"].includes(String(value)) ? value : "top") as UIVAlign;
        return;
      case "wordWrap":
        this.wordWrap = UIProps.bool(value);
        return;
      case "leading":
        this.leading = UIProps.num(value, key, 0);
        return;
      case "stroke":
        this.stroke = UIProps.num(value, key, 0);
        return;
      case "strokeColor":
        this.strokeColor = UIProps.str(value);
        return;
      case "overflow":
        this.overflow = value === "hidden" || value === "scroll" ? value : "visible";
        return;
      case "padding":
        // The fallback keeps `mPadding` a full array of four, which the size getters index without
        // a check.
        this.padding = UIProps.four(value) ?? [0, 0, 0, 0];
        return;
      case "underlineColor":
        // An empty colour is stored as null, the same value as a label without an underline
        // colour.
        this.underlineColor = UIProps.str(value) || null;
        return;
      default:
        super.setProp(key, value);
    }
  }
}

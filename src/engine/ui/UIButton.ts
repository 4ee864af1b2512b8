/*
 * Keeps a button's skin, picture state and label style, and derives its natural size from the skin
 * picture. Skin, state, label text and `disabled` go through setters that call `changed()`, while
 * the label style props are plain fields. Code that writes those fields directly must call
 * `refresh()` afterwards; `setProp` does the equivalent for values from a layout.
 */
import { ImageCatalog } from "./ImageCatalog";
import { UIFonts } from "./UIFonts";
import type { UIAlign } from "./UILabel";
import { UINode } from "./UINode";
import { UIProps } from "./UIProps";

/** Picture shown: 0 up, 1 over, 2 down. A skin with one state picture shows it for all three. */
export type UIButtonState = 0 | 1 | 2;

/** A clickable skin with a label; `disabled` draws it greyed and lets no tap reach it. */
export class UIButton extends UINode {
  override readonly nodeType: string = "Button";
  private mSkin = "";
  private mStateNum = 3;
  private mState: UIButtonState = 0;
  private mSizeGrid: [number, number, number, number] | null = null;
  private mLabel = "";
  private mDisabled = false;
  labelSize = 20;
  labelFont = UIFonts.kDefaultFont;
  /** One colour per state: up, over, down, disabled. */
  labelColors: string[] = ["#000000"];
  labelAlign: UIAlign = "center";
  labelPadding: [number, number, number, number] = [0, 0, 0, 0];
  labelBold = false;
  labelStroke = 0;
  labelStrokeColor = "#000000";

  get skin(): string {
    return this.mSkin;
  }
  set skin(v: string) {
    this.mSkin = v ?? "";
    this.changed();
  }
  get stateNum(): number {
    return this.mStateNum;
  }
  set stateNum(v: number) {
    // Anything but 1 or 2 becomes 3, so `measureHeight` never divides by zero.
    this.mStateNum = v === 1 || v === 2 ? v : 3;
    this.changed();
  }
  get state(): UIButtonState {
    return this.mState;
  }
  set state(v: UIButtonState) {
    if (v === this.mState) return;
    this.mState = v;
    this.changed();
  }
  get sizeGrid(): [number, number, number, number] | null {
    return this.mSizeGrid;
  }
  set sizeGrid(v: [number, number, number, number] | null) {
    this.mSizeGrid = v;
    this.changed();
  }
  get label(): string {
    return this.mLabel;
  }
  set label(v: string) {
    // Converted before the comparison, so setting the number 5 over the label "5" changes nothing.
    const s = v == null ? "" : String(v);
    if (s === this.mLabel) return;
    this.mLabel = s;
    this.changed();
  }
  get disabled(): boolean {
    return this.mDisabled;
  }
  set disabled(v: boolean) {
    if (v === this.mDisabled) return;
    this.mDisabled = v;
    this.changed();
  }
  /** The label colour of the current state. */
  get labelColor(): string {
    // Disabled takes precedence over the picture state. A short list repeats its last colour: with
    // two colours, disabled gives index min(3, 1) = 1, the second one. An empty list gives index
    // -1 and falls back to black.
    const i = this.mDisabled ? 3 : this.mState;
    return this.labelColors[Math.min(i, this.labelColors.length - 1)] ?? "#000000";
  }
  /** Raised after a direct change of the label props, so the drawing follows. */
  refresh(): void {
    this.changed();
  }

  protected override measureWidth(): number {
    return this.mSkin ? ImageCatalog.naturalSize(this.mSkin).w : 0;
  }
  protected override measureHeight(): number {
    // The state pictures share the skin's height, not its width: a skin 90 high with three states
    // makes a button 30 high.
    return this.mSkin ? ImageCatalog.naturalSize(this.mSkin).h / this.mStateNum : 0;
  }

  override hitLocal(lx: number, ly: number): UINode | null {
    return this.mDisabled ? null : super.hitLocal(lx, ly);
  }

  /**
   * Cases that assign through a setter return at once, because the setter has already called
   * `changed()`. Cases that write a plain field break instead, to reach the shared call at the
   * end. A new case must follow the same split.
   */
  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "skin":
        this.skin = UIProps.str(value);
        return;
      case "stateNum":
        this.stateNum = UIProps.num(value, key, 3);
        return;
      case "sizeGrid":
        this.sizeGrid = UIProps.four(value);
        return;
      case "label":
        this.label = UIProps.text(value);
        return;
      case "labelSize":
        this.labelSize = UIProps.num(value, key, 20);
        break;
      case "labelFont":
        this.labelFont = UIProps.str(value) || UIFonts.kDefaultFont;
        break;
      case "labelColors":
        this.labelColors = UIProps.str(value)
          .split(",")
          .map((s) => s.trim())
          .filter((s) => s !== "");
        // Blank entries are dropped above, so a value such as " , " would leave no colour at all.
        if (this.labelColors.length === 0) this.labelColors = ["#000000"];
        break;
      case "labelAlign":
        this.labelAlign = value === "left" || value === "right" ? value : "center";
        break;
      case "labelPadding":
        this.labelPadding = UIProps.four(value) ?? [0, 0, 0, 0];
        break;
      case "labelBold":
        this.labelBold = UIProps.bool(value);
        break;
      case "labelStroke":
        this.labelStroke = UIProps.num(value, key, 0);
        break;
      case "labelStrokeColor":
      case "strokeColors":
        // Both keys set the same field, and of a comma-separated list just the first colour is
        // kept for every state.
        this.labelStrokeColor = UIProps.str(value).split(",")[0].trim() || "#000000";
        break;
      case "disabled":
        this.disabled = UIProps.bool(value);
        return;
      default:
        super.setProp(key, value);
        return;
    }
    this.changed();
  }
}

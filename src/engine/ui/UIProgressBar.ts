import { UIEvent } from "./UIEvent";
import { UIImage } from "./UIImage";
import { UIProps } from "./UIProps";

/** A bar filled from the left by `value` (0 to 1); the fill is the skin's "$bar" picture. */
export class UIProgressBar extends UIImage {
  override readonly nodeType: string = "ProgressBar";
  private mValue = 0.5;

  get value(): number {
    return this.mValue;
  }
  set value(v: number) {
    const n = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    if (n === this.mValue) return;
    this.mValue = n;
    this.changed();
    this.event(UIEvent.CHANGE, n);
  }
  /** The fill picture's path beside the skin ("ui/Progress.png" → "ui/Progress$bar.png"). */
  get barSkin(): string {
    return UIProgressBar.barOf(this.skin);
  }
  static barOf(skin: string): string {
    const i = skin.lastIndexOf(".");
    return i < 0 ? `${skin}$bar` : `${skin.slice(0, i)}$bar${skin.slice(i)}`;
  }

  override setProp(key: string, value: unknown): void {
    if (key === "value") this.value = UIProps.num(value, key, 0.5);
    else super.setProp(key, value);
  }
}

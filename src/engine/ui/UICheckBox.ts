/*
 * Listens to the button's own CLICK, so taps and code both toggle through the `selected` setter,
 * which ignores an unchanged value.
 */
import { UIButton } from "./UIButton";
import { UIEvent } from "./UIEvent";
import { UIProps } from "./UIProps";

/** A tick box with a label; a tap flips `selected` and sends CHANGE. */
export class UICheckBox extends UIButton {
  override readonly nodeType: string = "CheckBox";
  private mSelected = false;

  constructor() {
    super();
    this.labelAlign = "left";
    this.on(UIEvent.CLICK, this, () => {
      this.selected = !this.mSelected;
    });
  }

  get selected(): boolean {
    return this.mSelected;
  }
  set selected(v: boolean) {
    if (v === this.mSelected) return;
    this.mSelected = v;
    this.changed();
    this.event(UIEvent.CHANGE, v);
  }

  override setProp(key: string, value: unknown): void {
    // Writes the field and not the setter, so a value coming from props sends no CHANGE to
    // listeners.
    if (key === "selected") this.mSelected = UIProps.bool(value);
    else super.setProp(key, value);
  }
}

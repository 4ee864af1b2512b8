/*
 * Holds a single-line entry whose typed text is cut to a limit and announced with CHANGE, while
 * layout props set its look, kind and limit.
 */
import { UIEvent } from "./UIEvent";
import { UILabel } from "./UILabel";
import { UIProps } from "./UIProps";

/** A one-line text entry; what the player types arrives through `setInputText` from the renderer. */
export class UITextInput extends UILabel {
  override readonly nodeType: string = "TextInput";
  skin = "";
  type: "text" | "password" | "number" = "text";
  maxChars = 0;
  prompt = "";
  promptColor = "#a9a9a9";

  /** Text typed by the player: cut to `maxChars`, then CHANGE. */
  setInputText(v: string): void {
    // Spreading splits by code point, so the cut never halves a surrogate pair; a `maxChars` of 0
    // means no limit.
    const s = this.maxChars > 0 ? [...v].slice(0, this.maxChars).join("") : v;
    if (s === this.text) return;
    this.text = s;
    this.event(UIEvent.CHANGE, s);
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "skin":
        this.skin = UIProps.str(value);
        break;
      case "type":
        this.type = value === "password" || value === "number" ? value : "text";
        break;
      case "maxChars":
        // 4.7 becomes 4, and -2 becomes 0, which lifts the limit.
        this.maxChars = Math.max(0, Math.floor(UIProps.num(value, key, 0)));
        break;
      case "prompt":
        this.prompt = UIProps.str(value);
        break;
      case "promptColor":
        this.promptColor = UIProps.str(value);
        break;
      default:
        super.setProp(key, value);
        // Keys left to the base class skip the changed() below.
        return;
    }
    this.changed();
  }
}

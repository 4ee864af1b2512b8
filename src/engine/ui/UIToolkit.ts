import { ClassRegistry } from "./ClassRegistry";
import { UIGlowFilterSetter } from "./UIGlowFilterSetter";
import { UIText } from "./UIText";

/** The toolkit's own classes that layouts may name by key. */
export class UIToolkit {
  /** Registers the glow-filter setter and the text class under the toolkit's keys. */
  static registerOwnClasses(): void {
    ClassRegistry.regClass(UIGlowFilterSetter.kKey, UIGlowFilterSetter);
    ClassRegistry.regClass(UIText.kKey, UIText);
  }
}

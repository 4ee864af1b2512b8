import { UIScript } from "./UIScript";
import { UIProps } from "./UIProps";

/** The toolkit's glow-filter setter: a Script node with it draws a glow round its owner. */
export class UIGlowFilterSetter extends UIScript {
  static readonly kKey = "engine.GlowFilterSetter";
  offX: unknown = 0;
  offY: unknown = 0;
  color: unknown = "#ffffff";
  blur: unknown = 4;

  override onAwake(): void {
    if (!this.owner) return;
    this.owner.glow = {
      color: UIProps.str(this.color) || "#ffffff",
      blur: UIProps.num(this.blur, "blur", 4),
      offX: UIProps.num(this.offX, "offX", 0),
      offY: UIProps.num(this.offY, "offY", 0),
    };
  }
}

import { UILabel } from "./UILabel";

/** The toolkit's bare text class (the top bar's numbers in the bitmap font "txt_num"). */
export class UIText extends UILabel {
  override readonly nodeType: string = "Text";
  /** The key under which layouts name this class in `runtime`. */
  static readonly kKey = "engine.Text";
}

import { PopupZUI } from "./PopupZUI";
import { PopupStrip } from "./PopupStrip";

/** The left-hand strip: the list's first three games. */
export class PopupZController extends PopupZUI {
  readonly Strip = new PopupStrip(this, 0);
}

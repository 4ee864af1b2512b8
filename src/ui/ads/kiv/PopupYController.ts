import { PopupYUI } from "./PopupYUI";
import { PopupStrip } from "./PopupStrip";

/** The right-hand strip: the list's games from the fourth on, so the two strips differ. */
export class PopupYController extends PopupYUI {
  readonly Strip = new PopupStrip(this, 3);
}

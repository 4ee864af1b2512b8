/*
 * Builds the shared strip layout, placed right of centre, into a view whose named parts
 * `PopupStrip` fills.
 */
import type { LayoutObject } from "../../../engine/ui/LayoutTypes";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UILabel } from "../../../engine/ui/UILabel";
import { UIView } from "../../../engine/ui/UIView";
import { kPopupStripOffsetPx, PopupStripLayout } from "./PopupStripLayout";

/** The strip of three promoted games at the right side of its holder. */
export class PopupYUI extends UIView {
  static readonly uiView: LayoutObject = PopupStripLayout(kPopupStripOffsetPx);

  declare friend: UILabel;
  declare image1: UIImage;
  declare image2: UIImage;
  declare image3: UIImage;
  declare NAME1: UILabel;
  declare NAME2: UILabel;
  declare NAME3: UILabel;

  constructor() {
    super();
    // The parts must exist when this constructor returns, because the subclass's `Strip` field
    // looks up the three images at once.
    this.createView(PopupYUI.uiView);
  }
}

import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import { UIView } from "../../engine/ui/UIView";

/** One flying icon of the receive effect; the icon's centre is the view's origin. */
export class RecvEffectItemUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { mouseThrough: true },
    compId: 2,
    child: [{ type: "Image", props: { var: "Icon", skin: "icon_ui/log_01.png", width: 38, height: 38, anchorX: 0.5, anchorY: 0.5, mouseThrough: true }, compId: 3 }],
    loadList: ["icon_ui/log_01.png"],
    loadList3D: [],
  };

  declare Icon: UIImage;

  constructor() {
    super();
    this.createView(RecvEffectItemUI.uiView);
  }
}

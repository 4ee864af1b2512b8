/*
 * Lays out a toast as static data and builds it on construction: `createView` takes the layout,
 * whose `var` names match the declared fields. The strip and its animation come from `NewTipsUI`.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { ToastBox, kGetItemAnimation } from "./NewTipsUI";

/** The received-item toast with the item's icon at the strip's left end. */
export class GetItemTipUI extends UIView {
  /**
   * The icon is placed by its centre at x 16 and drawn at half size, so a texture up to 80 px wide
   * ends by x 36, where the name label starts.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 1136, height: 640, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
    compId: 2,
    child: [
      ToastBox([
        { type: "Image", props: { var: "icon", skin: "icon_ui/CropPlot_02.png", x: 16, y: 17, scaleX: 0.5, scaleY: 0.5, anchorX: 0.5, anchorY: 0.5, mouseThrough: true }, compId: 6 },
        { type: "Label", props: { var: "lab_numName", text: "雨水收集器", x: 36, width: 175, height: 24, fontSize: 20, color: "#ffffff", align: "left", centerY: 0, mouseThrough: true }, compId: 5 },
      ]),
    ],
    animations: [kGetItemAnimation],
    loadList: ["main_ui/list_01.png", "icon_ui/CropPlot_02.png"],
    loadList3D: [],
  };

  declare box: UIBox;
  declare icon: UIImage;
  declare lab_numName: UILabel;

  constructor() {
    super();
    this.createView(GetItemTipUI.uiView);
  }
}

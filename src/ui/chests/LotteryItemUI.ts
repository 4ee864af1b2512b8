/*
 * Builds one strip cell from a static layout, which LotteryController preloads before it creates
 * the cells, one for each position on the strip, and fills in their icons and counts.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/** One cell of the item draw's strip: an item's icon and count. */
export class LotteryItemUI extends UIView {
  /**
   * The controller places cells 172 px apart, so the width of 160 leaves a 12 px gap. The icon's
   * 72 px at scale 1.75 cover 126 px of the cell.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 160, height: 160 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "main_ui/00btn004.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 2 },
      { type: "Image", props: { var: "img_icon", skin: "icon_ui/canned.png", width: 72, height: 72, centerX: 0, centerY: -6, scaleX: 1.75, scaleY: 1.75, anchorX: 0.5, anchorY: 0.5 }, compId: 3 },
      { type: "Label", props: { var: "lab_num", text: "1", fontSize: 40, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#000000", align: "right", right: 10, bottom: 4 }, compId: 4 },
    ],
    loadList: ["main_ui/00btn004.png", "icon_ui/canned.png"],
    loadList3D: [],
  };

  declare img_icon: UIImage;
  declare lab_num: UILabel;

  /**
   * Start writes to img_icon and lab_num right after construction, so the nodes must exist by
   * then.
   */
  constructor() {
    super();
    this.createView(LotteryItemUI.uiView);
  }
}

/*
 * Describes the promoted-games box as a static layout and builds it in the constructor. The opener
 * preloads the pictures in `loadList` from the same object before the screen is made, so a new
 * skin in the layout belongs there too. The controller fills `listItems` at each showing.
 */
import type { LayoutObject } from "../../../engine/ui/LayoutTypes";
import { UIDialog } from "../../../engine/ui/UIDialog";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UIList } from "../../../engine/ui/UIList";
import { DialogLook } from "../../DialogLook";
import { kKivImageCell, KivCellTemplate } from "./KivCell";

/** The box of promoted games: a grid of two columns by four rows; more are reached by dragging. */
export class KivBoxUI extends UIDialog {
  /**
   * The grid fits its list closely: two 160-wide cells and a gap of 100 take 420 of 441, and four
   * 216-high cells with three gaps of 4 take 876 of 886. The cell template uses ids 10 to 15,
   * clear of 1 to 6 here.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "kiv_ui/img_Black.png", left: -300, right: -300, top: -300, bottom: -300 }, compId: 2 },
      {
        type: "Box",
        props: { width: 479, height: 900, centerX: 0, centerY: 40 },
        compId: 3,
        child: [
          { type: "Label", props: { text: "热门推荐", fontSize: 60, bold: true, font: DialogLook.kFont, color: "#ffffff", centerX: 0, top: -84 }, compId: 4 },
          {
            type: "List",
            props: { var: "listItems", width: 441, height: 886, repeatX: 2, repeatY: 4, spaceX: 100, spaceY: 4, centerX: 0, top: 14, elasticEnabled: true },
            compId: 5,
            child: [KivCellTemplate(10, kKivImageCell)],
          },
          { type: "Image", props: { var: "btn_close", skin: "kiv_ui/00btn802.png", width: 64, height: 64, left: -20, top: -20 }, compId: 6 },
        ],
      },
    ],
    loadList: ["kiv_ui/img_Black.png", "kiv_ui/00btn802.png", "kiv_ui/ItemT2Grade0.png", "kiv_ui/kiv_hot.png", "icon_ui/nails.png"],
    loadList3D: [],
  };

  declare listItems: UIList;
  declare btn_close: UIImage;

  constructor() {
    super();
    this.createView(KivBoxUI.uiView);
  }
}

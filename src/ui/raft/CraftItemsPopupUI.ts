/*
 * Describes the storage-full notice as a static tree inside the frame from DialogLook.ItemPopup,
 * which the constructor turns into a view; CraftItemsPopupController fills in the icon and picks
 * the buttons each time it shows.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

function button(compId: number, varName: string, text: string, props: Record<string, unknown>): LayoutNode {
  // The caption is a child Label with the next id, so each button uses two ids: 9, 11 and 13 leave
  // room for 10, 12 and 14.
  return {
    type: "Button",
    props: { var: varName, skin: "ui/Button_2.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 183, height: 76, y: 262, ...props },
    compId,
    child: [{ type: "Label", props: { text, fontSize: 28, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#2b4a14", centerX: 0, centerY: 0 }, compId: compId + 1 }],
  };
}

/** The storage is full: the item that did not fit, and how bag cells are had. */
export class CraftItemsPopupUI extends UIDialog {
  /**
   * btn_OK stands alone in the centre, or btn_OK1 and btn_Create replace it as a pair. The pair
   * spans 40 to 223 and 257 to 440, leaving 40 on both sides of the 480 width.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(480, 370, "库存已满", [
        { type: "Image", props: { var: "Image_Icon", skin: "icon_ui/CropPlot_01.png", width: 100, height: 100, centerX: 0, y: 70 }, compId: 7 },
        { type: "Label", props: { var: "lab_Desc", text: "你可以观看视频或使用金币获得背包格子", fontSize: 22, color: "#000000", width: 420, align: "center", wordWrap: true, centerX: 0, y: 190 }, compId: 8 },
        button(9, "btn_OK", "OK", { centerX: 0 }),
        button(11, "btn_OK1", "OK", { x: 40, visible: false }),
        button(13, "btn_Create", "创建", { x: 257, visible: false }),
      ], false),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "ui/Button_2.png", "icon_ui/CropPlot_01.png"],
    loadList3D: [],
  };

  /**
   * btn_bg, lab_name and btn_close have no node in the list above; they rely on what ItemPopup
   * adds.
   */
  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare Image_Icon: UIImage;
  declare lab_Desc: UILabel;
  declare btn_OK: UIButton;
  declare btn_OK1: UIButton;
  declare btn_Create: UIButton;

  constructor() {
    super();
    this.createView(CraftItemsPopupUI.uiView);
  }
}

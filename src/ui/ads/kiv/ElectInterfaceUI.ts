/*
 * Defines the page's layout and the cell measures that ElectInterfaceController reuses to work out
 * how many columns fit. The bar and the list start hidden, and the controller's OnShow reveals
 * them only when there are games, while the return button shows either way. Cell contents are
 * filled outside this class, through the `name` props of the nodes in the cell.
 */
import type { LayoutObject } from "../../../engine/ui/LayoutTypes";
import type { UIButton } from "../../../engine/ui/UIButton";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UIList } from "../../../engine/ui/UIList";
import { UIView } from "../../../engine/ui/UIView";
import { DialogLook } from "../../DialogLook";

/** Width of one cell of the more-games list, and the gap between columns, px. */
export const kElectCellWidthPx = 350;
/**
 * Used between rows as well. Both measures stand before the class because its static layout reads
 * them while the class is being set up.
 */
export const kElectCellGapPx = 5;

/**
 * The full-screen more-games page: a white page with a back bar, a list of promoted games and
 * "返回游戏". Drawn for a landscape page; on a narrower stage the list keeps the columns that fit.
 */
export class ElectInterfaceUI extends UIView {
  /**
   * The list's width of 1060 is 3 * 350 + 2 * 5, so it must change along with the cell measures.
   * The cell's picture and label have a `name` and no `var`, since FillElectCell looks them up in
   * each cell with `getChildByName`; renaming them would leave cells unfilled without an error.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 1136, height: 640, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "ui/img_White.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 2 },
      {
        type: "Image",
        props: { var: "topBar", skin: "ui/bj.png", left: 0, right: 0, top: 0, height: 100, visible: false },
        compId: 3,
        child: [{ type: "Image", props: { var: "Back", skin: "ui/xcx.png", width: 64, height: 64, left: 30, centerY: 0 }, compId: 4 }],
      },
      { type: "Image", props: { skin: "ui/zjsy.png", centerX: 0, top: 20, visible: false }, compId: 5 },
      {
        type: "List",
        props: { var: "List", width: 1060, repeatX: 3, spaceX: kElectCellGapPx, spaceY: kElectCellGapPx, top: 110, bottom: 120, centerX: 0, elasticEnabled: true, visible: false },
        compId: 6,
        child: [
          {
            type: "Box",
            props: { name: "render", width: kElectCellWidthPx, height: 150 },
            compId: 7,
            child: [
              { type: "Image", props: { name: "image", width: 100, height: 100, left: 20, centerY: 0 }, compId: 8 },
              { type: "Image", props: { skin: "ui/xt.png", left: 0, right: 0, bottom: 0, height: 2 }, compId: 9 },
              { type: "Label", props: { name: "name", text: "", fontSize: 32, color: "#555555", align: "center", valign: "middle", overflow: "hidden", left: 130, right: 10, top: 0, bottom: 0 }, compId: 10 },
            ],
          },
        ],
      },
      {
        type: "Button",
        props: { var: "btnClose", skin: "ui/bj.png", stateNum: 1, width: 200, height: 64, label: "返回游戏", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#000000", centerX: 0, bottom: 30 },
        compId: 11,
      },
    ],
    loadList: ["ui/img_White.png", "ui/bj.png", "ui/xcx.png", "ui/zjsy.png", "ui/xt.png"],
    loadList3D: [],
  };

  declare topBar: UIImage;
  /**
   * A child of topBar, so it is hidden with the bar when there are no games, and btnClose is then
   * the way out.
   */
  declare Back: UIImage;
  declare List: UIList;
  declare btnClose: UIButton;

  constructor() {
    super();
    this.createView(ElectInterfaceUI.uiView);
  }
}

/*
 * Lays out the landing prompt that IslandTipController fills. The layout is static data in which
 * shared text styles are spread into the labels and the need row is produced by `OwnedNeedList`
 * from the same look that the controller later passes to `FitOwnedNeedRow`. The constructor turns
 * it into live parts, and the controller's constructor relies on them at once. Texts and pictures
 * written here are mostly placeholders until `ShowIsland` replaces them.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { OwnedNeedList, type OwnedNeedLook } from "../map/OwnedNeedRow";

/**
 * Spread into the dark captions on the frame; `kNum` instead outlines the white count in a yield
 * cell, keeping it readable over the icon.
 */
const kText = { font: DialogLook.kFont, color: "#3b2410" };
const kNum = { stroke: 3, strokeColor: "#000000" };

/** The landing need's cells. */
export const kIslandNeedLook: OwnedNeedLook = {
  CellWidth: 128, CellHeight: 42, SpaceX: 8, Bg: "main_ui/00btn004.png", IconSize: 50, IconX: 24, IconY: 21,
  FontSize: 20, Stroke: 3, OwnedWidth: 40, OwnedX: 44, SlashX: 86, NeedX: 96, TextY: 10, NeedText: "20",
};

/**
 * The landing prompt: the island's picture, what it yields, what landing needs, the crossing's time
 * and the way there. The frame is drawn at full size (at the layout's 0.8 its texts would fall under
 * 18 px) and slightly narrower than the layout's, so that it fits the 640-pixel stage.
 */
export class IslandTipUI extends UIDialog {
  /**
   * Positions inside the frame are fixed, so a taller part pushes nothing down: the yields end at
   * 254 + 73 = 327, the line lies at 342, the need strip runs from 390 to 432 and the time starts
   * at 452. Four yield cells of 70 with gaps of 15 take 325 of the list's 328. The need list
   * starts at compId 16 and the next id written is 23, which leaves 16 to 22 for its parts.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 600, 660, { centerY: -4 }, [
        { type: "Label", props: { var: "lab_Title", text: "登陆岛屿", fontSize: 33, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#1d2b3a", centerX: 0, top: 16 }, compId: 4 },
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -8, top: -16, mouseEnabled: true }, compId: 5 },
        { type: "Image", props: { var: "img_icon", skin: "main_ui/islands_01.png", width: 240, height: 140, centerX: 0, top: 72 }, compId: 6 },
        { type: "Label", props: { text: "岛屿产出", fontSize: 22, ...kText, centerX: 0, top: 222 }, compId: 7 },
        {
          type: "List",
          props: { var: "awardsList", width: 328, height: 73, centerX: 0, top: 254, repeatX: 4, repeatY: 1, spaceX: 15, spaceY: 15, selectEnable: false, hScrollBarSkin: "" },
          compId: 8,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 70, height: 70 },
              compId: 9,
              child: [
                { type: "Image", props: { name: "bg", skin: "main_ui/superbox_cell.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 10 },
                { type: "Image", props: { name: "aIcon", skin: "icon_ui/wood.png", width: 70, height: 70, scaleX: 0.75, scaleY: 0.75, anchorX: 0.5, anchorY: 0.5, x: 35, y: 35 }, compId: 11 },
                { type: "Label", props: { name: "lab_num", text: "10", fontSize: 18, color: "#ffffff", ...kNum, align: "right", width: 60, right: 4, bottom: 2 }, compId: 12 },
              ],
            },
          ],
        },
        { type: "Image", props: { skin: "main_ui/line_01.png", left: 20, right: 20, top: 342, height: 4 }, compId: 13 },
        { type: "Label", props: { text: "登岛需求", fontSize: 22, ...kText, centerX: 0, top: 356 }, compId: 14 },
        {
          type: "Box",
          props: { left: 0, right: 0, top: 390, height: 42 },
          compId: 15,
          child: [
            OwnedNeedList(16, kIslandNeedLook),
            { type: "Label", props: { var: "lab_free", text: "无需物品", fontSize: 22, ...kText, centerX: 0, centerY: 0, visible: false }, compId: 23 },
          ],
        },
        { type: "Label", props: { var: "lab_travelTime", text: "旅行时间：00:00:07", fontSize: 22, ...kText, centerX: 0, top: 452 }, compId: 24 },
        DialogLook.MainButton(25, "btn_go", "前往", { width: 183, height: 67, labelSize: 28, centerX: 0, bottom: 36 }),
      ]),
    ],
    loadList: [
      DialogLook.kBackdropSkin,
      DialogLook.kFrameSkin,
      DialogLook.kCloseSkin,
      "main_ui/islands_01.png",
      "main_ui/superbox_cell.png",
      "icon_ui/wood.png",
      "main_ui/line_01.png",
      "main_ui/00btn004.png",
      DialogLook.kMainButtonSkin,
    ],
    loadList3D: [],
  };

  /**
   * As `declare` members these create no fields; `createView` supplies the values under the
   * layout's `var` names.
   */
  declare lab_Title: UILabel;
  declare btn_close: UIImage;
  /**
   * Starts with a default picture; `ShowIsland` sets the island's own, which `loadList` does not
   * name.
   */
  declare img_icon: UIImage;
  /**
   * Its cells repeat, so their parts carry a `name` instead of a `var`; the controller finds
   * "aIcon" and "lab_num" by name inside the cell it is given.
   */
  declare awardsList: UIList;
  /**
   * Its `var` is not spelled out in the layout above but comes with `OwnedNeedList`.
   */
  declare needItemList: UIList;
  /**
   * Hidden in the layout, and shown by the controller when the island's needs are empty.
   */
  declare lab_free: UILabel;
  declare lab_travelTime: UILabel;
  declare btn_go: UIButton;

  constructor() {
    super();
    // Has to run here, since the controller's constructor sets handlers on the buttons and lists
    // right after `super()`.
    this.createView(IslandTipUI.uiView);
  }
}

/*
 * Builds the view of the lottery box dialog from one static layout tree and holds no game logic.
 * The constructor hands `uiView` to `createView`, and the `declare` fields give types to the nodes
 * that the tree names through `var`. DrawBoxController extends this class, passes the same
 * `uiView` to its DialogOpener, and fills the list, the countdown and the button visibility at run
 * time.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { SmallAwardCell } from "./AwardCells";

/**
 * Shared look of the three claim buttons. It is spread before each button's own props, so a prop
 * written after the spread wins over the one here.
 */
const kButton = { skin: "ui/Button_2.png", sizeGrid: "12,12,56,12", stateNum: 1, width: 210, height: 80, labelSize: 34, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2b4a12" };

/** The lottery box of the lucky-box building: six awards behind a refresh countdown. */
export class DrawBoxUI extends UIDialog {
  /**
   * The list's size follows from its cells: three 70 wide with two gaps of 15 make 240, and two
   * rows with one gap make 155. Scaled by 1.5 that is 360 by 232.5, so from top 104 it ends at
   * 336.5, just above the line at 346. Changing the grid or the scale means redoing this sum. The
   * cell starts at compId 11 and the next id used is 15, which leaves 12 to 14 free for it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, false),
      DialogLook.Frame(3, 600, 500, { centerY: 0 }, [
        DialogLook.Title(4, "彩票箱", { var: "lab_title", stroke: 4, strokeColor: "#5a3411", left: 40, centerX: null }),
        { type: "Label", props: { var: "lab_refreshTime", text: "刷新：00:00", fontSize: 28, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#5a3411", right: 80, top: 30 }, compId: 5 },
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -10, top: -10, mouseEnabled: true }, compId: 6 },
        { type: "Image", props: { skin: "main_ui/line_01.png", left: 30, right: 30, top: 86, height: 4 }, compId: 7 },
        { type: "Image", props: { var: "pIcon", skin: "icon_ui/chest_loot.png", width: 120, height: 120, left: 28, top: 150 }, compId: 8 },
        { type: "Sprite", props: { name: "arrow", texture: "main_ui/Arrow.png", width: 40, height: 36, left: 154, top: 192 }, compId: 9 },
        {
          type: "List",
          props: { var: "awardsList", left: 206, top: 104, width: 240, height: 155, repeatX: 3, repeatY: 2, spaceX: 15, spaceY: 15, scaleX: 1.5, scaleY: 1.5 },
          compId: 10,
          child: [SmallAwardCell(11, "main_ui/GreenButton.png")],
        },
        { type: "Image", props: { skin: "main_ui/line_01.png", left: 30, right: 30, top: 346, height: 4 }, compId: 15 },
        { type: "Label", props: { var: "lab_des", text: "您将从箱子中随机获得奖励", fontSize: 24, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 356 }, compId: 16 },
        {
          type: "Box",
          props: { var: "boxGoldAndVideo", left: 60, right: 60, bottom: 26, height: 80 },
          compId: 17,
          child: [
            { type: "Button", props: { var: "btn_ok", ...kButton, label: "    免费", left: 0, top: 0 }, compId: 18, child: [{ type: "Image", props: { var: "img_video", skin: "main_ui/Video.png", width: 44, height: 32, left: 34, centerY: 0 }, compId: 19 }] },
            { type: "Button", props: { var: "btn_glod", ...kButton, label: "2", labelAlign: "left", labelPadding: "0,0,0,92", right: 0, top: 0 }, compId: 20, child: [{ type: "Sprite", props: { texture: "main_ui/doubloon_02.png", width: 44, height: 44, left: 40, centerY: 0 }, compId: 21 }] },
          ],
        },
        { type: "Button", props: { var: "btn_free", ...kButton, label: "免费", centerX: 0, bottom: 26 }, compId: 22 },
      ]),
    ],
    loadList: [
      "ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/line_01.png", "icon_ui/chest_loot.png", "main_ui/Arrow.png",
      "main_ui/GreenButton.png", "ui/Button_2.png", "main_ui/Video.png", "main_ui/doubloon_02.png", "icon_ui/wood.png",
    ],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  declare lab_refreshTime: UILabel;
  declare btn_close: UIImage;
  declare pIcon: UIImage;
  declare awardsList: UIList;
  declare lab_des: UILabel;
  /**
   * Shares the bottom strip of the frame with `btn_free`. Both are visible as built, and `Refresh`
   * shows exactly one of them, depending on whether the free opening is there.
   */
  declare boxGoldAndVideo: UIBox;
  declare btn_ok: UIButton;
  declare img_video: UIImage;
  /**
   * Its label "2" is fixed text in the layout, while the charge comes from `kLuckyBoxGoldPrice`;
   * `Refresh` does not write the label, so a price change has to be made in both places.
   */
  declare btn_glod: UIButton;
  declare btn_free: UIButton;

  constructor() {
    super();
    this.createView(DrawBoxUI.uiView);
  }
}

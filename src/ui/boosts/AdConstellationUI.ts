/*
 * Lays out a dialog holding a fixed grid of constellation cells and a button for giving up the
 * chance. Cell describes one cell as plain layout data, and the static view places it as the only
 * child of a List, which repeats it by the counts and gaps in kConstellationCell. The constructor
 * hands that view to createView; click handling and rewards are left to other code.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** Cell size and gaps of the constellation grid, design px (three across, four down, no scrolling). */
export const kConstellationCell = { width: 160, height: 202, spaceX: 30, spaceY: 20, columns: 3, rows: 4 } as const;

/** One constellation: its picture box with the picture and name, and its claim button with the video flag. */
function Cell(compId: number): LayoutNode {
  // Parts carry name rather than var, since the list repeats this node and one field could not
  // stand for twelve copies. The 202 px height splits into picture 0 to 110, name from 112 and
  // button 138 to 202. Six ids are used, so Cell(7) takes 7 to 12. The flag lies over the button
  // as a sibling, with mouseEnabled false so that it does not take the button's taps.
  return {
    type: "Box",
    props: { name: "render", renderType: "render", width: kConstellationCell.width, height: kConstellationCell.height },
    compId,
    child: [
      {
        type: "Image",
        props: { name: "bg", skin: "main_ui/ConstellationBox.png", width: 150, height: 110, centerX: 0, top: 0 },
        compId: compId + 1,
        child: [{ type: "Image", props: { name: "Icon", skin: "main_ui/Constellation01.png", width: 80, height: 80, centerX: 0, centerY: 0 }, compId: compId + 2 }],
      },
      { type: "Label", props: { name: "Name", text: "", fontSize: 20, font: DialogLook.kFont, color: "#3b2a14", align: "center", width: 160, centerX: 0, top: 112 }, compId: compId + 3 },
      {
        type: "Button",
        props: { name: "BtnRecv", skin: "ui/Button_1Mini.png", stateNum: 1, width: 156, height: 64, centerX: 0, bottom: 0, label: "免费领取", labelSize: 20, labelFont: DialogLook.kFont, labelColors: "#000000" },
        compId: compId + 4,
      },
      { type: "Image", props: { name: "ImgVideoAd", skin: DialogLook.kVideoFlagSkin, width: 30, height: 24, left: 6, bottom: 20, mouseEnabled: false }, compId: compId + 5 },
    ],
  };
}

/** Twelve guardian constellations to choose from: each pays a bundle, the day's first free, later ones by video. */
export class AdConstellationUI extends UIDialog {
  /**
   * Four rows of 202 px and three gaps of 20 make 868 px; from top 104 the grid ends at 972,
   * inside the 990 px frame. Across, 3 × 160 + 2 × 30 is 540 of 600. Redo these sums before
   * enlarging a cell or a gap.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, true),
      DialogLook.Frame(3, 600, 990, { centerY: -28 }, [
        { type: "Image", props: { name: "bglogo1", skin: "main_ui/TitleConstellation.png", width: 400, height: 90, centerX: 0, top: -36 }, compId: 4 },
        { type: "Label", props: { text: "请选择一个守护星座", fontSize: 32, font: "SimSun", bold: true, color: "#1a4f9c", centerX: 0, top: 56 }, compId: 5 },
        {
          type: "List",
          props: {
            var: "AdRewardList",
            repeatX: kConstellationCell.columns,
            repeatY: kConstellationCell.rows,
            spaceX: kConstellationCell.spaceX,
            spaceY: kConstellationCell.spaceY,
            elasticEnabled: false,
            selectEnable: false,
            centerX: 0,
            top: 104,
          },
          compId: 6,
          child: [Cell(7)],
        },
      ]),
      { type: "Button", props: { var: "btn_close", stateNum: 1, label: "放弃机会", labelSize: 22, labelColors: "#ffffff", width: 200, height: 64, centerX: 0, centerY: 522 }, compId: 20 },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/ConstellationBox.png", "ui/Button_1Mini.png", "main_ui/VideoAdFlag.png", "main_ui/TitleConstellation.png"],
    loadList3D: [],
  };

  /**
   * A declare field emits no code, so its name has to match the var in uiView.
   */
  declare AdRewardList: UIList;
  declare btn_close: UIButton;

  constructor() {
    super();
    this.createView(AdConstellationUI.uiView);
  }
}

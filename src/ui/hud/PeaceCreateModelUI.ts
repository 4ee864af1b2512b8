/*
 * Lays out the peace offer: a centred panel with a title, a line of explanation, a close image and
 * a confirm button. PeaceCreateModelController extends this class, attaches the clicks and runs
 * the video claim, so the view itself decides nothing.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The offer of a day of peaceful building for a video. */
export class PeaceCreateModelUI extends UIDialog {
  /**
   * Positions are relative to the 424 x 297 panel: the button's top is at 206 (297 - 24 - 67),
   * below the lower rule at 178. The two spaces before the button's caption push the centred text
   * right, away from the video flag at x 34 to 70. Some skins come from DialogLook while loadList
   * spells out paths, so a changed skin needs both kept in step.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      {
        type: "Image",
        props: { skin: "main_ui/00btn006.png", sizeGrid: "20,20,20,20", width: 424, height: 297, centerX: 0, centerY: 0 },
        compId: 2,
        child: [
          { type: "Label", props: { var: "lab_title", text: "和平建造模式", fontSize: 25, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#1d3c5a", align: "left", left: 26, top: 24 }, compId: 3 },
          { type: "Image", props: { var: "btn_close", skin: DialogLook.kSmallCloseSkin, width: 64, height: 64, right: -8, top: -8, mouseEnabled: true }, compId: 4 },
          { type: "Image", props: { skin: "ui/line.png", left: 20, right: 20, top: 76, height: 2 }, compId: 5 },
          {
            type: "Label",
            props: { text: "看广告可免除今天的鲨鱼攻击", fontSize: 22, color: "#ffffff", stroke: 3, strokeColor: "#1d3c5a", align: "center", width: 380, centerX: 0, top: 112 },
            compId: 6,
          },
          { type: "Image", props: { skin: "ui/line.png", left: 20, right: 20, top: 178, height: 2 }, compId: 7 },
          {
            type: "Button",
            props: { var: "btn_confirm", skin: "main_ui/GreenButton.png", stateNum: 1, width: 185, height: 67, label: "  确定", labelSize: 28, labelBold: true, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1b5e55", centerX: 0, bottom: 24 },
            compId: 8,
            child: [{ type: "Image", props: { skin: DialogLook.kVideoFlagSkin, width: 36, height: 29, left: 34, centerY: 0 }, compId: 9 }],
          },
        ],
      },
    ],
    loadList: ["main_ui/00btn006.png", "main_ui/x.png", "ui/line.png", "main_ui/GreenButton.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  /**
   * An image used as a button, hence mouseEnabled in the layout; it overhangs the panel's top
   * right corner by 8 px.
   */
  declare btn_close: UIImage;
  declare btn_confirm: UIButton;

  constructor() {
    super();
    this.createView(PeaceCreateModelUI.uiView);
  }
}

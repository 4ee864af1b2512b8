/*
 * Defines a small framed dialog with a title, one text block and two closing controls, all built
 * in the constructor from the static tree. CannonUpgradeController extends it and supplies the
 * text and the clicks.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** "炮台升级": the selected cannon, and two ways to close. */
export class CannonUpgradeUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1134 },
    compId: 1,
    child: [
      // In the lower part of the screen: the guide's state tip stands over the upper part.
      DialogLook.Frame(2, 520, 420, { bottom: 120 }, [
        { type: "Button", props: { var: "btn_close", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, right: -10, top: -10 }, compId: 3 },
        DialogLook.Title(4, "炮台升级", { var: "lab_name", stroke: 4, strokeColor: "#5a3411" }),
        {
          type: "Label",
          props: { var: "lab_desc", text: "", fontSize: 26, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d3557", width: 440, wordWrap: true, align: "center", leading: 10, centerX: 0, top: 110 },
          compId: 5,
        },
        {
          type: "Button",
          props: { var: "btn_OK", skin: "ui/Button_2.png", sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 210, height: 80, centerX: 0, bottom: 30 },
          compId: 6,
          child: [{ type: "Label", props: { text: "关闭", fontSize: 34, font: DialogLook.kFont, color: "#3b2410", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 7 }],
        },
      ]),
    ],
    loadList: [DialogLook.kFrameSkin, DialogLook.kCloseSkin, "ui/Button_2.png"],
    loadList3D: [],
  };

  declare btn_close: UIButton;
  declare lab_name: UILabel;
  /**
   * Starts empty and is filled in OnShow with up to four lines. The button begins at 420 - 30 - 80
   * = 310, so the text has 200 px from its top at 110; four unwrapped lines need roughly 4 * 26 +
   * 3 * 10 = 134. A long line wraps at 440 px and takes more.
   */
  declare lab_desc: UILabel;
  declare btn_OK: UIButton;

  /**
   * Subclasses can use the controls as soon as super() returns.
   */
  constructor() {
    super();
    this.createView(CannonUpgradeUI.uiView);
  }
}

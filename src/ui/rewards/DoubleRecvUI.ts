/*
 * Holds the layout and the bound controls of the dialog, with no behaviour of its own.
 * DoubleRecvController extends it, preloads uiView before the first instance is made, and then
 * writes the text, the claim button and the visibility of btn_closex on each refresh. The texts
 * and positions given here are therefore only a starting state. The var names are the link between
 * a node and its field, so the two must be renamed together.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import { AccVAdRewardBox } from "./AccVAdRewardBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";

/** The double-income dialog. */
export class DoubleRecvUI extends UIDialog {
  /**
   * The names boxRoot, btnText and adFlag are looked up by the controller when the button has no
   * AdButton component, so they must stay. The reward box takes compIds 20 to 26, clear of the 2
   * to 14 used above it. Its prefab in loadList is the same name as AccVAdRewardBox.kPrefabFile.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { skin: "ui/WFrame.png", sizeGrid: "74,22,30,22", width: 500, height: 520, centerX: 0, centerY: -120 },
        compId: 3,
        child: [
          { type: "Label", props: { var: "StepName", text: "双倍收益", fontSize: 50, font: "SimHei", color: "#ffffff", stroke: 4, strokeColor: "#5a3411", top: 14, centerX: 0 }, compId: 4 },
          { type: "Image", props: { var: "BtnClose", skin: "main_ui/00btn802.png", x: -10, y: -10, width: 60, height: 60, mouseEnabled: true }, compId: 5 },
          { type: "Image", props: { skin: "main_ui/00DBjiangli.png", centerX: 0, top: 100, width: 220, height: 200 }, compId: 6 },
          {
            type: "Image",
            props: { skin: "ui/ItemBGGrade0.png", sizeGrid: "10,10,10,10", left: 30, right: 30, bottom: 30, height: 150 },
            compId: 7,
            child: [
              {
                type: "Label",
                props: { var: "Des", text: "五分钟内，所有收益都将翻倍！", fontSize: 26, color: "#000000", align: "center", valign: "middle", wordWrap: true, left: 10, right: 10, top: 0, bottom: 0 },
                compId: 8,
              },
            ],
          },
        ],
      },
      {
        type: "Button",
        props: { var: "btn_closex", skin: "ui/Button_1.png", stateNum: 1, sizeGrid: "12,12,56,12", label: "放弃", labelSize: 34, labelFont: "SimHei", width: 210, height: 80, anchorX: 0.5, anchorY: 0.5, centerX: -120, centerY: 200 },
        compId: 9,
      },
      {
        type: "Button",
        props: { presetID: 1, isPresetRoot: true, var: "adButton", skin: "ui/Button_1.png", stateNum: 1, sizeGrid: "12,12,56,12", width: 210, height: 80, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 200 },
        compId: 10,
        child: [
          { type: "Script", props: { presetID: 2 }, compId: 11 },
          {
            type: "Box",
            props: { presetID: 3, name: "boxRoot", left: 0, right: 0, top: 0, bottom: 4 },
            compId: 12,
            child: [
              { type: "Image", props: { presetID: 4, name: "adFlag", skin: "main_ui/VideoAdFlag.png", x: 10, y: 21, width: 36, height: 29, scaleX: 1.2, scaleY: 1.2 }, compId: 13 },
              { type: "Label", props: { presetID: 5, name: "btnText", x: 37, y: 19, text: "立即拥有", fontSize: 34, font: "SimHei", color: "#ffffff" }, compId: 14 },
            ],
          },
        ],
      },
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: 290 }),
    ],
    loadList: ["ui/WFrame.png", "main_ui/00btn802.png", "ui/ItemBGGrade0.png", "main_ui/00DBjiangli.png", "ui/Button_1.png", "AdButton.prefab", "累积广告奖励.prefab"],
    loadList3D: [],
  };

  declare StepName: UILabel;
  declare BtnClose: UIImage;
  declare Des: UILabel;
  /**
   * Spans -225 to -15 from the centre and would overlap adButton, which spans -105 to 105. The
   * controller shows both only after moving adButton to 120, which leaves a 30 px gap.
   */
  declare btn_closex: UIButton;
  declare adButton: UIButton;

  constructor() {
    super();
    // The controls must be bound before this constructor returns, because the controller attaches
    // its click handlers right after super().
    this.createView(DoubleRecvUI.uiView);
  }
}

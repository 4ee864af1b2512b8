/*
 * Describes the offline claim dialog as layout data and builds it when an instance is constructed.
 * Both claim buttons come from one helper, so they differ only in field name and position. The
 * captions given here are placeholders: OfflineRewardRecvController puts the amounts on them
 * through each button's AdButton script at every showing, and it also binds the clicks.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";

/** An instance of the ad-button prefab: a button whose label and video flag its script lays out. */
function AdButtonNode(compId: number, varName: string, text: string, props: Record<string, unknown>): LayoutNode {
  // Takes five ids, compId to compId + 4, so the calls with 10 and 20 use 10 to 14 and 20 to 24.
  // The caller's props are spread last and therefore win over the defaults, such as the width of
  // 250.
  return {
    type: "Button",
    props: { presetID: 1, isPresetRoot: true, var: varName, skin: DialogLook.kMainButtonSkin, stateNum: 1, sizeGrid: DialogLook.kMainButtonGrid, width: 250, height: 96, anchorX: 0.5, anchorY: 0.5, ...props },
    compId,
    child: [
      { type: "Script", props: { presetID: 2 }, compId: compId + 1 },
      {
        type: "Box",
        props: { presetID: 3, name: "boxRoot", left: 0, right: 0, top: 0, bottom: 4 },
        compId: compId + 2,
        child: [
          { type: "Image", props: { presetID: 4, name: "adFlag", skin: DialogLook.kVideoFlagSkin, x: 10, y: 30, width: 36, height: 29, scaleX: 1.2, scaleY: 1.2 }, compId: compId + 3 },
          { type: "Label", props: { presetID: 5, name: "btnText", x: 37, y: 28, text, fontSize: 32, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#5a3411" }, compId: compId + 4 },
        ],
      },
    ],
  };
}

/** The offline claim: the wood earned while away, once or three times over after a video. No close control: a claim closes it. */
export class OfflineRewardRecvUI extends UIDialog {
  /**
   * The button centres lie 280 px apart (-140 and 140) and each button is 250 wide, which leaves
   * 30 px between them.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Frame(2, 580, 520, { centerY: -120 }, [
        { type: "Label", props: { text: "离线奖励", fontSize: 60, font: DialogLook.kFont, color: "#000000", stroke: 5, strokeColor: "#ffffff", centerX: 0, top: 16 }, compId: 3 },
        { type: "Image", props: { skin: "main_ui/Ellipse-3.png", width: 260, height: 260, centerX: 0, top: 100, alpha: 0.5 }, compId: 4 },
        { type: "Image", props: { skin: "ui/ItemGrade5.png", width: 220, height: 220, centerX: 0, top: 120, alpha: 0.5 }, compId: 5 },
        { type: "Image", props: { var: "Icon", skin: "icon_ui/log_01.png", width: 150, height: 150, centerX: 0, top: 155 }, compId: 6 },
        AdButtonNode(10, "BtnClose", "领取", { centerX: -140, centerY: 180 }),
        AdButtonNode(20, "BtnAdRecv", "领取", { centerX: 140, centerY: 180 }),
      ]),
      AccVAdRewardBox.Instance(30, { centerX: 0, centerY: 230 }),
    ],
    loadList: ["ui/WFrame.png", "main_ui/Ellipse-3.png", "AdButton.prefab", "icon_ui/log_01.png", "ui/ItemGrade5.png", "累积广告奖励.prefab", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  declare Icon: UIImage;
  /**
   * Takes the plain claim in spite of its name: the controller pays once on this click and then
   * closes the dialog.
   */
  declare BtnClose: UIButton;
  declare BtnAdRecv: UIButton;

  constructor() {
    super();
    // The controller's constructor binds clicks on the buttons as soon as super() returns, so the
    // view has to be built here and not at the first showing.
    this.createView(OfflineRewardRecvUI.uiView);
  }
}

/*
 * Describes the auto-collect dialog as layout data and builds it in the constructor through
 * createView. It holds two states at once: the claim button for starting the boost and a hidden
 * label for a running one. AutoRecvFloatingController switches between them and rewrites the time
 * text every 250 ms while the dialog is open.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";
import { GiveUp, VideoClaimButton } from "./BoostDialogParts";

/** Twenty minutes in which idle crew members collect the floating resources around the raft. */
export class AutoRecvFloatingUI extends UIDialog {
  /**
   * BtnAdRecv and Recved share one spot (centerX 0, centerY 200), so just one of them may be
   * visible at a time. VideoClaimButton(10) also uses id 11 for its flag, which is why the next id
   * is 12.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, false, "line"),
      DialogLook.Frame(3, 500, 520, { centerY: -120 }, [
        DialogLook.Title(4, "自动收集", { stroke: 4, strokeColor: "#5a3411" }),
        DialogLook.CloseButton(5, "BtnClose"),
        { type: "Image", props: { skin: "main_ui/0000bgzidong.png", centerX: 0, top: 90, width: 220, height: 180 }, compId: 6 },
        { type: "Label", props: { text: "空闲的船员，会自动收集周围漂浮的资源", fontSize: 30, font: DialogLook.kFont, color: "#000000", align: "center", wordWrap: true, left: 40, right: 40, top: 290 }, compId: 7 },
        { type: "Label", props: { var: "LabKeepTime", text: "", fontSize: 35, font: DialogLook.kFont, color: "#2ecc40", stroke: 3, strokeColor: "#000000", centerX: 0, top: 400 }, compId: 8 },
      ]),
      GiveUp(9),
      VideoClaimButton(10, "BtnAdRecv", "免费开启"),
      { type: "Label", props: { var: "Recved", text: "已开启", fontSize: 36, font: DialogLook.kFont, color: "#2ecc40", stroke: 3, strokeColor: "#000000", anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 200, visible: false }, compId: 12 },
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: 290 }),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "累积广告奖励.prefab", "main_ui/0000bgzidong.png"],
    loadList3D: [],
  };

  declare BtnClose: UIButton;
  /**
   * Starts empty; Refresh fills in the time left while the boost runs, otherwise its full length.
   */
  declare LabKeepTime: UILabel;
  declare BtnAdRecv: UIButton;
  declare Recved: UILabel;
  /**
   * Comes from GiveUp(9), hidden until ApplyGiveUpRule decides.
   */
  declare btn_closex: UIButton;

  constructor() {
    super();
    this.createView(AutoRecvFloatingUI.uiView);
  }
}

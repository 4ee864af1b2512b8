/*
 * Lays out the new-crew offer: a framed portrait with the member's figures, a row to decline or
 * watch the video, and the accumulated-video box beneath the frame. The portrait and figures are
 * only placeholders until UnlockWPlayerController fills them on show. The decline and claim
 * buttons come from helpers shared with the boost dialogs.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { GiveUp, VideoClaimButton } from "../boosts/BoostDialogParts";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";

/** A new crew member offered for a watched video. */
export class UnlockWPlayerUI extends UIDialog {
  /**
   * The frame's centre lies 140 above the dialog's, at 568 - 140 = 428, so it spans 108 to 748.
   * The accumulated-video box is centred at 568 + 240 = 808, below that edge, which is why it is a
   * child of the dialog and not of the frame. The outer `props` replaces the whole object GiveUp
   * returns, so its own props are spread in first and only `centerY` changes.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, false, "line"),
      DialogLook.Frame(3, 520, 640, { centerY: -140 }, [
        { type: "Label", props: { text: "获得了新的船员", fontSize: 46, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 4 },
        DialogLook.CloseButton(5, "BtnClose"),
        {
          type: "Image",
          props: { skin: "ui/ItemGrade5.png", width: 300, height: 300, centerX: 0, top: 90 },
          compId: 6,
          child: [
            {
              type: "Image",
              props: { skin: "ui/ItemBGGrade3.png", width: 190, height: 190, centerX: 0, centerY: 0 },
              compId: 7,
              child: [{ type: "Image", props: { var: "Icon", skin: "main_ui/0map_wkp.png", width: 150, height: 150, centerX: 0, centerY: 0 }, compId: 8 }],
            },
          ],
        },
        { type: "Label", props: { var: "LabStats", text: "", fontSize: 26, font: DialogLook.kFont, color: "#3b2a12", centerX: 0, top: 400 }, compId: 9 },
        { type: "Label", props: { text: "一起开始新的旅程吧！", fontSize: 34, font: DialogLook.kFont, color: "#3b2a12", centerX: 0, top: 450 }, compId: 10 },
        // The claim row stands in the frame's lower part, under the line.
        { ...GiveUp(11), props: { ...GiveUp(11).props, centerY: 250 } },
        VideoClaimButton(12, "BtnAdRecv", "免费获得", { centerY: 250 }),
      ]),
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: 240 }),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "ui/ItemGrade5.png", "ui/ItemBGGrade3.png", "main_ui/0map_wkp.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "累积广告奖励.prefab"],
    loadList3D: [],
  };

  declare BtnClose: UIButton;
  declare Icon: UIImage;
  declare LabStats: UILabel;
  declare BtnAdRecv: UIButton;
  /**
   * Not spelled out in the layout above: its `var` has to come from one of the shared parts, so a
   * rename there breaks the controller's binding.
   */
  declare btn_closex: UIButton;

  constructor() {
    super();
    this.createView(UnlockWPlayerUI.uiView);
  }
}

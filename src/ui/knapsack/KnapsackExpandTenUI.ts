/*
 * Lays out the dialog that offers ten bag cells for a video, and builds it when constructed. The
 * picture, the texts and the progress strip sit inside the frame, while the accept and decline
 * buttons are its siblings. No click is handled here; code using the dialog reaches its controls
 * through the declared fields.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { VideoProgressStrip } from "../hud/VideoProgressStrip";

/** Ten bag cells at once for one rewarded video, with the video-progress strip; "放弃大礼" declines. */
export class KnapsackExpandTenUI extends UIDialog {
  /**
   * Spreading MainButton and then giving child replaces any child list that node already had,
   * leaving the video flag as its only child. The two buttons' y values count from the dialog's
   * top, not the frame's, so moving the frame does not move them.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 480, 500, { y: 250 }, [
        { type: "Image", props: { skin: "main_ui/TitleKnapsackEpxandTen.png", width: 380, height: 90, centerX: 0, top: -50 }, compId: 4 },
        { type: "Label", props: { text: "观看视频可立即解锁背包栏十个", fontSize: 28, bold: true, color: "#1f5fbf", centerX: 0, top: 60 }, compId: 5 },
        { type: "Image", props: { skin: "main_ui/KnapsackExpandBG.png", width: 300, height: 220, centerX: 0, top: 110 }, compId: 6 },
        VideoProgressStrip.Layout(7),
      ]),
      { ...DialogLook.MainButton(20, "BtnVAdExpand", "    免费升级", { width: 250, centerX: 0, y: 780 }), child: [DialogLook.VideoFlag(21, { left: 18, centerY: 0 })] },
      { type: "Button", props: { var: "BtnCanncel", width: 210, height: 64, centerX: 0, y: 880, label: "放弃大礼", labelSize: 28, labelColors: "#ffffff" }, compId: 22 },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/TitleKnapsackEpxandTen.png", "main_ui/KnapsackExpandBG.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "ui/Progress.png", "ui/VideoAdBox.png"],
    loadList3D: [],
  };

  declare BtnVAdExpand: UIButton;
  declare BtnCanncel: UIButton;
  /**
   * This and ImgPVAd have no var written out in the layout above.
   */
  declare PBarPVAd: UIProgressBar;
  declare ImgPVAd: UIImage;

  constructor() {
    super();
    this.createView(KnapsackExpandTenUI.uiView);
  }
}

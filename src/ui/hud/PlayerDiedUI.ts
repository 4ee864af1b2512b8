/*
 * Lays out the death dialog: a frame with the countdown and the video strip, and two buttons below
 * it. PlayerDiedController extends this class, rewrites the countdown text and reacts to the
 * buttons. Both buttons are placed from the frame's constants, so they follow when the frame is
 * moved or resized.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { VideoProgressStrip } from "./VideoProgressStrip";

/** The death dialog: a countdown, continuing for a video, or cancelling. */
export class PlayerDiedUI extends UIDialog {
  /**
   * Must stay above uiView with kFrameHeight: static fields are initialised in order, and the
   * layout computes with both.
   */
  static readonly kFrameTop = 220;
  static readonly kFrameHeight = 455;
  /**
   * The frame ends at 675 (220 + 455). The continue button starts at 674, overlapping it by 1 px,
   * and ends at 744; the cancel button starts at 757, leaving a gap of 13. The strip's ids start
   * at 7 and the next one used here is 11, so the strip has 7 to 10 to itself.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 460, PlayerDiedUI.kFrameHeight, { top: PlayerDiedUI.kFrameTop }, [
        { type: "Image", props: { skin: "main_ui/TitlePlayerDied.png", width: 300, height: 70, centerX: 0, top: 10 }, compId: 4 },
        {
          type: "Image",
          props: { skin: "main_ui/PlayerDiedBG.png", width: 200, height: 200, centerX: 0, top: 96 },
          compId: 5,
          child: [
            { type: "Label", props: { var: "TxtTimeNum", text: "9", fontSize: 68, bold: true, color: "#4a4a4a", width: 116, height: 125, align: "center", valign: "middle", centerX: 0, centerY: 0 }, compId: 6 },
          ],
        },
        VideoProgressStrip.Layout(7),
      ]),
      {
        type: "Button",
        props: { var: "BtnVAdContinue", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 189, height: 70, centerX: 0, top: PlayerDiedUI.kFrameTop + PlayerDiedUI.kFrameHeight - 1 },
        compId: 11,
        child: [
          { type: "Image", props: { var: "ImgVAdFlag", skin: DialogLook.kVideoFlagSkin, width: 36, height: 29, left: 14, centerY: 0 }, compId: 12 },
          { type: "Label", props: { text: "继续游戏", fontSize: 28, font: "SimSun", bold: true, color: "#000000", left: 56, centerY: 0, mouseEnabled: false }, compId: 13 },
        ],
      },
      {
        type: "Button",
        // 64 high rather than 48, so that a finger finds it; it keeps clear of the button above.
        props: { var: "BtnCanncel", width: 189, height: 64, label: "取消", labelSize: 28, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#000000", centerX: 0, top: PlayerDiedUI.kFrameTop + PlayerDiedUI.kFrameHeight + 82 },
        compId: 14,
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/TitlePlayerDied.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "ui/Progress.png", "ui/VideoAdBox.png", "main_ui/PlayerDiedBG.png"],
    loadList3D: [],
  };

  /**
   * The layout's "9" is replaced by the seconds left as soon as the controller's OnShow runs.
   */
  declare TxtTimeNum: UILabel;
  declare BtnVAdContinue: UIButton;
  /**
   * Hidden by the controller while free revives are left, since continuing then costs no video.
   */
  declare ImgVAdFlag: UIImage;
  declare BtnCanncel: UIButton;
  /**
   * This bar and ImgPVAd are not written out in the layout above; the controller hands both to its
   * VideoProgressStrip.
   */
  declare PBarPVAd: UIProgressBar;
  declare ImgPVAd: UIImage;

  constructor() {
    super();
    this.createView(PlayerDiedUI.uiView);
  }
}

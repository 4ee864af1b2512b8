/*
 * Describes the feast dialog as layout data and builds it in the constructor through createView.
 * Unlike the double-damage dialog, it keeps the claim button and the video progress strip inside
 * the frame, with just the give-up button below. FeastController binds both buttons and sets the
 * progress bar each time the dialog is shown.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { VideoProgressStrip } from "../hud/VideoProgressStrip";
import { VideoClaimButton } from "./BoostDialogParts";

/** The feast: full health, thirst and hunger, and five minutes without hunger or thirst, for a video. */
export class FeastUI extends UIDialog {
  /**
   * The black image is larger than the 640 × 1136 design, so it reaches about 291 px past each
   * side. The centerY of 160 replaces the shared default of 200, because VideoClaimButton spreads
   * its props last. The frame ends at -40 + 350 = 310, and BtnClose spans 318 to 382, just under
   * it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: DialogLook.kBlackSkin, width: 1223, height: 1531, centerX: 0, centerY: 0, alpha: 0.6 }, compId: 2 },
      DialogLook.Frame(3, 520, 700, { centerY: -40 }, [
        { type: "Image", props: { skin: "main_ui/TitleFeast.png", width: 360, height: 90, centerX: 0, top: -40 }, compId: 4 },
        { type: "Image", props: { var: "ImgShowcase", skin: "main_ui/FeastLogo.png", width: 260, height: 200, centerX: 0, top: 70 }, compId: 5 },
        {
          type: "Label",
          props: { text: "食用超级汉堡\n回复满体力\n5分钟不饿不渴", fontSize: 32, font: "SimSun", bold: true, color: "#1a4f9c", align: "center", leading: 8, centerX: 0, top: 285 },
          compId: 6,
        },
        VideoClaimButton(7, "BtnOK", "吃大餐", { centerY: 160 }),
        VideoProgressStrip.Layout(10),
      ]),
      { type: "Button", props: { var: "BtnClose", stateNum: 1, label: "放弃大餐", labelSize: 24, labelColors: "#e8e8e8", width: 200, height: 64, centerX: 0, centerY: 350 }, compId: 20 },
    ],
    loadList: ["ui/img_Black.png", "ui/WFrame.png", "main_ui/FeastLogo.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "main_ui/TitleFeast.png", "ui/Progress.png", "ui/VideoAdBox.png"],
    loadList3D: [],
  };

  declare ImgShowcase: UIImage;
  declare BtnOK: UIButton;
  declare BtnClose: UIButton;
  /**
   * Takes a share from 0 to 1: OnShow clamps the video count before dividing.
   */
  declare PBarPVAd: UIProgressBar;
  declare ImgPVAd: UIImage;

  constructor() {
    super();
    this.createView(FeastUI.uiView);
  }
}

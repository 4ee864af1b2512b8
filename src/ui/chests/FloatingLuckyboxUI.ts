/*
 * Builds the view of the floating lucky box gift, mostly from shared parts: the award cell, the
 * progress strip, the give-up text and the claim pair. Its fields match the GiftScreen interface,
 * which is what lets GiftControllerOf add the behaviour on top of this class.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIList } from "../../engine/ui/UIList";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { VideoProgressStrip } from "../hud/VideoProgressStrip";
import { LargeAwardCell } from "./AwardCells";
import { GiftClaimPair, GiveUpText, TitleText } from "./GiftParts";

/** The floating lucky box hooked from the sea: three awards, each its own claim, or the pair below. */
export class FloatingLuckyboxUI extends UIDialog {
  /**
   * The frame ends at 170 + 690 = 860, so the give-up text at 870 and the pair at 950 sit below it
   * and must move along if it grows. Three cells of 120 with two gaps of 30 fill the list's 420.
   * The claim pair starts at compId 31 and takes 31 to 33.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Backdrop(3, false, "line"),
      DialogLook.Frame(4, 560, 690, { top: 170 }, [
        { type: "Image", props: { name: "Title", skin: "main_ui/TitleLuckybox.png", width: 420, height: 110, centerX: 0, top: -70 }, compId: 5, child: [TitleText(40, "幸运箱")] },
        { type: "Image", props: { skin: "main_ui/LuckyboxBOX.png", width: 150, height: 130, centerX: 0, top: 56, scaleX: 1.25, scaleY: 1.25, anchorX: 0.5, anchorY: 0 }, compId: 6 },
        {
          type: "List",
          props: { var: "awardsList", width: 420, height: 169, centerX: 0, top: 250, repeatX: 3, repeatY: 1, spaceX: 30 },
          compId: 7,
          child: [LargeAwardCell(8, 120, 169, 124)],
        },
        VideoProgressStrip.Layout(20),
      ]),
      GiveUpText(30, 870),
      ...GiftClaimPair(31, 950, "main_ui/GreenButton.png", "main_ui/Video.png"),
    ],
    loadList: [
      "ui/bgblack.png", "ui/WFrame.png", "main_ui/TitleLuckybox.png", "main_ui/LuckyboxBOX.png", "ui/ItemGrade0.png", "ui/ItemBGGrade0.png",
      "icon_ui/wood.png", "ui/Button_1Mini.png", "main_ui/VideoAdFlag.png", "main_ui/GreenButton.png", "main_ui/Video.png", "ui/Progress.png", "ui/VideoAdBox.png",
    ],
    loadList3D: [],
  };

  declare awardsList: UIList;
  declare BtnAdGet: UIButton;
  declare img_video: UIImage;
  declare BtnGet: UIButton;
  declare BtnClose: UIButton;
  declare PBarPVAd: UIProgressBar;
  declare ImgPVAd: UIImage;

  /**
   * The view has to exist when this returns: the gift controller reads `PBarPVAd`, `ImgPVAd` and
   * `awardsList` right after its `super` call.
   */
  constructor() {
    super();
    this.createView(FloatingLuckyboxUI.uiView);
  }
}

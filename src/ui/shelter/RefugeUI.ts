import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { FullBox, Img, kMaskUpgradeFrame, kPanelGreen, kPanelH, kPanelW, Label, PanelHead, ShelterPanelView, UpgradeBox } from "./ShelterPanelParts";

const kHeart = "main_ui/heart_icon_01.png";
const kVideo = "main_ui/Video.png";

/** One level's heal: the number, a heart, "在" and the video mark. */
function healValue(compId: number, v: string, icon: string, left: number, top: number): LayoutNode[] {
  return [
    Label(compId, v, "50", 24, { left, top, width: 56, align: "right" }, kPanelGreen),
    Img(compId + 1, icon, kHeart, { left: left + 60, top: top - 2, width: 30, height: 30 }),
    Label(compId + 2, null, "在", 22, { left: left + 94, top: top + 1 }),
    Img(compId + 3, null, kVideo, { left: left + 120, top: top + 1, width: 32, height: 24 }),
  ];
}

/**
 * The shelter panel: the building with its level, the heal that this and the next level give for
 * a video, the player's health with the heal button, and the upgrade's needs; or, at the top
 * level, "最高等级！". A plain view that a host places; it has no frame and no close of its own.
 */
export class RefugeUI extends ShelterPanelView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kPanelW, height: kPanelH },
    compId: 1,
    child: [
      ...PanelHead("ui/Board.png", "24,24,24,24", "庇护所"),
      FullBox("icon_ui/canopy_01.png"),
      UpgradeBox("icon_ui/canopy_01.png", kMaskUpgradeFrame, healValue, "main_ui/statusbar_01.png"),
      // The health row and the heal lie outside both boxes: they show in both states.
      Img(60, "img_attrIcon3", kHeart, { left: 20, top: 232, width: 34, height: 34 }),
      Label(61, null, "健康：", 24, { left: 58, top: 236 }),
      Label(62, "lab_curAttr", "60/100", 24, { left: 128, top: 236 }, kPanelGreen),
      DialogLook.MainButton(63, "btn_video", "愈合      ", { width: 180, height: 64, labelSize: 28, right: 16, top: 218 }),
      Img(64, "img_videoMark", kVideo, { right: 34, top: 238, width: 36, height: 27, mouseEnabled: false }),
    ],
    loadList: ["ui/Board.png", "main_ui/line_01.png", "ui/Mask.png", "icon_ui/canopy_01.png", kHeart, "main_ui/Arrow.png", "main_ui/statusbar_01.png", "icon_ui/wood.png", "main_ui/GreenButton.png", kVideo, "ui/Button_1.png"],
    loadList3D: [],
  };

  declare img_attrIcon3: UIImage;
  declare lab_curAttr: UILabel;
  declare btn_video: UIButton;
  declare img_videoMark: UIImage;

  constructor() {
    super();
    this.createView(RefugeUI.uiView);
  }
}

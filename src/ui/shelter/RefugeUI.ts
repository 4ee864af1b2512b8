import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";
import { Img, kPanelGreen, kPanelH, kPanelW, Label, NeedList } from "./ShelterPanelParts";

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
export class RefugeUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kPanelW, height: kPanelH },
    compId: 1,
    child: [
      Img(2, null, "ui/Board.png", { sizeGrid: "24,24,24,24", left: 0, right: 0, top: 0, bottom: 0 }),
      Label(3, "lab_buildName", "庇护所", 30, { left: 20, top: 12 }),
      Img(4, null, "main_ui/line_01.png", { left: 16, right: 16, top: 52, height: 4 }),
      {
        type: "Box",
        props: { var: "box_full", left: 0, right: 0, top: 60, height: 440 },
        compId: 10,
        child: [
          Img(11, null, "ui/Mask.png", { sizeGrid: "2,2,2,2", alpha: 0.5, left: 16, top: 4, width: 96, height: 96 }, [
            Img(12, "lmg_FullBuildIcon", "icon_ui/canopy_01.png", { width: 84, height: 84, centerX: 0, centerY: 0 }),
          ]),
          Label(13, "lab_FullLevel", "等级1", 24, { left: 16, top: 108, width: 96, align: "center" }),
          Label(14, "lab_FullBuildDes", "", 20, { left: 124, right: 16, top: 6, wordWrap: true, leading: 4 }),
          Label(15, null, "最高等级！", 36, { centerX: 0, top: 268, color: "#ffe14a" }),
        ],
      },
      {
        type: "Box",
        props: { var: "box_upgrade", left: 0, right: 0, top: 60, height: 440 },
        compId: 20,
        child: [
          Label(21, "lab_level", "等级1", 26, { right: 20, top: -46 }),
          Img(22, null, "ui/Mask.png", { sizeGrid: "2,2,2,2", alpha: 0.5, left: 16, top: 4, width: 96, height: 96 }, [
            Img(23, "img_buildIcon", "icon_ui/canopy_01.png", { width: 84, height: 84, centerX: 0, centerY: 0 }),
          ]),
          Label(24, "lab_buildDes", "", 20, { left: 124, right: 16, top: 6, wordWrap: true, leading: 4 }),
          Label(25, "lab_curLevel", "等级1", 22, { left: 30, top: 104 }),
          ...healValue(26, "lab_curMaxRate", "img_attrIcon1", 14, 134),
          Img(30, null, "main_ui/Arrow.png", { left: 190, top: 120, width: 50, height: 36 }),
          Label(31, "lab_nextLevel", "等级2", 22, { left: 262, top: 104 }),
          ...healValue(32, "lab_nextMaxRate", "img_attrIcon2", 246, 134),
          Label(40, null, "升级所需项目:", 22, { left: 20, top: 232 }),
          NeedList(41, "main_ui/statusbar_01.png", { left: 41, top: 262 }),
          DialogLook.MainButton(50, "btn_upgrade", "升级", { skin: "main_ui/GreenButton.png", width: 190, height: 64, labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#0f2a08", centerX: 0, top: 356 }),
        ],
      },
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

  declare lab_buildName: UILabel;
  declare box_full: UIBox;
  declare lmg_FullBuildIcon: UIImage;
  declare lab_FullLevel: UILabel;
  declare lab_FullBuildDes: UILabel;
  declare box_upgrade: UIBox;
  declare img_buildIcon: UIImage;
  declare lab_level: UILabel;
  declare lab_buildDes: UILabel;
  declare lab_curLevel: UILabel;
  declare lab_curMaxRate: UILabel;
  declare img_attrIcon1: UIImage;
  declare lab_nextLevel: UILabel;
  declare lab_nextMaxRate: UILabel;
  declare img_attrIcon2: UIImage;
  declare list_upgrade: UIList;
  declare btn_upgrade: UIButton;
  declare img_attrIcon3: UIImage;
  declare lab_curAttr: UILabel;
  declare btn_video: UIButton;
  declare img_videoMark: UIImage;

  constructor() {
    super();
    this.createView(RefugeUI.uiView);
  }
}

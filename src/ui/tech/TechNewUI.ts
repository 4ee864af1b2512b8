/*
 * Describes the new-technology notice as layout data and builds it in the constructor. The shared
 * frame brings the title, close button and picture; a name, a wrapped description and a button
 * follow. TechNewController fills the icon and both labels each time the notice is shown, so the
 * pictures given here are only starting values.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { NoticeFrame } from "./NoticeLayout";

/** The notice of a technology that has just become available. */
export class TechNewUI extends UIDialog {
  /**
   * The picture ends at 100 + 160 = 260, above the name at 278.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      ...NoticeFrame("新科技", { BackVar: "IconBg", Back: "ui/ItemBGGrade1.png", Size: 160, Glow: "ui/ItemGrade2.png", GlowAlpha: 0.4, Icon: "icon_ui/cannon_01.png", IconSize: 124 }, [
        { type: "Label", props: { var: "LabName", text: "", fontSize: 34, font: DialogLook.kFont, color: "#000000", align: "center", width: 460, centerX: 0, top: 278 }, compId: 9 },
        { type: "Label", props: { var: "LabDesc", text: "", fontSize: 24, font: DialogLook.kFont, color: "#333333", align: "center", width: 440, centerX: 0, top: 330, wordWrap: true, leading: 10 }, compId: 10 },
        DialogLook.MainButton(11, "BtnGo", "去升级", { centerX: 0, bottom: 36 }),
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "ui/ItemBGGrade1.png", "ui/ItemGrade2.png", "main_ui/00btn802.png", "icon_ui/cannon_01.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  declare BtnClose: UIButton;
  /**
   * Exists because the layout passes `BackVar`; without it NoticeFrame gives the picture's back no
   * `var`.
   */
  declare IconBg: UIImage;
  declare Icon: UIImage;
  declare LabName: UILabel;
  declare LabDesc: UILabel;
  declare BtnGo: UIButton;

  constructor() {
    super();
    this.createView(TechNewUI.uiView);
  }
}

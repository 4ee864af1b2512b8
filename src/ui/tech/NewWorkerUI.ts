/*
 * Describes a dialog as plain layout data and has the constructor build it. The shared notice
 * frame supplies the backdrop, the title, the close button and the picture, and this layout adds
 * three centred labels and one button below them. The labels start empty and nothing here fills
 * them, so their texts must be set from outside through the declared fields.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { NoticeFrame } from "./NoticeLayout";

/** The notice that a new crew member has joined the raft. */
export class NewWorkerUI extends UIDialog {
  /**
   * The picture starts at 100 and is 180 high, so it ends at 280 and the first label at 300 clears
   * it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      ...NoticeFrame("新船员", { Back: "ui/ItemBGGrade3.png", Size: 180, Glow: "ui/ItemGrade5.png", GlowAlpha: 0.6, Icon: "main_ui/0map_wkp.png", IconSize: 140 }, [
        { type: "Label", props: { var: "LabTitle", text: "", fontSize: 34, font: DialogLook.kFont, color: "#000000", align: "center", width: 460, centerX: 0, top: 300 }, compId: 9 },
        { type: "Label", props: { var: "LabStats", text: "", fontSize: 26, font: DialogLook.kFont, color: "#1a5e1f", align: "center", width: 460, centerX: 0, top: 352 }, compId: 10 },
        { type: "Label", props: { var: "LabCrew", text: "", fontSize: 24, font: DialogLook.kFont, color: "#333333", align: "center", width: 460, centerX: 0, top: 396 }, compId: 11 },
        DialogLook.MainButton(12, "BtnOK", "好的", { centerX: 0, bottom: 36 }),
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "ui/ItemBGGrade3.png", "ui/ItemGrade5.png", "main_ui/00btn802.png", "main_ui/0map_wkp.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  /**
   * These lines give types only; each name must match a `var` in the layout, where "BtnClose" and
   * "Icon" come from NoticeFrame.
   */
  declare BtnClose: UIButton;
  declare Icon: UIImage;
  declare LabTitle: UILabel;
  declare LabStats: UILabel;
  declare LabCrew: UILabel;
  declare BtnOK: UIButton;

  constructor() {
    super();
    this.createView(NewWorkerUI.uiView);
  }
}

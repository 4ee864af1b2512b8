/*
 * Lays out the crew-member dialog and builds it in the constructor: a framed picture with two text
 * lines, and the claim controls as siblings of the frame. The layout holds the controls for all
 * states at once, and the controller's refresh picks which are visible. Texts that depend on the
 * game's state start empty and are written when the dialog is shown.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";
import { GiveUp, VideoClaimButton } from "./BoostDialogParts";

/** A new crew member for accumulated online time: free once due, by video before. */
export class AccOnlineRewardUI extends UIDialog {
  /**
   * `BtnRecv` and `Recved` share the same spot, 200 below the centre, which works because they are
   * never visible together. The frame is 520 high and centred at -120, so it ends at 140, above
   * them. The picture in `Icon` is a default that stays when the member's config has no icon.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, false, "line"),
      DialogLook.Frame(3, 500, 520, { centerY: -120 }, [
        DialogLook.Title(4, "新船员", { stroke: 4, strokeColor: "#5a3411" }),
        DialogLook.CloseButton(5, "BtnClose"),
        {
          type: "Image",
          props: { skin: "ui/ItemBGGrade3.png", width: 180, height: 180, centerX: 0, top: 95 },
          compId: 6,
          child: [
            { type: "Image", props: { skin: "ui/ItemGrade5.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0.6 }, compId: 7 },
            { type: "Image", props: { var: "Icon", skin: "main_ui/0map_wkp.png", width: 140, height: 140, centerX: 0, centerY: 0 }, compId: 8 },
          ],
        },
        { type: "Label", props: { var: "LabDescText", text: "", fontSize: 32, font: DialogLook.kFont, color: "#000000", align: "center", centerX: 0, top: 300 }, compId: 9 },
        { type: "Label", props: { var: "LabCurTimeText", text: "", fontSize: 26, font: DialogLook.kFont, color: "#1f9d3a", stroke: 2, strokeColor: "#606060", centerX: 0, top: 360 }, compId: 10 },
      ]),
      GiveUp(11),
      VideoClaimButton(12, "BtnAdRecv", "免费获得"),
      DialogLook.MainButton(14, "BtnRecv", "免费获得", { anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 200, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
      { type: "Label", props: { var: "Recved", text: "已领取", fontSize: 36, font: DialogLook.kFont, color: "#2ecc40", stroke: 3, strokeColor: "#000000", anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 200, visible: false }, compId: 15 },
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: 290 }),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "ui/ItemBGGrade3.png", "main_ui/00btn802.png", "main_ui/0map_wkp.png", "ui/ItemGrade5.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "累积广告奖励.prefab"],
    loadList3D: [],
  };

  /**
   * The controller reaches the parts by these names, so renaming one means changing the layout and
   * the controller too. `btn_closex` is the one name not written out in `uiView`.
   */
  declare BtnClose: UIButton;
  declare Icon: UIImage;
  declare LabDescText: UILabel;
  declare LabCurTimeText: UILabel;
  declare BtnAdRecv: UIButton;
  declare BtnRecv: UIButton;
  declare Recved: UILabel;
  declare btn_closex: UIButton;

  constructor() {
    super();
    this.createView(AccOnlineRewardUI.uiView);
  }
}

/*
 * Describes the double-damage dialog as layout data and builds it in the constructor through
 * createView. The frame holds the title, picture and description, while the claim row and the
 * accumulated-video box sit below it as separate children of the dialog. DoubleAtkController binds
 * the buttons by their var names, so renaming one here means changing it there as well.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";
import { GiveUp, VideoClaimButton } from "./BoostDialogParts";

/** Five minutes of double damage for a video. */
export class DoubleAtkUI extends UIDialog {
  /**
   * The frame is 520 px high and centred at -120, so it ends at +140, and the claim row centred at
   * 200 falls below it. Inside, the picture ends at 300 and the description box starts at 520 - 30
   * - 150 = 340.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Frame(2, 500, 520, { centerY: -120 }, [
        { type: "Label", props: { var: "StepName", text: "双倍伤害", fontSize: 50, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", top: 14, centerX: 0 }, compId: 3 },
        { type: "Image", props: { var: "BtnClose", skin: DialogLook.kCloseSkin, x: -10, y: -10, width: 64, height: 64, mouseEnabled: true }, compId: 4 },
        { type: "Image", props: { skin: "main_ui/00DBatk.png", centerX: 0, top: 100, width: 220, height: 200 }, compId: 5 },
        {
          type: "Image",
          props: { skin: "ui/ItemBGGrade0.png", sizeGrid: "10,10,10,10", left: 30, right: 30, bottom: 30, height: 150 },
          compId: 6,
          child: [
            { type: "Label", props: { var: "Des", text: "五分钟内持续双倍伤害！助你轻松杀敌！", fontSize: 26, color: "#000000", align: "center", valign: "middle", wordWrap: true, left: 10, right: 10, top: 0, bottom: 0 }, compId: 7 },
          ],
        },
      ]),
      GiveUp(8),
      VideoClaimButton(9, "BtnLevelUp", "立即拥有"),
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: 290 }),
    ],
    loadList: ["ui/WFrame.png", "main_ui/00btn802.png", "ui/ItemBGGrade0.png", "main_ui/00DBatk.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "累积广告奖励.prefab"],
    loadList3D: [],
  };

  declare StepName: UILabel;
  /**
   * A plain image used as a button, hence mouseEnabled true in its props.
   */
  declare BtnClose: UIImage;
  declare Des: UILabel;
  declare BtnLevelUp: UIButton;
  declare btn_closex: UIButton;

  constructor() {
    super();
    this.createView(DoubleAtkUI.uiView);
  }
}

/*
 * Lays out the wheel dialog that LuckyTurntableController extends. The sectors are children of
 * BoxWheel, so turning that one box carries the awards with it, while the arrow is its sibling and
 * stays still. The controller fills the sector icons and counts once, in its constructor, and
 * rewrites the labels and the spin button on every refresh.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** Diameter of the wheel, design px. */
export const kWheelSize = 480;

/** One sector's award, drawn on the wheel at the middle of its sector (it turns with the wheel). */
function Sector(i: number, compId: number): LayoutNode {
  // The box is as large as the wheel and turns about its centre, so an icon at its top middle
  // lands in the middle of the sector. Sector 2 stands at 2 * 60 + 30 = 150 degrees, and a wheel
  // rotation of 210 brings it under the arrow. Icon and Num are names, not vars, because they
  // repeat in every sector and are looked up inside their own box.
  return {
    type: "Box",
    props: { var: `Sector${i}`, width: kWheelSize, height: kWheelSize, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5, rotation: i * 60 + 30, mouseEnabled: false },
    compId,
    child: [
      { type: "Image", props: { name: "Icon", skin: "icon_ui/wood.png", width: 72, height: 72, centerX: 0, top: 46 }, compId: compId + 1 },
      { type: "Label", props: { name: "Num", text: "10", fontSize: 34, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#3a2a10", centerX: 0, top: 118 }, compId: compId + 2 },
    ],
  };
}

/**
 * The lucky wheel: six sectors under an arrow at the top, a daily free spin and then spins for a
 * video, and every few spins the wheel's chest.
 */
export class LuckyTurntableUI extends UIDialog {
  /**
   * Each Sector call uses three ids, its own and the next two, so the starting ids step by 3. The
   * centre anchor makes BoxWheel spin in place. In BtnSpin, child comes after the spread and so
   * replaces any child the spread brings.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 600, 900, { top: 100 }, [
        DialogLook.Title(4, "幸运转盘", { stroke: 4, strokeColor: "#5a3411" }),
        { type: "Image", props: { var: "BtnClose", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -10, top: -10, mouseEnabled: true }, compId: 5 },
        {
          type: "Box",
          props: { var: "BoxWheel", width: kWheelSize, height: kWheelSize, centerX: 0, top: 120, anchorX: 0.5, anchorY: 0.5 },
          compId: 6,
          child: [
            { type: "Image", props: { skin: "main_ui/LT_BG.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 7 },
            Sector(0, 10),
            Sector(1, 13),
            Sector(2, 16),
            Sector(3, 19),
            Sector(4, 22),
            Sector(5, 25),
          ],
        },
        { type: "Image", props: { var: "ImgArrow", skin: "main_ui/LT_Arrow.png", width: 56, height: 72, centerX: 0, top: 92 }, compId: 30 },
        { type: "Label", props: { var: "LabFreeNum", text: "今日免费：1次", fontSize: 28, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 622 }, compId: 31 },
        { type: "Label", props: { var: "LabBoxProgress", text: "再转8次可开启幸运转盘宝箱", fontSize: 24, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 662 }, compId: 32 },
        { type: "Label", props: { var: "LabBigReward", text: "首个宝箱必得：幸运鱼钩", fontSize: 24, font: DialogLook.kFont, color: "#b03020", centerX: 0, top: 696 }, compId: 33 },
        {
          ...DialogLook.MainButton(34, "BtnSpin", "免费抽奖", { width: 280, height: 90, centerX: 0, bottom: 40, labelSize: 36 }),
          child: [DialogLook.VideoFlag(35, { var: "ImgSpinVideo", left: 30, centerY: 0, scaleX: 1.3, scaleY: 1.3 })],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/LT_BG.png", "main_ui/LT_Arrow.png", "icon_ui/wood.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  declare BtnClose: UIImage;
  declare BoxWheel: UIBox;
  /**
   * The controller finds sectors by "Sector" plus the row index of kTurntableItems, so number and
   * order must match that table.
   */
  declare Sector0: UIBox;
  declare Sector1: UIBox;
  declare Sector2: UIBox;
  declare Sector3: UIBox;
  declare Sector4: UIBox;
  declare Sector5: UIBox;
  declare ImgArrow: UIImage;
  declare LabFreeNum: UILabel;
  /**
   * Counts down to the next chest: with 8 spins needed and 3 made it shows 5, and after the eighth
   * it shows 8 again, not 0.
   */
  declare LabBoxProgress: UILabel;
  declare LabBigReward: UILabel;
  declare BtnSpin: UIButton;
  /**
   * Shown only when no free spin is left; the button's label then starts with spaces to make room
   * for it.
   */
  declare ImgSpinVideo: UIImage;

  constructor() {
    super();
    this.createView(LuckyTurntableUI.uiView);
  }
}

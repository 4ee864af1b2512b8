/*
 * Lays out the popup for a food item and carries the guide animation that draws the eye to its use
 * button. Shared constants place the button, the two guide frames and the hand, so they move
 * together. A helper builds the two attribute rows, and another builds the keyframes. The class
 * itself only creates the view; filling in the texts, showing the guide parts and handling clicks
 * are left to the code that uses it.
 */
import type { LayoutKeyframe, LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/**
 * Builds a keyframe that tweens linearly; index counts frames, so at the guide's 24 frames a
 * second index 20 falls about 0.83 s in.
 */
function kf(index: number, value: unknown): LayoutKeyframe {
  return { index, value, tween: true, tweenMethod: "linearNone" };
}

/** Where "使用" stands in the frame; the guide frames are centred on it. */
const kUseX = 268;
const kUseY = 348;
/**
 * Half the width and height give the centre for the frames: 268 + 80 = 348 and 348 + 32 = 380.
 */
const kUseW = 160;
const kUseH = 64;

/** One attribute row: name at the left, value left of the icon at the right end. */
function attributeRow(compId: number, varName: string, y: number): LayoutNode {
  // Takes four ids, compId to compId + 3, so rows 10 and 20 use 10-13 and 20-23 and must not meet
  // other nodes. The children carry name rather than var because both rows repeat them; look them
  // up within their own row.
  return {
    type: "Box",
    props: { var: varName, x: 40, y, width: 400, height: 44 },
    compId,
    child: [
      { type: "Label", props: { name: "lab_attName", text: "属性名", fontSize: 22, color: "#000000", x: 0, centerY: 0 }, compId: compId + 1 },
      { type: "Image", props: { name: "img_attIcon", skin: "main_ui/thirst_icon.png", width: 64, height: 64, scaleX: 0.6, scaleY: 0.6, right: 0, y: 3 }, compId: compId + 2 },
      { type: "Label", props: { name: "lab_attNum", text: "555", fontSize: 22, bold: true, color: "#000000", align: "right", width: 120, right: 50, centerY: 0 }, compId: compId + 3 },
    ],
  };
}

/** A food of the bag: its picture, what it restores, "丢弃" and "使用". */
export class KnapsackFoodPopupUI extends UIDialog {
  /**
   * Animation targets are compIds, so renumbering 34 or 35 means changing the guide nodes too.
   * frame1 stays still while frame2 grows from 1.06 to 1.4 around its centre and fades to 0. The
   * hand moves from (468, 318) to (473, 320) and back, ending where it began. The animation never
   * touches visible, and all three start hidden, so playing it alone shows nothing. They ignore
   * the mouse because they overlap or sit beside the button and must not take its taps.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(480, 440, "名字", [
        { type: "Image", props: { var: "img_icon", skin: "main_ui/shoes_background.png", width: 110, height: 110, x: 36, y: 78 }, compId: 7 },
        { type: "Label", props: { var: "lab_des1", text: "描述1xxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", wordWrap: true, leading: 4, width: 284, height: 110, x: 160, y: 80 }, compId: 8 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 420, height: 4, centerX: 0, y: 200 }, compId: 9 },
        attributeRow(10, "box_attrbute1", 214),
        attributeRow(20, "box_attrbute2", 262),
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 420, height: 4, centerX: 0, y: 318 }, compId: 30 },
        DialogLook.PopupButton(31, "btn_1", "丢弃", 52, kUseY, kUseW, kUseH),
        DialogLook.PopupButton(32, "btn_2", "使用", kUseX, kUseY, kUseW, kUseH),
        { type: "Image", props: { var: "frame1", skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", width: kUseW, height: kUseH, x: kUseX + kUseW / 2, y: kUseY + kUseH / 2, anchorX: 0.5, anchorY: 0.5, scaleX: 1.06, scaleY: 1.06, alpha: 0.85, mouseEnabled: false, visible: false }, compId: 33 },
        { type: "Image", props: { var: "frame2", skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", width: kUseW, height: kUseH, x: kUseX + kUseW / 2, y: kUseY + kUseH / 2, anchorX: 0.5, anchorY: 0.5, scaleX: 1.06, scaleY: 1.06, alpha: 0.85, mouseEnabled: false, visible: false }, compId: 34 },
        { type: "Image", props: { var: "hand", skin: "main_ui/finger_05.png", width: 72, height: 80, x: kUseX + kUseW + 40, y: kUseY - 30, rotation: 127, mouseEnabled: false, visible: false }, compId: 35 },
      ]),
    ],
    animations: [
      {
        name: "guide",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [
          { target: 34, keyframes: { scaleX: [kf(0, 1.06), kf(20, 1.4)], scaleY: [kf(0, 1.06), kf(20, 1.4)], alpha: [kf(0, 0.85), kf(20, 0)] } },
          { target: 35, keyframes: { x: [kf(0, kUseX + kUseW + 40), kf(10, kUseX + kUseW + 45), kf(20, kUseX + kUseW + 40)], y: [kf(0, kUseY - 30), kf(10, kUseY - 28), kf(20, kUseY - 30)] } },
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/line_01.png", "main_ui/00btn802.png", "main_ui/GreenButton.png", "main_ui/shoes_background.png", "main_ui/thirst_icon.png", "main_ui/atention_square.png", "main_ui/finger_05.png"],
    loadList3D: [],
  };

  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare img_icon: UIImage;
  declare lab_des1: UILabel;
  declare box_attrbute1: UIBox;
  declare box_attrbute2: UIBox;
  declare btn_1: UIButton;
  declare btn_2: UIButton;
  declare frame1: UIImage;
  declare frame2: UIImage;
  declare hand: UIImage;

  constructor() {
    super();
    this.createView(KnapsackFoodPopupUI.uiView);
  }
}

import type { LayoutAnimationTrack, LayoutKeyframe, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UISprite } from "../../engine/ui/UISprite";
import { DialogLook } from "../DialogLook";

function kf(index: number, value: unknown): LayoutKeyframe {
  return { index, value, tween: true, tweenMethod: "linearNone" };
}

/** The button row inside the frame: the video button at the left, the gold button at the right. */
const kRowY = 236;
const kBtnW = 200;
const kBtnH = 72;
const kVideoX = 40;
const kGoldX = 280;
/** Centres of the guide's two places: on the gold button, and the middle of the row. */
const kGoldCentre = { x: kGoldX + kBtnW / 2, y: kRowY + kBtnH / 2 };
const kMiddleCentre = { x: 260, y: kRowY + kBtnH / 2 };
const kHandDx = 120;
const kHandDy = 16;

/** Places the four guide controls around `c`; the frames pulse, the hand sways 2 right and 3 down. */
function guideAt(c: { x: number; y: number }): LayoutAnimationTrack[] {
  const still = (v: number) => [kf(0, v), kf(20, v)];
  return [
    { target: 20, keyframes: { x: still(c.x), y: still(c.y) } },
    { target: 21, keyframes: { x: still(c.x), y: still(c.y), visible: [kf(0, true)], scaleX: [kf(0, 1.06), kf(10, 1.2), kf(20, 1.4)], scaleY: [kf(0, 1.06), kf(10, 1.2), kf(20, 1.4)], alpha: [kf(0, 0.85), kf(10, 0.5), kf(20, 0)] } },
    { target: 22, keyframes: { x: still(c.x), y: still(c.y), visible: [kf(0, true)], scaleX: [kf(0, 1.06), kf(20, 1.2)], scaleY: [kf(0, 1.06), kf(20, 1.2)], alpha: [kf(0, 0.85), kf(20, 0.5)] } },
    { target: 23, keyframes: { visible: [kf(0, true)], x: [kf(0, c.x + kHandDx), kf(10, c.x + kHandDx + 2), kf(20, c.x + kHandDx)], y: [kf(0, c.y + kHandDy), kf(10, c.y + kHandDy + 3), kf(20, c.y + kHandDy)] } },
  ];
}

const guideFrame = (compId: number, v: string, visible: boolean) => ({
  type: "Image",
  props: { var: v, skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", width: kBtnW + 8, height: kBtnH + 8, x: kMiddleCentre.x, y: kMiddleCentre.y, anchorX: 0.5, anchorY: 0.5, scaleX: 1.06, scaleY: 1.06, alpha: 0.85, mouseEnabled: false, visible },
  compId,
});

/** Speeds up the making in one output slot: by a rewarded video (a time off) or by gold (a price). */
export class SlotPopupUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 520, 340, { name: "ignore_gd", y: 260 }, [
        DialogLook.CloseButton(4, "btn_close", { right: -14, top: -14 }),
        { type: "Label", props: { var: "lab_name", text: "加速生产", fontSize: 33, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 5 },
        { type: "Label", props: { var: "lab_des1", name: "lab_des", text: "您可以观看视频以加快项目的制作", fontSize: 24, color: "#000000", width: 440, align: "center", wordWrap: true, centerX: 0, y: 96 }, compId: 6 },
        {
          type: "Button",
          props: { var: "btn_lookVideo", skin: "main_ui/GreenButton.png", sizeGrid: "10,10,10,10", stateNum: 1, width: kBtnW, height: kBtnH, x: kVideoX, y: kRowY, label: "-01:11", labelSize: 26, labelBold: true, labelColors: "#ffffff", labelAlign: "left", labelPadding: "0,0,0,70" },
          compId: 10,
          child: [{ type: "Image", props: { var: "img_video", skin: "main_ui/Video.png", width: 48, height: 36, left: 14, centerY: 0 }, compId: 11 }],
        },
        {
          type: "Button",
          props: { var: "btn_glod", skin: "main_ui/GreenButton.png", sizeGrid: "10,10,10,10", stateNum: 1, width: kBtnW, height: kBtnH, x: kGoldX, y: kRowY, label: "3", labelSize: 26, labelBold: true, labelColors: "#ffffff", labelAlign: "left", labelPadding: "0,0,0,70" },
          compId: 12,
          child: [{ type: "Sprite", props: { var: "gold_icon", texture: "main_ui/doubloon_02.png", width: 40, height: 40, left: 18, centerY: 0 }, compId: 13 }],
        },
        guideFrame(20, "frame1", false),
        guideFrame(21, "frame2", true),
        guideFrame(22, "frame3", true),
        { type: "Image", props: { var: "hand", skin: "main_ui/finger_05.png", width: 72, height: 80, rotation: 127, x: kMiddleCentre.x + kHandDx, y: kMiddleCentre.y + kHandDy, mouseEnabled: false }, compId: 23 },
      ]),
    ],
    animations: [
      { name: "guide1", id: 1, frameRate: 24, action: 0, nodes: guideAt(kGoldCentre) },
      { name: "guide2", id: 2, frameRate: 24, action: 0, nodes: guideAt(kMiddleCentre) },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/GreenButton.png", "main_ui/Video.png", "main_ui/doubloon_02.png", "main_ui/atention_square.png", "main_ui/finger_05.png"],
    loadList3D: [],
  };

  declare btn_close: UIButton;
  declare lab_name: UILabel;
  declare lab_des1: UILabel;
  declare btn_lookVideo: UIButton;
  declare img_video: UIImage;
  declare btn_glod: UIButton;
  declare gold_icon: UISprite;
  declare frame1: UIImage;
  declare frame2: UIImage;
  declare frame3: UIImage;
  declare hand: UIImage;

  constructor() {
    super();
    this.createView(SlotPopupUI.uiView);
  }
}

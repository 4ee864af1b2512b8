/*
 * Describes the settings panel as layout data and builds it; clicks, slider changes and the
 * playing of the slides are left to whoever uses the view. The shared prop sets are spread into
 * the rows of `uiView`, the constructor hands that object to `createView`, and nodes with a `var`
 * are then reached through the field of the same name. `ani1` brings the panel and the mask in and
 * `ani2` takes them out, both addressing nodes by `compId`, so renumbering a node means changing
 * the targets too.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIHSlider } from "../../engine/ui/UIHSlider";
import type { UIImage } from "../../engine/ui/UIImage";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/** Where the panel rests, off the right edge of the stage: its centre offset, px. */
export const kSettingOffStagePx = 640;
/** The switches' skins: on, and off. */
export const kSwitchOnSkin = "main_ui/video_button_01.png";
/**
 * Both skin paths are written out again in `loadList`; a path changed here has to be changed there
 * as well.
 */
export const kSwitchOffSkin = "main_ui/GrayInactive2.png";

/**
 * Spread first in a row, so `text` and `top` come from the row itself. The titles stand 90 px
 * apart: 118, 208, 298.
 */
const kRowTitle = { fontSize: 30, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#3a2a10", left: 36 } as const;
/**
 * A switch sits 14 px above its title's top (104 for 118, 284 for 298). Skin and label both carry
 * the on state, so showing it off means changing both.
 */
const kSwitch = { skin: kSwitchOnSkin, stateNum: 1, sizeGrid: "12,12,12,12", width: 241, height: 64, left: 166, label: "开", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#1b4d12" } as const;
/**
 * Keys after the spread win: the main menu button ends up 80 px high with a label size of 34, not
 * 64 and 28.
 */
const kWideButton = { skin: kSwitchOnSkin, stateNum: 1, sizeGrid: "12,12,12,12", width: 269, height: 64, centerX: 0, labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#1b4d12" } as const;
/**
 * From 0 to 1 in ticks of 0.1 gives eleven positions; a setting with another range has to be
 * scaled by the code that reads the slider.
 */
const kSlider = { skin: "main_ui/Silder.png", width: 233, height: 40, left: 170, min: 0, max: 1, tick: 0.1, allowClickBack: false, showLabel: false } as const;

/**
 * The settings panel: a view over the darkened level whose panel slides in from the right edge.
 * Rows top to bottom: sound (title only), camera rotation, vibration, then new game and main menu.
 * Every control is at least 64 px tall so a thumb finds it on a phone.
 */
export class SettingUI extends UIView {
  /**
   * At 24 frames a second `ani1` moves the panel from 640 to 20 px past the centre by frame 5,
   * holds it there until frame 7 and settles it at 0 on frame 9, about 0.38 s in all. In `ani2`
   * the panel is out by frame 5 but the mask fades until frame 7, so a view removed when the panel
   * is gone would cut the fade short. The backdrop is in neither animation and shows as soon as
   * the view does.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      { type: "Image", props: { name: "bgbg", skin: DialogLook.kBackdropSkin, left: -300, right: -300, top: -300, bottom: -300 }, compId: 2 },
      { type: "Image", props: { var: "imgMask", skin: "ui/Mask.png", sizeGrid: "2,2,2,2", left: 0, right: 0, top: 0, bottom: 0, alpha: 0 }, compId: 3 },
      {
        type: "Box",
        props: { name: "Box_Detail", var: "Box_Detail", width: 442, height: 646, anchorX: 1, anchorY: 0.5, centerX: kSettingOffStagePx, centerY: 0 },
        compId: 4,
        child: [
          { type: "Image", props: { skin: DialogLook.kFrameSkin, sizeGrid: DialogLook.kFrameGrid, left: 0, right: 0, top: 0, bottom: 0 }, compId: 5 },
          DialogLook.Title(6, "设置", { fontSize: 40, top: 14, stroke: 4, strokeColor: "#3a2a10" }),
          { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: 82, height: 4 }, compId: 7 },
          { type: "Image", props: { var: "Btn_Close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -12, top: -12 }, compId: 8 },
          { type: "Label", props: { ...kRowTitle, text: "声音", top: 118 }, compId: 9 },
          { type: "Button", props: { ...kSwitch, var: "muted", top: 104, visible: false }, compId: 10 },
          { type: "HSlider", props: { ...kSlider, var: "HSlider_Volume", top: 116, value: 0.1, visible: false }, compId: 11 },
          { type: "Label", props: { ...kRowTitle, text: "相机", top: 208 }, compId: 12 },
          { type: "HSlider", props: { ...kSlider, var: "HSlider_CameraRot", top: 206, value: 0.5 }, compId: 13 },
          { type: "Label", props: { ...kRowTitle, text: "震动", top: 298 }, compId: 14 },
          { type: "Button", props: { ...kSwitch, var: "Btn_Vibrator", top: 284 }, compId: 15 },
          { type: "Button", props: { ...kWideButton, var: "Btn_RecoverBuy", label: "恢复购买", top: 390, visible: false }, compId: 16 },
          { type: "Button", props: { ...kWideButton, var: "Btn_NewGame", label: "开始一个新游戏", top: 390 }, compId: 17 },
          { type: "Button", props: { ...kWideButton, var: "Btn_MainMenu", label: "主菜单", height: 80, labelSize: 34, top: 500 }, compId: 18 },
        ],
      },
    ],
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 4,
            keyframes: {
              centerX: [
                { index: 0, value: kSettingOffStagePx, tween: true },
                { index: 5, value: -20, tween: true },
                { index: 7, value: -20, tween: true },
                { index: 9, value: 0, tween: false },
              ],
            },
          },
          { target: 3, keyframes: { alpha: [{ index: 0, value: 0, tween: true }, { index: 5, value: 0.8, tween: false }] } },
        ],
      },
      {
        name: "ani2",
        frameRate: 24,
        nodes: [
          { target: 4, keyframes: { centerX: [{ index: 0, value: 0, tween: true }, { index: 5, value: kSettingOffStagePx, tween: false }] } },
          { target: 3, keyframes: { alpha: [{ index: 0, value: 0.8, tween: true }, { index: 7, value: 0, tween: false }] } },
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/Mask.png",
      "ui/WFrame.png",
      "main_ui/00btn802.png",
      "main_ui/line_01.png",
      "main_ui/video_button_01.png",
      "main_ui/Silder.png",
      "main_ui/GrayInactive2.png",
    ],
    loadList3D: [],
  };

  /**
   * Starts at alpha 0 and is darkened to 0.8 by `ani1`; it is node 3 of both animations.
   */
  declare imgMask: UIImage;
  /**
   * The sliding panel, node 4. Resting 640 px off centre with a half width of 221, its left edge
   * lies at 320 + 640 - 221 = 739 on a 640 px stage, so nothing of it shows before `ani1` runs.
   */
  declare Box_Detail: UIBox;
  declare Btn_Close: UIImage;
  /**
   * Shares the sound row with `HSlider_Volume`. Both start hidden, and they overlap if shown
   * together.
   */
  declare muted: UIButton;
  declare HSlider_Volume: UIHSlider;
  declare HSlider_CameraRot: UIHSlider;
  declare Btn_Vibrator: UIButton;
  /**
   * Hidden, and at the same top (390) as `Btn_NewGame`, which comes later in the list and so draws
   * over it.
   */
  declare Btn_RecoverBuy: UIButton;
  declare Btn_NewGame: UIButton;
  declare Btn_MainMenu: UIButton;

  constructor() {
    super();
    // The fields above are only declared and hold nothing until this call has built the nodes.
    this.createView(SettingUI.uiView);
  }
}

/*
 * Lays out the top bar and builds its nodes; the values, colours and clicks come from
 * `TopBarController`, which extends this view. `ring` produces the three attribute rings from one
 * template, and each call supplies the names that become fields of the view. Those names and the
 * `compId` ranges must not collide, because all rings live in the same view. Several parts start
 * hidden and stay so until other code shows them: the video offers, the fractions, the bubble, the
 * building count and the guide's hand.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UISprite } from "../../engine/ui/UISprite";
import type { UIText } from "../../engine/ui/UIText";
import { UIView } from "../../engine/ui/UIView";

/**
 * What differs between the rings. Most strings here are `var` names, so each must be unique in the
 * view and match a declared field; `bg`, `icon.skin` and `watchIcon` are picture paths, and
 * `progressText` is plain text.
 */
interface RingParts {
  box: string;
  bg: string;
  /**
   * Names a 1 by 1 sprite at the ring's centre, a place to draw the fill rather than a picture.
   */
  circle: string;
  disc: string;
  /**
   * `w` and `h` are the sizes before the template scales them by 0.6: 38 by 40 comes out as 22.8
   * by 24.
   */
  icon: { var: string; skin: string; w: number; h: number; name?: string };
  text: string;
  progress: string;
  /**
   * The callers write `\\n`, so the string holds a backslash and an n, not a line break character.
   */
  progressText: string;
  line: string;
  watch: string;
  watchIcon: string;
  /**
   * Left out, the node gets no `var` key at all and is found only by its `name`, which is the same
   * in all rings. Only the health ring passes this and `watchLabelVar`.
   */
  watchIconVar?: string;
  watchLabelVar?: string;
}

/** One attribute ring: background, fill sprite, disc, icon, value, hidden fraction, rim, video refill. */
function ring(base: number, x: number, p: RingParts): LayoutNode {
  // A ring uses the ids `base` to `base + 12`: 30 to 42, 50 to 62 and 70 to 82 for the present
  // calls, while the bubble starts at 90. The pivot of 50 is cancelled by `x + 50`, so `x` is the
  // box's left edge; the calls are 77 px apart, which leaves 10 px between boxes 67 px wide. Child
  // order is drawing order: the disc, 62 px scaled to 49.6, lies over the fill sprite and leaves a
  // band about 6 px wide for it. The rim is drawn over the value but ignores touches.
  return {
    type: "Box",
    props: { var: p.box, width: 67, height: 66, pivotX: 50, pivotY: 50, x: x + 50, y: 50 },
    compId: base,
    child: [
      { type: "Image", props: { skin: p.bg, width: 62, height: 62, x: 2, y: 2 }, compId: base + 1 },
      { type: "Sprite", props: { var: p.circle, width: 1, height: 1, x: 33, y: 33 }, compId: base + 2 },
      { type: "Image", props: { var: p.disc, skin: "game_ui/img_Joystick.png", width: 62, height: 62, x: 33, y: 33, anchorX: 0.5, anchorY: 0.5, scaleX: 0.8, scaleY: 0.8 }, compId: base + 3 },
      {
        type: "Image",
        props: { var: p.icon.var, ...(p.icon.name ? { name: p.icon.name } : {}), skin: p.icon.skin, width: p.icon.w * 0.6, height: p.icon.h * 0.6, x: 33, y: 21, anchorX: 0.5, anchorY: 0.5 },
        compId: base + 4,
      },
      {
        type: "Text",
        props: { var: p.text, text: "1", font: "txt_num", fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", width: 62, x: 2, y: 34, runtime: "engine.Text" },
        compId: base + 5,
      },
      {
        type: "Label",
        props: { var: p.progress, text: p.progressText, font: "txt_num", fontSize: 16, color: "#c8c8c8", align: "center", width: 50, x: 8, y: 14, leading: 4, visible: false },
        compId: base + 6,
      },
      { type: "Image", props: { var: p.line, skin: "main_ui/line_01.png", width: 40, height: 2, x: 13, y: 33, visible: false }, compId: base + 7 },
      { type: "Image", props: { skin: "game_ui/img_Joystick_Rim.png", width: 62, height: 62, x: 2, y: 2, alpha: 0.6, mouseEnabled: false }, compId: base + 8 },
      {
        type: "Image",
        props: { var: p.watch, skin: "main_ui/video_button_01.png", sizeGrid: "8,8,8,8", width: 68, height: 32, x: 0, y: 68, visible: false },
        compId: base + 9,
        child: [
          { type: "Image", props: { skin: "main_ui/Arrow.png", width: 10, height: 10, x: 6, y: 11 }, compId: base + 10 },
          { type: "Label", props: { ...(p.watchLabelVar ? { var: p.watchLabelVar } : {}), name: "lab_num", text: "+30", fontSize: 18, color: "#ffffff", x: 18, y: 6 }, compId: base + 11 },
          { type: "Image", props: { ...(p.watchIconVar ? { var: p.watchIconVar } : {}), name: "img_htype", skin: p.watchIcon, width: 18, height: 18, x: 46, y: 7 }, compId: base + 12 },
        ],
      },
    ],
  };
}

/**
 * The strip of player state over the HUD's upper edge: the gold counter with its video offer, the
 * player-level ring, the health, thirst and hunger rings, a tooltip bubble, the building count and
 * the settings button. The root starts 40 px below the stage's top and lets taps on its empty area
 * through to the HUD below.
 */
export class TopUI extends UIView {
  /**
   * The root's height of 1096 is the 1136 px stage less the 40 px at the top. The settings button
   * hangs on the right edge and follows a wider stage, while the other boxes keep a fixed `x`. On
   * a 640 px stage the button covers 556 to 628, which overlaps the hidden `box_tool` at 534 to
   * 639. `GuideOpenLevelReward` moves the hand 14 px left and 21 px up and back within 30 frames
   * (1.25 s); first and last keyframes are equal, so it can repeat without a jump.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1096, left: 0, right: 0, top: 40, bottom: 0, mouseThrough: true },
    compId: 1,
    child: [
      {
        type: "Box",
        props: { width: 167, height: 76, x: 7, y: 92, mouseThrough: true },
        compId: 2,
        child: [
          { type: "Image", props: { var: "btn_gold", skin: "main_ui/counter_cell2.png", width: 142, height: 37, x: 22, y: 6 }, compId: 3 },
          { type: "Image", props: { skin: "icon_ui/coin_01.png", width: 47, height: 48, x: 0, y: 0 }, compId: 4 },
          {
            type: "Label",
            props: { var: "Label_Gold", text: "", width: 114, height: 36, x: 44, y: 6, fontSize: 22, color: "#ffffff", align: "center", valign: "middle", font: "SimHei", stroke: 2, strokeColor: "#000000" },
            compId: 5,
          },
          { type: "Image", props: { var: "btnGold", skin: "main_ui/counter_cell2.png", width: 162, height: 48, x: 2, y: 0, alpha: 0 }, compId: 6 },
          {
            type: "Image",
            props: { var: "Btn_WatchGold", skin: "main_ui/video_button_01.png", sizeGrid: "8,8,8,8", width: 126, height: 32, x: 30, y: 44, visible: false },
            compId: 7,
            child: [
              { type: "Image", props: { var: "img_video_icon", skin: "main_ui/Arrow.png", width: 10, height: 10, x: 8, y: 11 }, compId: 8 },
              { type: "Image", props: { skin: "icon_ui/coin_01.png", width: 20, height: 20, x: 22, y: 6 }, compId: 9 },
              { type: "Label", props: { var: "txtWatchGoldNum", text: "+10~100", fontSize: 18, color: "#ffffff", x: 46, y: 6 }, compId: 10 },
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "status", width: 344, height: 65, x: 98, y: 12, mouseThrough: true },
        compId: 11,
        child: [
          {
            type: "Box",
            props: { var: "BoxLv", width: 97, height: 97, pivotX: 50, pivotY: 50, x: 50, y: 36 },
            compId: 12,
            child: [
              { type: "Image", props: { skin: "main_ui/Ellipse_2.png", width: 92, height: 92, x: 2, y: 2 }, compId: 13 },
              { type: "Sprite", props: { var: "circleLv", width: 1, height: 1, x: 48, y: 48 }, compId: 14 },
              { type: "Image", props: { var: "ImageLevel", skin: "game_ui/img_Joystick.png", width: 92, height: 92, x: 48, y: 48, anchorX: 0.5, anchorY: 0.5, scaleX: 0.8, scaleY: 0.8 }, compId: 15 },
              {
                type: "Text",
                props: { var: "Text_Lv", text: "1", font: "txt_num", fontSize: 28, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", width: 92, x: 2, y: 24, runtime: "engine.Text" },
                compId: 16,
              },
              { type: "Text", props: { text: "等级", fontSize: 18, color: "#d0d0d0", stroke: 2, strokeColor: "#000000", align: "center", width: 92, x: 2, y: 56, runtime: "engine.Text" }, compId: 17 },
              { type: "Image", props: { skin: "game_ui/img_Joystick_Rim.png", width: 92, height: 92, x: 2, y: 2, alpha: 0.6, mouseEnabled: false }, compId: 18 },
              { type: "Image", props: { var: "lvRedPoint", skin: "main_ui/marker_01.png", width: 20, height: 20, x: 74, y: 6, mouseEnabled: false }, compId: 19 },
              {
                type: "Image",
                props: { var: "GuideOpenLevelRewardHand", skin: "main_ui/finger_06.png", width: 81, height: 121, x: 27.5, y: 91, rotation: -27, visible: false, mouseEnabled: false },
                compId: 20,
              },
            ],
          },
          ring(30, 105, {
            box: "BoxHealth", bg: "main_ui/Ellipse_5.png", circle: "circleHealth", disc: "ImageHealth",
            icon: { var: "img_Health", skin: "main_ui/health_status.png", w: 38, h: 40 },
            text: "Text_Health", progress: "Label_ProgressHealth", progressText: "100\\n100", line: "Image_line1",
            watch: "Btn_WatchHealth", watchIcon: "main_ui/heart_icon_02.png", watchIconVar: "img_htype", watchLabelVar: "lab_num",
          }),
          ring(50, 182, {
            box: "BoxThirst", bg: "main_ui/Ellipse_4.png", circle: "circleThirst", disc: "ImageThirst",
            icon: { var: "Image_Thirst", skin: "main_ui/left_back_05.png", w: 29, h: 41 },
            text: "Text_Thirst", progress: "Label_ProgressThirst", progressText: "1\\n100", line: "Image_line2",
            watch: "Btn_WatchThirst", watchIcon: "main_ui/status_icon_02.png",
          }),
          ring(70, 259, {
            box: "BoxHunger", bg: "main_ui/Ellipse_3.png", circle: "circleHunger", disc: "ImageHunger",
            icon: { var: "Image_Hunger", name: "Image_Hunger", skin: "main_ui/left_back_04.png", w: 29, h: 30 },
            text: "Text_Hunger", progress: "Label_ProgressHunger", progressText: "1\\n100", line: "Image_line3",
            watch: "Btn_WatchHunger", watchIcon: "main_ui/status_icon_05.png",
          }),
          {
            type: "Box",
            props: { var: "box_Tip", width: 175, height: 50, x: 100, y: 70, visible: false },
            compId: 90,
            child: [
              { type: "Image", props: { skin: "main_ui/message_01.png", width: 175, height: 50, gray: true, alpha: 0.7 }, compId: 91 },
              { type: "Image", props: { var: "img_leftArrow", skin: "main_ui/message_02.png", width: 14, height: 12, x: 20, y: -10, gray: true, alpha: 0.7 }, compId: 92 },
              { type: "Label", props: { var: "lab_name", text: "name", fontSize: 15, color: "#ffa028", x: 8, y: 4 }, compId: 93 },
              { type: "Label", props: { var: "lab_desc", text: "desc", fontSize: 12, color: "#ffffff", x: 8, y: 22, width: 160, wordWrap: true }, compId: 94 },
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_tool", x: 534, y: 5, width: 105, height: 48, visible: false },
        compId: 95,
        child: [
          { type: "Image", props: { skin: "main_ui/counter_cell2.png", width: 74, height: 21, x: 24, y: 14 }, compId: 96 },
          { type: "Image", props: { var: "btnTool", skin: "main_ui/counter_cell2.png", width: 105, height: 48, x: 0, y: 0, alpha: 0 }, compId: 97 },
          { type: "Image", props: { skin: "icon_ui/build_icon_01.png", width: 34, height: 35, x: 4, y: 7 }, compId: 98 },
          { type: "Label", props: { var: "Label_BuildingNum", text: "", width: 60, height: 21, x: 38, y: 14, fontSize: 18, color: "#ffffff", align: "center" }, compId: 99 },
        ],
      },
      {
        type: "Button",
        props: { var: "BtnSetting", skin: "main_ui/BtnMoreGame.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 72, height: 72, right: 12, top: 4, label: "设置", labelSize: 26, labelFont: "SimHei", labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#3a2a10" },
        compId: 100,
      },
    ],
    loadList: [
      "main_ui/counter_cell2.png", "icon_ui/coin_01.png", "main_ui/video_button_01.png", "main_ui/Arrow.png", "main_ui/Ellipse_2.png",
      "main_ui/Ellipse_3.png", "main_ui/Ellipse_4.png", "main_ui/Ellipse_5.png", "game_ui/img_Joystick.png", "game_ui/img_Joystick_Rim.png",
      "main_ui/health_status.png", "main_ui/left_back_05.png", "main_ui/left_back_04.png", "main_ui/line_01.png", "main_ui/heart_icon_02.png",
      "main_ui/status_icon_02.png", "main_ui/status_icon_05.png", "main_ui/marker_01.png", "main_ui/finger_06.png", "main_ui/message_01.png",
      "main_ui/message_02.png", "icon_ui/build_icon_01.png", "main_ui/BtnMoreGame.png",
    ],
    loadList3D: [],
    animations: [
      {
        name: "GuideOpenLevelReward",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [
          {
            target: 20,
            keyframes: {
              x: [
                { index: 0, value: 27.5, tween: true, tweenMethod: "linearNone" },
                { index: 15, value: 13.5, tween: true, tweenMethod: "linearNone" },
                { index: 30, value: 27.5, tween: true, tweenMethod: "linearNone" },
              ],
              y: [
                { index: 0, value: 91, tween: true, tweenMethod: "linearNone" },
                { index: 15, value: 70, tween: true, tweenMethod: "linearNone" },
                { index: 30, value: 91, tween: true, tweenMethod: "linearNone" },
              ],
            },
          },
        ],
      },
    ],
  };

  /**
   * The visible plate of the gold counter. It differs from `btnGold` by name only in the
   * underscore and the case.
   */
  declare btn_gold: UIImage;
  /**
   * The tap area over the whole counter. It is transparent through alpha 0 rather than hidden,
   * since a hidden node would take no clicks, and it lies above the coin and the label so that
   * they don't get in the way.
   */
  declare btnGold: UIImage;
  declare Label_Gold: UILabel;
  /**
   * Comes after `btnGold`, so where the two overlap (y 44 to 48) this one is on top.
   */
  declare Btn_WatchGold: UIImage;
  declare img_video_icon: UIImage;
  declare txtWatchGoldNum: UILabel;
  declare status: UIBox;
  /**
   * Takes the click that opens the level rewards. Its pivot of 50 at y 36 puts its top 14 px above
   * that of `status`.
   */
  declare BoxLv: UIBox;
  /**
   * Sits under `ImageLevel`, whose 92 px are scaled to 73.6, leaving a band about 9 px wide for a
   * fill.
   */
  declare circleLv: UISprite;
  declare ImageLevel: UIImage;
  /**
   * The layout's "1" is a placeholder; the controller never writes a level below 1.
   */
  declare Text_Lv: UIText;
  /**
   * Visible in the layout, but the controller's first `Refresh` decides it: shown only if the
   * rewards screen can be opened and a reward is untaken.
   */
  declare lvRedPoint: UIImage;
  /**
   * A child of `BoxLv`, so its keyframes are in that box's coordinates. The animation doesn't
   * touch `visible`; the hand has to be shown separately.
   */
  declare GuideOpenLevelRewardHand: UIImage;
  declare BoxHealth: UIBox;
  declare BoxThirst: UIBox;
  declare BoxHunger: UIBox;
  declare circleHealth: UISprite;
  declare circleThirst: UISprite;
  declare circleHunger: UISprite;
  declare ImageHealth: UIImage;
  declare ImageThirst: UIImage;
  declare ImageHunger: UIImage;
  declare img_Health: UIImage;
  declare Image_Thirst: UIImage;
  declare Image_Hunger: UIImage;
  /**
   * The controller writes the three values and colours them: with a maximum of 100, 29.9 is red
   * and 30 is white. A maximum of 0 leaves the text white.
   */
  declare Text_Health: UIText;
  declare Text_Thirst: UIText;
  declare Text_Hunger: UIText;
  /**
   * Lies behind the same disc area as the icon and value, so showing the fraction as it stands
   * puts it over the icon.
   */
  declare Label_ProgressHealth: UILabel;
  declare Label_ProgressThirst: UILabel;
  declare Label_ProgressHunger: UILabel;
  declare Image_line1: UIImage;
  declare Image_line2: UIImage;
  declare Image_line3: UIImage;
  declare Btn_WatchHealth: UIImage;
  declare Btn_WatchThirst: UIImage;
  declare Btn_WatchHunger: UIImage;
  /**
   * Belongs to the health ring's offer; the same label in the thirst and hunger offers has no
   * field of its own.
   */
  declare lab_num: UILabel;
  declare img_htype: UIImage;
  /**
   * Placed in `status` coordinates at y 70, just below the rings; its arrow sticks out 10 px above
   * it.
   */
  declare box_Tip: UIBox;
  declare img_leftArrow: UIImage;
  declare lab_name: UILabel;
  declare lab_desc: UILabel;
  declare box_tool: UIBox;
  /**
   * Transparent tap area of `box_tool`, laid out like `btnGold`, except that the icon and the
   * count come after it.
   */
  declare btnTool: UIImage;
  declare Label_BuildingNum: UILabel;
  /**
   * The controller binds this one by the string "BtnSetting", so the `var`, the field and that
   * string have to change together.
   */
  declare BtnSetting: UIButton;

  constructor() {
    super();
    // Must finish before a subclass touches a field: `TopBarController` attaches its clicks and
    // calls `Refresh` straight after `super()`. Every instance is built from the same static
    // object, so a change made to `uiView` at run time would reach views created later.
    this.createView(TopUI.uiView);
  }
}

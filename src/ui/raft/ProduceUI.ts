/*
 * Builds the view of a building's production screen from one static layout tree; it holds no game
 * logic and reacts to no taps. Small helpers at the top make the parts that repeat: keyframes,
 * guide frames and hands, and lists of needed items. The layout constants are shared by the
 * controls and by the guide marks laid over them, so moving a button by its constant moves its
 * mark too. The constructor turns the tree into controls, which the code that drives the screen
 * reaches through the declared fields. Animations find their targets by compId, not by name, so
 * the ids in the tree and in the animation list have to change together.
 */
import type { LayoutAnimation, LayoutKeyframe, LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/**
 * Makes one key of a track that moves evenly to the next key. The index counts frames, so at the
 * 24 frames a second used below, a track from 0 to 20 lasts about 0.83 s.
 */
function kf(index: number, value: unknown): LayoutKeyframe {
  // Tweening suits numbers only. Keys for "visible" are written out by hand with tween false,
  // because a boolean has no values in between.
  return { index, value, tween: true, tweenMethod: "linearNone" };
}

/**
 * Spread into a label's props as its base style. Props written after the spread win, as with the
 * yellow of lab_lv; a color written before it would be lost.
 */
const kLabel = { font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#3a230c" };
/**
 * The style of the three production rate values: the current one on the make panel and the two
 * compared on the upgrade panel.
 */
const kGreen = { font: DialogLook.kFont, color: "#7dff6a", stroke: 3, strokeColor: "#0f2a08" };

/** Board layout, px. */
const kBoardTop = 76;
/**
 * The recipe box below starts at kBoardTop + kBoardH + 8 = 76 + 660 + 8 = 744, so a taller board
 * pushes it down and shortens it, as its bottom edge is pinned.
 */
const kBoardH = 660;
/**
 * Where both panels start inside the board, below the building's name and level. Constants
 * measured from the board's top have this subtracted when used inside a panel.
 */
const kPanelTop = 60;
/** The make and receive buttons, in the production panel. */
const kCreate = { x: 370, y: 200, w: 200, h: 72 };
/**
 * Measured from the board, not the panel: the slot list sits at 380 - 60 = 320 inside produceBox.
 */
const kSlotTop = 380;
/**
 * Four slots and three gaps make the list 4 × 138 + 3 × 6 = 570 px wide. From 12 px on the left it
 * ends at 582, within the board's 616.
 */
const kSlotW = 138;
/**
 * Serves both as the list's spaceX and in the sum for its width, so the two stay in step.
 */
const kSlotGap = 6;
/**
 * Also the base for the guide mark and the flying product icon, which are placed over the first
 * slot.
 */
const kSlotLeft = 12;
/**
 * The "打开" button of the first slot, for the guide to point at. The offset 14 centres 110 px in a
 * 138 px slot, which gives x = 26. The y is measured from the board (380 + 118 = 498), so its
 * users take kPanelTop off and get 438.
 */
const kOpen = { x: kSlotLeft + 14, y: kSlotTop + 118, w: 110, h: 64 };

/**
 * Makes a guide frame around a rectangle given by its top left corner and size. The caller's
 * coordinates must be those of the parent the frame is put in.
 */
function frame(compId: number, v: string, x: number, y: number, w: number, h: number, visible: boolean): LayoutNode {
  // The anchor is the middle, so the corner is turned into a centre and scaling grows the frame
  // evenly on all sides. For kCreate, x = 370 + 100 = 470, y = 200 + 36 = 236 and the size is 208
  // × 80, 4 px more on each side before the scale. The mouse settings let a tap reach the button
  // underneath.
  return {
    type: "Image",
    props: { var: v, skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", x: x + w / 2, y: y + h / 2, width: w + 8, height: h + 8, anchorX: 0.5, anchorY: 0.5, alpha: 0.85, scaleX: 1.06, scaleY: 1.06, mouseEnabled: false, mouseThrough: true, visible },
    compId,
  };
}

/**
 * Makes a pointing hand. Unlike in frame(), x and y go in unchanged, and no anchor is set.
 */
function hand(compId: number, v: string, x: number, y: number, rotation: number, visible: boolean): LayoutNode {
  // As with the frames, the hand must not take the tap meant for the button it covers.
  return { type: "Image", props: { var: v, skin: "main_ui/finger_05.png", x, y, width: 72, height: 80, rotation, mouseEnabled: false, mouseThrough: true, visible }, compId };
}

/** Grows 1.06, 1.2, 1.4 while fading 0.85, 0.5, 0. */
function grow(target: number): LayoutAnimation["nodes"][number] {
  // Both scales run through the same values, so the frame keeps its proportions. There is no
  // "visible" track: callers that need one spread these keyframes again and add it, since
  // replacing "keyframes" outright would drop the scale and fade.
  return { target, keyframes: { scaleX: [kf(0, 1.06), kf(10, 1.2), kf(20, 1.4)], scaleY: [kf(0, 1.06), kf(10, 1.2), kf(20, 1.4)], alpha: [kf(0, 0.85), kf(10, 0.5), kf(20, 0)] } };
}

/**
 * Moves a hand out by (dx, dy) and back. The last key equals the first, so the loop has no jump.
 * For the make button, x goes 490, 494, 490 and y goes 236, 239, 236.
 */
function sway(target: number, x: number, y: number, dx: number, dy: number, rotation?: number): LayoutAnimation["nodes"][number] {
  // The position comes from the keys, so it replaces the one in the layout; this is how the close
  // hand gets on screen from x = -2000. Rotation gets a track only when given, and otherwise the
  // layout's angle stays. The test is against undefined, so an angle of 0 would still be written.
  return {
    target,
    keyframes: {
      x: [kf(0, x), kf(10, x + dx), kf(20, x)],
      y: [kf(0, y), kf(10, y + dy), kf(20, y)],
      visible: [{ index: 0, value: true, tween: false }],
      ...(rotation !== undefined ? { rotation: [{ index: 0, value: rotation, tween: false }] } : {}),
    },
  };
}

/**
 * For a guide frame that is shown but does not move while the others pulse.
 */
function shown(target: number): LayoutAnimation["nodes"][number] {
  // No animation of this view has a key that turns "visible" off. Stopping one leaves its frames
  // and hand on screen until code hides them.
  return { target, keyframes: { visible: [{ index: 0, value: true, tween: false }] } };
}

/**
 * Makes a list of needed items, each cell showing an icon with "have/need" under it. It uses seven
 * ids, compId to compId + 6, and these must stay free: the list at 21 takes 21 to 27, and the next
 * box is 28; the one at 93 takes 93 to 99, and the next button is 100.
 */
function needList(compId: number, v: string, props: Record<string, unknown>, repeatX: number): LayoutNode {
  // The caller's props are spread last and may replace the defaults. Controls in the cell have a
  // "name" and no "var", because the cell is repeated and one field could not stand for all
  // copies. In a 100 px cell the first number ends at 46 and the second starts at 56, so both grow
  // away from the centred "/".
  return {
    type: "List",
    props: { var: v, repeatX, repeatY: 1, spaceX: 6, height: 110, ...props },
    compId,
    child: [
      {
        type: "Box",
        props: { name: "render", renderType: "render", width: 100, height: 110 },
        compId: compId + 1,
        child: [
          { type: "Image", props: { name: "bg", skin: "ui/Mask.png", sizeGrid: "2,2,2,2", alpha: 0.6, left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 2 },
          { type: "Image", props: { name: "needIcon", skin: "icon_ui/water_status.png", width: 64, height: 64, centerX: 0, top: 6 }, compId: compId + 3 },
          { type: "Label", props: { name: "lab_withNum", text: "10", fontSize: 20, ...kLabel, color: "#ff2a2a", strokeColor: "#000000", align: "right", right: 54, bottom: 4 }, compId: compId + 4 },
          { type: "Label", props: { text: "/", fontSize: 20, ...kLabel, strokeColor: "#000000", centerX: 0, bottom: 4 }, compId: compId + 5 },
          { type: "Label", props: { name: "lab_needNum", text: "10", fontSize: 20, ...kLabel, strokeColor: "#000000", align: "left", left: 56, bottom: 4 }, compId: compId + 6 },
        ],
      },
    ],
  };
}

/**
 * The production screen of one building: header, level bar, make box and output slots on a board
 * in the upper half (or, in their place, the upgrade panel), and the recipe grid below.
 */
export class ProduceUI extends UIView {
  /**
   * The fields from here on are types only and create nothing. Their values come from createView,
   * matched by the "var" strings in uiView, so the spelling and capitals must agree exactly,
   * including producItem and the mix of ulab_ and uLab_.
   */
  declare btnClose: UIButton;
  declare lab_buildName: UILabel;
  /**
   * Sits on the board itself, outside both panels, so it stays in view whichever of them is shown.
   */
  declare lab_lv: UILabel;
  /**
   * Fills the same area as buildUpgradeBox. The layout hides neither, so the code that drives the
   * view has to choose one.
   */
  declare produceBox: UIBox;
  declare buildUpgradeBox: UIBox;
  declare lab_curLevel: UILabel;
  /**
   * Starts at 0 and spans 96 to 346 px, between the labels of the current and the next level.
   */
  declare buildProgress: UIProgressBar;
  declare lab_nextLevel: UILabel;
  /**
   * Shares its corner with maxLevel, and the layout hides neither of them; showing both would put
   * the text over the button.
   */
  declare btn_upgrade: UIButton;
  declare maxLevel: UILabel;
  /**
   * The prompt lies inside the area of box_make, which starts hidden. The two are meant to take
   * turns, since together they overlap.
   */
  declare lab_ChooseToProduce: UILabel;
  declare box_make: UIBox;
  /**
   * Has room for two cells: 2 × 100 + 6 = 206 px.
   */
  declare listNeedProduceItems: UIList;
  /**
   * Takes the place of the needs list at the same corner and starts hidden. The upgrade panel has
   * a box with the same "name" but no "var", so this field refers to the one in box_make.
   */
  declare buildItem: UIBox;
  declare produceBuildIcon: UIImage;
  declare lab_produceTime: UILabel;
  declare producItem: UIBox;
  declare productIcon: UIImage;
  /**
   * Pinned by its right edge, at 294 - 190 = 104 px, so a longer number grows to the left and
   * stays inside the 110 px tile.
   */
  declare lab_productNum: UILabel;
  /**
   * Shows three rows at once: 3 × 38 + 2 × 2 = 118 px in a height of 120.
   */
  declare listAttribute: UIList;
  /**
   * In box_make its y is kCreate.y - 76 = 124, because kCreate is measured from the panel and the
   * box starts 76 px down. btn_create follows the same sum, and the guide frames use kCreate
   * unchanged as they lie directly in the panel.
   */
  declare btn_cancel: UIButton;
  declare btn_create: UIButton;
  /**
   * Outside box_make, so it stays visible while no recipe is being shown.
   */
  declare lab_productionRate: UILabel;
  /**
   * The cell's lock, time label and "打开" button are all present and visible in the layout, so
   * filling a cell has to set every one of them for the slot's state.
   */
  declare listSlot: UIList;
  /**
   * The product icon that rises and fades, not the box of the same "name" inside a slot. It starts
   * hidden over the first slot's icon: left is 12 + 29 = 41, where 29 centres 80 px in 138.
   * AniGetProduct has no "visible" and no x track, so the box must be shown before playing, and an
   * x set beforehand is kept.
   */
  declare aniBox: UIBox;
  declare getAniIcon: UIImage;
  declare getAniNum: UILabel;
  declare uBuildIcon: UIImage;
  declare ulab_buildDes: UILabel;
  declare uLab_curLevel: UILabel;
  declare ulab_curRate: UILabel;
  declare ulab_nextLevel: UILabel;
  declare ulab_lastRate: UILabel;
  /**
   * Uses the same cell as listNeedProduceItems, with up to four in a row: 4 × 100 + 3 × 6 = 418 of
   * its 424 px.
   */
  declare uListUpgrade: UIList;
  declare uBtn_CancelUpgrade: UIButton;
  declare uBtn_ConfirmUpgrade: UIButton;
  /**
   * Cells are reached by "name". "select" comes before the icon and name in the child order, which
   * is what draws it beneath them.
   */
  declare listOutput: UIList;
  /**
   * The three make frames and the hand are visible in the layout, unlike the receive and close
   * marks. With no guide running, they show until code hides them.
   */
  declare GuideCreateItemFrame1: UIImage;
  declare GuideCreateItemFrame2: UIImage;
  declare GuideCreateItemFrame3: UIImage;
  /**
   * Placed over the first slot only. All three start hidden and GuideRecvItem turns them on.
   */
  declare GuideRecvItemFrame1: UIImage;
  declare GuideRecvItemFrame2: UIImage;
  declare GuideRecvItemFrame3: UIImage;
  /**
   * One hand serves two animations, GuideCreateItem and GuideRecvItem, and both write its x and y.
   * Playing them together would pull it between (490, 236) and (92, 470), so one has to stop
   * before the other starts.
   */
  declare GuideCreateItemOrRecvItemHand: UIImage;
  /**
   * Children of btnClose, so their coordinates are relative to that button. The layout parks them
   * hidden at x = -1968, and GuideClose brings their centre to (32, 32), the middle of the 64 px
   * button.
   */
  declare GuideCloseFrame1: UIImage;
  declare GuideCloseFrame2: UIImage;
  declare GuideCloseFrame3: UIImage;
  /**
   * Parked off screen like the close frames. GuideClose moves it from (34, 40) to (26.5, 24) and
   * back, at an angle of -27.
   */
  declare GuideCloseHand: UIImage;

  /**
   * Every compId must be unique, since the animations pick their nodes by it: 62, 70 to 76 and 121
   * to 124. Later children are drawn over earlier ones, which is why the guide marks come after
   * the controls they point at. The backgrounds use top -40 to cover the strip left by the view's
   * own top of 40.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1096, left: 0, right: 0, top: 40, bottom: 0 },
    compId: 1,
    child: [
      { type: "Image", props: { name: "bg", skin: "main_ui/BackgroundUi_2.png", sizeGrid: "20,20,20,20", left: 0, right: 0, top: -40, bottom: 0 }, compId: 2 },
      { type: "Image", props: { name: "bg2", skin: "ui/Board.png", sizeGrid: "24,24,24,24", left: 0, right: 0, top: -40, height: 110 }, compId: 3 },
      {
        type: "Box",
        props: { name: "produce_ignore_gd", width: 616, height: kBoardH, centerX: 0, top: kBoardTop },
        compId: 4,
        child: [
          { type: "Image", props: { skin: "ui/Board.png", sizeGrid: "24,24,24,24", left: 0, right: 0, top: 0, bottom: 0 }, compId: 5 },
          { type: "Label", props: { var: "lab_buildName", text: "雨水收集器", fontSize: 32, ...kLabel, left: 24, top: 14 }, compId: 6 },
          { type: "Label", props: { var: "lab_lv", text: "等级1", fontSize: 28, ...kLabel, color: "#ffe27a", right: 24, top: 18 }, compId: 7 },
          {
            type: "Box",
            props: { var: "produceBox", name: "produceBox_ignore_gd", left: 0, right: 0, top: kPanelTop, bottom: 0 },
            compId: 10,
            child: [
              { type: "Label", props: { var: "lab_curLevel", text: "等级1", fontSize: 22, ...kLabel, left: 16, top: 18 }, compId: 11 },
              { type: "ProgressBar", props: { var: "buildProgress", skin: "comp/progress.png", sizeGrid: "6,6,6,6", left: 96, top: 20, width: 250, height: 24, value: 0 }, compId: 12 },
              { type: "Label", props: { var: "lab_nextLevel", text: "等级2", fontSize: 22, ...kLabel, left: 354, top: 18 }, compId: 13 },
              DialogLook.MainButton(14, "btn_upgrade", "升级", { width: 150, height: 64, right: 16, top: 0 }),
              { type: "Label", props: { var: "maxLevel", text: "最高等级！", fontSize: 24, ...kLabel, color: "#ffe27a", right: 20, top: 18 }, compId: 15 },
              {
                type: "Label",
                props: { var: "lab_ChooseToProduce", text: "选择要生产的项目", fontSize: 26, ...kLabel, centerX: 20, top: 160 },
                compId: 16,
                child: [{ type: "Sprite", props: { name: "arrow", texture: "main_ui/arrow.png", x: -48, y: 0, width: 36, height: 30, scaleX: -1 }, compId: 17 }],
              },
              {
                type: "Box",
                props: { var: "box_make", name: "box_make_ignore_gd", left: 0, right: 0, top: 76, height: 210, visible: false },
                compId: 20,
                child: [
                  needList(21, "listNeedProduceItems", { left: 16, top: 0, width: 206 }, 2),
                  {
                    type: "Box",
                    props: { var: "buildItem", left: 16, top: 0, width: 100, height: 110, visible: false },
                    compId: 28,
                    child: [{ type: "Image", props: { var: "produceBuildIcon", skin: "icon_ui/water_status.png", width: 80, height: 80, centerX: 0, centerY: 0 }, compId: 29 }],
                  },
                  { type: "Label", props: { text: "结果", fontSize: 22, ...kLabel, left: 236, top: 8 }, compId: 30 },
                  { type: "Sprite", props: { name: "arrow", texture: "main_ui/arrow.png", x: 232, y: 40, width: 52, height: 30 }, compId: 31 },
                  { type: "Label", props: { var: "lab_produceTime", text: "13:00", fontSize: 22, ...kLabel, color: "#ffe27a", left: 230, top: 78 }, compId: 32 },
                  {
                    type: "Box",
                    props: { var: "producItem", left: 306, top: 0, width: 294, height: 124 },
                    compId: 33,
                    child: [
                      { type: "Image", props: { skin: "ui/Mask.png", sizeGrid: "2,2,2,2", alpha: 0.6, left: 0, top: 0, width: 110, height: 110 }, compId: 34 },
                      { type: "Image", props: { var: "productIcon", name: "productIcon", skin: "icon_ui/water_status.png", width: 80, height: 80, left: 15, top: 8 }, compId: 35 },
                      { type: "Label", props: { var: "lab_productNum", text: "10", fontSize: 22, ...kLabel, strokeColor: "#000000", right: 190, top: 80 }, compId: 36 },
                      {
                        type: "List",
                        props: { var: "listAttribute", left: 118, top: 0, width: 176, height: 120, repeatX: 1, repeatY: 3, spaceY: 2 },
                        compId: 37,
                        child: [
                          {
                            type: "Box",
                            props: { name: "render", renderType: "render", width: 176, height: 38 },
                            compId: 38,
                            child: [
                              { type: "Image", props: { skin: "ui/Mask.png", sizeGrid: "2,2,2,2", alpha: 0.4, left: 0, right: 0, top: 0, bottom: 0 }, compId: 39 },
                              { type: "Image", props: { name: "attIcon", skin: "main_ui/heat_icon.png", width: 32, height: 32, left: 4, top: 3 }, compId: 40 },
                              { type: "Label", props: { name: "lab_attNum", text: "10", fontSize: 20, ...kLabel, left: 42, top: 8 }, compId: 41 },
                            ],
                          },
                        ],
                      },
                    ],
                  },
                  DialogLook.MainButton(42, "btn_cancel", "取消选择", { x: 40, y: kCreate.y - 76, width: kCreate.w, height: kCreate.h }),
                  DialogLook.MainButton(43, "btn_create", "制造", { x: kCreate.x, y: kCreate.y - 76, width: kCreate.w, height: kCreate.h }),
                ],
              },
              { type: "Label", props: { text: "奖励：", fontSize: 22, ...kLabel, left: 16, top: 284 }, compId: 50 },
              { type: "Label", props: { text: "生产率", fontSize: 22, ...kLabel, left: 86, top: 284 }, compId: 51 },
              { type: "Label", props: { var: "lab_productionRate", text: "+0%", fontSize: 24, ...kGreen, left: 160, top: 282 }, compId: 52 },
              {
                type: "List",
                props: { var: "listSlot", left: kSlotLeft, top: kSlotTop - kPanelTop, width: 4 * kSlotW + 3 * kSlotGap, height: 190, repeatX: 4, repeatY: 1, spaceX: kSlotGap },
                compId: 53,
                child: [
                  {
                    type: "Box",
                    props: { name: "render", renderType: "render", width: kSlotW, height: 190 },
                    compId: 54,
                    child: [
                      { type: "Image", props: { name: "bg", skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, height: 116 }, compId: 55 },
                      {
                        type: "Box",
                        props: { name: "aniBox", left: 0, right: 0, top: 0, height: 116 },
                        compId: 56,
                        child: [
                          { type: "Image", props: { name: "pIcon", skin: "icon_ui/wast_tent.png", width: 80, height: 80, centerX: 0, top: 10 }, compId: 57 },
                          { type: "Label", props: { name: "pNum", text: "1", fontSize: 22, ...kLabel, stroke: 4, strokeColor: "#000000", right: 14, top: 72 }, compId: 58 },
                        ],
                      },
                      { type: "Sprite", props: { name: "lock", texture: "main_ui/lock_icon.png", x: 41, y: 20, width: 56, height: 64 }, compId: 59 },
                      { type: "Label", props: { name: "pTime", text: "", fontSize: 22, ...kLabel, stroke: 4, strokeColor: "#000000", align: "center", left: 0, right: 0, top: 44 }, compId: 60 },
                      { type: "Button", props: { name: "btn_open", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, label: "打开", labelSize: 24, labelFont: DialogLook.kFont, labelColors: "#000000", width: kOpen.w, height: kOpen.h, centerX: 0, top: 122 }, compId: 61 },
                    ],
                  },
                ],
              },
              {
                type: "Box",
                props: { var: "aniBox", left: kSlotLeft + 29, top: kSlotTop - kPanelTop + 10, width: 80, height: 80, scaleX: 0.5, scaleY: 0.5, visible: false, mouseEnabled: false },
                compId: 62,
                child: [
                  { type: "Image", props: { var: "getAniIcon", skin: "icon_ui/wast_tent.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 63 },
                  { type: "Label", props: { var: "getAniNum", text: "1", fontSize: 24, ...kLabel, right: 0, bottom: 0 }, compId: 64 },
                ],
              },
              frame(70, "GuideCreateItemFrame1", kCreate.x, kCreate.y, kCreate.w, kCreate.h, true),
              frame(71, "GuideCreateItemFrame2", kCreate.x, kCreate.y, kCreate.w, kCreate.h, true),
              frame(72, "GuideCreateItemFrame3", kCreate.x, kCreate.y, kCreate.w, kCreate.h, true),
              frame(73, "GuideRecvItemFrame1", kOpen.x, kOpen.y - kPanelTop, kOpen.w, kOpen.h, false),
              frame(74, "GuideRecvItemFrame2", kOpen.x, kOpen.y - kPanelTop, kOpen.w, kOpen.h, false),
              frame(75, "GuideRecvItemFrame3", kOpen.x, kOpen.y - kPanelTop, kOpen.w, kOpen.h, false),
              hand(76, "GuideCreateItemOrRecvItemHand", kCreate.x + kCreate.w * 0.6, kCreate.y + kCreate.h * 0.5, 127 - 90, true),
            ],
          },
          {
            type: "Box",
            props: { var: "buildUpgradeBox", left: 0, right: 0, top: kPanelTop, bottom: 0 },
            compId: 80,
            child: [
              {
                type: "Box",
                props: { name: "buildItem", left: 20, top: 10, width: 150, height: 150 },
                compId: 81,
                child: [
                  { type: "Image", props: { skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 }, compId: 82 },
                  { type: "Image", props: { var: "uBuildIcon", skin: "icon_ui/water_status.png", width: 120, height: 120, centerX: 0, centerY: 0 }, compId: 83 },
                ],
              },
              { type: "Label", props: { var: "ulab_buildDes", text: "选择要生产的项目", fontSize: 22, ...kLabel, left: 186, right: 20, top: 14, wordWrap: true, leading: 6 }, compId: 84 },
              { type: "Label", props: { var: "uLab_curLevel", text: "等级1", fontSize: 24, ...kLabel, left: 40, top: 186 }, compId: 85 },
              { type: "Label", props: { text: "生产率", fontSize: 22, ...kLabel, left: 40, top: 222 }, compId: 86 },
              { type: "Label", props: { var: "ulab_curRate", text: "+0%", fontSize: 24, ...kGreen, left: 116, top: 220 }, compId: 87 },
              { type: "Sprite", props: { name: "arrow", texture: "main_ui/arrow.png", x: 270, y: 200, width: 60, height: 36 }, compId: 88 },
              { type: "Label", props: { var: "ulab_nextLevel", text: "等级2", fontSize: 24, ...kLabel, left: 380, top: 186 }, compId: 89 },
              { type: "Label", props: { text: "生产率", fontSize: 22, ...kLabel, left: 380, top: 222 }, compId: 90 },
              { type: "Label", props: { var: "ulab_lastRate", text: "+0%", fontSize: 24, ...kGreen, left: 456, top: 220 }, compId: 91 },
              { type: "Label", props: { text: "升级所需项目:", fontSize: 22, ...kLabel, left: 20, top: 270 }, compId: 92 },
              needList(93, "uListUpgrade", { left: 20, top: 304, width: 424 }, 4),
              DialogLook.MainButton(100, "uBtn_CancelUpgrade", "取消", { x: 40, y: 470, width: 200, height: 72 }),
              DialogLook.MainButton(101, "uBtn_ConfirmUpgrade", "升级", { x: 376, y: 470, width: 200, height: 72 }),
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { name: "boxProduceList", left: 12, right: 12, top: kBoardTop + kBoardH + 8, bottom: 8 },
        compId: 110,
        child: [
          { type: "Image", props: { skin: "ui/Board.png", sizeGrid: "24,24,24,24", left: 0, right: 0, top: 0, bottom: 0 }, compId: 111 },
          { type: "Label", props: { text: "生产表", fontSize: 28, ...kLabel, centerX: 0, top: 8 }, compId: 112 },
          {
            type: "List",
            props: { var: "listOutput", left: 10, right: 10, top: 46, bottom: 10, repeatX: 4, repeatY: 3, spaceX: 6, spaceY: 6, elasticEnabled: true },
            compId: 113,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: 141, height: 96 },
                compId: 114,
                child: [
                  { type: "Image", props: { name: "bg", skin: "main_ui/00btn004.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 }, compId: 115 },
                  // The highlight covers the cell's frame, under its icon and name, so they stay readable.
                  { type: "Image", props: { name: "select", skin: "main_ui/belt_02.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: false, visible: false }, compId: 118 },
                  { type: "Image", props: { name: "pIcon", skin: "icon_ui/armore_01.png", width: 52, height: 52, centerX: 0, top: 4 }, compId: 116 },
                  { type: "Label", props: { name: "pName", text: "铠甲", fontSize: 18, ...kLabel, align: "center", left: 2, right: 2, bottom: 4, wordWrap: true }, compId: 117 },
                  { type: "Image", props: { name: "pLock", skin: "main_ui/lock.png", width: 32, height: 32, left: 4, top: 4, visible: false }, compId: 119 },
                ],
              },
            ],
          },
        ],
      },
      {
        type: "Button",
        props: { var: "btnClose", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, left: 12, top: 4 },
        compId: 120,
        child: [
          frame(121, "GuideCloseFrame1", -2000, 0, 64, 64, false),
          frame(122, "GuideCloseFrame2", -2000, 0, 64, 64, false),
          frame(123, "GuideCloseFrame3", -2000, 0, 64, 64, false),
          hand(124, "GuideCloseHand", -2000, 40, -27, false),
        ],
      },
    ],
    animations: [
      { name: "AniGetProduct", id: 1, frameRate: 24, action: 0, nodes: [{ target: 62, keyframes: { scaleX: [kf(0, 1)], scaleY: [kf(0, 1)], alpha: [kf(0, 1), kf(10, 0)], y: [kf(0, kSlotTop - kPanelTop + 10), kf(10, kSlotTop - kPanelTop - 10)] } }] },
      {
        name: "GuideCreateItem",
        id: 2,
        frameRate: 24,
        action: 0,
        nodes: [
          sway(76, kCreate.x + kCreate.w * 0.6, kCreate.y + kCreate.h * 0.5, 4, 3),
          shown(70),
          { target: 71, keyframes: { visible: [{ index: 0, value: true, tween: false }], scaleX: [kf(0, 1.06), kf(10, 1.06), kf(20, 1.2)], scaleY: [kf(0, 1.06), kf(10, 1.06), kf(20, 1.2)], alpha: [kf(0, 0.85), kf(10, 1), kf(20, 0.5)] } },
          { ...grow(72), keyframes: { ...grow(72).keyframes, visible: [{ index: 0, value: true, tween: false }] } },
        ],
      },
      {
        name: "GuideRecvItem",
        id: 3,
        frameRate: 24,
        action: 0,
        nodes: [sway(76, kOpen.x + kOpen.w * 0.6, kOpen.y - kPanelTop + kOpen.h * 0.5, 2, 1), shown(73), shown(75), { ...grow(74), keyframes: { ...grow(74).keyframes, visible: [{ index: 0, value: true, tween: false }] } }],
      },
      {
        name: "GuideClose",
        id: 4,
        frameRate: 24,
        action: 0,
        nodes: [
          sway(124, 34, 40, -7.5, -16, -27),
          { target: 121, keyframes: { x: [kf(0, 32)], y: [kf(0, 32)], visible: [{ index: 0, value: true, tween: false }] } },
          { ...grow(122), keyframes: { ...grow(122).keyframes, x: [kf(0, 32)], y: [kf(0, 32)], visible: [{ index: 0, value: true, tween: false }] } },
          {
            target: 123,
            keyframes: { x: [kf(0, 32)], y: [kf(0, 32)], visible: [{ index: 0, value: true, tween: false }], scaleX: [kf(0, 1.06), kf(10, 1.06), kf(20, 1.2)], scaleY: [kf(0, 1.06), kf(10, 1.06), kf(20, 1.2)], alpha: [kf(0, 0.85), kf(10, 0.8), kf(20, 0.5)] },
          },
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "ui/Board.png",
      "main_ui/00btn802.png",
      "comp/progress.png",
      "ui/Button_1.png",
      "main_ui/arrow.png",
      "ui/Mask.png",
      "icon_ui/water_status.png",
      "icon_ui/wood.png",
      "main_ui/heat_icon.png",
      "main_ui/blue-icons.png",
      "icon_ui/wast_tent.png",
      "main_ui/lock_icon.png",
      "main_ui/00btn004.png",
      "icon_ui/armore_01.png",
      "main_ui/belt_02.png",
      "main_ui/lock.png",
      "main_ui/atention_square.png",
      "main_ui/finger_05.png",
    ],
  };

  /**
   * The declared fields hold nothing until this has run, so a subclass may touch controls only
   * after its super() call.
   */
  constructor() {
    super();
    // Names the class rather than going through this.constructor, so a subclass that defines its
    // own uiView would still get this layout.
    this.createView(ProduceUI.uiView);
  }
}

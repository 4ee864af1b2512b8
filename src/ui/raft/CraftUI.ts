/*
 * Describes the crafting catalogue's view as layout data: a node tree, its animations and the
 * images to load, which the constructor hands to createView. Small builder functions write the
 * repeated parts, such as tab buttons and guide marks, and the tree calls them with fixed ids and
 * positions. Those ids tie tree and animations together, because an animation targets nodes by
 * compId and both sides must change at once. No behaviour lives here; what to show, hide or fill
 * is left to the code that uses the fields.
 */
import type { LayoutAnimation, LayoutKeyframe, LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

/**
 * Makes a key at frame `index`. Every call here keeps the default tween, so values run evenly from
 * one key to the next.
 */
function kf(index: number, value: unknown, tween = true): LayoutKeyframe {
  return { index, value, tween, tweenMethod: "linearNone" };
}

/** The pulse of two hint frames and the sway of the hand, growing to `grow`; hand from (hx, hy) by (dx, dy). */
function pulse(name: string, id: number, f1: number, f2: number, hand: number, grow: number, hx: number, hy: number, dx: number, dy: number): LayoutAnimation {
  // The second frame trails the first by ten frames: one grows and fades over 0 to 20, the other
  // holds until 10 and is gone at 30. The hand is farthest at 15 and back at its start at 30, 1.25
  // s at this rate, so a loop joins without a jump. The targets must be the compIds given to the
  // matching `hint` call, and hx, hy the place where that call puts the hand.
  return {
    name,
    id,
    frameRate: 24,
    action: 0,
    nodes: [
      { target: f1, keyframes: { scaleX: [kf(0, 1), kf(20, grow)], scaleY: [kf(0, 1), kf(20, grow)], alpha: [kf(0, 1), kf(20, 0)] } },
      {
        target: f2,
        keyframes: { scaleX: [kf(0, 1), kf(10, 1), kf(30, grow)], scaleY: [kf(0, 1), kf(10, 1), kf(30, grow)], alpha: [kf(0, 1), kf(10, 1), kf(30, 0)] },
      },
      { target: hand, keyframes: { x: [kf(0, hx), kf(15, hx + dx), kf(30, hx)], y: [kf(0, hy), kf(15, hy + dy), kf(30, hy)] } },
    ],
  };
}

/** Two attention frames over a control of size w × h at (x, y) and the pointing hand below right of it. */
function hint(ids: [number, number, number], vars: [string, string, string], x: number, y: number, w: number, h: number, visible: boolean): LayoutNode[] {
  // Placed by its centre, since the anchors are 0.5, so it stays centred while `pulse` scales it.
  // The extra 8 px leave a 4 px rim: over a 190 × 70 control at (0, 0) it is 198 × 78 about (95,
  // 35).
  const frame = (compId: number, v: string): LayoutNode => ({
    type: "Image",
    props: { var: v, skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", x: x + w / 2, y: y + h / 2, width: w + 8, height: h + 8, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false, mouseThrough: true, visible },
    compId,
  });
  // The hand starts at 0.6 of the control's size, so at (114, 42) on a 190 × 70 tab and (108, 48)
  // on a 180 × 80 button. `pulse` gets the same numbers, so a new factor has to go there too. The
  // marks let the mouse through, or they would block the control they point at.
  return [
    frame(ids[0], vars[0]),
    frame(ids[1], vars[1]),
    {
      type: "Image",
      props: { var: vars[2], skin: "main_ui/finger_05.png", x: x + w * 0.6, y: y + h * 0.6, width: 72, height: 80, rotation: -20, mouseEnabled: false, mouseThrough: true, visible },
      compId: ids[2],
    },
  ];
}

/** Cell size of the catalogue grid and its gaps, px. */
export const kCraftCellW = 112;
/**
 * Four rows and three gaps make the grid box 4 × 106 + 3 × 4 = 436 px high, from 584 down to 1020
 * in a view of 1056.
 */
export const kCraftCellH = 106;
const kCellGap = 4;
/**
 * The tabs end at 506 + 70 = 576, which leaves 8 px above the grid. The marks over the first cell
 * and their animation use this value too, so they follow the grid.
 */
const kGridTop = 584;
/** Where the grid's first cell lies in the view. */
const kGridLeft = (640 - (5 * kCraftCellW + 4 * kCellGap) - 16) / 2;

const kLabel = { font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#3a230c" };
const kTabSkin = "main_ui/00btn004.png";

/**
 * The selection frame takes compId + 1, so the caller must leave that id free: 40 uses 41, 42 uses
 * 43, 48 uses 49. Spreading the result and setting `child` replaces the frame as well, which is
 * why the production tab lists it again beside its guide marks. At lefts of 14, 225 and 436 the
 * tabs stand 21 px apart, with 14 px at either edge of a 640 px view.
 */
function tab(compId: number, v: string, sel: string, selName: string | null, text: string, left: number, selVisible: boolean): LayoutNode {
  return {
    type: "Button",
    props: { var: v, skin: kTabSkin, sizeGrid: "12,12,12,12", stateNum: 1, width: 190, height: 70, left, top: 506, label: text, labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#ffffff" },
    compId,
    child: [
      {
        type: "Image",
        props: { var: sel, ...(selName ? { name: selName } : {}), skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", left: -4, right: -4, top: -4, bottom: -4, mouseEnabled: false, visible: selVisible },
        compId: compId + 1,
      },
    ],
  };
}

/**
 * The crafting catalogue: a full-screen view under the top strip, with the selected entry's detail
 * box above the three tabs and their grid of five by four entries.
 */
export class CraftUI extends UIView {
  /**
   * These fields are types only and assign nothing. Each name repeats a `var` of uiView, given
   * there directly or through a builder call; rename both together, as the compiler doesn't
   * compare them.
   */
  declare Box_Detail: UIBox;
  declare Label_Title: UILabel;
  declare label_buildingNum: UILabel;
  declare Image_Line1: UIImage;
  declare Image_Line2: UIImage;
  declare Label_Desc: UILabel;
  declare ImageItemBG: UIImage;
  declare Image_Preview: UIImage;
  declare Label_NeedBuilding: UILabel;
  declare Label_UnlockNew: UILabel;
  /**
   * Four cells of 92 px and three gaps of 4 px fill its 380 px exactly. In a cell the held number
   * ends at the middle and the needed number starts there, so the two read as one, like 2/33.
   */
  declare List_Needs: UIList;
  /**
   * Hidden at first, as are the remaining time and the video and coin buttons. This group lies
   * over the area of List_Needs, which spans 272 to 368 px in the box, so showing one calls for
   * hiding the other.
   */
  declare Label_blue: UILabel;
  declare Label_remainTime: UILabel;
  /**
   * Its node name `Btn_Create` is also that of btn_useCoin, btn_unlock and Btn_Create, so a lookup
   * by name can't tell them apart; use the fields.
   */
  declare btn_watchVideo: UIButton;
  declare btn_useCoin: UIButton;
  /**
   * Has the same size and corner as Btn_Create and starts hidden. The two would cover each other,
   * so show one at a time.
   */
  declare btn_unlock: UIButton;
  declare Btn_Create: UIButton;
  declare GuideCreateBuildingFrame1: UIImage;
  declare GuideCreateBuildingFrame2: UIImage;
  declare GuideCreateBuildingHand: UIImage;
  declare Button_Craft: UIButton;
  declare Image_RaftSelect: UIImage;
  declare Button_Produce: UIButton;
  declare Image_ProduceSelect: UIImage;
  /**
   * This set of marks starts visible, unlike the other two, so code that wants no hint at the
   * start has to hide it first.
   */
  declare GuideSelectProduceFrame1: UIImage;
  declare GuideSelectProduceFrame2: UIImage;
  declare GuideSelectProduceHand: UIImage;
  declare Button_Live: UIButton;
  declare Image_LiveSelect: UIImage;
  /**
   * Its box is 592 px wide: cells and gaps take 576, and the last 16 keep the 14 px scroll bar
   * clear of them. Centred in 640 px, the box starts at 24. The three lock marks of a cell share
   * one corner, so two shown together would overlap.
   */
  declare List_Buildings: UIList;
  declare scrollBar: UIImage;
  /**
   * These marks lie on the view, over the first cell's place. Put into the list's cell template
   * instead, they would be part of every cell.
   */
  declare GuideSelectProduce1Frame1: UIImage;
  declare GuideSelectProduce1Frame2: UIImage;
  declare GuideSelectProduce1Hand: UIImage;
  declare btnClose: UIButton;
  /**
   * The ToMiniGame animation rocks it about its centre through 2, 6, 0, -6 and 0 degrees in 11
   * frames, under half a second, and leaves it upright.
   */
  declare image: UIImage;
  declare NAME: UILabel;

  /**
   * Static, so a loader can read it before any view exists. Images named in the tree and its
   * builders are repeated in loadList; add new ones there too. The view starts 80 px down, and the
   * background's top of -80 reaches back over that strip.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1056, left: 0, right: 0, bottom: 0, top: 80 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "main_ui/BackgroundUi_2.png", sizeGrid: "20,20,20,20", left: 0, right: 0, top: -80, bottom: 0 }, compId: 2 },
      {
        type: "Box",
        props: { var: "Box_Detail", name: "Box_Detail_ignore_gd", width: 600, height: 420, centerX: 0, top: 78 },
        compId: 3,
        child: [
          { type: "Image", props: { skin: "ui/Board.png", sizeGrid: "24,24,24,24", left: 0, right: 0, top: 0, bottom: 0 }, compId: 4 },
          { type: "Label", props: { var: "Label_Title", text: "木筏的一节", fontSize: 32, ...kLabel, left: 24, top: 16 }, compId: 5 },
          { type: "Label", props: { var: "label_buildingNum", text: "(10/25)", fontSize: 26, ...kLabel, color: "#ffe27a", right: 24, top: 20 }, compId: 6 },
          { type: "Image", props: { var: "Image_Line1", skin: "main_ui/line.png", left: 20, right: 20, top: 60, height: 4 }, compId: 7 },
          { type: "Image", props: { var: "ImageItemBG", skin: "main_ui/blue-icons.png", sizeGrid: "12,12,12,12", left: 20, top: 76, width: 140, height: 140 }, compId: 8 },
          { type: "Image", props: { var: "Image_Preview", skin: "icon_ui/straw_base.png", left: 34, top: 90, width: 112, height: 112 }, compId: 9 },
          { type: "Label", props: { var: "Label_Desc", text: "一些日志绑在一起", fontSize: 22, ...kLabel, left: 176, right: 20, top: 80, wordWrap: true, leading: 6 }, compId: 10 },
          { type: "Label", props: { var: "Label_NeedBuilding", text: "", fontSize: 20, font: DialogLook.kFont, color: "#ff4d4d", stroke: 3, strokeColor: "#2a0000", left: 176, right: 20, top: 176, wordWrap: true }, compId: 11 },
          { type: "Image", props: { var: "Image_Line2", skin: "main_ui/line.png", left: 20, right: 20, top: 228, height: 4 }, compId: 12 },
          { type: "Label", props: { var: "Label_UnlockNew", name: "Label_any", text: "必需组件：", fontSize: 22, ...kLabel, left: 24, top: 240 }, compId: 13 },
          {
            type: "List",
            props: { var: "List_Needs", left: 20, top: 272, width: 380, height: 96, repeatX: 4, repeatY: 1, spaceX: 4 },
            compId: 14,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: 92, height: 96 },
                compId: 15,
                child: [
                  { type: "Image", props: { name: "bg", skin: "ui/Mask.png", sizeGrid: "2,2,2,2", alpha: 0.6, left: 0, right: 0, top: 0, bottom: 0 }, compId: 16 },
                  { type: "Image", props: { name: "icon", skin: "icon_ui/wooden_base.png", width: 60, height: 60, centerX: 0, top: 4 }, compId: 17 },
                  { type: "Label", props: { name: "haveNum", text: "2", fontSize: 20, ...kLabel, stroke: 3, strokeColor: "#000000", align: "right", right: 46, bottom: 2 }, compId: 18 },
                  { type: "Label", props: { name: "needNum", text: "/33", fontSize: 20, ...kLabel, stroke: 3, strokeColor: "#000000", align: "left", left: 46, bottom: 2 }, compId: 19 },
                ],
              },
            ],
          },
          { type: "Label", props: { var: "Label_blue", text: "蓝图创建时间：", fontSize: 22, ...kLabel, left: 24, top: 280, visible: false }, compId: 20 },
          { type: "Label", props: { var: "Label_remainTime", text: "10:00", fontSize: 28, ...kLabel, color: "#ffe27a", left: 200, top: 276, visible: false }, compId: 21 },
          {
            type: "Button",
            props: { var: "btn_watchVideo", name: "Btn_Create", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 170, height: 72, left: 20, top: 326, visible: false },
            compId: 22,
            child: [
              { type: "Image", props: { skin: "main_ui/Video.png", width: 44, height: 36, left: 14, centerY: -2 }, compId: 23 },
              { type: "Label", props: { text: "-10:00", fontSize: 28, font: DialogLook.kFont, color: "#000000", left: 64, centerY: -2 }, compId: 24 },
            ],
          },
          {
            type: "Button",
            props: { var: "btn_useCoin", name: "Btn_Create", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 190, height: 72, left: 202, top: 326, visible: false },
            compId: 25,
            child: [
              { type: "Label", props: { text: "加速", fontSize: 28, font: DialogLook.kFont, color: "#000000", left: 14, centerY: -2 }, compId: 26 },
              { type: "Image", props: { skin: "main_ui/doubloon_02.png", width: 36, height: 36, left: 86, centerY: -2 }, compId: 27 },
              { type: "Label", props: { text: "8", fontSize: 28, font: DialogLook.kFont, color: "#000000", left: 130, centerY: -2 }, compId: 28 },
            ],
          },
          DialogLook.MainButton(29, "btn_unlock", "解锁", { name: "Btn_Create", width: 180, height: 80, right: 20, bottom: 18, visible: false }),
          {
            ...DialogLook.MainButton(30, "Btn_Create", "建造", { name: "Btn_Create", width: 180, height: 80, right: 20, bottom: 18 }),
            child: hint([31, 32, 33], ["GuideCreateBuildingFrame1", "GuideCreateBuildingFrame2", "GuideCreateBuildingHand"], 0, 0, 180, 80, false),
          },
        ],
      },
      tab(40, "Button_Craft", "Image_RaftSelect", null, "基础", 14, true),
      {
        ...tab(42, "Button_Produce", "Image_ProduceSelect", null, "生产", 225, false),
        child: [
          { type: "Image", props: { var: "Image_ProduceSelect", skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", left: -4, right: -4, top: -4, bottom: -4, mouseEnabled: false, visible: false }, compId: 43 },
          ...hint([44, 45, 46], ["GuideSelectProduceFrame1", "GuideSelectProduceFrame2", "GuideSelectProduceHand"], 0, 0, 190, 70, true),
        ],
      },
      tab(48, "Button_Live", "Image_LiveSelect", "Image_Select", "生存", 436, false),
      {
        type: "Box",
        props: { name: "Box_Buildings_ignore_gd", left: kGridLeft, top: kGridTop, width: 5 * kCraftCellW + 4 * kCellGap + 16, height: 4 * kCraftCellH + 3 * kCellGap },
        compId: 50,
        child: [
          {
            type: "List",
            props: { var: "List_Buildings", left: 0, top: 0, right: 0, bottom: 0, repeatX: 5, repeatY: 4, spaceX: kCellGap, spaceY: kCellGap },
            compId: 51,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: kCraftCellW, height: kCraftCellH },
                compId: 52,
                child: [
                  { type: "Image", props: { name: "bg", skin: "main_ui/00btn004.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 }, compId: 53 },
                  { type: "Image", props: { name: "icon", skin: "icon_ui/wood.png", width: 62, height: 62, centerX: 0, top: 6 }, compId: 54 },
                  { type: "Label", props: { name: "name", text: "雨水收集器", fontSize: 18, ...kLabel, centerX: 0, bottom: 6 }, compId: 55 },
                  { type: "Image", props: { name: "frame", skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: false, visible: false }, compId: 56 },
                  { type: "Image", props: { name: "pLock", skin: "main_ui/lock.png", width: 34, height: 34, right: 4, top: 4, visible: false }, compId: 57 },
                  { type: "Image", props: { name: "pLockBlue", skin: "main_ui/unknown_item_01.png", width: 34, height: 34, right: 4, top: 4, visible: false }, compId: 58 },
                  { type: "Image", props: { name: "pLockTime", skin: "main_ui/timer_icon_02.png", width: 34, height: 34, right: 4, top: 4, visible: false }, compId: 59 },
                ],
              },
              { type: "VScrollBar", props: { var: "scrollBar", name: "scrollBar", skin: "comp/vscroll.png", right: 0, top: 0, bottom: 0, width: 14 }, compId: 60 },
            ],
          },
        ],
      },
      ...hint([61, 62, 63], ["GuideSelectProduce1Frame1", "GuideSelectProduce1Frame2", "GuideSelectProduce1Hand"], kGridLeft, kGridTop, kCraftCellW, kCraftCellH, false),
      { type: "Button", props: { var: "btnClose", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, left: 12, top: 6 }, compId: 64 },
      {
        type: "Image",
        props: { var: "image", skin: "", width: 80, height: 80, right: 12, top: 0, anchorX: 0.5, anchorY: 0.5, visible: false },
        compId: 65,
        child: [{ type: "Label", props: { var: "NAME", text: "", fontSize: 18, ...kLabel, centerX: 0, bottom: -24 }, compId: 66 }],
      },
    ],
    animations: [
      pulse("GuideSelectProduce", 1, 44, 45, 46, 1.4, 114, 42, 18, 18),
      pulse("GuideSelectProduce1", 2, 61, 62, 63, 1.5, kGridLeft + kCraftCellW * 0.6, kGridTop + kCraftCellH * 0.6, 18, 18),
      pulse("GuideCreateBuilding", 3, 31, 32, 33, 1.5, 108, 48, 18, 18),
      {
        name: "ToMiniGame",
        id: 4,
        frameRate: 24,
        action: 0,
        nodes: [{ target: 65, keyframes: { rotation: [kf(0, 2), kf(2, 6), kf(5, 0), kf(8, -6), kf(11, 0)] } }],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "ui/Board.png",
      "main_ui/line.png",
      "main_ui/blue-icons.png",
      "ui/Mask.png",
      "main_ui/00btn004.png",
      "main_ui/atention_square.png",
      "main_ui/lock.png",
      "main_ui/unknown_item_01.png",
      "main_ui/timer_icon_02.png",
      "main_ui/finger_05.png",
      "main_ui/Video.png",
      "main_ui/doubloon_02.png",
      "main_ui/00btn802.png",
      "ui/Button_1.png",
      "comp/vscroll.png",
      "icon_ui/straw_base.png",
      "icon_ui/wooden_base.png",
      "icon_ui/wood.png",
    ],
  };

  /**
   * The controls are built here, so a subclass can bind clicks and fill them as soon as its
   * super() call returns.
   */
  constructor() {
    super();
    this.createView(CraftUI.uiView);
  }
}

/*
 * Describes the whole knapsack screen as one static layout tree, with small helper functions
 * producing the parts that repeat: cells, equipment slots, green buttons and framed panels. Sizes
 * are derived from a few constants at the top, so the bag, the chest and the guide marker stay
 * aligned. The class declares a typed field for the nodes that carry a var, and its constructor
 * passes the tree to createView. Several panels occupy the same area, and the layout does not
 * choose between them; that is left to the code that drives the view.
 */
import type { LayoutKeyframe, LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
import { KnapsackKivAnimations, KnapsackKivNodes } from "../ads/kiv/KnapsackKivLists";
import { DialogLook } from "../DialogLook";
import { kBannerRoom } from "../hud/MainUI";

/**
 * Makes one linear keyframe: the value moves evenly towards the next one. With kf(0, 70) and
 * kf(10, 76) the hand stands at x 73 on frame 5.
 */
function kf(index: number, value: unknown): LayoutKeyframe {
  return { index, value, tween: true, tweenMethod: "linearNone" };
}

/** Bag and chest cells, px, and the gaps between them. */
export const kKnapsackCell = 80;
/**
 * Columns start every 80 + 12 = 92 px, so five of them end at 4 × 92 + 80 = 448.
 */
export const kKnapsackGapX = 12;
/**
 * Rows start every 84 px. Five bag rows take 5 × 80 + 4 × 4 = 416 px and end at y 420, just above
 * the rule at 424; a bigger gap would run into it.
 */
export const kKnapsackGapY = 4;
/**
 * Width of the scroll bars. The bag's bar hangs outside its list, from 20 to 6 px left of it,
 * while the chest's bar lies inside the list's right edge.
 */
const kBarW = 14;
/**
 * 400 for the cells, 48 for the gaps, 14 for the bar and 8 between them give 470. In the chest the
 * cells end at 448 and the bar fills 456 to 470, so without these extra 22 px it would cover the
 * last column.
 */
const kBagW = 5 * kKnapsackCell + 4 * kKnapsackGapX + kBarW + 8;
/**
 * (640 - 470) / 2 = 85. The guide box starts at this point as well, which keeps it on the first
 * bag cell.
 */
export const kBagLeft = (640 - kBagW) / 2;
export const kBagTop = 4;
/**
 * The two halves: the upper one ends where the lower one starts, px from the view's top. Both fit
 * above the banner's room at the bottom of a 640 × 1136 stage.
 */
export const kLowerTop = 496;
/**
 * 1056 is the design height of the view, that is 1136 less the 80 px band above it. Subtracting
 * the banner's room and the 496 px of the upper half leaves 560 - kBannerRoom, so the lower panels
 * end where box_center does.
 */
export const kLowerH = 1056 - kBannerRoom - kLowerTop;

/**
 * Shared look of the labels on this screen. It is spread into props, so a key written after it
 * wins: the counts replace strokeColor with black this way, and lab_name replaces color. It has no
 * fontSize, so each label gives its own.
 */
const kText = { font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#2a1a08" };
const kGreen = "main_ui/GreenButton.png";

/**
 * A green button with a var, 200 × 64 unless props says otherwise. props is spread last and can
 * override any default, as btn_expand does with width 260. child holds icons or counts drawn
 * inside the button; the blanks at the start or end of some labels leave room for them, as in "
 * 双倍", whose video icon sits at left 40.
 */
function green(compId: number, v: string, label: string, props: Record<string, unknown>, child: LayoutNode[] = []): LayoutNode {
  return {
    type: "Button",
    props: { var: v, skin: kGreen, sizeGrid: "12,12,12,12", stateNum: 1, width: 200, height: 64, label, labelSize: 26, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1d4a12", ...props },
    compId,
    child,
  };
}

/** The five parts of a bag or chest cell, reached by their order. */
function itemCell(compId: number, barW: number, barH: number): LayoutNode {
  // Takes six ids, compId to compId + 5, so the next free id after itemCell(13, ...) is 19. The
  // children have no names, and inserting or reordering one shifts the others' indexes. The bar's
  // bottom centres it vertically: a height of 60 gives (80 - 60) / 2 = 10, and 72 gives 4. The
  // sizes 74 and 76 and the icon's centre at 40 are written for an 80 px cell and do not follow
  // kKnapsackCell.
  return {
    type: "Box",
    props: { name: "render", renderType: "render", width: kKnapsackCell, height: kKnapsackCell },
    compId,
    child: [
      { type: "Image", props: { skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", width: 74, height: 74, centerX: 0, centerY: 0 }, compId: compId + 1 },
      { type: "Image", props: { skin: "icon_ui/canned.png", width: 64, height: 64, scaleX: 0.85, scaleY: 0.85, anchorX: 0.5, anchorY: 0.5, x: 40, y: 40 }, compId: compId + 2 },
      { type: "Label", props: { text: "1", fontSize: 20, ...kText, stroke: 3, strokeColor: "#000000", align: "right", right: 6, bottom: 2 }, compId: compId + 3 },
      { type: "Image", props: { skin: "main_ui/Rectangle_Green.png", width: barW, height: barH, left: 4, bottom: (kKnapsackCell - barH) / 2 }, compId: compId + 4 },
      { type: "Image", props: { skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", width: 76, height: 76, centerX: 0, centerY: 0, mouseEnabled: false }, compId: compId + 5 },
    ],
  };
}

/**
 * One equipment slot. It uses six ids, which is why box_equip steps by 6: slot 5 starts at 41 + 30
 * = 71 and slot 7 ends at 88, below the tip box's 90. Slots 0 to 3 form the left column at x 40
 * and 4 to 7 the right one at x 520, each 100 px apart, so slot 5 stands at (520, 100).
 */
function slot(compId: number, index: number, x: number, y: number): LayoutNode {
  // The name is shared by the four slots of a column and cannot tell them apart; a slot's position
  // among box_equip's children equals its index. The parts inside do have distinct names, unlike
  // those of itemCell.
  return {
    type: "Box",
    props: { name: index < 4 ? "0" : "4", x, y, width: 80, height: 80 },
    compId,
    child: [
      { type: "Image", props: { skin: index === 0 ? "main_ui/00btn007.png" : "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 1 },
      { type: "Image", props: { name: "img_bg", skin: "main_ui/left_back_01.png", width: 60, height: 60, centerX: 0, centerY: 0, alpha: 0.5 }, compId: compId + 2 },
      { type: "Image", props: { name: "img_icon", skin: "icon_ui/armore_02.png", width: 64, height: 64, scaleX: 0.9, scaleY: 0.9, anchorX: 0.5, anchorY: 0.5, x: 40, y: 40 }, compId: compId + 3 },
      { type: "Image", props: { name: "img_durability", skin: "main_ui/Rectangle_Green.png", width: 6, height: 60, left: 4, bottom: 10 }, compId: compId + 4 },
      { type: "Label", props: { name: "lab_num", text: "1", fontSize: 20, ...kText, stroke: 3, strokeColor: "#000000", align: "right", right: 6, bottom: 2 }, compId: compId + 5 },
    ],
  };
}

/**
 * A centred heading with a rule 40 px below its top. It returns two nodes, so callers must spread
 * it and leave compId + 1 free.
 */
function title(compId: number, text: string, top: number): LayoutNode[] {
  return [
    { type: "Label", props: { text, fontSize: 30, ...kText, centerX: 0, top }, compId },
    { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: top + 40, height: 4 }, compId: compId + 1 },
  ];
}

/**
 * A framed panel, 624 px wide on the 640 px view because of the 8 px margins. The frame image
 * comes first so that the content is drawn over it. It takes compId and compId + 1, so content ids
 * start at compId + 2, as with 102 in the chest.
 */
function board(compId: number, v: string, top: number, height: number, child: LayoutNode[]): LayoutNode {
  return {
    type: "Box",
    props: { var: v, left: 8, right: 8, top, height },
    compId,
    child: [{ type: "Image", props: { skin: "ui/Board.png", sizeGrid: "24,24,24,24", left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 1 }, ...child],
  };
}

/**
 * The knapsack: a full-screen view under the top band. The bag fills the upper half and the player
 * box with the equipment slots the lower one; the chest and island-box panels take the lower half's
 * place, the repair panel the upper half's.
 */
export class KnapsackUI extends UIView {
  /**
   * Sits at top -72, inside the 80 px band above the view's own area, and outside box_center.
   */
  declare btn_Close: UIButton;
  declare box_center: UIBox;
  declare box_knapsack: UIBox;
  declare list_knapsack: UIList;
  declare img_line: UIImage;
  /**
   * Its bottom edge is 430 + 64 = 494, two px short of the lower half.
   */
  declare btn_expand: UIButton;
  declare img_expandVideo: UIImage;
  /**
   * box_player, box_chest and box_island share the same top and height, so only one of them can be
   * seen properly at a time.
   */
  declare box_player: UIBox;
  declare lab_playerName: UILabel;
  /**
   * Starts gray and invisible, so it has to be switched on before a player can use it.
   */
  declare img_Rename: UIImage;
  declare box_equip: UIBox;
  declare box_equipSlotTip: UIBox;
  /**
   * Together with lab_desc this belongs to box_equipSlotTip, not to the player; the player's name
   * is lab_playerName.
   */
  declare lab_name: UILabel;
  declare lab_desc: UILabel;
  declare box_chest: UIBox;
  declare list_chest: UIList;
  declare img_chestLine: UIImage;
  /**
   * The three chest buttons are 190 wide with centres 200 apart, which leaves gaps of 10 px and
   * fills 590 of the panel's 624 px.
   */
  declare btn_storage: UIButton;
  declare btn_take: UIButton;
  declare btn_chestExpand: UIButton;
  /**
   * Covers the bag from y 0 to 488, stopping 8 px before the lower half.
   */
  declare box_repair: UIBox;
  /**
   * Placed by its centre: x 312 is half of the 624 px panel, and y 114 is the middle of the 120 px
   * frame that starts at 54.
   */
  declare img_repairItemIcon: UIImage;
  declare list_repairItem: UIList;
  declare btn_repair: UIButton;
  declare btn_back: UIButton;
  declare box_island: UIBox;
  declare img_island: UIImage;
  /**
   * The found goods of an island box. Its title, list and buttons are laid out over the full
   * panel.
   */
  declare comBox: UIBox;
  declare lab_islandBoxName: UILabel;
  declare lab_goodsLook: UILabel;
  declare islandBoxItems: UIList;
  declare btn_collection: UIButton;
  declare btn_double: UIButton;
  declare img_video: UIImage;
  /**
   * Starts 120 px down the same panel, so its buttons land at 120 + 264 = 384, exactly on the row
   * of btn_collection and btn_double. It and comBox are therefore alternatives.
   */
  declare lockBox: UIBox;
  declare imgLock: UIImage;
  declare lockBoxDes: UILabel;
  declare btn_lockOpen: UIButton;
  declare lab_lockpickNum: UILabel;
  declare btn_lookVideo: UIButton;
  /**
   * Anchored at its centre, so setting x and y puts the middle of the icon there. It takes no
   * mouse input and does not block what lies under it.
   */
  declare img_dragItem: UIImage;
  /**
   * Lies over the first bag cell and lets the mouse through, so the cell below can still be
   * pressed while the marker shows.
   */
  declare box_guide: UIBox;
  /**
   * frame1, frame2 and hand start invisible; playing "guide" only moves them, so they must be made
   * visible as well.
   */
  declare frame1: UIImage;
  declare frame2: UIImage;
  declare hand: UIImage;

  /**
   * Evaluated when the class is defined, so the constants it reads must stay above the class. The
   * "guide" animation finds its nodes by compId, not by var: 174 is the hand, 172 frame1 and 173
   * frame2, and renumbering a node means changing its target too. It lasts 20 frames at 24 per
   * second, about 0.83 s, in which frame1 grows from 1.06 to 1.4 while fading out and frame2 stays
   * in place. KnapsackKivNodes and KnapsackKivAnimations get the same base 200, so change both
   * together. A skin added to the tree belongs in loadList as well.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1056, left: 0, right: 0, top: 80, bottom: 0 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "main_ui/BackgroundUi_2.png", sizeGrid: "20,20,20,20", left: 0, right: 0, top: -80, bottom: 0 }, compId: 2 },
      {
        type: "Box",
        props: { var: "box_center", width: 640, centerX: 0, top: 0, bottom: kBannerRoom },
        compId: 3,
        child: [
          {
            type: "Box",
            props: { var: "box_knapsack", left: 0, right: 0, top: 0, height: kLowerTop },
            compId: 10,
            child: [
              {
                type: "List",
                props: { var: "list_knapsack", left: kBagLeft, top: kBagTop, width: kBagW, height: 5 * kKnapsackCell + 4 * kKnapsackGapY, repeatX: 5, repeatY: 5, spaceX: kKnapsackGapX, spaceY: kKnapsackGapY, selectEnable: false },
                compId: 11,
                child: [
                  { type: "VScrollBar", props: { name: "scrollBar", skin: "comp/vscroll.png", left: -kBarW - 6, top: 0, bottom: 0, width: kBarW, showButtons: false }, compId: 12 },
                  itemCell(13, 6, 60),
                ],
              },
              { type: "Image", props: { var: "img_line", skin: "main_ui/line_01.png", left: 24, right: 24, top: 424, height: 4 }, compId: 20 },
              green(21, "btn_expand", "   免费扩展", { width: 260, height: 64, centerX: 0, top: 430 }, [DialogLook.VideoFlag(22, { var: "img_expandVideo", left: 22, centerY: 0 })]),
            ],
          },
          {
            type: "Box",
            props: { var: "box_player", left: 0, right: 0, top: kLowerTop, height: kLowerH },
            compId: 30,
            child: [
              { type: "Image", props: { var: "img_Rename", skin: "main_ui/Rename.png", width: 40, height: 40, left: 30, top: 4, gray: true, visible: false }, compId: 31 },
              { type: "Label", props: { var: "lab_playerName", text: "Player", fontSize: 28, ...kText, align: "left", left: 80, width: 480, height: 36, top: 4, overflow: "hidden" }, compId: 32 },
              { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: 42, height: 4, gray: true }, compId: 33 },
              { type: "Image", props: { skin: "main_ui/charbg.png", left: 150, right: 150, top: 52, height: 380 }, compId: 34 },
              {
                type: "Box",
                props: { var: "box_equip", left: 0, right: 0, top: 52, height: 380 },
                compId: 40,
                child: [0, 1, 2, 3, 4, 5, 6, 7].map((i) => slot(41 + i * 6, i, i < 4 ? 40 : 520, (i % 4) * 100)),
              },
              {
                type: "Box",
                props: { var: "box_equipSlotTip", left: 150, right: 150, top: 60, height: 120 },
                compId: 90,
                child: [
                  { type: "Image", props: { skin: "main_ui/bg_info_01.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0, alpha: 0.92 }, compId: 91 },
                  { type: "Label", props: { var: "lab_name", text: "呵呵", fontSize: 26, ...kText, color: "#ffb347", left: 14, right: 14, top: 10 }, compId: 92 },
                  { type: "Label", props: { var: "lab_desc", text: "呵呵呵呵呵呵呵呵呵呵", fontSize: 20, ...kText, left: 14, right: 14, top: 48, wordWrap: true }, compId: 93 },
                ],
              },
            ],
          },
          board(100, "box_chest", kLowerTop, kLowerH, [
            ...title(102, "箱子", 2),
            {
              type: "List",
              props: { var: "list_chest", left: kBagLeft - 4, top: 48, width: kBagW, height: 4 * kKnapsackCell + 3 * kKnapsackGapY, repeatX: 5, repeatY: 4, spaceX: kKnapsackGapX, spaceY: kKnapsackGapY, selectEnable: false },
              compId: 104,
              child: [
                { type: "VScrollBar", props: { name: "scrollBar", skin: "comp/vscroll.png", right: 0, top: 0, bottom: 0, width: kBarW, showButtons: false }, compId: 105 },
                itemCell(106, 4, 72),
              ],
            },
            { type: "Image", props: { var: "img_chestLine", skin: "main_ui/line_01.png", left: 24, right: 24, top: 384, height: 4 }, compId: 112 },
            green(113, "btn_storage", "储存所有", { width: 190, centerX: -200, top: 392 }),
            green(114, "btn_take", "拿所有", { width: 190, centerX: 200, top: 392 }),
            green(115, "btn_chestExpand", "扩大", { width: 190, centerX: 0, top: 392 }),
          ]),
          board(120, "box_island", kLowerTop, kLowerH, [
            { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: 48, height: 4 }, compId: 122 },
            { type: "Image", props: { var: "img_island", skin: "main_ui/otmel.png", width: 407, height: 204, centerX: 0, top: 50 }, compId: 123 },
            { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: 256, height: 4 }, compId: 124 },
            {
              type: "Box",
              props: { var: "comBox", left: 0, right: 0, top: 0, bottom: 0 },
              compId: 125,
              child: [
                { type: "Label", props: { var: "lab_islandBoxName", text: "箱子", fontSize: 30, ...kText, centerX: 0, top: 6 }, compId: 126 },
                { type: "Label", props: { var: "lab_goodsLook", text: "物品已找到：", fontSize: 22, ...kText, left: 40, right: 40, top: 262, wordWrap: true }, compId: 127 },
                {
                  type: "List",
                  props: { var: "islandBoxItems", left: (624 - (5 * 80 + 4 * 12)) / 2, top: 290, width: 5 * 80 + 4 * 12, height: 80, repeatX: 5, repeatY: 1, spaceX: 12, selectEnable: false },
                  compId: 128,
                  child: [
                    {
                      type: "Box",
                      props: { name: "render", renderType: "render", width: 80, height: 80 },
                      compId: 129,
                      child: [
                        { type: "Image", props: { name: "bg", skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }, compId: 130 },
                        { type: "Image", props: { name: "icon", skin: "icon_ui/canned.png", width: 64, height: 64, scaleX: 0.85, scaleY: 0.85, anchorX: 0.5, anchorY: 0.5, x: 40, y: 40 }, compId: 131 },
                        { type: "Label", props: { name: "lab_num", text: "1", fontSize: 20, ...kText, stroke: 3, strokeColor: "#000000", align: "right", right: 6, bottom: 2 }, compId: 132 },
                      ],
                    },
                  ],
                },
                green(133, "btn_collection", "收集所有", { centerX: -115, top: 384 }),
                green(134, "btn_double", "     双倍", { centerX: 115, top: 384 }, [{ type: "Image", props: { var: "img_video", skin: "main_ui/Video.png", width: 44, height: 36, left: 40, centerY: 0 }, compId: 135 }]),
              ],
            },
            {
              type: "Box",
              props: { var: "lockBox", left: 0, right: 0, top: 120, bottom: 0 },
              compId: 140,
              child: [
                { type: "Image", props: { var: "imgLock", skin: "main_ui/lock_icon.png", width: 96, height: 96, centerX: 0, top: 20 }, compId: 141 },
                { type: "Label", props: { var: "lockBoxDes", text: "您有更高的机会在保险库中找到稀有物品。观看视频进入保险库。", fontSize: 22, ...kText, left: 40, right: 40, top: 144, wordWrap: true, leading: 4 }, compId: 142 },
                green(143, "btn_lockOpen", "选择锁     ", { width: 230, centerX: -125, top: 264 }, [
                  { type: "Image", props: { skin: "icon_ui/lockpick01.png", width: 40, height: 40, right: 44, centerY: 0 }, compId: 144 },
                  { type: "Label", props: { var: "lab_lockpickNum", text: "1", fontSize: 24, ...kText, right: 16, centerY: 0 }, compId: 145 },
                ]),
                green(146, "btn_lookVideo", "进入保险库        ", { width: 250, centerX: 125, top: 264 }, [
                  { type: "Image", props: { skin: "main_ui/Video.png", width: 44, height: 36, right: 18, centerY: 0 }, compId: 147 },
                ]),
              ],
            },
          ]),
          board(150, "box_repair", 0, kLowerTop - 8, [
            ...title(152, "修理", 4),
            { type: "Image", props: { skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", width: 120, height: 120, centerX: 0, top: 54 }, compId: 154 },
            { type: "Image", props: { var: "img_repairItemIcon", skin: "icon_ui/Hatchet.png", width: 76, height: 76, scaleX: 1.25, scaleY: 1.25, anchorX: 0.5, anchorY: 0.5, x: 312, y: 114 }, compId: 155 },
            { type: "Image", props: { skin: "main_ui/line_01.png", left: 24, right: 24, top: 182, height: 4 }, compId: 156 },
            { type: "Label", props: { text: "修理所需材料", fontSize: 24, ...kText, centerX: 0, top: 192 }, compId: 157 },
            {
              type: "List",
              props: { var: "list_repairItem", centerX: 0, top: 228, width: 400, height: 80, repeatX: 5, repeatY: 1, spaceX: 0, selectEnable: false },
              compId: 158,
              child: [
                {
                  type: "Box",
                  props: { name: "render", renderType: "render", width: 80, height: 80 },
                  compId: 159,
                  child: [
                    { type: "Image", props: { skin: "main_ui/superbox_cell.png", sizeGrid: "10,10,10,10", width: 74, height: 74, centerX: 0, centerY: 0 }, compId: 160 },
                    { type: "Image", props: { name: "img_icon", skin: "icon_ui/canned.png", width: 64, height: 64, scaleX: 0.85, scaleY: 0.85, anchorX: 0.5, anchorY: 0.5, x: 40, y: 40 }, compId: 161 },
                    { type: "Label", props: { name: "lab_num", text: "1", fontSize: 20, ...kText, stroke: 3, strokeColor: "#000000", align: "right", right: 4, bottom: 2 }, compId: 162 },
                  ],
                },
              ],
            },
            green(163, "btn_repair", "修理", { centerX: -115, top: 330 }),
            {
              type: "Button",
              props: { var: "btn_back", skin: "main_ui/GrayInactive2.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 200, height: 64, centerX: 115, top: 330, label: "返回", labelSize: 26, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#222222" },
              compId: 164,
            },
          ]),
          { type: "Image", props: { var: "img_dragItem", skin: "icon_ui/canned.png", width: 64, height: 64, scaleX: 0.85, scaleY: 0.85, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false, mouseThrough: true }, compId: 170 },
          {
            type: "Box",
            props: { var: "box_guide", x: kBagLeft, y: kBagTop, width: kKnapsackCell, height: kKnapsackCell, mouseEnabled: false, mouseThrough: true },
            compId: 171,
            child: [
              { type: "Image", props: { var: "frame1", skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", width: 72, height: 72, x: 40, y: 40, anchorX: 0.5, anchorY: 0.5, alpha: 0.85, scaleX: 1.06, scaleY: 1.06, mouseEnabled: false, visible: false }, compId: 172 },
              { type: "Image", props: { var: "frame2", skin: "main_ui/atention_square.png", sizeGrid: "12,12,12,12", width: 72, height: 72, x: 40, y: 40, anchorX: 0.5, anchorY: 0.5, alpha: 0.85, scaleX: 1.06, scaleY: 1.06, mouseEnabled: false, visible: false }, compId: 173 },
              { type: "Image", props: { var: "hand", skin: "main_ui/finger_05.png", width: 72, height: 80, x: 70, y: 6, rotation: 127, mouseEnabled: false, visible: false }, compId: 174 },
            ],
          },
        ],
      },
      { type: "Button", props: { var: "btn_Close", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, left: 12, top: -72 }, compId: 5 },
      ...KnapsackKivNodes(200),
    ],
    animations: [
      {
        name: "guide",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [
          { target: 174, keyframes: { x: [kf(0, 70), kf(10, 76), kf(20, 70)], y: [kf(0, 6), kf(10, 11), kf(20, 6)] } },
          { target: 172, keyframes: { scaleX: [kf(0, 1.06), kf(20, 1.4)], scaleY: [kf(0, 1.06), kf(20, 1.4)], alpha: [kf(0, 0.85), kf(20, 0)] } },
          { target: 173, keyframes: { x: [kf(0, 40), kf(20, 40)], y: [kf(0, 40), kf(20, 40)] } },
        ],
      },
      ...KnapsackKivAnimations(200),
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/superbox_cell.png",
      "icon_ui/canned.png",
      "main_ui/Rectangle_Green.png",
      "main_ui/atention_square.png",
      "comp/vscroll.png",
      "main_ui/line_01.png",
      "main_ui/GreenButton.png",
      "main_ui/VideoAdFlag.png",
      "main_ui/Rename.png",
      "main_ui/00btn007.png",
      "main_ui/left_back_01.png",
      "icon_ui/armore_02.png",
      "main_ui/bg_info_01.png",
      "main_ui/charbg.png",
      "ui/Board.png",
      "icon_ui/Hatchet.png",
      "main_ui/GrayInactive2.png",
      "main_ui/otmel.png",
      "main_ui/Video.png",
      "main_ui/lock_icon.png",
      "icon_ui/lockpick01.png",
      "main_ui/finger_05.png",
      "main_ui/00btn802.png",
    ],
  };

  constructor() {
    super();
    // The fields above are declare-only and emit no code, so they hold nothing until the view is
    // built here. A subclass may use them once super() has returned, not earlier.
    this.createView(KnapsackUI.uiView);
  }
}

/*
 * Lays out the work-queue dialog as a static node tree: small builder functions make labels,
 * buttons, offer cells and panels, and the class's uiView joins three panels from them. The
 * constructor hands that tree to createView, and the `var` names in it are what the controller
 * uses to reach the nodes. Texts such as "3/3" are only starting values; CraftExpandController in
 * CraftPopups.ts chooses the panel that shows and writes the current numbers. The offer number, 1
 * to 4, ties the two together through names such as Button_1 and img_countdown1_1.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The texts of the four offer cells: each adds one queue for its time. */
export const kQueueOfferTimes = ["1小时", "8小时", "1天", "30天"] as const;
const kQueueIcon = "icon_ui/build_icon_01.png";
const kPanelSkin = "main_ui/popup_bg.png";
const kGreen = "main_ui/GreenButton.png";
const kGray = "main_ui/GrayInactive2.png";
/**
 * The cell size feeds more than the cells: the centre slot's x, the width of the offer buttons and
 * the centring of the countdown labels are derived from it.
 */
const kCellW = 120;
const kCellH = 140;

/**
 * Caller props are spread last, so they win over the default size and colour; title relies on this
 * for its 32 and white.
 */
const text = (compId: number, props: Record<string, unknown>): LayoutNode => ({ type: "Label", props: { fontSize: 24, color: "#000000", ...props }, compId });

/** One offer's cell: its background, the queue icon, "+1" and its time. */
function offerCell(compId: number, offer: number, props: Record<string, unknown>): LayoutNode {
  // A cell takes four ids, compId to compId + 3, so neighbouring cells must start at least four
  // apart. Offers count from 1 while the skins and kQueueOfferTimes count from 0: offer 4 gets
  // Cell_3 and "30天".
  return {
    type: "Image",
    props: { skin: `main_ui/Cell_${offer - 1}.png`, sizeGrid: "10,10,10,10", width: kCellW, height: kCellH, ...props },
    compId,
    child: [
      { type: "Image", props: { skin: kQueueIcon, width: 64, height: 64, centerX: 0, top: 10 }, compId: compId + 1 },
      text(compId + 2, { text: "+1", fontSize: 24, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#2b4a14", centerX: 0, top: 76 }),
      text(compId + 3, { text: kQueueOfferTimes[offer - 1], fontSize: 22, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#2b4a14", centerX: 0, top: 106 }),
    ],
  };
}

function button(compId: number, varName: string, skin: string, label: string, props: Record<string, unknown>, child: LayoutNode[] = []): LayoutNode {
  // props comes last, so the offer buttons can narrow the default 180 to kCellW; child carries the
  // marks drawn on them, such as the video or coin image.
  return { type: "Button", props: { var: varName, skin, sizeGrid: "10,10,10,10", stateNum: 1, width: 180, height: 68, label, labelSize: 26, labelBold: true, labelColors: "#ffffff", ...props }, compId, child };
}

/**
 * The panels are all centred on the same spot, so visible decides which one is seen. Only
 * Image_Expand starts visible; the controller's SetPanel then turns one on and the other two off.
 */
const panel = (compId: number, varName: string, width: number, height: number, visible: boolean, child: LayoutNode[], name?: string): LayoutNode => ({
  type: "Image",
  props: { var: varName, ...(name ? { name } : {}), skin: kPanelSkin, sizeGrid: "30,30,30,30", width, height, centerX: 0, centerY: 0, visible },
  compId,
  child,
});

const title = (compId: number, props: Record<string, unknown>): LayoutNode => text(compId, { text: "工作队列", fontSize: 32, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16, ...props });
const cross = (compId: number, varName: string, skin = "main_ui/Cross_big.png"): LayoutNode => ({ type: "Image", props: { var: varName, skin, width: 64, height: 64, right: 6, top: 6, mouseEnabled: true }, compId });

/** Where the countdown cells of a slot stand on the countdown panel. */
const kSlotX = { 1: 100, 2: 340, center: 280 - kCellW / 2 } as const;
const kCellsTop = 176;

/**
 * Puts all four offer cells at the same spot, hidden; the controller's FillCountdown shows the one
 * whose number matches the running queue's offer. The slot columns span x 100 to 220 and 340 to
 * 460, mirrored about the middle of the 560-wide panel, and the centre column, 220 to 340, serves
 * when just one timed queue runs.
 */
function countdownCells(compId: number, prefix: string, x: number, labelVar: string): LayoutNode[] {
  const cells = [1, 2, 3, 4].map((o) => {
    const c = offerCell(compId + (o - 1) * 4, o, { x, y: kCellsTop, visible: false });
    c.props = { ...c.props, var: `${prefix}${o}`, name: `${prefix}${o}` };
    return c;
  });
  // The label is 200 wide and the cell 120, so starting 40 left of the cell centres it: for x =
  // 100 it runs from 60 to 260. Its id is compId + 16, so one call uses 17 ids, which fit between
  // the starts 90, 110 and 130.
  return [...cells, text(compId + 16, { var: labelVar, name: labelVar, text: "可用工作队列：3", fontSize: 22, bold: true, width: 200, align: "center", x: x + kCellW / 2 - 100, y: kCellsTop + kCellH + 6, visible: false })];
}

/** The work queues: how many there are, the four timed offers, and the timed queues that run. */
export class CraftExpandUI extends UIDialog {
  /**
   * Built once, when the class is evaluated, so the constants and arrow helpers must stay above
   * it: reading a const before its line has run throws.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 2 },
      panel(10, "Image_Expand", 560, 400, true, [
        title(11, { var: "lab_name" }),
        cross(12, "btn_close"),
        { type: "Image", props: { var: "img_icon", skin: kQueueIcon, width: 96, height: 96, x: 60, y: 80 }, compId: 13 },
        text(14, { var: "lab_num", text: "3/3", fontSize: 30, bold: true, x: 180, y: 92 }),
        text(15, { var: "lab_des1", text: "可用工作队列：3", x: 180, y: 136 }),
        text(16, { var: "lab_des2", text: "增加最大工作队列数？", centerX: 0, y: 220 }),
        text(17, { var: "lab_max", text: "工作队列数达到最大", color: "#b3261e", bold: true, centerX: 0, y: 220, visible: false }),
        button(18, "btn_1", kGray, "取消", { x: 80, y: 290 }),
        button(19, "btn_expand", kGreen, "增加", { x: 300, y: 290 }),
      ]),
      panel(30, "Image_Claim", 580, 400, false, [
        title(31, { var: "Lable" }),
        cross(32, "Image_Close", "main_ui/x.png"),
        text(33, { text: "增加最大工作队列数？", centerX: 0, y: 74 }),
        ...[1, 2, 3, 4].map((o) => {
          // Cells start at x 20, 160, 300 and 440, so the last ends at 560 and leaves 20 free in
          // the 580-wide panel. The prices on the buttons below them are literals, while the
          // controller's Buy charges from CraftProgress.kTimedQueueGold, so a price change has to
          // touch both.
          const c = offerCell(34 + (o - 1) * 4, o, { x: 20 + (o - 1) * (kCellW + 20), y: 116 });
          c.props = { ...c.props, var: `Image${o}` };
          return c;
        }),
        ...[1, 2, 3, 4].map((o) =>
          button(60 + o * 3, `Button_${o}`, kGreen, o === 1 ? "" : `        ${[0, 10, 15, 99][o - 1]}`, { width: kCellW, x: 20 + (o - 1) * (kCellW + 20), y: 280 }, [
            o === 1
              ? { type: "Image", props: { skin: "main_ui/Video.png", width: 48, height: 36, centerX: 0, centerY: 0 }, compId: 61 + o * 3 }
              : { type: "Image", props: { skin: "main_ui/doubloon_02.png", width: 36, height: 36, left: 14, centerY: 0 }, compId: 61 + o * 3 },
          ]),
        ),
      ]),
      panel(80, "Image_CountDown", 560, 540, false, [
        title(81, {}),
        cross(82, "Image_CloseCountdown"),
        { type: "Image", props: { skin: kQueueIcon, width: 80, height: 80, x: 60, y: 76 }, compId: 83 },
        text(84, { var: "lab_numCountdown", text: "3/3", fontSize: 30, bold: true, x: 170, y: 82 }),
        text(85, { var: "lab_canUseCoundown", text: "可用工作队列：3", x: 170, y: 124 }),
        ...countdownCells(90, "img_countdown1_", kSlotX[1], "lab_countdown1"),
        ...countdownCells(110, "img_countdown2_", kSlotX[2], "lab_countdown2"),
        ...countdownCells(130, "img_center", kSlotX.center, "lab_countdownCenter"),
        text(150, { var: "lab_expandCountdown", text: "增加最大工作队列数？", centerX: 0, y: 372 }),
        text(151, { var: "lab_maxCountdown", text: "工作队列数达到最大", color: "#b3261e", bold: true, centerX: 0, y: 372, visible: false }),
        button(152, "btn_closeCountdown", kGray, "取消", { x: 80, y: 430 }),
        button(153, "btn_expandCountdown", kGreen, "增加", { x: 300, y: 430 }),
      ], "Image_CountDown"),
    ],
    loadList: [kPanelSkin, "main_ui/line_01.png", kQueueIcon, "main_ui/Cross_big.png", "main_ui/x.png", kGray, kGreen, "main_ui/Video.png", "main_ui/doubloon_02.png", "main_ui/Cell_0.png", "main_ui/Cell_1.png", "main_ui/Cell_2.png", "main_ui/Cell_3.png"],
    loadList3D: [],
  };

  /**
   * declare emits no field, and the compiler does not compare these names with the `var` strings
   * in uiView, so rename both together. The countdown cells have no field here; the controller
   * looks them up by string.
   */
  declare btn_bg: UIBox;
  declare Image_Expand: UIImage;
  declare lab_name: UILabel;
  declare btn_close: UIImage;
  declare img_icon: UIImage;
  declare lab_num: UILabel;
  declare lab_des1: UILabel;
  declare lab_des2: UILabel;
  declare lab_max: UILabel;
  declare btn_1: UIButton;
  declare btn_expand: UIButton;
  declare Image_Claim: UIImage;
  declare Lable: UILabel;
  declare Image_Close: UIImage;
  declare Image1: UIImage;
  declare Image2: UIImage;
  declare Image3: UIImage;
  declare Image4: UIImage;
  declare Button_1: UIButton;
  declare Button_2: UIButton;
  declare Button_3: UIButton;
  declare Button_4: UIButton;
  declare Image_CountDown: UIImage;
  declare lab_numCountdown: UILabel;
  declare lab_canUseCoundown: UILabel;
  declare lab_expandCountdown: UILabel;
  declare lab_maxCountdown: UILabel;
  declare Image_CloseCountdown: UIImage;
  declare btn_closeCountdown: UIButton;
  declare btn_expandCountdown: UIButton;
  declare lab_countdown1: UILabel;
  declare lab_countdown2: UILabel;
  declare lab_countdownCenter: UILabel;

  constructor() {
    super();
    this.createView(CraftExpandUI.uiView);
  }
}

/*
 * Lays out the skin library: a three by three grid, the coin balance and the button that earns
 * coins. Parts that occur once carry a `var` and become fields of the dialog, whereas parts of a
 * cell carry a `name`, since the one cell template is repeated through the list. `SkinController`
 * fills the grid by setting the list's array; its render handler then finds each cell part by name
 * and chooses what the band shows. The sample texts in the cell, such as the name and the price,
 * are overwritten there.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** Cell of the skin grid, design px. */
export const kSkinCellW = 180;
/**
 * The list is sized from both constants: three cells and two gaps of 10 give 180 * 3 + 20 = 560
 * wide and 262 * 3 + 20 = 806 high. A larger cell therefore grows the list towards the balance row
 * at the bottom of the frame.
 */
export const kSkinCellH = 262;

/** The band under the name where the get button, the worn mark, the price or the condition stands. */
const kBand = { centerX: 0, top: 150, width: 164, height: 66 } as const;

/**
 * The button, the worn mark, the coin and the condition text overlap on the band, and `FillCell`
 * sets their visibility from one state so they do not show together, except the coin, which lies
 * on the button as its price. The coin comes later in the child order, so it draws on top, and its
 * disabled mouse leaves the tap to the button. "lab" is used twice, so the price has to be looked
 * up inside "juan"; a search from the cell would reach the worn mark's label first.
 */
function cell(): LayoutNode {
  // The coin is 40 high at top 163, which centres it at 183, the middle of the band (150 + 66 /
  // 2). Moving `kBand` does not move the coin or the condition text, whose tops are written
  // separately.
  return {
    type: "Box",
    props: { name: "render", renderType: "render", width: kSkinCellW, height: kSkinCellH },
    compId: 20,
    child: [
      {
        type: "Image",
        props: { name: "bg", skin: "ui/bg1.png", sizeGrid: "12,12,12,12", left: 0, right: 0, top: 0, bottom: 0 },
        compId: 21,
        child: [{ type: "Image", props: { name: "img_ad_flag1", skin: "main_ui/Video.png", width: 40, height: 30, right: 6, top: 6 }, compId: 22 }],
      },
      { type: "Image", props: { name: "aIcon", skin: "ui/hookicon01.png", width: 100, height: 100, centerX: 0, top: 10, mouseEnabled: false, mouseThrough: true }, compId: 23 },
      { type: "Label", props: { name: "lab_HookName", text: "默认钩子", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#3b2a12", centerX: 0, top: 114 }, compId: 24 },
      {
        type: "Button",
        props: { name: "btn_get_or_equip", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, label: "点击领取", labelSize: 24, labelFont: DialogLook.kFont, labelColors: "#000000", ...kBand },
        compId: 25,
        child: [{ type: "Sprite", props: { name: "img_ad_flag2", texture: DialogLook.kVideoFlagSkin, width: 30, height: 24, left: 8, centerY: 0, mouseEnabled: false }, compId: 26 }],
      },
      {
        type: "Image",
        props: { name: "equip_flag", skin: "ui/mark2.png", ...kBand, mouseEnabled: false, mouseThrough: true },
        compId: 27,
        child: [{ type: "Label", props: { name: "lab", text: "装备中", fontSize: 26, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#1d5e1d", centerX: 0, centerY: 0 }, compId: 28 }],
      },
      { type: "Label", props: { name: "lab_recv_condition", text: "签到获得", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#3b2a12", centerX: 0, top: 168 }, compId: 29 },
      {
        type: "Image",
        props: { name: "juan", skin: "main_ui/coin2.png", width: 40, height: 40, left: 26, top: 163, mouseEnabled: false, mouseThrough: true },
        compId: 30,
        child: [{ type: "Label", props: { name: "lab", text: "2000", fontSize: 26, font: DialogLook.kFont, color: "#000000", left: 46, centerY: 0 }, compId: 31 }],
      },
      {
        type: "Label",
        props: { name: "lab_HookDes", text: "勾取资源翻5倍", fontSize: 18, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#3b2a12", align: "center", wordWrap: true, left: 6, right: 6, bottom: 8, height: 40, valign: "middle" },
        compId: 32,
      },
    ],
  };
}

/** The hook-skin library: nine skins, the skin-coin balance, and skin coins for a video. */
export class SkinUI extends UIDialog {
  /**
   * Evaluated while the module loads, so the cell sizes and `kBand` must stand above the class.
   * The grid has exactly nine places and sets no scroll bar, so a tenth skin needs a layout
   * change. The "+200" label is plain text, while the amount paid comes from
   * `SkinData.kAdVideoAddCoin`; change them together.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 616, 1010, { centerY: -10 }, [
        {
          type: "Image",
          props: { name: "Title", skin: "main_ui/TitleSkin.png", width: 300, height: 76, centerX: 0, top: -30 },
          compId: 4,
          child: [{ type: "Label", props: { text: "钩子库", fontSize: 44, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, centerY: 0 }, compId: 5 }],
        },
        DialogLook.CloseButton(6, "btn_close", { name: "btn_close", right: -14, top: -14 }),
        {
          type: "List",
          props: { var: "SkinList", width: kSkinCellW * 3 + 20, height: kSkinCellH * 3 + 20, centerX: 0, top: 62, repeatX: 3, repeatY: 3, spaceX: 10, spaceY: 10, selectEnable: false },
          compId: 7,
          child: [cell()],
        },
        {
          type: "Image",
          props: { skin: "main_ui/coin2.png", width: 48, height: 48, left: 30, bottom: 36 },
          compId: 8,
          child: [{ type: "Label", props: { var: "lab_skin_coin", text: "999999", fontSize: 30, font: DialogLook.kFont, color: "#3b2a12", left: 56, centerY: 0 }, compId: 9 }],
        },
        {
          ...DialogLook.MainButton(10, "btn_ad_recv_coin", "+200", { width: 220, height: 80, right: 30, bottom: 20, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
          child: [
            DialogLook.VideoFlag(11, { left: 14, centerY: 0, scaleX: 1.2, scaleY: 1.2, mouseEnabled: false }),
            { type: "Image", props: { skin: "main_ui/coin2.png", width: 40, height: 40, right: 14, centerY: 0, mouseEnabled: false }, compId: 12 },
          ],
        },
      ]),
    ],
    loadList: [
      "ui/bgblack.png", "ui/WFrame.png", "main_ui/TitleSkin.png", "main_ui/coin2.png", "ui/bg1.png", "main_ui/Video.png", "ui/hookicon01.png",
      "main_ui/VideoAdFlag.png", "ui/mark2.png", "main_ui/00btn802.png", "ui/Button_1.png",
    ],
    loadList3D: [],
  };

  /**
   * Filled by `createView` from the nodes with the same `var`. `SkinController` uses the list
   * right after `super()`, so the view has to be built in this constructor.
   */
  declare SkinList: UIList;
  declare btn_close: UIButton;
  declare btn_ad_recv_coin: UIButton;
  declare lab_skin_coin: UILabel;

  constructor() {
    super();
    this.createView(SkinUI.uiView);
  }
}

/*
 * Holds the won level's result dialog together with the pieces that the lost level's dialog
 * reuses: frame placement, reward list, button pair and image list. The helper functions return
 * plain layout nodes, which each dialog places in its own static layout. Those layouts are built
 * as the classes are evaluated, so the constants they read must be defined earlier in the module.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";

/** Frame width and the offset of its centre above the dialog's centre, px. */
export const kResultFrameWidth = 616;
/**
 * Negative is upwards. The won dialog's frame is 373 px high, so its edges lie at -93 - 186.5 =
 * -279.5 and -93 + 186.5 = 93.5 from the dialog's centre.
 */
export const kResultFrameCenterY = -93;

/** The reward list of both result dialogs: one cell of icon and name, named as its layout names it. */
export function ResultItemList(compId: number, props: Record<string, unknown>): LayoutNode {
  // Uses five ids, compId to compId + 4, so callers must keep those free. The given props are
  // spread last and override the defaults. The name label is 160 px wide and starts at -30, which
  // centres it at 50, the middle of the 100 px cell, with 30 px hanging over on each side.
  return {
    type: "List",
    props: { var: "List_Items", name: "List_Items", repeatX: 1, repeatY: 1, elasticEnabled: true, selectEnable: false, ...props },
    compId,
    child: [
      {
        type: "Box",
        props: { name: "render", renderType: "render", width: 100, height: 130 },
        compId: compId + 1,
        child: [
          { type: "Image", props: { name: "BG", skin: "main_ui/blue-icons.png", width: 100, height: 100, x: 0, y: 0 }, compId: compId + 2 },
          { type: "Image", props: { name: "Icon", skin: "icon_ui/wood.png", width: 55, height: 55, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0.5, x: 50, y: 50 }, compId: compId + 3 },
          { type: "Label", props: { name: "Name", text: "建筑物名字", fontSize: 20, font: "SimHei", color: "#000000", width: 160, align: "center", x: -30, y: 104 }, compId: compId + 4 },
        ],
      },
    ],
  };
}

/** The two claim buttons of both dialogs: the plain one left, the paid one right with its flags. */
export function ResultButtons(compId: number, plainLabel: string, adLabel: string): LayoutNode[] {
  // The side props come last, so they place the button and could also override a shared setting.
  const button = (varName: string, label: string, side: Record<string, number>, id: number, child: LayoutNode[] = []): LayoutNode => ({
    type: "Button",
    props: { var: varName, skin: "ui/Button_2.png", stateNum: 1, width: 240, height: 86, label, labelSize: 30, labelFont: "SimHei", labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#3a2a10", bottom: 38, ...side },
    compId: id,
    child,
  });
  // Uses ids compId to compId + 3. In the 616 px frame the left button covers 25 to 265 and the
  // right one 351 to 591. Both flags sit at nearly the same spot, and the controllers hand them to
  // ShowRewardWayFlag on each show.
  return [
    button("btn_recv", plainLabel, { left: 25 }, compId),
    button("btn_ad_recv", adLabel, { right: 25 }, compId + 1, [
      { type: "Image", props: { var: "ImgVAdFlag", skin: "main_ui/Video.png", width: 41, height: 27, left: 14, centerY: 0 }, compId: compId + 2 },
      { type: "Image", props: { var: "ImgShareFlag", skin: "main_ui/achi_14.png", width: 34, height: 34, left: 18, centerY: 0, visible: false }, compId: compId + 3 },
    ]),
  ];
}

/**
 * The won dialog uses this very array, while the lost one spreads it into a new array with its
 * extra images. An image added to the shared helpers belongs here to reach both.
 */
export const kResultLoadList = ["ui/WFrame.png", "main_ui/blue-icons.png", "icon_ui/wood.png", "ui/Button_2.png", "main_ui/Video.png", "main_ui/achi_14.png", AccVAdRewardBox.kPrefabFile];

/** The won level's result: its reward, claimed plainly or larger for a video. */
export class LevelCompletedUI extends UIDialog {
  static readonly kFrameHeight = 373;
  /**
   * The list takes ids 4 to 8 and the buttons 10 to 13, clear of the reward box at 20. The amounts
   * in the button labels are placeholders that the controller replaces on show.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1134 },
    compId: 1,
    child: [
      DialogLook.Frame(2, kResultFrameWidth, LevelCompletedUI.kFrameHeight, { centerY: kResultFrameCenterY }, [
        { type: "Label", props: { var: "lab_name", text: "关卡结束", fontSize: 38, font: "SimHei", color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 3 },
        ResultItemList(4, { width: 175, height: 155, centerX: 0, top: 76 }),
        ...ResultButtons(10, "领取1000", "   领取30000"),
      ]),
      AccVAdRewardBox.Instance(20, { centerX: 0, centerY: kResultFrameCenterY + 217 }),
    ],
    loadList: kResultLoadList,
    loadList3D: [],
  };

  /**
   * Types only; the names must match the "var" entries, including those produced by ResultItemList
   * and ResultButtons.
   */
  declare lab_name: UILabel;
  declare List_Items: UIList;
  declare btn_recv: UIButton;
  declare btn_ad_recv: UIButton;
  declare ImgVAdFlag: UIImage;
  declare ImgShareFlag: UIImage;

  constructor() {
    super();
    this.createView(LevelCompletedUI.uiView);
  }
}

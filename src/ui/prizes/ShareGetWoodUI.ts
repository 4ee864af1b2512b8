/*
 * Describes the share-reward dialog as data and builds it in the constructor; it holds no click
 * handling and no reward logic. ShareGetWoodController extends the class, binds the buttons by
 * their layout names and fills in the amount on show. The share button and the pair of claim
 * buttons occupy the same strip of the frame, so the controller's Refresh must keep at most one of
 * them visible.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/**
 * Shared by the button builder and `loadList`, so the skin that is drawn and the skin that is
 * listed cannot drift apart.
 */
const kGreen = "main_ui/GreenButton.png";

/**
 * `props` is spread last, so a caller places the button and may also override any default here,
 * such as the width of 220. The result has no `child`; a button with a picture on it spreads this
 * node and adds its own.
 */
function greenButton(compId: number, varName: string, label: string, props: Record<string, unknown>) {
  return {
    type: "Button",
    props: { var: varName, skin: kGreen, sizeGrid: "12,12,12,12", stateNum: 1, width: 220, height: 80, label, labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1d5e1d", ...props },
    compId,
  };
}

/** The one-time share reward: share the game, then take the wood plain or three times over by video. */
export class ShareGetWoodUI extends UIDialog {
  /**
   * The claim box is 470 wide and holds two buttons of 220, one at each edge, which leaves a gap
   * of 30 between them. It shares `top: 310` with `btn_confirm`. The item icon is 100 wide at
   * scale 0.75, so it draws 75 wide inside the 110 cell. The "50" in `lab_num` is replaced in the
   * controller's OnShow. A skin added to the layout belongs in `loadList` too.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 540, 480, { centerY: 0 }, [
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -14, top: -14, mouseEnabled: true }, compId: 4 },
        DialogLook.Title(5, "获得木头", { var: "lab_title", stroke: 4, strokeColor: "#5a3411" }),
        {
          type: "Label",
          props: { var: "labtip1", text: "将游戏分享给好友可以获得资源奖励哦\n只有一次机会哦", fontSize: 24, font: DialogLook.kFont, color: "#3b2a12", align: "center", wordWrap: true, leading: 8, left: 30, right: 30, top: 90 },
          compId: 6,
        },
        {
          type: "Box",
          props: { var: "Item", width: 110, height: 110, centerX: 0, top: 170 },
          compId: 7,
          child: [
            { type: "Image", props: { name: "bg", skin: "main_ui/superbox_cell.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
            { type: "Image", props: { var: "aIcon", skin: "icon_ui/log_01.png", width: 100, height: 100, scaleX: 0.75, scaleY: 0.75, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 }, compId: 9 },
            { type: "Label", props: { var: "lab_num", text: "50", fontSize: 26, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#000000", right: 4, bottom: 2 }, compId: 10 },
          ],
        },
        {
          ...greenButton(11, "btn_confirm", "  分享给好友", { centerX: 0, top: 310 }),
          child: [{ type: "Image", props: { skin: "main_ui/achi_14.png", width: 34, height: 34, left: 14, centerY: 0, mouseEnabled: false }, compId: 12 }],
        },
        {
          type: "Box",
          props: { var: "boxGetButton", width: 470, height: 80, centerX: 0, top: 310 },
          compId: 13,
          child: [
            greenButton(14, "btn_comGet", "领取", { left: 0, top: 0 }),
            {
              ...greenButton(15, "btn_get", "   三倍领取", { right: 0, top: 0 }),
              child: [{ type: "Sprite", props: { texture: "main_ui/Video.png", width: 36, height: 28, left: 14, centerY: 0, mouseEnabled: false }, compId: 16 }],
            },
          ],
        },
        { type: "Label", props: { var: "labTip2", text: "重要提示：只有一次领取机会", fontSize: 22, font: DialogLook.kFont, color: "#b3261e", centerX: 0, bottom: 24 }, compId: 17 },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/superbox_cell.png", "icon_ui/log_01.png", kGreen, "main_ui/achi_14.png", "main_ui/Video.png"],
    loadList3D: [],
  };

  /**
   * These declarations give types only and create nothing at run time. Each name repeats a `var`
   * of the layout, so rename both together, along with the strings the controller passes to
   * BindClick.
   */
  declare btn_close: UIImage;
  declare lab_title: UILabel;
  declare labtip1: UILabel;
  declare Item: UIBox;
  declare aIcon: UIImage;
  declare lab_num: UILabel;
  declare btn_confirm: UIButton;
  declare boxGetButton: UIBox;
  declare btn_comGet: UIButton;
  declare btn_get: UIButton;
  declare labTip2: UILabel;

  constructor() {
    super();
    // The view is built before the subclass constructor goes on, because that binds clicks by name
    // straight after its own `super()`.
    this.createView(ShareGetWoodUI.uiView);
  }
}

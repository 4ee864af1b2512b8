/*
 * Lays out the dialog for gaining a single bag cell and builds it on construction. It carries two
 * accept buttons, one marked with the video flag and one without, plus a decline button. Which
 * offer applies is not decided here.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import { DialogLook } from "../DialogLook";

/** One more bag cell: free, or by a rewarded video; "残忍拒绝" declines. */
export class KnapsackExpandUI extends UIDialog {
  /**
   * BtnVAdExpand and BtnFreeExpand share centerX 0 and y 730, and neither is hidden in the layout.
   * Code showing the dialog has to leave just one visible; otherwise the free button, being later
   * in the list, lies over the video one.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 480, 400, { y: 300 }, [
        { type: "Image", props: { skin: "main_ui/TitleKnapsackExpand.png", width: 360, height: 80, centerX: 0, top: -30 }, compId: 4 },
        { type: "Label", props: { text: "现可升级背包栏一个", fontSize: 30, bold: true, color: "#1f5fbf", centerX: 0, top: 70 }, compId: 5 },
        { type: "Image", props: { skin: "main_ui/KnapsackExpandBG.png", width: 300, height: 220, centerX: 0, top: 130 }, compId: 6 },
      ]),
      { ...DialogLook.MainButton(7, "BtnVAdExpand", "    免费升级", { width: 250, centerX: 0, y: 730 }), child: [DialogLook.VideoFlag(8, { left: 18, centerY: 0 })] },
      DialogLook.MainButton(9, "BtnFreeExpand", "免费升级", { centerX: 0, y: 730 }),
      { type: "Button", props: { var: "BtnCanncel", width: 210, height: 64, centerX: 0, y: 830, label: "残忍拒绝", labelSize: 28, labelColors: "#ffffff" }, compId: 10 },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/TitleKnapsackExpand.png", "main_ui/KnapsackExpandBG.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  declare BtnVAdExpand: UIButton;
  /**
   * Shares its place with BtnVAdExpand, so switch the visibility of both together.
   */
  declare BtnFreeExpand: UIButton;
  declare BtnCanncel: UIButton;

  constructor() {
    super();
    this.createView(KnapsackExpandUI.uiView);
  }
}

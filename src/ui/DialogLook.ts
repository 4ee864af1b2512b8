import type { LayoutNode } from "../engine/ui/LayoutTypes";

/**
 * The pieces most dialogs are made of, as layout nodes: the dark backdrop, the nine-slice frame with
 * its white title, the close button, the main button, the video flag and the give-up button.
 */
export class DialogLook {
  static readonly kBackdropSkin = "ui/bgblack.png";
  static readonly kBlackSkin = "ui/img_Black.png";
  static readonly kFrameSkin = "ui/WFrame.png";
  static readonly kFrameGrid = "74,22,30,22";
  static readonly kCloseSkin = "main_ui/00btn802.png";
  static readonly kSmallCloseSkin = "main_ui/x.png";
  static readonly kMainButtonSkin = "ui/Button_1.png";
  static readonly kMainButtonGrid = "12,12,56,12";
  static readonly kVideoFlagSkin = "main_ui/VideoAdFlag.png";
  static readonly kFont = "SimHei";
  /** Offset of the give-up button left of the centre, px (the main button then sits as far right). */
  static readonly kGiveUpOffsetPx = 120;

  /** The dark image far larger than the stage, centred on the dialog, as its first child. */
  static Backdrop(compId: number, visible = true, name = "bgbg"): LayoutNode {
    return { type: "Image", props: { name, skin: DialogLook.kBackdropSkin, width: 1223, height: 1531, centerX: 0, centerY: 0, visible }, compId };
  }

  static Frame(compId: number, width: number, height: number, props: Record<string, unknown> = {}, child: LayoutNode[] = []): LayoutNode {
    return { type: "Image", props: { skin: DialogLook.kFrameSkin, sizeGrid: DialogLook.kFrameGrid, width, height, centerX: 0, ...props }, compId, child };
  }

  static Title(compId: number, text: string, props: Record<string, unknown> = {}): LayoutNode {
    return { type: "Label", props: { text, fontSize: 50, font: DialogLook.kFont, color: "#ffffff", centerX: 0, top: 12, ...props }, compId };
  }

  static CloseButton(compId: number, varName: string, props: Record<string, unknown> = {}): LayoutNode {
    return { type: "Button", props: { var: varName, skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, right: -10, top: -10, ...props }, compId };
  }

  static MainButton(compId: number, varName: string, label: string, props: Record<string, unknown> = {}): LayoutNode {
    return {
      type: "Button",
      props: { var: varName, skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 210, height: 80, label, labelSize: 34, labelFont: DialogLook.kFont, labelColors: "#000000", ...props },
      compId,
    };
  }

  /**
   * The small item popup: the backdrop, "btn_bg" catching taps around the frame, and the frame with
   * its title "lab_name" and its close "btn_close" over `child` (compIds 2 to 6 are its own).
   */
  static ItemPopup(width: number, height: number, title: string, child: LayoutNode[], backdrop = true, titlePlace: Record<string, unknown> = { centerX: 0 }): LayoutNode[] {
    return [
      DialogLook.Backdrop(2, backdrop),
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 3 },
      DialogLook.Frame(4, width, height, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_name", text: title, fontSize: 32, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", ...titlePlace, top: 14 }, compId: 5 },
        DialogLook.CloseButton(6, "btn_close", { right: -14, top: -14 }),
        ...child,
      ]),
    ];
  }

  /** The item popup's green button, 160 × 64 unless told otherwise. */
  static PopupButton(compId: number, varName: string, label: string, x: number, y: number, width = 160, height = 64): LayoutNode {
    return { type: "Button", props: { var: varName, skin: "main_ui/GreenButton.png", stateNum: 1, sizeGrid: "10,10,10,10", width, height, x, y, label, labelSize: 26, labelBold: true, labelColors: "#ffffff" }, compId };
  }

  static VideoFlag(compId: number, props: Record<string, unknown> = {}): LayoutNode {
    return { type: "Image", props: { skin: DialogLook.kVideoFlagSkin, width: 36, height: 29, ...props }, compId };
  }

  static GiveUpButton(compId: number, props: Record<string, unknown> = {}): LayoutNode {
    return DialogLook.MainButton(compId, "btn_closex", "放弃", { centerX: -DialogLook.kGiveUpOffsetPx, ...props });
  }
}

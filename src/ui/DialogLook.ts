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

  static VideoFlag(compId: number, props: Record<string, unknown> = {}): LayoutNode {
    return { type: "Image", props: { skin: DialogLook.kVideoFlagSkin, width: 36, height: 29, ...props }, compId };
  }

  static GiveUpButton(compId: number, props: Record<string, unknown> = {}): LayoutNode {
    return DialogLook.MainButton(compId, "btn_closex", "放弃", { centerX: -DialogLook.kGiveUpOffsetPx, ...props });
  }
}

/*
 * Builds plain layout nodes with the shop's skins and text style filled in; nothing is created on
 * screen until a view passes the tree on. Callers choose the component ids, and their props are
 * spread last, so they win over the defaults. The ribbon and the labels go through the same
 * helpers, so a change to the shared text style reaches them all.
 */
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import { DialogLook } from "../DialogLook";

/** The pieces the shop, mail and offer pages share, as layout nodes. */
export class ShopLook {
  static readonly kGreenSkin = "main_ui/GreenButton.png";
  static readonly kCellBg = "main_ui/belt_03.png";
  static readonly kLine = "main_ui/line_01.png";
  static readonly kRibbon = "main_ui/tape_blue.png";
  static readonly kVideoMark = "main_ui/Video.png";
  static readonly kCoin = "main_ui/doubloon_02.png";
  static readonly kPageBg = "main_ui/BackgroundUi_2.png";
  static readonly kPopupBg = "main_ui/popup_bg.png";
  /** White outlined text, legible on the coloured cells and backgrounds. */
  static readonly kText = { font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#2a1a08" } as const;
  static readonly kYellow = "#ffe14a";

  /**
   * Later spreads win: a caller's stroke of 4 replaces the 3 from kText, while the font stays
   * unless it is given too.
   */
  static Label(compId: number, props: Record<string, unknown>): LayoutNode {
    return { type: "Label", props: { fontSize: 22, ...ShopLook.kText, ...props }, compId };
  }

  static Image(compId: number, props: Record<string, unknown>, child: LayoutNode[] = []): LayoutNode {
    return { type: "Image", props, compId, child };
  }

  /** A green button with a white outlined label. */
  static Green(compId: number, props: Record<string, unknown>, child: LayoutNode[] = []): LayoutNode {
    return {
      type: "Button",
      props: { skin: ShopLook.kGreenSkin, sizeGrid: "12,12,12,12", stateNum: 1, width: 160, height: 64, label: "", labelSize: 24, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1d4a12", ...props },
      compId,
      child,
    };
  }

  /** The corner ribbon with its diagonal word. */
  static Ribbon(compId: number, named = false, visible = true): LayoutNode {
    // A ribbon inside a repeated list cell needs names, because a var stands for a single field of
    // the view.
    const key = named ? "name" : "var";
    // The word takes compId + 1, so the caller must leave that id free: Ribbon(4) uses 4 and 5.
    return ShopLook.Image(compId, { [key]: "img_sort", skin: ShopLook.kRibbon, width: 60, height: 60, left: 0, top: 0, visible }, [
      ShopLook.Label(compId + 1, { [key]: "lab_sort", text: "BEST", fontSize: 18, bold: true, width: 64, align: "center", anchorX: 0.5, anchorY: 0.5, x: 24, y: 24, rotation: 315 }),
    ]);
  }
}

/*
 * Turns the name, icon and effect text of one skin into a complete dialog layout, so that both
 * offers differ in data alone. Each call returns a new tree, which an offer class keeps as its
 * static view. `BindShowcase` later relies on three names in it: "cardIcon" for the grade colour,
 * and "BtnOK" and "BtnClose" for the clicks.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import { DialogLook } from "../DialogLook";

/** The fixed texts and icon of one skin offer. */
export interface ShowcaseLook {
  readonly Name: string;
  /**
   * Goes into both the card and the load list, so a new offer needs no list change for its icon.
   */
  readonly Icon: string;
  /**
   * Drawn without wrapping over a strip 620 px wide, so it has to fit on one line.
   */
  readonly Effect: string;
}

/** The layout both skin offers share: a tilted card with the skin, its effect, and the video claim. */
export function SkinShowcaseLayout(look: ShowcaseLook): LayoutObject {
  // The card is anchored at its middle, so the 12 degree rotation turns it in place and its icon
  // and name tilt along, while the effect line, a sibling, stays level. On the claim button
  // `child` comes after the spread and so replaces any children the helper returned; the leading
  // spaces in its label leave room for the video flag.
  return {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      { type: "Image", props: { skin: "main_ui/SkinShowcaseBack.png", width: 600, height: 600, centerX: 0, centerY: -150, alpha: 0.8 }, compId: 3 },
      {
        type: "Image",
        props: { skin: "main_ui/SkinShowcaseText.png", width: 420, height: 96, centerX: 0, centerY: -480 },
        compId: 4,
        child: [{ type: "Label", props: { text: "新皮肤", fontSize: 54, font: DialogLook.kFont, color: "#ffe84a", stroke: 5, strokeColor: "#5a3411", centerX: 0, centerY: 0 }, compId: 5 }],
      },
      {
        type: "Image",
        props: { skin: "ui/SignBG1.png", sizeGrid: "16,16,16,16", width: 280, height: 360, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: -160, rotation: 12 },
        compId: 6,
        child: [
          { type: "Image", props: { skin: "main_ui/SignItemGlow.png", width: 250, height: 250, centerX: 0, top: 16, alpha: 0.3 }, compId: 7 },
          { type: "Image", props: { name: "cardIcon", skin: look.Icon, width: 170, height: 170, centerX: 0, top: 55 }, compId: 8 },
          { type: "Label", props: { text: look.Name, fontSize: 40, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#3b2a12", centerX: 0, bottom: 34 }, compId: 9 },
        ],
      },
      { type: "Image", props: { skin: "main_ui/SkinShowcaseFront.png", width: 620, height: 70, centerX: 0, centerY: 60, alpha: 0.85 }, compId: 10 },
      { type: "Label", props: { text: look.Effect, fontSize: 32, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#3b2a12", centerX: 0, centerY: 60 }, compId: 11 },
      {
        ...DialogLook.MainButton(12, "BtnOK", "   获得皮肤", { width: 260, height: 84, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 190, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
        child: [DialogLook.VideoFlag(13, { left: 18, centerY: 0, scaleX: 1.2, scaleY: 1.2, mouseEnabled: false })],
      },
      {
        type: "Button",
        props: { var: "BtnClose", width: 220, height: 64, centerX: 0, centerY: 290, label: "暂不需要", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#e8e8e8", stateNum: 1 },
        compId: 14,
      },
    ],
    loadList: [
      "ui/bgblack.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "main_ui/SkinShowcaseBack.png", "main_ui/SkinShowcaseFront.png",
      "main_ui/SkinShowcaseText.png", "ui/SignBG1.png", "main_ui/SignItemGlow.png", look.Icon,
    ],
    loadList3D: [],
  };
}

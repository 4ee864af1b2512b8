import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import { DialogLook } from "../DialogLook";

/** The text-only give-up of the gift screens ("放弃大礼"), just below the frame at `y`. */
export function GiveUpText(compId: number, y: number): LayoutNode {
  return {
    type: "Button",
    props: { var: "BtnClose", stateNum: 1, width: 240, height: 64, centerX: 0, y, label: "放弃大礼", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#000000" },
    compId,
  };
}

/**
 * The gift screens' pair of claims under the give-up text, hidden as built: "领取全部" (all, one
 * video; its mark at its left) and "随机领取" (one at random), side by side at `y`.
 */
export function GiftClaimPair(compId: number, y: number, skin: string, videoMark: string): LayoutNode[] {
  const button = (id: number, v: string, label: string, centerX: number): LayoutNode => ({
    type: "Button",
    props: { var: v, skin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 240, height: 84, centerX, y, label, labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1e4a10", visible: false },
    compId: id,
  });
  return [
    { ...button(compId, "BtnAdGet", "    领取全部", -130), child: [{ type: "Image", props: { var: "img_video", skin: videoMark, width: 40, height: 30, left: 18, centerY: 0 }, compId: compId + 1 }] },
    button(compId + 2, "BtnGet", "随机领取", 130),
  ];
}

/** The words on a title picture (the pictures are stand-ins without lettering). */
export function TitleText(compId: number, text: string): LayoutNode {
  return { type: "Label", props: { text, fontSize: 50, font: DialogLook.kFont, color: "#ffffff", stroke: 5, strokeColor: "#5a3411", centerX: 0, centerY: 0 }, compId };
}

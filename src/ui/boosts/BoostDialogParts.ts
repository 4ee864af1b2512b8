import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import type { UINode } from "../../engine/ui/UINode";
import { PlatformType } from "../../platform/PlatformType";
import { GAppP } from "../../platform/app/AppAccessors";
import { DialogLook } from "../DialogLook";

/** The claim-row button with the video flag at its left, as the boost dialogs share it. */
export function VideoClaimButton(compId: number, varName: string, label: string, props: Record<string, unknown> = {}): LayoutNode {
  const b = DialogLook.MainButton(compId, varName, "   " + label, { anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 200, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411", ...props });
  return { ...b, child: [DialogLook.VideoFlag(compId + 1, { name: "adFlag", left: 14, centerY: 0, scaleX: 1.2, scaleY: 1.2 })] };
}

/** The give-up button of the claim row (shown by the same rule as the double-income dialog's). */
export function GiveUp(compId: number): LayoutNode {
  return DialogLook.GiveUpButton(compId, { anchorX: 0.5, anchorY: 0.5, centerY: 200, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411", visible: false });
}

/**
 * The give-up rule of the double-income dialog: on the Toutiao host a video claim gets the give-up
 * button 120 px left of the centre and the claim button as far right; elsewhere the claim stands
 * alone in the centre.
 */
export function ApplyGiveUpRule(giveUp: UINode & { centerX: number | null }, claim: UINode & { centerX: number | null }, isVideoClaim: boolean): void {
  let toutiao = false;
  try {
    toutiao = GAppP().GetType() === PlatformType.Toutiao;
  } catch (e) {
    console.error("boost dialog: the platform type is unknown:", e);
  }
  const show = toutiao && isVideoClaim;
  giveUp.visible = show;
  giveUp.centerX = -DialogLook.kGiveUpOffsetPx;
  claim.centerX = show ? DialogLook.kGiveUpOffsetPx : 0;
}

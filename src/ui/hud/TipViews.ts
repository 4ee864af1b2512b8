import { TextTips } from "../../core/app/TextTips";
import { GuideTips } from "../../core/world/guide/GuideTips";
import { HitLabels } from "./HitLabels";
import { ReceiveEffects } from "./ReceiveEffects";
import { StateTips } from "./StateTips";
import { TextTipsView } from "./TextTipsView";

/**
 * Puts the screen side of the tips in place, once at start: the view of `ShowTips`, the state tip
 * the guide shows, the damage numbers over cannon hits, and the received-item toasts with the wood
 * that flies to its counter.
 */
export function InstallTipViews(): void {
  TextTips.ViewFactory = () => new TextTipsView();
  GuideTips.Sink = { showStateTips: (text) => StateTips.Show(text), hideStateTips: () => StateTips.Hide() };
  HitLabels.Install();
  ReceiveEffects.Install();
}

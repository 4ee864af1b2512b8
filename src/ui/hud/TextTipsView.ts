import { Engine } from "../../engine/Engine";
import { UIRoot } from "../../engine/ui/UIRoot";
import type { TextTipView } from "../../core/app/TextTips";
import { TextTipsUI } from "./TextTipsUI";

/** Tips shown now (for leak checks in tests). */
const sLive = new Set<TextTipsView>();

/**
 * One text tip in the middle of the stage, over everything. Several tips may be up at once, the
 * newest on top; each plays its rise and is taken away when the tip's length has passed.
 */
export class TextTipsView implements TextTipView {
  readonly UI = new TextTipsUI();

  static get LiveCount(): number {
    return sLive.size;
  }

  Show(text: string, lengthMs: number): void {
    this.UI.txtTips.text = text;
    UIRoot.getLayer("top").addChild(this.UI);
    this.UI.playAnimation("ani1");
    sLive.add(this);
    Engine.timer.once(lengthMs, () => {
      sLive.delete(this);
      this.UI.destroy();
    });
  }
}

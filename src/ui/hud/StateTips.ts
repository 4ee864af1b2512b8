import { UIRoot } from "../../engine/ui/UIRoot";
import { StateTipsUI } from "./StateTipsUI";

/**
 * Shows the state tip: it fades in and stays with its text until `Hide` fades it out. A second
 * `Show` while it is up only changes the text; a `Show` during the fade-out brings it back.
 * The UI manager's `showStateTips` and `hideStateTips` are these two.
 */
export class StateTips {
  private static sView: StateTipsUI | null = null;
  private static sShown = false;

  static get View(): StateTipsUI | null {
    return this.sView;
  }

  static get IsShown(): boolean {
    return this.sShown;
  }

  static Show(text: string): void {
    const view = this.ViewOf();
    view.lab_numName.text = String(text);
    const hide = view.getAnimation("aniHide");
    if (hide) hide.onComplete = null;
    if (this.sShown && view.parent) return;
    this.sShown = true;
    // Shown again while fading out (one guide step handing over to the next): it fades back in
    // from where it is instead of dropping to nothing first, so the tip never blinks.
    const fading = view.parent !== null && hide?.isPlaying === true;
    hide?.stop();
    UIRoot.getLayer("top").addChild(view);
    const fadeIn = view.getAnimation("aniGetItem");
    const start = fading && fadeIn ? Math.round(view.box.alpha * fadeIn.lastFrame) : 0;
    view.playAnimation("aniGetItem", false, start);
  }

  static Hide(): void {
    const view = this.sView;
    if (!view || !this.sShown) return;
    this.sShown = false;
    view.getAnimation("aniGetItem")?.stop();
    const hide = view.playAnimation("aniHide");
    if (hide) hide.onComplete = () => view.removeSelf();
    else view.removeSelf();
  }

  /** Forgets the view (a new UI tree in tests). */
  static Reset(): void {
    this.sView?.destroy();
    this.sView = null;
    this.sShown = false;
  }

  private static ViewOf(): StateTipsUI {
    if (!this.sView || this.sView.destroyed) this.sView = new StateTipsUI();
    return this.sView;
  }
}

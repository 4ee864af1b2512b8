import { TimeToHmsText } from "../../core/data/TextFormat";
import { Engine } from "../../engine/Engine";
import { UIRoot } from "../../engine/ui/UIRoot";
import { LoadindIslandUI } from "../hud/LoadindIslandUI";

/** How often the remaining crossing time is written, engine ms. */
const kTickMs = 200;

/**
 * The landing screen, shown while the raft crosses to an island and its scene loads: under
 * "正在登陆..." it counts down the crossing ("旅行时间：" hh:mm:ss). The visit hides it once both
 * the crossing and the loading are over.
 */
export class IslandLoadingScreenController {
  private static sView: LoadindIslandUI | null = null;
  private static sLoop = 0;
  private static sEnd = 0;

  static get View(): LoadindIslandUI | null {
    return this.sView;
  }

  static get IsShown(): boolean {
    return !!this.sView && !!this.sView.parent;
  }

  static Show(travelMs: number): void {
    this.Hide();
    const view = (this.sView ??= new LoadindIslandUI());
    this.sEnd = Engine.timer.currTimer + Math.max(0, travelMs);
    UIRoot.getLayer("top").addChild(view);
    view.visible = true;
    this.Tick();
    this.sLoop = Engine.timer.loop(kTickMs, () => this.Tick());
  }

  private static Tick(): void {
    const view = this.sView;
    if (!view) return;
    view.textProgressText.text = `旅行时间：${TimeToHmsText(this.sEnd - Engine.timer.currTimer)}`;
  }

  static Hide(): void {
    if (this.sLoop) Engine.timer.clear(this.sLoop);
    this.sLoop = 0;
    this.sView?.removeSelf();
  }

  /** A new boot starts without the old view. */
  static Reset(): void {
    this.Hide();
    this.sView?.destroy();
    this.sView = null;
  }
}

/*
 * Shows the promoted games in a popup that is built on first opening and reused afterwards. Each
 * showing binds the current games to the list again, and a games event closes the popup once none
 * are left.
 */
import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import { KivManager } from "../../../platform/KivManager";
import { ScreenController } from "../../ScreenController";
import { KivBoxUI } from "./KivBoxUI";
import { FillKivCell } from "./KivCell";
import { BindKivList } from "./KivListBinding";
import { KivScreenOpener } from "./KivScreenOpener";

/** The box of promoted games ("热门推荐"): every game of the list, eight in view. */
export class KivBoxController extends ScreenController.Of(KivBoxUI) {
  static readonly Opener = new KivScreenOpener(KivBoxUI.uiView, () => new KivBoxController());

  constructor() {
    super();
    this.BindClick("btn_close", () => this.close());
    EventBus.Instance.on(GameEvent.kKivGetBox, this, this.OnKivChanged);
  }

  /**
   * The opener calls this on every request, so a box already up is left as it is.
   */
  override DoShow(): void {
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    BindKivList(this.listItems, KivManager.Games, FillKivCell);
  }

  private OnKivChanged(): void {
    if (this.isPopup && !KivManager.HasGames) this.close();
  }
}

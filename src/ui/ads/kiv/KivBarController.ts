/*
 * Shows the promoted games in two side lists, filled afresh on each OnShow, and closes itself when
 * an update leaves no games.
 */
import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import { KivManager } from "../../../platform/KivManager";
import { ScreenController } from "../../ScreenController";
import { KivBarUI } from "./KivBarUI";
import { FillKivCell } from "./KivCell";
import { BindKivList, Rotated } from "./KivListBinding";
import { KivScreenOpener } from "./KivScreenOpener";

/** The side bars: friends' games on the left, the rest of the list from its middle on the right. */
export class KivBarController extends ScreenController.Of(KivBarUI) {
  static readonly Opener = new KivScreenOpener(KivBarUI.uiView, () => new KivBarController());

  constructor() {
    super();
    this.BindClick("btn_close", () => this.close());
    EventBus.Instance.on(GameEvent.kKivGetBox, this, this.OnKivChanged);
  }

  override DoShow(): void {
    // A second call while the bars are open does nothing.
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    const games = KivManager.Games;
    BindKivList(this.leftlistItems, games, FillKivCell);
    // The start index rounds up: 5 games give 3, one game gives 1, and an empty list gives 0.
    BindKivList(this.rightlistItems, Rotated(games, Math.ceil(games.length / 2)), FillKivCell);
  }

  private OnKivChanged(): void {
    // The subscription is made in the constructor, so updates also arrive while the bars are
    // closed.
    if (!this.isPopup) return;
    if (!KivManager.HasGames) this.close();
  }
}

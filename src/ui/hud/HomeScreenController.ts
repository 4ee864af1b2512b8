import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameStatus } from "../../core/app/GameStatus";
import { GameModeType } from "../../core/data/GameModeType";
import { UIRoot } from "../../engine/ui/UIRoot";
import { ScreenController } from "../ScreenController";
import { KivManager } from "../../platform/KivManager";
import { PopupYController } from "../ads/kiv/PopupYController";
import { PopupZController } from "../ads/kiv/PopupZController";
import { MainUI } from "./MainUI";
import { WarningPopupController } from "./WarningPopupController";

/** Where the promotion entries stand once brought in: in from the screen edge, px. */
const kMoreGamesEdgePx = 16;
/** The side strips stand below the more-games entries: their centre this far below the middle, px. */
const kStripCenterYPx = 150;

/**
 * The home screen's controller: the start button enters a survival level, the delete-save button
 * asks with the warning first and then starts the game over from a wiped save; `BackToHome` brings the screen back after a level.
 */
export class HomeScreenController extends ScreenController.Of(MainUI) {
  private readonly mStripLeft = new PopupZController();
  private readonly mStripRight = new PopupYController();

  constructor() {
    super();
    this.BindClick("btnStart", () => this.OnBtnStart());
    this.BindClick("btn_delete", () => this.OnBtnDelete());
    this.BindClick("btn_native_more", () => EventBus.Instance.event(GameEvent.kToShowNativeMoreGame));
    this.BindClick("more", () => EventBus.Instance.event(GameEvent.kKivBoxUI));
    // On the upright stage the strips stand at its edges, below the more-games entries.
    for (const [strip, x] of [[this.mStripLeft, -(320 - 50)], [this.mStripRight, 320 - 50]] as const) {
      strip.centerX = x;
      strip.centerY = kStripCenterYPx;
      this.addChild(strip);
    }
    EventBus.Instance.on(GameEvent.kKivGetBox, this, this.RefreshPromotion);
    this.RefreshPromotion();
  }

  /** Brings the promotion entries in when there are games to promote; otherwise they stay out of sight. */
  RefreshPromotion(): void {
    const show = KivManager.HasGames;
    this.btn_native_more.right = show ? null : 640;
    this.btn_native_more.left = show ? kMoreGamesEdgePx : null;
    this.btn_native_more.visible = show;
    this.more.right = show ? kMoreGamesEdgePx : -69;
    this.more.visible = show;
    this.mStripLeft.Strip.Refresh();
    this.mStripRight.Strip.Refresh();
  }

  /** Places the home screen on the view layer. */
  ShowHome(): void {
    if (!this.parent) UIRoot.instance.layers.get("view")?.addChild(this);
    this.visible = true;
    this.RefreshPromotion();
  }

  /** Takes the home screen away while a level runs. */
  HideHome(): void {
    WarningPopupController.Opener.Instance?.close();
    this.removeSelf();
  }

  BackToHome(): void {
    this.ShowHome();
  }

  private OnBtnStart(): void {
    EventBus.Instance.event(GameEvent.kRequestStartGame, [GameModeType.SurvivalMode]);
  }

  private OnBtnDelete(): void {
    WarningPopupController.Ask(() => {
      // Starting over from the home screen wipes the whole save, whatever mode was played last.
      GameStatus.GameMode = GameModeType.SurvivalMode;
      EventBus.Instance.event(GameEvent.kRequestRenewGame);
    });
  }
}

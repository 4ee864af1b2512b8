import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameStatus } from "../../core/app/GameStatus";
import { GameModeType } from "../../core/data/GameModeType";
import { UIRoot } from "../../engine/ui/UIRoot";
import { ScreenController } from "../ScreenController";
import { ConfirmDialog } from "./ConfirmDialog";
import { MainUI } from "./MainUI";

/** Asked before the delete-save button wipes the progress. */
export const kDeleteSaveQuestion = "删除存档后所有进度将会清空，确定删除吗？";

/**
 * The home screen's controller: the start button enters a survival level, the delete-save button
 * asks first and then starts the game over from a wiped save; `BackToHome` brings the screen back after a level.
 */
export class HomeScreenController extends ScreenController.Of(MainUI) {
  private mConfirm: ConfirmDialog | null = null;

  constructor() {
    super();
    this.BindClick("btnStart", () => this.OnBtnStart());
    this.BindClick("btn_delete", () => this.OnBtnDelete());
  }

  /** Places the home screen on the view layer. */
  ShowHome(): void {
    if (!this.parent) UIRoot.instance.layers.get("view")?.addChild(this);
    this.visible = true;
  }

  /** Takes the home screen away while a level runs. */
  HideHome(): void {
    this.mConfirm?.close();
    this.removeSelf();
  }

  BackToHome(): void {
    this.ShowHome();
  }

  private OnBtnStart(): void {
    EventBus.Instance.event(GameEvent.kRequestStartGame, [GameModeType.SurvivalMode]);
  }

  private OnBtnDelete(): void {
    this.mConfirm ??= new ConfirmDialog();
    this.mConfirm.Ask(kDeleteSaveQuestion, (yes) => {
      if (!yes) return;
      // Starting over from the home screen wipes the whole save, whatever mode was played last.
      GameStatus.GameMode = GameModeType.SurvivalMode;
      EventBus.Instance.event(GameEvent.kRequestRenewGame);
    });
  }
}

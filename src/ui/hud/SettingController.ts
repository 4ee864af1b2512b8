import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameStatus } from "../../core/app/GameStatus";
import { SaveStore } from "../../core/app/SaveStore";
import { LayoutBuilder } from "../../engine/ui/LayoutBuilder";
import { UIEvent } from "../../engine/ui/UIEvent";
import { UIRoot } from "../../engine/ui/UIRoot";
import { Vibration } from "../../platform/app/Vibration";
import { ScreenController } from "../ScreenController";
import { ConfirmDialog } from "./ConfirmDialog";
import { StateTips } from "./StateTips";
import { kSettingOffStagePx, kSwitchOffSkin, kSwitchOnSkin, SettingUI } from "./SettingUI";

/** The question a new game asks before it wipes the progress. */
export const kNewGameQuestion = "你想删除游戏进度并开始新游戏吗？\n所有资源、物品和角色的等级都将丢失";

/** Asks whether to start over; `answer` runs once with the choice. */
export type NewGameAsk = (answer: (yes: boolean) => void) => void;

/**
 * The settings panel over the level. Each change is written to the save at once: the camera weight
 * (read by the camera on every drag) and the vibration switch. New game asks first and then renews;
 * main menu leaves the level for the home screen. The sound row shows its title only, so the music
 * and volume keep their saved values.
 */
export class SettingController extends ScreenController.Of(SettingUI) {
  private static sInstance: SettingController | null = null;
  private static sOpening = false;
  private static sConfirm: ConfirmDialog | null = null;

  /** How a new game is confirmed; the level's dialogs install the warning prompt here at start. */
  static AskNewGame: NewGameAsk = (answer) => {
    SettingController.sConfirm ??= new ConfirmDialog();
    SettingController.sConfirm.Ask(kNewGameQuestion, answer);
  };

  private mClosing = false;
  private mFilling = false;

  constructor() {
    super();
    this.BindClick("Btn_Close", () => this.OnBtnClose());
    this.BindClick("Btn_Vibrator", () => this.OnBtnVibrator());
    this.BindClick("Btn_NewGame", () => this.OnBtnNewGame());
    this.BindClick("Btn_MainMenu", () => this.OnBtnMainMenu());
    this.HSlider_CameraRot.on(UIEvent.CHANGE, this, (v: number) => this.OnCameraRotChanged(v));
  }

  static ListenOpenEvent(): void {
    // A new boot (tests) builds its own panel on its own stage.
    this.sInstance = null;
    this.sOpening = false;
    this.sConfirm = null;
    EventBus.Instance.on(GameEvent.kOpenSettingUI, SettingController, SettingController.Open);
    // Leaving the level or starting over takes the panel away with the level's screens.
    EventBus.Instance.on(GameEvent.kRequestEndGame, SettingController, SettingController.HideNow);
    EventBus.Instance.on(GameEvent.kRequestRenewGame, SettingController, SettingController.HideNow);
  }

  static get Instance(): SettingController | null {
    return this.sInstance;
  }

  static Open(): void {
    if (this.sInstance) {
      this.sInstance.DoShow();
      return;
    }
    if (this.sOpening) return;
    this.sOpening = true;
    LayoutBuilder.preload(SettingUI.uiView, () => {
      this.sOpening = false;
      if (!this.sInstance) this.sInstance = new SettingController();
      this.sInstance.DoShow();
    });
  }

  static HideNow(): void {
    this.sInstance?.RemoveNow();
  }

  override DoShow(): void {
    if (this.parent && !this.mClosing) return;
    this.mClosing = false;
    this.getAnimation("ani2")?.stop();
    UIRoot.instance.layers.get("view")?.addChild(this);
    // The guide's tip about the level would stand over the panel's title; it waits behind it.
    const tip = StateTips.View;
    if (tip) tip.visible = false;
    this.OnShow();
    this.playAnimation("ani1");
    this.ReportShown();
  }

  override OnShow(): void {
    this.mFilling = true;
    this.HSlider_CameraRot.value = GameStatus.CamRotWeight;
    this.mFilling = false;
    this.muted.visible = false;
    this.HSlider_Volume.visible = false;
    this.Btn_RecoverBuy.visible = false;
    this.RefreshVibrator();
  }

  /** Slides the panel out; it leaves the stage when the slide ends. */
  SlideOut(): void {
    if (!this.parent || this.mClosing) return;
    this.mClosing = true;
    this.getAnimation("ani1")?.stop();
    const a = this.playAnimation("ani2");
    if (!a) {
      this.RemoveNow();
      return;
    }
    a.onComplete = () => {
      a.onComplete = null;
      if (this.mClosing) this.RemoveNow();
    };
  }

  /** Takes the panel off the stage at once. */
  RemoveNow(): void {
    this.mClosing = false;
    this.getAnimation("ani1")?.stop();
    this.getAnimation("ani2")?.stop();
    this.Box_Detail.centerX = kSettingOffStagePx;
    this.imgMask.alpha = 0;
    if (this.parent) this.removeSelf();
    const tip = StateTips.View;
    if (tip) tip.visible = true;
    this.ReportHidden();
  }

  get IsOpen(): boolean {
    return this.parent !== null && !this.mClosing;
  }

  private RefreshVibrator(): void {
    const on = GameStatus.Vibrator === true;
    this.Btn_Vibrator.label = on ? "开" : "关";
    this.Btn_Vibrator.skin = on ? kSwitchOnSkin : kSwitchOffSkin;
  }

  private OnCameraRotChanged(v: number): void {
    if (this.mFilling || !Number.isFinite(v)) return;
    GameStatus.CamRotWeight = v;
    SaveStore.PropertyChanged();
    SaveStore.Save();
  }

  private OnBtnVibrator(): void {
    if (!this.IsOpen) return;
    GameStatus.Vibrator = !GameStatus.Vibrator;
    SaveStore.PropertyChanged();
    SaveStore.Save();
    this.RefreshVibrator();
    // Switching on answers with a buzz, so the player feels what was turned on.
    Vibration.Short();
  }

  private OnBtnNewGame(): void {
    if (!this.IsOpen) return;
    SettingController.AskNewGame((yes) => {
      if (!yes) return;
      this.RemoveNow();
      EventBus.Instance.event(GameEvent.kRequestRenewGame);
    });
  }

  private OnBtnMainMenu(): void {
    if (!this.IsOpen) return;
    this.RemoveNow();
    EventBus.Instance.event(GameEvent.kRequestEndGame);
  }

  private OnBtnClose(): void {
    this.SlideOut();
  }
}

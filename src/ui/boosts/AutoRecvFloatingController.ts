import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { TimeToShortText } from "../../core/data/TextFormat";
import { HitLabelData } from "../../core/state/HitLabelData";
import { WPManager } from "../../core/state/WPManager";
import { Engine } from "../../engine/Engine";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ApplyGiveUpRule } from "./BoostDialogParts";
import { AutoRecvFloatingUI } from "./AutoRecvFloatingUI";

/**
 * Auto-collect: idle crew members pick up floating items around the raft until the saved end time
 * (system clock, so it runs on across a reload). The first start of a save is free, later ones take
 * a video; while it runs the dialog shows "已开启" and the time left.
 */
export class AutoRecvFloatingController extends ScreenController.Of(AutoRecvFloatingUI) {
  static readonly Opener = new DialogOpener(AutoRecvFloatingUI.uiView, () => new AutoRecvFloatingController());

  private mTick: number | null = null;

  constructor() {
    super();
    this.BindClick(["BtnClose", "btn_closex"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnAdRecv", () => this.OnBtnClaim());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenAutoRecvFloating, AutoRecvFloatingController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  static get LeftMs(): number {
    const left = WPManager.AutoRecvFloatingEndTime - Engine.clock.now();
    return Number.isFinite(left) && left > 0 ? left : 0;
  }

  /** Starts (or restarts) the boost for its whole length from now. */
  static Start(): void {
    WPManager.AutoRecvFloatingEndTime = Engine.clock.now() + WPManager.kAutoRecvFloatingKeepTime;
    SaveStore.PropertyChanged();
  }

  override OnShow(): void {
    this.Refresh();
    Engine.timer.clear(this.mTick);
    this.mTick = Engine.timer.loop(250, () => this.Refresh());
  }

  protected override dialogClosed(): void {
    Engine.timer.clear(this.mTick);
    this.mTick = null;
    super.dialogClosed();
  }

  Refresh(): void {
    const left = AutoRecvFloatingController.LeftMs;
    const running = left > 0;
    const free = HitLabelData.FirstAllowAutoRecvFloating;
    this.BtnAdRecv.visible = !running;
    this.Recved.visible = running;
    const flag = this.BtnAdRecv.getChildByName("adFlag");
    if (flag) flag.visible = !free;
    this.LabKeepTime.text = running ? `还有${TimeToShortText(left)}结束` : `持续${TimeToShortText(WPManager.kAutoRecvFloatingKeepTime)}`;
    ApplyGiveUpRule(this.btn_closex, this.BtnAdRecv, !running && !free);
    if (running) this.btn_closex.visible = false;
  }

  private OnBtnClaim(): void {
    if (this.IsVideoPending || AutoRecvFloatingController.LeftMs > 0) return;
    if (HitLabelData.FirstAllowAutoRecvFloating) {
      HitLabelData.FirstAllowAutoRecvFloating = false;
      AutoRecvFloatingController.Start();
      this.close();
      return;
    }
    this.ClaimByVideo("自动收集", [this.BtnAdRecv, this.BtnClose, this.btn_closex], () => AutoRecvFloatingController.Start());
  }
}

import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { TurntableData } from "../../core/state/TurntableData";
import { TurntableSpin } from "../../core/state/TurntableSpin";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ChestTexts } from "./ChestTexts";
import { LuckyTurntableBoxController } from "./LuckyTurntableBoxController";
import { LuckyTurntableUI } from "./LuckyTurntableUI";

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/**
 * The lucky wheel ("OpenLuckyTurntableUI", the HUD's `BtnLT`). One spin a day is free
 * (`TurntableFreeNum`), every other one takes a watched video. A spin is one draw that gives both
 * the row won and the angle the wheel stops at; the row is paid as the wheel starts turning (so
 * nothing is lost to a closed page), the wheel then turns onto it. Every `kRandomRewardNeedCount`
 * spins of a day (`TurntableNum`) the wheel's chest opens when the wheel stops; the chest is where
 * the hook skin 3003 is won. The close button and the spin button are inert while the wheel turns.
 */
export class LuckyTurntableController extends ScreenController.Of(LuckyTurntableUI) {
  static readonly Opener = new DialogOpener(LuckyTurntableUI.uiView, () => new LuckyTurntableController());

  private mSpin: TurntableSpin | null = null;
  private mSpinStart = 0;
  private mSpinTick: number | null = null;
  private mLabelTick: number | null = null;
  private mChestDue = false;

  constructor() {
    super();
    this.BindClick("BtnClose", () => {
      if (!this.IsVideoPending && !this.IsSpinning) this.close();
    });
    this.BindClick("BtnSpin", () => this.OnBtnSpin());
    TurntableData.kTurntableItems.forEach((row, i) => {
      const sector = this.Control<UIBox>(`Sector${i}`);
      const icon = sector?.getChildByName("Icon") as UIImage | null;
      const label = sector?.getChildByName("Num") as UILabel | null;
      if (icon) ShowItemIcon(icon, row.ItemId);
      if (label) label.text = GetShortText(typeof row.ItemCount === "number" ? row.ItemCount : row.ItemCount[1]);
    });
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenLuckyTurntableUI, LuckyTurntableController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  static get FreeSpins(): number {
    return num(TurntableData.TurntableFreeNum);
  }

  static get SpinsToday(): number {
    return num(TurntableData.TurntableNum);
  }

  get IsSpinning(): boolean {
    return this.mSpin !== null;
  }

  override OnShow(): void {
    this.Refresh();
    Engine.timer.clear(this.mLabelTick);
    // The day may turn while the wheel is open: its free spin then comes back.
    this.mLabelTick = Engine.timer.loop(500, () => this.Refresh());
  }

  protected override dialogClosed(): void {
    Engine.timer.clear(this.mLabelTick);
    this.mLabelTick = null;
    if (this.IsSpinning) this.Land();
    super.dialogClosed();
  }

  /** The labels and the spin button from today's counts. */
  Refresh(): void {
    const C = LuckyTurntableController;
    const need = TurntableData.kRandomRewardNeedCount;
    const free = C.FreeSpins > 0;
    this.LabFreeNum.text = `今日免费：${C.FreeSpins}次`;
    this.LabBoxProgress.text = `再转${need - (C.SpinsToday % need)}次可开启幸运转盘宝箱`;
    const big = LuckyTurntableBoxController.BigAward;
    const name = ItemData.GetItemConfig(big.Id)?.Name ?? "";
    this.LabBigReward.text = LuckyTurntableBoxController.IsFirst ? `首个宝箱必得：${name}` : `宝箱大奖：${name}×${GetShortText(big.Num)}`;
    this.BtnSpin.label = free ? "免费抽奖" : "     抽奖";
    this.ImgSpinVideo.visible = !free;
    this.BtnSpin.mouseEnabled = !this.IsSpinning && !this.IsVideoPending;
  }

  private OnBtnSpin(): void {
    if (this.IsSpinning || this.IsVideoPending) return;
    if (LuckyTurntableController.FreeSpins > 0) {
      TurntableData.TurntableFreeNum = LuckyTurntableController.FreeSpins - 1;
      SaveStore.PropertyChanged();
      this.Spin();
      return;
    }
    this.ClaimByVideo("幸运转盘", [this.BtnSpin, this.BtnClose], () => this.Spin(), false, () => ShowTips(ChestTexts.NotWatched));
  }

  /** One spin, once its price is taken: draw, pay, count, then turn the wheel onto the draw. */
  Spin(): void {
    const draw = TurntableSpin.Draw();
    const row = TurntableData.kTurntableItems[draw.Index];
    const award = { Id: row.ItemId, Num: typeof row.ItemCount === "number" ? row.ItemCount : row.ItemCount[0] };
    AddItemsToKnapsack([award], "幸运转盘");
    const spins = LuckyTurntableController.SpinsToday + 1;
    TurntableData.TurntableNum = spins;
    SaveStore.PropertyChanged();
    this.mChestDue = spins % TurntableData.kRandomRewardNeedCount === 0;
    this.mSpin = new TurntableSpin(this.BoxWheel.rotation % 360, draw);
    this.mSpinStart = Engine.timer.currTimer;
    this.BtnClose.mouseEnabled = false;
    Engine.timer.clear(this.mSpinTick);
    this.mSpinTick = Engine.timer.loop(16, () => {
      const spin = this.mSpin;
      if (!spin) return;
      const t = Engine.timer.currTimer - this.mSpinStart;
      this.BoxWheel.rotation = spin.RotationAt(t);
      if (t >= spin.Duration) this.Land();
    });
    this.Refresh();
  }

  /** The wheel stands on the award: the tip names it, and the chest opens when it is due. */
  Land(): void {
    const spin = this.mSpin;
    if (!spin) return;
    this.mSpin = null;
    Engine.timer.clear(this.mSpinTick);
    this.mSpinTick = null;
    this.BoxWheel.rotation = spin.RotationAt(spin.Duration) % 360;
    this.BtnClose.mouseEnabled = true;
    const row = TurntableData.kTurntableItems[spin.Result.Index];
    ShowTips(ChestTexts.Got([{ Id: row.ItemId, Num: typeof row.ItemCount === "number" ? row.ItemCount : row.ItemCount[0] }]));
    this.Refresh();
    if (this.mChestDue) {
      this.mChestDue = false;
      ScreenOpeners.Open(GameEvent.kOpenLuckyTurntableBoxUI);
    }
  }
}

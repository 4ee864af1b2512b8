import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { GameConstants } from "../../core/data/GameConstants";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { GuideProgress } from "../../core/state/GuideProgress";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { RewardDropBoxData } from "../../core/state/RewardDropBoxData";
import { DrawRow } from "../../core/state/RewardDraws";
import { TechManager } from "../../core/state/TechManager";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { DialogOpener } from "../DialogOpener";
import { HudController, type HudPart } from "../hud/HudController";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ShowItemIcon } from "../ItemIcon";
import { ChestTexts } from "./ChestTexts";
import { RewardDropBoxUI } from "./RewardDropBoxUI";

/** Engine ms after the game starts before the first drop box floats in, and between two boxes. Tuning data. */
export const kFirstDropBoxMs = 30000;
export const kDropBoxEveryMs = 180000;

/**
 * The reward drop box: every `kDropBoxEveryMs` a box of wood (a row of `kRewardsDrop`, drawn when
 * it comes) waits behind the HUD's `btnDropBox`, which shows only while a box waits and the
 * first-play guide is over. Its first claim ever is free (`IsRDBFirstRecv`, the button alone in the
 * middle); later claims take a video, with "放弃" beside them. While double income runs the wood
 * is doubled and "*已双倍*" says so. However the box closes, "ShowDropBoxComplete" follows and the
 * next box comes `kDropBoxEveryMs` later.
 */
export class RewardDropBoxController extends ScreenController.Of(RewardDropBoxUI) {
  static readonly Opener = new DialogOpener(RewardDropBoxUI.uiView, () => new RewardDropBoxController());
  /** Engine time from which the next box waits; null until the first look (the timer may not run yet at start). */
  static NextDropAt: number | null = null;
  private static sRow: readonly ItemCountRecord[] | null = null;

  private mAward: ItemCountRecord | null = null;
  private mTaken = false;

  constructor() {
    super();
    this.BindClick(["btnClose", "btn_closex"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnFreeRecv", () => this.OnBtnFreeRecv());
    this.BindClick("BtnAdRecv", () => this.OnBtnAdRecv());
    this.listItems.renderHandler = (cell) => this.FillCell(cell);
  }

  static Install(): void {
    this.NextDropAt = null;
    this.sRow = null;
    ScreenOpeners.Register(GameEvent.kOpenRewardDropBox, RewardDropBoxController, () => this.Open());
    if (!HudController.PartFactories.includes(MakeDropBoxButton)) HudController.PartFactories.push(MakeDropBoxButton);
  }

  /** A box waits now. */
  static get IsDue(): boolean {
    const now = Engine.timer.currTimer;
    this.NextDropAt ??= now + kFirstDropBoxMs;
    return GuideProgress.IsAllCompleted && now >= this.NextDropAt;
  }

  /** The waiting box's wood, doubled while double income runs. */
  static get Award(): ItemCountRecord | null {
    this.sRow ??= DrawRow(GameConstants.kRewardsDrop) ?? null;
    const r = this.sRow?.[0];
    if (!r) return null;
    return { Id: r.Id, Num: TechManager.IsDoubleRecv ? r.Num * 2 : r.Num };
  }

  static Open(): void {
    if (!this.IsDue) {
      console.log("掉落宝箱还没有到");
      return;
    }
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    this.mTaken = false;
    this.mAward = RewardDropBoxController.Award;
    this.LabFlagDoubleRecv.visible = TechManager.IsDoubleRecv;
    const free = RewardDropBoxData.IsRDBFirstRecv !== false;
    this.BtnFreeRecv.visible = free;
    this.BtnAdRecv.visible = !free;
    this.btn_closex.visible = !free;
    this.BtnAdRecv.centerX = free ? 0 : DialogLook.kGiveUpOffsetPx;
    this.btn_closex.centerX = -DialogLook.kGiveUpOffsetPx;
    this.listItems.array = this.mAward ? [this.mAward] : [];
    this.listItems.refresh();
  }

  protected override dialogClosed(): void {
    RewardDropBoxController.sRow = null;
    RewardDropBoxController.NextDropAt = Engine.timer.currTimer + kDropBoxEveryMs;
    super.dialogClosed();
    EventBus.Instance.event(GameEvent.kShowDropBoxComplete);
  }

  private FillCell(cell: UIBox): void {
    const a = this.mAward;
    const icon = cell.getChildByName("pIcon") as UIImage | null;
    const num = cell.getChildByName("lab_num") as UILabel | null;
    const name = cell.getChildByName("lab_name") as UILabel | null;
    if (icon && a) ShowItemIcon(icon, a.Id);
    if (num) num.text = a ? GetShortText(a.Num) : "";
    if (name) name.text = a ? (ItemData.GetItemConfig(a.Id)?.Name ?? "") : "";
  }

  private Pay(): void {
    if (this.mTaken || !this.mAward) return;
    this.mTaken = true;
    AddItemsToKnapsack([this.mAward], "掉落宝箱");
    ShowTips(ChestTexts.Got([this.mAward]));
  }

  private OnBtnFreeRecv(): void {
    if (this.IsVideoPending || this.mTaken || RewardDropBoxData.IsRDBFirstRecv === false) return;
    RewardDropBoxData.IsRDBFirstRecv = false;
    SaveStore.PropertyChanged();
    this.Pay();
    this.close();
  }

  private OnBtnAdRecv(): void {
    if (this.IsVideoPending || this.mTaken) return;
    this.ClaimByVideo("掉落宝箱", [this.BtnAdRecv, this.btn_closex, this.btnClose], () => this.Pay(), true, () => ShowTips(ChestTexts.NotWatched));
  }
}

/** The HUD's drop-box button shows only while a box waits. */
function MakeDropBoxButton(hud: HudController): HudPart {
  const refresh = () => {
    hud.btnDropBox.visible = ScreenOpeners.Has(GameEvent.kOpenRewardDropBox) && RewardDropBoxController.IsDue;
  };
  refresh();
  return { Refresh: refresh };
}

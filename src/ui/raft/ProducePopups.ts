import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { FoodData } from "../../core/data/FoodData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import type { ProduceRecipe } from "../../core/data/ProduceRecipeData";
import { ProductionData } from "../../core/data/ProductionData";
import { GetShortText, TimeToShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { ProduceProgress, type ProduceBuildingState, type ProduceSlotState } from "../../core/state/ProduceProgress";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";
import { Engine } from "../../engine/Engine";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ProduceItemPopUI } from "./ProduceItemPopUI";
import { ItemIcon } from "./RaftTexts";
import { SlotPopupUI } from "./SlotPopupUI";

export const ProducePopupTexts = {
  Done: "生产加速完成",
  VideoEarly: "看完视频才能加速",
  Needs: (list: string) => `需要：${list}`,
  Time: (t: string) => `用时：${t}`,
} as const;

/** Reason of the slot popup's video. */
export const kVideoSlotSpeedUp = "ProduceSlotSpeedUp";

/** The output slot a slot popup speeds up: its building's state (looked up anew) and its index. */
export interface ProduceSlotTarget {
  State(): ProduceBuildingState | null;
  Index: number;
}

/** Gold that finishes a making with `leftMs` to go. */
export function SlotGoldPrice(leftMs: number): number {
  return Math.max(1, Math.ceil(Math.max(0, leftMs) / 60_000) * ProductionData.SlotGoldPerMinute);
}

/**
 * Speeds up the making in one output slot ("OnShowProduceSlotPopup" [target]): a watched video
 * takes a minute off, gold (checked and taken whole first) finishes it. The guide's production
 * lesson points at the gold button ("guide1") while it asks for the gold speed-up. It closes by
 * itself when the making ends, and with the production screen ("OnHideProduceSlotPopup").
 */
export class SlotPopupController extends ScreenController.Of(SlotPopupUI) {
  static readonly Opener = new DialogOpener(SlotPopupUI.uiView, () => new SlotPopupController());
  private mTarget: ProduceSlotTarget | null = null;

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_lookVideo", () => this.Video());
    this.BindClick("btn_glod", () => this.Gold());
    EventBus.Instance.on(GuideLesson.kChangedEvent, this, () => this.SyncGuide());
  }

  static Open(target: ProduceSlotTarget | null): void {
    if (!target || typeof target.State !== "function" || !Number.isInteger(target.Index)) {
      console.warn("SlotPopup: OnShowProduceSlotPopup came without a slot:", target);
      return;
    }
    this.Opener.With((c) => {
      c.mTarget = target;
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  static Hide(): void {
    const c = this.Opener.Instance;
    if (c?.isPopup) c.close();
  }

  /** The low-rate tick: the time and price follow the making, which may end meanwhile. */
  static LowUpdate(): void {
    const c = this.Opener.Instance;
    if (c?.isPopup && !c.IsVideoPending) c.Fill();
  }

  private get Slot(): ProduceSlotState | null {
    const t = this.mTarget;
    return t?.State()?.Slots[t.Index] ?? null;
  }

  private LeftMs(slot: ProduceSlotState | null): number {
    return slot ? ProduceProgress.RemainingMs(slot, Engine.clock.now()) : 0;
  }

  override OnShow(): void {
    this.Fill();
    this.SyncGuide();
  }

  protected override dialogClosed(): void {
    this.StopGuide();
    super.dialogClosed();
  }

  Fill(): void {
    const left = this.LeftMs(this.Slot);
    if (left <= 0) {
      if (this.isPopup) this.close();
      return;
    }
    this.btn_lookVideo.label = `-${TimeToShortText(Math.min(left, ProductionData.SlotVideoSpeedUpMs))}`;
    this.btn_glod.label = GetShortText(SlotGoldPrice(left));
  }

  private Video(): void {
    const slot = this.Slot;
    if (!this.isPopup || this.LeftMs(slot) <= 0) return;
    this.ClaimByVideo(kVideoSlotSpeedUp, ["btn_lookVideo", "btn_glod", "btn_close"], () => {
      // The same making, still running: a video watched after it ended takes nothing off.
      if (this.Slot !== slot || !slot || this.LeftMs(slot) <= 0) return;
      slot.Start -= ProductionData.SlotVideoSpeedUpMs;
      SaveStore.PropertyChanged();
      ShowTips(ProducePopupTexts.Done);
    }, true, () => ShowTips(ProducePopupTexts.VideoEarly));
  }

  /** The gold speed-up: the price at this moment, checked and taken whole, then the making is done. */
  Gold(): boolean {
    const slot = this.Slot;
    const left = this.LeftMs(slot);
    if (!this.isPopup || this.IsVideoPending || !slot || left <= 0) return false;
    const price: ItemCountRecord[] = [{ Id: ItemIds.kGoldItemId, Num: SlotGoldPrice(left) }];
    if (!Knapsack.HasItems(price)) {
      EventBus.Instance.event(GameEvent.kGoldNotEnough, [price[0].Num]);
      return false;
    }
    if (!Knapsack.SpendItems(price)) return false;
    slot.Start = Engine.clock.now() - slot.Ms;
    SaveStore.PropertyChanged();
    GuideLesson.Pass(GuideProduceStage.SlotGoldSpeedUp);
    ShowTips(ProducePopupTexts.Done);
    this.close();
    return true;
  }

  private SyncGuide(): void {
    if (!this.isPopup) return;
    if (!GuideLesson.IsAsking(GuideProduceStage.SlotGoldSpeedUp)) {
      this.StopGuide();
      return;
    }
    if (this.frame1.visible) return;
    this.frame1.visible = this.frame2.visible = this.frame3.visible = this.hand.visible = true;
    this.playAnimation("guide1", true);
  }

  /** An animation hides nothing: the four guide controls are hidden when no stage asks for them. */
  private StopGuide(): void {
    this.getAnimation("guide1")?.stop();
    this.getAnimation("guide2")?.stop();
    this.frame1.visible = this.frame2.visible = this.frame3.visible = this.hand.visible = false;
  }

  get IsGuiding(): boolean {
    return this.frame1.visible;
  }
}

/**
 * One product (a tap on the make box's product): its icon, name, what it is and what making it
 * takes. "OK" closes; "创建" makes it, as "制造" does.
 */
export class ProduceItemPopController extends ScreenController.Of(ProduceItemPopUI) {
  static readonly Opener = new DialogOpener(ProduceItemPopUI.uiView, () => new ProduceItemPopController());
  private mRecipe: ProduceRecipe | null = null;
  private mMs = 0;
  private mCreate: () => void = () => {};

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_ok"], () => this.close());
    this.BindClick("btn_create", () => {
      if (!this.isPopup) return;
      this.close();
      this.mCreate();
    });
  }

  static Open(recipe: ProduceRecipe, makeMs: number, create: () => void): void {
    this.Opener.With((c) => {
      c.mRecipe = recipe;
      c.mMs = makeMs;
      c.mCreate = create;
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  override OnShow(): void {
    const r = this.mRecipe;
    if (!r) return;
    const id = r.Product.Id;
    this.pIcon.skin = ItemData.GetItemConfig(id)?.Icon ?? ItemIcon(id);
    const name = ItemData.GetItemConfig(id)?.Name ?? "";
    this.lab_pname.text = r.Product.Num > 1 ? `${name} ×${GetShortText(r.Product.Num)}` : name;
    const needs = r.Needs.map((n) => `${ItemData.GetItemConfig(n.Id)?.Name ?? n.Id}×${GetShortText(n.Num)}`).join("、");
    this.lab_des1.text = [FoodData.Get(id)?.Desc, ProducePopupTexts.Needs(needs), ProducePopupTexts.Time(TimeToShortText(this.mMs))].filter(Boolean).join("\n");
  }
}

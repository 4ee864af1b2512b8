import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ItemIds } from "../../core/data/ItemIds";
import { Knapsack } from "../../core/state/Knapsack";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { kLuckyBoxGoldPrice, LuckyBoxProgress, type LuckyBoxPayment } from "../../core/state/LuckyBoxProgress";
import { CmpLuckyBox } from "../../core/world/building/CmpLuckyBox";
import type { ECSEntity } from "../../core/world/ecs/ECSEntity";
import { Engine } from "../../engine/Engine";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ShowSmallAwards } from "./AwardCells";
import { ChestTexts } from "./ChestTexts";
import { DrawBoxUI } from "./DrawBoxUI";
import { LotteryController } from "./LotteryController";

const two = (n: number) => String(n).padStart(2, "0");

/** "刷新：mm:ss" of a wait in ms (whole seconds, rounded up). */
export function RefreshText(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return `刷新：${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/**
 * The lottery box of a lucky-box building, opened by a tap on the building ("OpenDrawBoxUI" with
 * its entity). It shows the box's six awards and the time to their next refresh. While the
 * period's free opening is there only "免费" shows; after it the box opens for a video or for
 * `kLuckyBoxGoldPrice` gold (checked and taken before; short gold opens nothing and sends
 * "GoldNotEnough"). An opening pays one of the six at once, closes the box and runs the item draw
 * that stops on it.
 */
export class DrawBoxController extends ScreenController.Of(DrawBoxUI) {
  static readonly Opener = new DialogOpener(DrawBoxUI.uiView, () => new DrawBoxController());
  private mStepId = 0;
  private mTick: number | null = null;
  private mFree: boolean | null = null;

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_free", () => this.OpenBox("free"));
    this.BindClick("btn_glod", () => this.OnBtnGold());
    this.BindClick("btn_ok", () => this.OnBtnVideo());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenDrawBoxUI, DrawBoxController, (entity: unknown) => this.OpenFor(entity));
    EventBus.Instance.on(GameEvent.kCloseDrawBoxUI, DrawBoxController, () => {
      const c = this.Opener.Instance;
      if (c?.isPopup && !c.IsVideoPending) c.close();
    });
  }

  /** Opens the box of a lucky-box building entity (or of a building point's id). */
  static OpenFor(target: unknown): void {
    const cmp = (target as ECSEntity | null)?.GetComponent?.(CmpLuckyBox);
    const stepId = cmp ? cmp.StepId : typeof target === "number" ? target : null;
    if (stepId === null) {
      console.warn("DrawBoxController: no lucky-box building to open:", target);
      return;
    }
    this.Opener.With((c) => {
      if (c.isPopup) return;
      c.mStepId = stepId;
      c.DoShow();
    });
  }

  get StepId(): number {
    return this.mStepId;
  }

  override OnShow(): void {
    this.mFree = null;
    this.Refresh();
    Engine.timer.clear(this.mTick);
    this.mTick = Engine.timer.loop(250, () => this.Refresh());
  }

  protected override dialogClosed(): void {
    Engine.timer.clear(this.mTick);
    this.mTick = null;
    super.dialogClosed();
  }

  /** The countdown every tick; the awards and the buttons when the box changed (a refresh). */
  Refresh(): void {
    const now = Engine.clock.now();
    const st = LuckyBoxProgress.State(this.mStepId, now);
    this.lab_refreshTime.text = RefreshText(st.RefreshAt - now);
    const key = st.Free;
    if (this.mFree === key && this.awardsList.array?.length === st.Awards.length && st.Awards.every((a, i) => this.awardsList.getItem(i) === a)) return;
    this.mFree = key;
    ShowSmallAwards(this.awardsList, st.Awards);
    this.btn_free.visible = st.Free;
    this.boxGoldAndVideo.visible = !st.Free;
  }

  private OnBtnGold(): void {
    if (this.IsVideoPending) return;
    const price = [{ Id: ItemIds.kGoldItemId, Num: kLuckyBoxGoldPrice }];
    if (!Knapsack.HasItems(price)) {
      EventBus.Instance.event(GameEvent.kGoldNotEnough, [kLuckyBoxGoldPrice]);
      return;
    }
    if (!Knapsack.SpendItems(price)) return;
    this.OpenBox("gold");
  }

  private OnBtnVideo(): void {
    if (this.IsVideoPending) return;
    this.ClaimByVideo("彩票箱", [this.btn_ok, this.btn_glod, this.btn_close], () => this.OpenBox("video"), false, () => ShowTips(ChestTexts.NotWatched));
  }

  /** Once the price is taken: draws and pays the award, closes, and runs the draw that stops on it. */
  private OpenBox(paid: LuckyBoxPayment): void {
    const now = Engine.clock.now();
    const awards = LuckyBoxProgress.State(this.mStepId, now).Awards.map((a) => ({ Id: a.Id, Num: a.Num }));
    const won = LuckyBoxProgress.Open(this.mStepId, now, paid);
    if (!won) {
      this.Refresh();
      return;
    }
    AddItemsToKnapsack([won.Award], "彩票箱");
    this.close();
    LotteryController.Run(awards, won.Index);
  }
}

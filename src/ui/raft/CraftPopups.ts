import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { TimeToShortText } from "../../core/data/TextFormat";
import { CraftProgress } from "../../core/state/CraftProgress";
import { Knapsack } from "../../core/state/Knapsack";
import { AddItemsToKnapsack } from "../../core/state/KnapsackFunctions";
import { Engine } from "../../engine/Engine";
import type { UINode } from "../../engine/ui/UINode";
import { DialogOpener } from "../DialogOpener";
import { FillMissingCell, FitShortagePrompt, IsShopOpenable } from "../hud/ItemShortage";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { CraftBuyItemPopupUI, kBuyCellGap, kBuyCellW, kBuyColumns } from "./CraftBuyItemPopupUI";
import { CraftExpandUI } from "./CraftExpandUI";
import { CraftItemsPopupUI } from "./CraftItemsPopupUI";

export const CraftPopupTexts = {
  Shop: "商店",
  BuyQuestion: "你想购买更多资源吗？",
  Video: "免费获得",
  VideoQuestion: "观看视频即可获得缺少的资源",
  VideoEarly: "看完视频才能获得资源",
  Free: (n: number) => `可用工作队列：${n}`,
  Max: "工作队列数达到最大",
  QueueAdded: "工作队列+1",
  QueueVideoEarly: "看完视频才能增加工作队列",
} as const;

/**
 * The bag popup, where bag cells are had: no catalogue event names it, so it answers under its
 * screen name (the knapsack registers it).
 */
export const kOpenBagPopup = "ui.KnapsackBagPopupUI";

/** Reasons of the crafting popups' videos. */
export const kVideoBuyItems = "CraftBuyItems";
export const kVideoWorkQueue = "CraftWorkQueue";


function show<T extends { isPopup: boolean; OnShow(): void; DoShow(): void }>(opener: DialogOpener<T>, before: (c: T) => void = () => {}): void {
  opener.With((c) => {
    before(c);
    if (c.isPopup) c.OnShow();
    else c.DoShow();
  });
}

/**
 * Resources are short for a build: the missing items, one cell each. Once a shop answers, "商店"
 * leads there; until then the button gives the missing items for a watched video, and only when
 * the bag can take them (else the storage-full notice says so, before any video is asked for).
 */
export class CraftBuyItemPopupController extends ScreenController.Of(CraftBuyItemPopupUI) {
  static readonly Opener = new DialogOpener(CraftBuyItemPopupUI.uiView, () => new CraftBuyItemPopupController());
  private mItems: ItemCountRecord[] = [];
  private mShop = false;

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_OK", () => this.Ok());
    this.List_Items.renderHandler = (cell, i) => FillMissingCell(cell, this.mItems[i], "icon", "name");
  }

  /** Opens the prompt for what is short (gold is not an item here: short gold has a popup of its own). */
  static Open(missing: readonly ItemCountRecord[]): void {
    const items = missing.filter((r) => r && r.Id !== ItemIds.kGoldItemId && r.Num > 0).map((r) => ({ Id: r.Id, Num: r.Num }));
    if (items.length === 0) return;
    show(this.Opener, (c) => (c.mItems = items));
  }

  get Items(): readonly ItemCountRecord[] {
    return this.mItems;
  }

  get IsShopPath(): boolean {
    return this.mShop;
  }

  override OnShow(): void {
    this.mShop = IsShopOpenable();
    this.List_Items.array = this.mItems;
    FitShortagePrompt(this.List_Items, this.mItems.length, kBuyColumns, kBuyCellW, kBuyCellGap, null, 0, 0, true);
    this.lab_btnName.text = this.mShop ? CraftPopupTexts.Shop : CraftPopupTexts.Video;
    this.lab_Desc.text = this.mShop ? CraftPopupTexts.BuyQuestion : CraftPopupTexts.VideoQuestion;
    this.img_video.visible = !this.mShop;
    // The video mark stands at the label's left: the label moves right to make room for it.
    this.lab_btnName.centerX = this.mShop ? 0 : 22;
  }

  private Ok(): void {
    if (!this.isPopup) return;
    if (this.mShop) {
      this.close();
      EventBus.Instance.event(GameEvent.kOpenShopUI);
      return;
    }
    const items = this.mItems.map((r) => ({ ...r }));
    if (!Knapsack.CanPush(items)) {
      this.close();
      // The notice names an item that finds no room, not one that would have stacked.
      CraftItemsPopupController.Open((items.find((r) => !Knapsack.CanPush([r])) ?? items[0]).Id);
      return;
    }
    this.ClaimByVideo(kVideoBuyItems, ["btn_OK", "btn_close", "btn_bg"], () => AddItemsToKnapsack(items, "资源不足"), true, () => ShowTips(CraftPopupTexts.VideoEarly));
  }
}

/**
 * The storage is full: the item that did not fit. While the bag's own popup answers, "OK" and
 * "创建" stand side by side and "创建" leads there to get bag cells; without it one "OK" closes.
 */
export class CraftItemsPopupController extends ScreenController.Of(CraftItemsPopupUI) {
  static readonly Opener = new DialogOpener(CraftItemsPopupUI.uiView, () => new CraftItemsPopupController());
  private mId = 0;

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg", "btn_OK", "btn_OK1"], () => this.close());
    this.BindClick("btn_Create", () => {
      this.close();
      ScreenOpeners.Open(kOpenBagPopup);
    });
  }

  static Open(itemId: number): void {
    show(this.Opener, (c) => (c.mId = itemId));
  }

  override OnShow(): void {
    this.Image_Icon.skin = ItemData.GetItemConfig(this.mId)?.Icon ?? "";
    const pair = ScreenOpeners.Has(kOpenBagPopup);
    this.btn_OK.visible = !pair;
    this.btn_OK1.visible = this.btn_Create.visible = pair;
  }
}

type Panel = "Expand" | "Claim" | "CountDown";

const kDayMs = 24 * 3_600_000;

/** A queue's time left: whole days first ("29天23:59:59"), so a thirty-day queue reads at a glance. */
export function QueueTimeText(ms: number): string {
  const shown = Math.ceil(Math.max(0, ms) / 1000) * 1000;
  const days = Math.floor(shown / kDayMs);
  return days > 0 ? `${days}天${TimeToShortText(shown - days * kDayMs)}` : TimeToShortText(ms);
}
type Shown = UINode & { visible: boolean };

/**
 * The work queues. The queue panel (or, while timed queues run, the countdown panel) shows the free
 * and the total queues; "增加" leads to the four timed offers: one hour for a watched video, eight
 * hours, a day or thirty days for gold, taken whole before the queue is added. Two timed queues run
 * at most: with both slots taken "工作队列数达到最大" stands in the question's place and nothing more is
 * sold. A timed queue runs on the system clock, so it goes on while the game is closed.
 */
export class CraftExpandController extends ScreenController.Of(CraftExpandUI) {
  static readonly Opener = new DialogOpener(CraftExpandUI.uiView, () => new CraftExpandController());
  private mPanel: Panel = "Expand";

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_1", "Image_CloseCountdown", "btn_closeCountdown", "Image_Close", "btn_bg"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick(["btn_expand", "btn_expandCountdown"], () => this.ToOffers());
    CraftProgress.kTimedQueueOffers.forEach((o) => this.BindClick(`Button_${o}`, () => this.Buy(o)));
  }

  static Open(): void {
    show(this.Opener);
  }

  /** The low-rate tick: expired queues end and the countdowns move on. */
  static LowUpdate(): void {
    if (CraftProgress.ExpireTimedQueues(Engine.clock.now())) EventBus.Instance.event(GameEvent.kCraftWorkflowChanged, [CraftProgress.QueuesInUse]);
    const c = this.Opener.Instance;
    if (c?.isPopup) c.Fill();
  }

  get Panel(): Panel {
    return this.mPanel;
  }

  override OnShow(): void {
    CraftProgress.ExpireTimedQueues(Engine.clock.now());
    this.SetPanel(this.HomePanel());
  }

  /** The queue panel, or the countdown panel while a timed queue runs. */
  private HomePanel(): Panel {
    return CraftProgress.TimedQueues(Engine.clock.now()) > 0 ? "CountDown" : "Expand";
  }

  private SetPanel(p: Panel): void {
    this.mPanel = p;
    this.Image_Expand.visible = p === "Expand";
    this.Image_Claim.visible = p === "Claim";
    this.Image_CountDown.visible = p === "CountDown";
    this.Fill();
  }

  Fill(): void {
    const now = Engine.clock.now();
    // A queue that ran out while the countdown showed takes its panel with it.
    if (this.mPanel !== "Claim" && this.mPanel !== this.HomePanel()) {
      this.SetPanel(this.HomePanel());
      return;
    }
    const capacity = CraftProgress.QueueCapacity(now);
    const free = Math.max(0, capacity - CraftProgress.QueuesInUse);
    const max = CraftProgress.FreeTimedSlot(now) === 0;
    for (const [num, des, question, maxLabel, expand] of [
      [this.lab_num, this.lab_des1, this.lab_des2, this.lab_max, this.btn_expand],
      [this.lab_numCountdown, this.lab_canUseCoundown, this.lab_expandCountdown, this.lab_maxCountdown, this.btn_expandCountdown],
    ] as const) {
      num.text = `${free}/${capacity}`;
      des.text = CraftPopupTexts.Free(free);
      question.visible = !max;
      maxLabel.visible = max;
      expand.disabled = max;
    }
    this.FillCountdown(now);
  }

  private FillCountdown(now: number): void {
    const slots = [CraftProgress.TimedSlot(1, now), CraftProgress.TimedSlot(2, now)];
    const single = slots.filter(Boolean).length === 1 ? (slots[0] ?? slots[1]) : null;
    const places: Array<[string, string, { Offer: number; RemainingMs: number } | null]> = [
      ["img_countdown1_", "lab_countdown1", single ? null : slots[0]],
      ["img_countdown2_", "lab_countdown2", single ? null : slots[1]],
      ["img_center", "lab_countdownCenter", single],
    ];
    for (const [cells, label, q] of places) {
      for (const o of CraftProgress.kTimedQueueOffers) this.Part(`${cells}${o}`).visible = q?.Offer === o;
      const lab = this.Part(label) as Shown & { text: string };
      lab.visible = !!q;
      if (q) lab.text = QueueTimeText(q.RemainingMs);
    }
  }

  private Part(v: string): Shown {
    return this.Control<Shown>(v) ?? ({ visible: false } as Shown);
  }

  private ToOffers(): void {
    if (CraftProgress.FreeTimedSlot(Engine.clock.now()) === 0) {
      ShowTips(CraftPopupTexts.Max);
      return;
    }
    this.SetPanel("Claim");
  }

  /** Buys offer 1 to 4: a video for the first, the gold price for the others, then one timed queue. */
  Buy(offer: number): boolean {
    if (!this.isPopup || this.IsVideoPending) return false;
    if (CraftProgress.FreeTimedSlot(Engine.clock.now()) === 0) {
      ShowTips(CraftPopupTexts.Max);
      this.SetPanel(this.HomePanel());
      return false;
    }
    if (offer === 1) {
      const buttons = [...CraftProgress.kTimedQueueOffers.map((o) => `Button_${o}`), "Image_Close", "btn_bg"];
      return this.ClaimByVideo(kVideoWorkQueue, buttons, () => this.Added(offer), false, () => ShowTips(CraftPopupTexts.QueueVideoEarly));
    }
    const price = CraftProgress.kTimedQueueGold[offer - 1] ?? 0;
    const gold: ItemCountRecord[] = [{ Id: ItemIds.kGoldItemId, Num: price }];
    if (!(price > 0) || !Knapsack.HasItems(gold)) {
      EventBus.Instance.event(GameEvent.kGoldNotEnough, [price]);
      return false;
    }
    if (!Knapsack.SpendItems(gold)) return false;
    return this.Added(offer);
  }

  private Added(offer: number): boolean {
    // The slot may have been taken while a video played: then nothing is added.
    if (!CraftProgress.AddTimedQueue(offer, Engine.clock.now())) {
      ShowTips(CraftPopupTexts.Max);
      this.SetPanel(this.HomePanel());
      return false;
    }
    ShowTips(CraftPopupTexts.QueueAdded);
    EventBus.Instance.event(GameEvent.kCraftWorkflowChanged, [CraftProgress.QueuesInUse]);
    this.SetPanel(this.HomePanel());
    return true;
  }
}

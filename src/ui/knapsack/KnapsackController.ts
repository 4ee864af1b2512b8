import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { EquipSlotData } from "../../core/data/EquipSlotData";
import { ItemData } from "../../core/data/ItemData";
import { RepairData } from "../../core/data/RepairData";
import { GetShortText } from "../../core/data/TextFormat";
import { IslandBox, kLockpickItemId, kLockpicksPerLock } from "../../core/state/IslandBox";
import { Knapsack, RepairResult, type KnapsackCell, type KnapsackPlace } from "../../core/state/Knapsack";
import { GuideProgress } from "../../core/state/GuideProgress";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { GameGuide } from "../../core/world/guide/GameGuide";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideStepThirdKind } from "../../core/world/guide/GuideStepThirdKind";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { UIRoot } from "../../engine/ui/UIRoot";
import { kTapSlopPx } from "../../engine/ui/UIScroller";
import { GAppP } from "../../platform/app/AppAccessors";
import { BindKnapsackKivLists } from "../ads/kiv/KnapsackKivLists";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { StateTips } from "../hud/StateTips";
import { UIManager } from "../UIManager";
import { LazyDialog } from "../raft/LazyDialog";
import { KnapsackBagPopupController } from "./KnapsackBagPopups";
import { kPlayerNameChanged, KnapsackRenamePopupController } from "./KnapsackRenamePopup";
import { kBagLeft, kBagTop, kKnapsackCell, kKnapsackGapX, kKnapsackGapY, kLowerH, kLowerTop, KnapsackUI } from "./KnapsackUI";

/** Which half shows what: the way the screen was opened. */
export type KnapsackUpper = "Bag" | "Repair";
export type KnapsackLower = "Player" | "Chest" | "Island" | "Panel";

/**
 * A building's panel (the shelter's, a storage's) that the knapsack hosts in its lower half, the
 * bag above; the knapsack's close is its way out.
 */
export interface KnapsackPanel {
  readonly View: UINode;
  /** The panel was put in place: fill it and report it shown. */
  OnHosted(): void;
  /** The panel was taken away (another lower half, or the knapsack closed). */
  OnUnhosted(): void;
}

/** Texts the knapsack shows. */
export const KnapsackTexts = {
  WrongSlot: "这里放不下这件物品",
  StackFull: "这一格已经满了",
  ExtraCell: "背包已满，多出的格子只能取出物品",
  BagFull: "背包已满",
  ChestFull: "箱子已满",
  ChestMax: "箱子已经最大了",
  MaterialsShort: "修理材料不足",
  Repaired: "修理完成",
  BoxKept: "背包已满，其余物品留在箱子里",
  NoLockpick: "没有开锁器",
  VideoEarly: "看完视频才能进入保险库",
  ChestExpand: (gold: number, cells: number) => `扩大箱子：${gold}金币 +${cells}格`,
  Durability: (left: number, max: number) => `耐久：${GetShortText(left)}/${GetShortText(max)}`,
} as const;

/** Reasons of the two rewarded videos. */
export const kVideoDouble = "IslandBoxDouble";
export const kVideoVault = "IslandVault";

/** Where the knapsack's guide points: the cell that holds an item, and what a tap on it does. */
export interface KnapsackGuide {
  ItemId(): number | null;
  Tapped(): void;
}

type Shown = UINode & { visible: boolean };

/** A drag of one cell's items, from the press until the release. */
interface Drag {
  From: KnapsackPlace;
  X: number;
  Y: number;
  Moving: boolean;
}

function child<T extends UINode>(cell: UINode, i: number): T {
  return cell.getChildAt(i) as T;
}

/**
 * The knapsack screen. Opened by "OpenKnapsackUI" (bag and player box), "OpenChestUI" (bag and
 * chest), "OpenIslandBox" / "OpenLockBox" (bag and the island box, open or locked); a tap on a worn
 * item puts the repair panel over the bag. An occupied cell or slot is dragged to move its items:
 * onto an empty place, a stack of the same item or an exchange; a place that cannot take them leaves
 * everything where it was. A tap shows the item.
 */
export class KnapsackController extends ScreenController.Of(KnapsackUI) {
  static Screen = KnapsackController.NewScreen();
  /** The guide's production lesson points here at the product (installed by the guide's owner). */
  static Guide: KnapsackGuide | null = null;

  static Reset(): void {
    const old = this.Screen.Instance;
    this.Screen = this.NewScreen();
    if (old && !old.destroyed) old.destroy();
  }

  private static NewScreen(): LazyDialog<KnapsackController> {
    return new LazyDialog(KnapsackUI.uiView, () => new KnapsackController());
  }

  static get Instance(): KnapsackController | null {
    return this.Screen.Instance;
  }

  /** Opens the screen with the given lower half (and island box). */
  static Open(lower: KnapsackLower, box: IslandBox | null = null): void {
    this.Screen.Open((c) => c.ShowAs(lower, box));
  }

  /** Opens the screen with a building's panel in the lower half. */
  static OpenPanel(panel: KnapsackPanel): void {
    this.Screen.Open((c) => c.ShowPanel(panel));
  }

  private mShown = false;
  private mUpper: KnapsackUpper = "Bag";
  private mLower: KnapsackLower = "Player";
  private mBox: IslandBox | null = null;
  private mPanel: KnapsackPanel | null = null;
  private mRepair: KnapsackPlace | null = null;
  private mDrag: Drag | null = null;
  private mGuideIndex = -1;
  private mTipSlot = -1;
  /** The guide's tip that was up when the screen opened, and the guide step then. */
  private mTipBefore: string | null = null;
  private mGuideStepBefore = 0;

  constructor() {
    super();
    this.BindClick("btn_Close", () => this.Close());
    this.BindClick("btn_expand", () => KnapsackBagPopupController.Open());
    this.BindClick(["img_Rename", "lab_playerName"], () => KnapsackRenamePopupController.Open());
    this.img_Rename.mouseEnabled = this.lab_playerName.mouseEnabled = true;
    this.BindClick("btn_storage", () => this.StoreAll());
    this.BindClick("btn_take", () => this.TakeAll());
    this.BindClick("btn_chestExpand", () => this.ExpandChest());
    this.BindClick("btn_repair", () => this.DoRepair());
    this.BindClick("btn_back", () => this.SetUpper("Bag"));
    this.BindClick("btn_collection", () => this.Collect());
    this.BindClick("btn_double", () => this.Double());
    this.BindClick("btn_lockOpen", () => this.UnlockByLockpick());
    this.BindClick("btn_lookVideo", () => this.UnlockByVideo());
    this.list_knapsack.renderHandler = (cell, i) => this.FillItemCell(cell, this.BagIndexAt(i), "Bag", 60);
    this.list_knapsack.selectHandler = (i) => this.TapPlace({ Area: "Bag", Index: this.BagIndexAt(i) });
    this.list_chest.renderHandler = (cell, i) => this.FillItemCell(cell, i, "Chest", 72);
    this.list_chest.selectHandler = (i) => this.TapPlace({ Area: "Chest", Index: i });
    this.islandBoxItems.renderHandler = (cell, i) => this.FillBoxCell(cell, i);
    this.list_repairItem.renderHandler = (cell, i) => this.FillRepairCell(cell, i);
    for (let i = 0; i < Knapsack.kEquipSlotCount; i++) {
      const s = this.SlotBox(i);
      s.on("click", this, () => this.TapPlace({ Area: "Equip", Index: i }));
      this.MakeDraggable(s, () => ({ Area: "Equip", Index: i }));
    }
    const bus = EventBus.Instance;
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kPlayerEquipChange, GameEvent.kKnapsackExpand, kPlayerNameChanged]) bus.on(e, this, this.RefreshIfShown);
    this.HideUntilUsed();
    // The host's own promotion lists, shown only on hosts that have games to offer.
    BindKnapsackKivLists(this, () => GAppP().GetType());
  }

  get IsShown(): boolean {
    return this.mShown;
  }
  get Upper(): KnapsackUpper {
    return this.mUpper;
  }
  get Lower(): KnapsackLower {
    return this.mLower;
  }
  get Box(): IslandBox | null {
    return this.mBox;
  }

  get Panel(): KnapsackPanel | null {
    return this.mPanel;
  }

  ShowPanel(panel: KnapsackPanel): void {
    this.SetPanel(panel);
    this.ShowAs("Panel", null);
  }

  /** Puts a panel in the lower half's place, scaled down to fit it, or takes the present one away. */
  private SetPanel(panel: KnapsackPanel | null): void {
    if (this.mPanel === panel) return;
    const old = this.mPanel;
    this.mPanel = null;
    if (old) {
      old.View.removeSelf();
      old.OnUnhosted();
    }
    if (!panel) return;
    this.mPanel = panel;
    const v = panel.View;
    const scale = Math.min(1, kLowerH / v.height, this.box_center.width / v.width);
    v.scaleX = v.scaleY = scale;
    v.x = (this.box_center.width - v.width * scale) / 2;
    v.y = kLowerTop + (kLowerH - v.height * scale) / 2;
    this.box_center.addChild(v);
    panel.OnHosted();
  }

  ShowAs(lower: KnapsackLower, box: IslandBox | null): void {
    if (lower !== "Panel" || !this.mPanel) this.SetPanel(null);
    if (lower === "Panel" && !this.mPanel) lower = "Player";
    this.mLower = lower === "Island" && !box ? "Player" : lower;
    this.mBox = lower === "Island" ? box : null;
    this.mUpper = "Bag";
    this.mRepair = null;
    this.HideUntilUsed();
    if (!this.mShown) {
      this.mShown = true;
      UIRoot.getLayer("view").addChild(this);
      this.DoShow();
    } else this.Refresh();
    this.list_knapsack.scrollTo(0);
  }

  override OnShow(): void {
    this.mTipBefore = StateTips.IsShown ? (StateTips.View?.lab_numName.text ?? null) : null;
    this.mGuideStepBefore = GuideProgress.Step;
    // A lesson's tip is never put back once its lesson has moved on.
    if (GuideLesson.Asking) this.mTipBefore = null;
    this.Refresh();
  }

  Close(): void {
    if (!this.mShown) return;
    this.mShown = false;
    this.SetPanel(null);
    this.CancelDrag();
    this.StopGuide();
    this.DoHide();
    // The guide's tip would lie over the bag: it steps aside while the screen shows and comes back
    // with what it says now.
    const asking = GuideLesson.Asking;
    const step = GameGuide.GSteps[GuideProgress.Step];
    if (asking) UIManager.Instance.showStateTips(asking.Tip);
    else if (this.mTipBefore !== null && GuideProgress.Step === this.mGuideStepBefore && step && !step.IsCompleted && !(step instanceof GuideStepThirdKind)) {
      UIManager.Instance.showStateTips(this.mTipBefore);
    }
    this.mTipBefore = null;
  }

  RefreshIfShown(): void {
    if (this.mShown) this.Refresh();
  }

  /** Placeholders, the slot tip, the drag image and the guide controls show only once used. */
  private HideUntilUsed(): void {
    this.box_equipSlotTip.visible = false;
    this.mTipSlot = -1;
    this.img_dragItem.visible = false;
    this.StopGuide();
  }

  Refresh(): void {
    if (this.mShown && StateTips.IsShown) UIManager.Instance.hideStateTips();
    const upper = this.mUpper;
    const lower = this.mLower;
    this.box_knapsack.visible = upper === "Bag";
    this.box_repair.visible = upper === "Repair";
    this.box_player.visible = lower === "Player";
    this.box_chest.visible = lower === "Chest";
    this.box_island.visible = lower === "Island";
    this.lab_playerName.text = String(PlayerAttributes.PlayerName ?? "player");
    // The video flag marks an expansion paid by a video; the free cells come first.
    this.img_expandVideo.visible = Knapsack.NextBagOffer !== "Free";
    this.img_Rename.visible = lower === "Player";
    this.img_Rename.gray = false;
    this.list_knapsack.array = this.BagDisplay();
    if (lower === "Chest") this.list_chest.array = Knapsack.Chest.slice(0, Math.max(Knapsack.ChestSize, Knapsack.Chest.length)) as unknown[];
    if (lower === "Island") this.FillIsland();
    if (upper === "Repair") this.FillRepair();
    for (let i = 0; i < Knapsack.kEquipSlotCount; i++) this.FillSlot(i);
    if (this.mTipSlot >= 0) this.ShowSlotTip(this.mTipSlot);
    this.UpdateGuide();
  }

  // --- the bag's cells

  /**
   * The bag grid: the cells within the bag's size, then, from the next row on, the extra cells a
   * save brought beyond it. -1 marks a filler cell that finishes the last row.
   */
  private BagDisplay(): number[] {
    const size = Knapsack.BagSize;
    const total = Knapsack.Bag.length;
    const out: number[] = [];
    for (let i = 0; i < size; i++) out.push(i);
    if (total > size) {
      while (out.length % 5 !== 0) out.push(-1);
      for (let i = size; i < total; i++) out.push(i);
    }
    return out;
  }

  private BagIndexAt(displayIndex: number): number {
    const v = (this.list_knapsack.array ?? [])[displayIndex];
    return typeof v === "number" ? v : -1;
  }

  private DisplayIndexOf(bagIndex: number): number {
    return (this.list_knapsack.array ?? []).indexOf(bagIndex);
  }

  private FillItemCell(cell: UIBox, index: number, area: "Bag" | "Chest", barH: number): void {
    const frame = child<UIImage>(cell, 0);
    const icon = child<UIImage>(cell, 1);
    const num = child<UILabel>(cell, 2);
    const bar = child<UIImage>(cell, 3);
    const mark = child<UIImage>(cell, 4);
    const filler = index < 0;
    const c: KnapsackCell = filler ? null : ((area === "Bag" ? Knapsack.Bag : Knapsack.Chest)[index] ?? null);
    frame.visible = !filler;
    // The highlight marks the extra cells: they only give items back.
    mark.visible = area === "Bag" && index >= Knapsack.BagSize;
    icon.visible = !!c;
    if (c) ShowItemIcon(icon, c.Id);
    num.visible = !!c && c.Num !== 1;
    if (c) num.text = GetShortText(c.Num);
    this.FillBar(bar, c, barH);
    if (!(cell as unknown as { mKnapsackDrag?: boolean }).mKnapsackDrag) {
      (cell as unknown as { mKnapsackDrag?: boolean }).mKnapsackDrag = true;
      const list = area === "Bag" ? this.list_knapsack : this.list_chest;
      this.MakeDraggable(cell, () => {
        const d = list.indexOfCell(cell);
        return { Area: area, Index: area === "Bag" ? this.BagIndexAt(d) : d };
      });
    }
  }

  /** The durability bar keeps its bottom and shortens with the uses left. */
  private FillBar(bar: UIImage, c: KnapsackCell, fullH: number): void {
    const max = c ? (ItemData.GetItemConfig(c.Id)?.MaxDurability ?? 0) : 0;
    bar.visible = !!c && c.Durability !== undefined && max > 0;
    if (!bar.visible || !c) return;
    const f = Math.max(0, Math.min(1, (c.Durability ?? 0) / max));
    bar.height = Math.max(1, Math.round(fullH * f));
    bar.skin = f > 0.5 ? "main_ui/Rectangle_Green.png" : f > 0.2 ? "main_ui/Rectangle_Yellow.png" : "main_ui/Rectangle_Red.png";
  }

  // --- the equipment slots

  private SlotBox(i: number): UIBox {
    return this.box_equip.getChildAt(i) as UIBox;
  }

  private FillSlot(i: number): void {
    const s = this.SlotBox(i);
    const c = Knapsack.Equip[i] ?? null;
    const bg = s.getChildByName("img_bg") as UIImage;
    const icon = s.getChildByName("img_icon") as UIImage;
    const bar = s.getChildByName("img_durability") as UIImage;
    const num = s.getChildByName("lab_num") as UILabel;
    bg.skin = EquipSlotData.kSlots[i]?.Bg ?? "";
    bg.visible = !c;
    icon.visible = !!c;
    if (c) ShowItemIcon(icon, c.Id);
    num.visible = !!c && c.Num !== 1;
    if (c) num.text = GetShortText(c.Num);
    this.FillBar(bar, c, 60);
  }

  /** The tip names the slot's item and its uses left, or what the empty slot takes. */
  ShowSlotTip(i: number): void {
    const c = Knapsack.Equip[i] ?? null;
    const cfg = c ? ItemData.GetItemConfig(c.Id) : null;
    const slot = EquipSlotData.kSlots[i];
    this.mTipSlot = i;
    this.box_equipSlotTip.visible = true;
    this.lab_name.text = cfg?.Name ?? slot?.Name ?? "";
    this.lab_desc.text = cfg && c?.Durability !== undefined ? `${slot?.Name ?? ""} · ${KnapsackTexts.Durability(c.Durability, cfg.MaxDurability)}` : (slot?.Desc ?? "");
  }

  // --- taps

  TapPlace(place: KnapsackPlace): void {
    if (place.Index < 0) return;
    if (place.Area === "Equip") this.ShowSlotTip(place.Index);
    const c = Knapsack.CellAt(place);
    if (!c) return;
    if (place.Area === "Bag" && this.mGuideIndex === place.Index && KnapsackController.Guide?.ItemId() === c.Id) {
      KnapsackController.Guide.Tapped();
      this.UpdateGuide();
    }
    if (Knapsack.IsWorn(c)) {
      this.OpenRepair(place);
      return;
    }
    if (place.Area === "Equip") return;
    if (ScreenOpeners.Has(GameEvent.kShowItemInfoPop)) {
      EventBus.Instance.event(GameEvent.kShowItemInfoPop, [c.Id, place]);
      return;
    }
    const cfg = ItemData.GetItemConfig(c.Id);
    ShowTips(`${cfg?.Name ?? "物品"} ×${GetShortText(c.Num)}`);
  }

  // --- dragging

  /** A press on an occupied cell drags its items; a press on an empty one lets the list scroll. */
  private MakeDraggable(node: UINode, place: () => KnapsackPlace): void {
    const n = node as UINode & { beginDrag(x: number, y: number): boolean; moveDrag(x: number, y: number): void; endDrag(): void; dragCancelsTap: boolean };
    n.beginDrag = (x, y) => {
      const from = place();
      if (from.Index < 0 || !Knapsack.CellAt(from) || this.IsVideoPending) return false;
      this.mDrag = { From: from, X: x, Y: y, Moving: false };
      return true;
    };
    n.moveDrag = (x, y) => this.DragTo(x, y);
    n.endDrag = () => this.Drop();
    Object.defineProperty(n, "dragCancelsTap", { get: () => this.mDrag?.Moving === true || this.mDragEnded });
  }

  private mDragEnded = false;
  private mDropAt = { x: 0, y: 0 };

  private DragTo(x: number, y: number): void {
    const d = this.mDrag;
    if (!d) return;
    this.mDropAt = { x, y };
    if (!d.Moving && Math.hypot(x - d.X, y - d.Y) > kTapSlopPx) {
      d.Moving = true;
      const c = Knapsack.CellAt(d.From);
      if (c) ShowItemIcon(this.img_dragItem, c.Id);
      this.img_dragItem.visible = true;
    }
    if (d.Moving) {
      const p = this.box_center.globalToLocal(x, y);
      this.img_dragItem.x = p.x;
      this.img_dragItem.y = p.y;
    }
  }

  private Drop(): void {
    const d = this.mDrag;
    this.mDrag = null;
    this.img_dragItem.visible = false;
    this.mDragEnded = !!d?.Moving;
    // The tap that follows a release reads the flag first; the next press starts clean.
    queueMicrotask(() => (this.mDragEnded = false));
    if (!d || !d.Moving) return;
    const to = this.PlaceAt(this.mDropAt.x, this.mDropAt.y);
    if (!to || (to.Area === d.From.Area && to.Index === d.From.Index)) return;
    const moving = Knapsack.CellAt(d.From);
    if (!moving) return;
    if (Knapsack.Move(d.From, to)) return;
    // Nothing moved: say why, the item stays where it was.
    const target = Knapsack.CellAt(to);
    if (to.Area === "Bag" && to.Index >= Knapsack.BagSize) ShowTips(KnapsackTexts.ExtraCell);
    else if (!Knapsack.Accepts(to, moving.Id) || (target && !Knapsack.Accepts(d.From, target.Id))) ShowTips(KnapsackTexts.WrongSlot);
    else if (target && target.Id === moving.Id) ShowTips(KnapsackTexts.StackFull);
    else ShowTips(KnapsackTexts.WrongSlot);
    this.Refresh();
  }

  private CancelDrag(): void {
    this.mDrag = null;
    this.img_dragItem.visible = false;
  }

  /** The bag cell, chest cell or equipment slot under a stage point. */
  PlaceAt(x: number, y: number): KnapsackPlace | null {
    for (let n: UINode | null = UIRoot.instance.hitTest(x, y); n && n !== this; n = n.parent) {
      const p = n.parent;
      if (!p) break;
      if (p === this.list_knapsack.content) {
        const i = this.BagIndexAt(this.list_knapsack.indexOfCell(n));
        return i < 0 ? null : { Area: "Bag", Index: i };
      }
      if (p === this.list_chest.content) return { Area: "Chest", Index: this.list_chest.indexOfCell(n) };
      if (p === this.box_equip) return { Area: "Equip", Index: this.box_equip.getChildIndex(n) };
    }
    return null;
  }

  // --- chest

  private StoreAll(): void {
    const before = Knapsack.Bag.filter(Boolean).length;
    Knapsack.StoreAllToChest();
    if (Knapsack.Bag.filter(Boolean).length === before && before > 0) ShowTips(KnapsackTexts.ChestFull);
  }

  private TakeAll(): void {
    const before = Knapsack.Chest.filter(Boolean).length;
    Knapsack.TakeAllFromChest();
    if (Knapsack.Chest.filter(Boolean).length === before && before > 0) ShowTips(KnapsackTexts.BagFull);
  }

  private ExpandChest(): void {
    if (Knapsack.ChestSize >= Knapsack.kChestMaxSize) ShowTips(KnapsackTexts.ChestMax);
    else if (!Knapsack.ExpandChest()) EventBus.Instance.event(GameEvent.kGoldNotEnough, [Knapsack.kChestExpandGold]);
    else ShowTips(KnapsackTexts.ChestExpand(Knapsack.kChestExpandGold, Knapsack.kChestExpandCells));
  }

  // --- repair

  get RepairPlace(): KnapsackPlace | null {
    return this.mRepair;
  }

  OpenRepair(place: KnapsackPlace): void {
    this.mRepair = place;
    this.SetUpper("Repair");
  }

  private SetUpper(upper: KnapsackUpper): void {
    this.mUpper = upper;
    if (upper === "Bag") this.mRepair = null;
    this.Refresh();
  }

  private FillRepair(): void {
    const c = this.mRepair ? Knapsack.CellAt(this.mRepair) : null;
    if (!c || !Knapsack.IsWorn(c)) {
      this.mUpper = "Bag";
      this.mRepair = null;
      this.box_repair.visible = false;
      this.box_knapsack.visible = true;
      return;
    }
    ShowItemIcon(this.img_repairItemIcon, c.Id);
    this.list_repairItem.array = [...RepairData.Needs(c.Id)];
  }

  private FillRepairCell(cell: UIBox, i: number): void {
    const need = (this.list_repairItem.array ?? [])[i] as { Id: number; Num: number } | undefined;
    const icon = cell.getChildByName("img_icon") as UIImage;
    const num = cell.getChildByName("lab_num") as UILabel;
    icon.visible = num.visible = !!need;
    if (!need) return;
    ShowItemIcon(icon, need.Id);
    const have = Knapsack.GetItemNum(need.Id);
    // Enough shows just the need; a shortfall shows what there is against it, in red.
    const enough = have >= need.Num;
    num.text = enough ? GetShortText(need.Num) : `${GetShortText(have)}/${GetShortText(need.Num)}`;
    num.color = enough ? "#ffffff" : "#ff5a5a";
  }

  private DoRepair(): void {
    if (!this.mRepair) return;
    const r = Knapsack.Repair(this.mRepair);
    if (r === RepairResult.MaterialsShort) ShowTips(KnapsackTexts.MaterialsShort);
    else if (r === RepairResult.Done) {
      ShowTips(KnapsackTexts.Repaired);
      this.SetUpper("Bag");
    }
  }

  // --- island box and vault

  private FillIsland(): void {
    const box = this.mBox;
    if (!box) return;
    this.img_island.skin = box.Picture;
    this.comBox.visible = !box.Locked;
    this.lockBox.visible = box.Locked;
    this.lab_islandBoxName.text = box.Name;
    this.islandBoxItems.array = [...box.Items];
    this.btn_collection.disabled = box.Locked || box.IsEmpty;
    (this.btn_double as Shown).visible = !box.Doubled && !box.IsEmpty;
    this.lab_lockpickNum.text = `${GetShortText(Knapsack.GetItemNum(kLockpickItemId))}`;
  }

  private FillBoxCell(cell: UIBox, i: number): void {
    const r = (this.islandBoxItems.array ?? [])[i] as { Id: number; Num: number } | undefined;
    const icon = cell.getChildByName("icon") as UIImage;
    const num = cell.getChildByName("lab_num") as UILabel;
    icon.visible = num.visible = !!r;
    if (!r) return;
    ShowItemIcon(icon, r.Id);
    num.text = GetShortText(r.Num);
  }

  private Collect(): void {
    const box = this.mBox;
    if (!box || box.Locked || box.IsEmpty) return;
    box.CollectAll();
    if (!box.IsEmpty) ShowTips(KnapsackTexts.BoxKept);
    this.Refresh();
  }

  private Double(): void {
    const box = this.mBox;
    if (!box || box.Locked || box.Doubled || box.IsEmpty) return;
    this.ClaimByVideo(kVideoDouble, ["btn_double", "btn_collection", "btn_Close"], () => {
      box.CollectDouble();
      if (!box.IsEmpty) ShowTips(KnapsackTexts.BoxKept);
      this.Refresh();
    }, false);
  }

  private UnlockByLockpick(): void {
    const box = this.mBox;
    if (!box || !box.Locked || this.IsVideoPending) return;
    if (!box.UnlockByLockpick()) {
      ShowTips(`${KnapsackTexts.NoLockpick}（需要${kLockpicksPerLock}个）`);
      return;
    }
    this.Refresh();
  }

  private UnlockByVideo(): void {
    const box = this.mBox;
    if (!box || !box.Locked) return;
    this.ClaimByVideo(kVideoVault, ["btn_lookVideo", "btn_lockOpen", "btn_Close"], () => {
      box.UnlockByVideo();
      this.Refresh();
    }, false, () => ShowTips(KnapsackTexts.VideoEarly));
  }

  // --- guide

  /** "guide" plays over the bag cell holding the item the guide asks for, scrolled into view. */
  private UpdateGuide(): void {
    const id = this.mUpper === "Bag" ? (KnapsackController.Guide?.ItemId() ?? null) : null;
    const index = id === null ? -1 : Knapsack.Bag.findIndex((c, i) => !!c && c.Id === id && i < Knapsack.BagSize);
    if (index < 0) {
      this.StopGuide();
      return;
    }
    const d = this.DisplayIndexOf(index);
    const row = Math.floor(d / 5);
    if (this.mGuideIndex !== index) this.list_knapsack.scrollTo(d);
    const scrolled = this.list_knapsack.scrollY;
    this.box_guide.x = kBagLeft + (d % 5) * (kKnapsackCell + kKnapsackGapX);
    this.box_guide.y = kBagTop + row * (kKnapsackCell + kKnapsackGapY) - scrolled;
    this.frame1.visible = true;
    this.hand.visible = true;
    if (this.mGuideIndex !== index) this.playAnimation("guide", true);
    this.mGuideIndex = index;
  }

  get GuideIndex(): number {
    return this.mGuideIndex;
  }

  private StopGuide(): void {
    this.mGuideIndex = -1;
    this.getAnimation("guide")?.stop();
    this.frame1.visible = false;
    this.frame2.visible = false;
    this.hand.visible = false;
  }
}

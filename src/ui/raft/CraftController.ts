import { BindCraftKivSlot } from "../ads/kiv/CraftKivSlot";
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { BuildingStepData } from "../../core/data/BuildingStepData";
import { CraftData, CraftRaftKind, CraftTab, type CraftEntry } from "../../core/data/CraftData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText, TimeToShortText } from "../../core/data/TextFormat";
import { BuildingStepManager } from "../../core/state/BuildingStepManager";
import { BlueprintRefusal, CraftEntryState, CraftProgress } from "../../core/state/CraftProgress";
import { Knapsack } from "../../core/state/Knapsack";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { GuideProgress } from "../../core/state/GuideProgress";
import { CraftRefusal, type CraftWorkshop } from "../../core/world/building/CraftWorkshop";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage, GuideStepThirdKind } from "../../core/world/guide/GuideStepThirdKind";
import { GameGuide } from "../../core/world/guide/GameGuide";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UINode } from "../../engine/ui/UINode";
import { GuideHints } from "./GuideHints";
import { UIRoot } from "../../engine/ui/UIRoot";
import { ScreenController } from "../ScreenController";
import { StateTips } from "../hud/StateTips";
import { MissingItems } from "../hud/ItemShortage";
import { UIManager } from "../UIManager";
import { CraftUI } from "./CraftUI";
import { CraftBuyItemPopupController, CraftExpandController } from "./CraftPopups";
import { LazyDialog } from "./LazyDialog";
import { ItemIcon, kNeedMetColor, kNeedShortColor } from "./RaftTexts";
import { RaftScreens } from "./RaftScreens";

type Shown = UINode & { visible: boolean };
type Skinned = UINode & { skin: string };
type Texted = UINode & { text: string; color: string };

/** Texts the catalogue shows. */
export const CraftTexts = {
  MaxReached: "已达到建造上限",
  NoPoint: "木筏上没有空地了",
  NoCrew: "没有船员可以建造",
  NotOpen: "尚未解锁",
  BlueprintBusy: (name: string) => `正在创建蓝图：${name}，一次只能创建一个蓝图`,
  NeedFirst: (name: string) => `需要先解锁：${name}`,
  Unlocked: (name: string) => `蓝图创建完成：${name}`,
  StageLater: (stage: number) => `需要先完成第${stage}个阶段`,
  Upgrade: "点击木筏上的木块、栅栏、木墙或梯子即可升级",
} as const;

const kTabs: readonly CraftTab[] = [CraftTab.Raft, CraftTab.Produce, CraftTab.Living];
const kTabButtons = ["Button_Craft", "Button_Produce", "Button_Live"] as const;
const kTabSelects = ["Image_RaftSelect", "Image_ProduceSelect", "Image_LiveSelect"] as const;

/** Guide hint sets: the animation and the controls it moves. */
const kHints = {
  Tab: { Anim: "GuideSelectProduce", Parts: ["GuideSelectProduceFrame1", "GuideSelectProduceFrame2", "GuideSelectProduceHand"] },
  Cell: { Anim: "GuideSelectProduce1", Parts: ["GuideSelectProduce1Frame1", "GuideSelectProduce1Frame2", "GuideSelectProduce1Hand"] },
  Build: { Anim: "GuideCreateBuilding", Parts: ["GuideCreateBuildingFrame1", "GuideCreateBuildingFrame2", "GuideCreateBuildingHand"] },
} as const;
type HintName = keyof typeof kHints;

/** Reason text of the blueprint's video speed-up. */
export const kVideoReason = "CraftBlueprintSpeedUp";

/**
 * The crafting catalogue. The tabs switch the grid; a cell selects its entry and fills the detail
 * box, which shows exactly the one action that fits the entry: "建造" for an open entry, "解锁" for a
 * blueprint still to be made, or the running blueprint's time with its two speed-ups. A build goes
 * through the level's workshop, which checks the queue and the needs before anything is spent; the
 * catalogue then steps aside so the crew can be watched. The basic entries build no raft piece of
 * their own: "建造" there opens the construction dialog.
 */
export class CraftController extends ScreenController.Of(CraftUI) {
  static Screen = CraftController.NewScreen();

  /** A new game module (a test booting anew) starts with a catalogue of its own UI tree. */
  static Reset(): void {
    const old = this.Screen.Instance;
    this.Screen = this.NewScreen();
    if (old && !old.destroyed) old.destroy();
  }

  private static NewScreen(): LazyDialog<CraftController> {
    return new LazyDialog(CraftUI.uiView, () => new CraftController());
  }

  private mTab: CraftTab = CraftTab.Raft;
  private mEntries: CraftEntry[] = [];
  private mSelected: Record<number, number> = {};
  private mShown = false;
  /** The guide's tip that was up when the catalogue opened, and the guide step then. */
  private mTipBefore: string | null = null;
  private mGuideStepBefore = 0;
  private readonly mHints = new GuideHints<HintName>(this, kHints);

  constructor() {
    super();
    this.BindClick("btnClose", () => this.Close());
    kTabButtons.forEach((v, i) => this.BindClick(v, () => this.SelectTab(kTabs[i])));
    this.BindClick("Btn_Create", () => this.OnCreate());
    this.BindClick("btn_unlock", () => this.OnUnlock());
    this.BindClick("btn_watchVideo", () => this.OnWatchVideo());
    this.BindClick("btn_useCoin", () => this.OnUseCoin());
    this.List_Buildings.renderHandler = (cell, i) => this.FillCell(cell, i);
    this.List_Buildings.selectHandler = (i) => this.Select(i);
    this.List_Needs.renderHandler = (cell, i) => this.FillNeed(cell, i);
    this.mHints.HideAll();
    const bus = EventBus.Instance;
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kCraftWorkflowChanged, GameEvent.kGenMakeBuilding, GameEvent.kBuildingStepMake, GameEvent.kBSStepCompleted, GuideLesson.kChangedEvent]) {
      bus.on(e, this, this.RefreshIfShown);
    }
    RaftScreens.Track({ OnLevelGone: () => (this.mShown ? this.Close() : CraftController.Screen.CancelPending()) });
    // The promoted game's slot, shown only on hosts that have games to offer.
    BindCraftKivSlot(this);
  }

  /** Opens the catalogue while a level runs. */
  static Open(): void {
    if (!RaftScreens.Level) return;
    this.Screen.Open((c) => c.DoShow());
  }

  static get Instance(): CraftController | null {
    return this.Screen.Instance;
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  get Tab(): CraftTab {
    return this.mTab;
  }

  get Entries(): readonly CraftEntry[] {
    return this.mEntries;
  }

  get Selected(): CraftEntry | null {
    return this.mEntries[this.mSelected[this.mTab] ?? 0] ?? null;
  }

  override DoShow(): void {
    if (this.mShown) return;
    this.mShown = true;
    UIRoot.getLayer("view").addChild(this);
    super.DoShow();
  }

  override OnShow(): void {
    this.mTipBefore = StateTips.IsShown ? (StateTips.View?.lab_numName.text ?? null) : null;
    this.mGuideStepBefore = GuideProgress.Step;
    this.Refresh();
  }

  Close(): void {
    if (!this.mShown) return;
    this.mShown = false;
    this.mHints.HideAll();
    this.DoHide();
    // The guide's tip, kept out of the catalogue's way, comes back with what it says now.
    const asking = GuideLesson.Asking;
    const step = GameGuide.GSteps[GuideProgress.Step];
    if (asking) UIManager.Instance.showStateTips(asking.Tip);
    else if (this.mTipBefore !== null && GuideProgress.Step === this.mGuideStepBefore && step && !step.IsCompleted && !(step instanceof GuideStepThirdKind)) {
      UIManager.Instance.showStateTips(this.mTipBefore);
    }
    this.mTipBefore = null;
  }

  /** The low-rate tick while shown: the countdown and a blueprint whose time ran out. */
  LowUpdate(): void {
    if (!this.mShown) return;
    if (CraftProgress.Creating && CraftProgress.RemainingMs(this.Now()) <= 0) this.Refresh();
    else this.FillTime();
  }

  RefreshIfShown(): void {
    if (this.mShown) this.Refresh();
  }

  SelectTab(tab: CraftTab): void {
    this.mTab = tab;
    if (tab === CraftTab.Produce) GuideLesson.Pass(GuideProduceStage.CraftTab);
    this.Refresh();
    this.List_Buildings.scrollTo(0);
  }

  /** Selects the entry at a grid index of the current tab. */
  Select(index: number): void {
    const e = this.mEntries[index];
    if (!e) return;
    this.mSelected[this.mTab] = index;
    EventBus.Instance.event(GameEvent.kSelectBuilding, [e.Id, e.BuildingId]);
    if (e.Id === CraftData.FirstProduction.Id) GuideLesson.Pass(GuideProduceStage.CraftFirstCell);
    this.Refresh();
  }

  Refresh(): void {
    const done = CraftProgress.Update(this.Now());
    if (done) {
      ShowTips(CraftTexts.Unlocked(done.Name));
      EventBus.Instance.event(GameEvent.kCraftWorkflowChanged, [PlayerAttributes.Working]);
    }
    // Asked for the tab while already on it: that stage is done.
    if (this.mShown && this.mTab === CraftTab.Produce) GuideLesson.Pass(GuideProduceStage.CraftTab);
    kTabs.forEach((t, i) => ((this as unknown as Record<string, Shown>)[kTabSelects[i]].visible = t === this.mTab));
    this.mEntries = CraftData.TabEntries(this.mTab);
    if ((this.mSelected[this.mTab] ?? 0) >= this.mEntries.length) this.mSelected[this.mTab] = 0;
    this.List_Buildings.array = this.mEntries;
    this.FillDetail();
    this.SyncHints();
    // The guide's state tip would lie over the detail box: the hints lead here instead.
    if (this.mShown && StateTips.IsShown) UIManager.Instance.hideStateTips();
  }

  // ---- actions ----

  /** "建造": builds the selected entry (or, for a basic entry, opens the construction dialog). */
  OnCreate(): CraftRefusal {
    const e = this.Selected;
    if (!e || CraftProgress.State(e) !== CraftEntryState.Open) return CraftRefusal.NotOpen;
    if (e.RaftKind === CraftRaftKind.Stage) {
      if ((e.Stage ?? 0) > BuildingStepManager.CurrentStage) {
        ShowTips(CraftTexts.StageLater(e.Stage ?? 0));
        return CraftRefusal.NotOpen;
      }
      this.Close();
      EventBus.Instance.event(GameEvent.kOpenBuildingStep);
      return CraftRefusal.None;
    }
    if (e.RaftKind === CraftRaftKind.Upgrade) {
      ShowTips(CraftTexts.Upgrade);
      return CraftRefusal.None;
    }
    const shop = this.Workshop;
    if (!shop) return CraftRefusal.NoCrew;
    const r = shop.Build(e);
    if (r === CraftRefusal.None) {
      if (e.Id === CraftData.FirstProduction.Id) GuideLesson.Pass(GuideProduceStage.CraftBuild);
      // The catalogue steps aside, so the player sees a crew member put the building up.
      this.Close();
      return r;
    }
    this.TipRefusal(r, e);
    this.Refresh();
    return r;
  }

  /** "解锁": starts the selected entry's blueprint, one at a time. */
  OnUnlock(): BlueprintRefusal {
    const e = this.Selected;
    if (!e) return BlueprintRefusal.NotAvailable;
    const r = CraftProgress.StartBlueprint(e, this.Now());
    if (r === BlueprintRefusal.Busy) ShowTips(CraftTexts.BlueprintBusy(CraftProgress.Creating?.Name ?? ""));
    else if (r === BlueprintRefusal.NotAvailable) {
      const first = CraftProgress.FirstClosedBefore(e);
      if (first) ShowTips(CraftTexts.NeedFirst(first.Name));
    } else EventBus.Instance.event(GameEvent.kCraftWorkflowChanged, [PlayerAttributes.Working]);
    this.Refresh();
    return r;
  }

  /** "-10:00": a watched video takes ten minutes off the blueprint it was asked for. */
  OnWatchVideo(): boolean {
    const running = CraftProgress.Creating;
    if (!running) return false;
    return this.ClaimByVideo(kVideoReason, ["btn_watchVideo", "btn_useCoin"], () => {
      // The blueprint may have finished (or another begun) while the video played.
      if (CraftProgress.Creating?.Id !== running.Id) return;
      CraftProgress.TakeOff(CraftData.kVideoSpeedUpMs, this.Now());
      this.AfterSpeedUp();
    }, false);
  }

  /** "加速": 8 gold, checked and taken before the blueprint is sped up. */
  OnUseCoin(): boolean {
    if (this.IsVideoPending || !CraftProgress.Creating) return false;
    const price: ItemCountRecord[] = [{ Id: ItemIds.kGoldItemId, Num: CraftData.kGoldSpeedUpPrice }];
    if (!Knapsack.HasItems(price)) {
      EventBus.Instance.event(GameEvent.kGoldNotEnough, [CraftData.kGoldSpeedUpPrice]);
      return false;
    }
    if (!Knapsack.SpendItems(price)) return false;
    SaveStore.PropertyChanged();
    CraftProgress.TakeOff(CraftData.kGoldSpeedUpMs, this.Now());
    this.AfterSpeedUp();
    return true;
  }

  // ---- filling ----

  private AfterSpeedUp(): void {
    this.Refresh();
  }

  private FillCell(cell: UIBox, index: number): void {
    const e = this.mEntries[index];
    if (!e) return;
    const state = CraftProgress.State(e);
    const part = <T extends UINode>(n: string) => cell.getChildByName(n) as T | null;
    const icon = part<Skinned>("icon");
    if (icon) icon.skin = e.Icon;
    const name = part<Texted>("name");
    if (name) name.text = e.Name;
    const frame = part<Shown>("frame");
    if (frame) frame.visible = index === (this.mSelected[this.mTab] ?? 0);
    const show = (n: string, on: boolean) => {
      const p = part<Shown>(n);
      if (p) p.visible = on;
    };
    show("pLock", state === CraftEntryState.Locked);
    show("pLockBlue", state === CraftEntryState.Blueprint);
    show("pLockTime", state === CraftEntryState.Creating);
  }

  private FillDetail(): void {
    const e = this.Selected;
    const state = e ? CraftProgress.State(e) : CraftEntryState.Locked;
    this.Label_Title.text = e?.Name ?? "";
    this.label_buildingNum.text = e ? this.CountText(e) : "";
    this.Label_Desc.text = e?.Desc ?? "";
    this.Image_Preview.skin = e?.Picture ?? "";
    this.Label_NeedBuilding.text = e ? this.NoticeText(e, state) : "";
    const creating = state === CraftEntryState.Creating;
    const needs = e?.Needs ?? [];
    this.Label_UnlockNew.visible = !creating && needs.length > 0;
    this.List_Needs.visible = !creating && needs.length > 0;
    this.List_Needs.array = creating ? [] : [...needs];
    this.Btn_Create.visible = state === CraftEntryState.Open;
    this.btn_unlock.visible = state === CraftEntryState.Blueprint || state === CraftEntryState.Locked;
    this.Label_blue.visible = creating;
    this.Label_remainTime.visible = creating;
    this.btn_watchVideo.visible = creating;
    this.btn_useCoin.visible = creating;
    this.FillTime();
  }

  private FillTime(): void {
    if (this.Label_remainTime.visible) this.Label_remainTime.text = TimeToShortText(CraftProgress.RemainingMs(this.Now()));
  }

  private FillNeed(cell: UIBox, index: number): void {
    const need = this.Selected?.Needs[index];
    if (!need) return;
    const icon = cell.getChildByName("icon") as Skinned | null;
    const have = cell.getChildByName("haveNum") as Texted | null;
    const want = cell.getChildByName("needNum") as Texted | null;
    const met = Knapsack.HasItems([need]);
    if (icon) icon.skin = ItemIcon(need.Id);
    if (have) {
      have.text = GetShortText(Knapsack.GetItemNum(need.Id));
      have.color = met ? kNeedMetColor : kNeedShortColor;
    }
    if (want) want.text = `/${GetShortText(need.Num)}`;
  }

  /** The bracketed count: how many of the building the raft holds, or a stage's pieces built. */
  private CountText(e: CraftEntry): string {
    if (e.RaftKind === CraftRaftKind.Stage) {
      const stage = BuildingStepData.Stages[e.Stage ?? 0];
      return stage ? `(${BuildingStepManager.BuiltCount(e.Stage ?? 0)}/${stage.Steps.length})` : "";
    }
    if (e.RaftKind !== CraftRaftKind.None || e.MaxCount === undefined) return "";
    return `(${this.Workshop?.StandingCount(e.BuildingId) ?? 0}/${e.MaxCount})`;
  }

  private NoticeText(e: CraftEntry, state: CraftEntryState): string {
    if (state === CraftEntryState.Locked) {
      const first = CraftProgress.FirstClosedBefore(e);
      return first ? CraftTexts.NeedFirst(first.Name) : "";
    }
    if (state === CraftEntryState.Open && e.RaftKind === CraftRaftKind.Stage && (e.Stage ?? 0) > BuildingStepManager.CurrentStage) {
      return CraftTexts.StageLater(e.Stage ?? 0);
    }
    return "";
  }

  private TipRefusal(r: CraftRefusal, e: CraftEntry): void {
    switch (r) {
      case CraftRefusal.NoQueue:
        CraftExpandController.Open();
        break;
      case CraftRefusal.Short: {
        const missing = MissingItems(e.Needs);
        const gold = missing.find((n) => n.Id === ItemIds.kGoldItemId);
        const items = missing.filter((n) => n.Id !== ItemIds.kGoldItemId);
        if (gold) EventBus.Instance.event(GameEvent.kGoldNotEnough, [gold.Num]);
        if (items.length > 0) CraftBuyItemPopupController.Open(items);
        break;
      }
      case CraftRefusal.MaxReached:
        ShowTips(CraftTexts.MaxReached);
        break;
      case CraftRefusal.NoPoint:
        ShowTips(CraftTexts.NoPoint);
        break;
      case CraftRefusal.NoCrew:
        ShowTips(CraftTexts.NoCrew);
        break;
      default:
        ShowTips(CraftTexts.NotOpen);
    }
  }

  // ---- guide hints ----

  private SyncHints(): void {
    const sel = this.Selected;
    const first = CraftData.FirstProduction;
    const top = (this.List_Buildings.scrollBar?.value ?? 0) <= 0;
    this.mHints.Set("Tab", this.mShown && GuideLesson.IsAsking(GuideProduceStage.CraftTab) && this.mTab !== CraftTab.Produce);
    this.mHints.Set("Cell", this.mShown && GuideLesson.IsAsking(GuideProduceStage.CraftFirstCell) && this.mTab === CraftTab.Produce && top);
    this.mHints.Set("Build", this.mShown && GuideLesson.IsAsking(GuideProduceStage.CraftBuild) && sel?.Id === first.Id && this.Btn_Create.visible);
  }

  /** True while a hint shows (for tests and the guide's browser check). */
  IsHinting(name: HintName): boolean {
    return this.mHints.IsOn(name);
  }



  private get Workshop(): CraftWorkshop | null {
    return RaftScreens.Level?.Craft ?? null;
  }

  private Now(): number {
    return Engine.clock.now();
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText, TimeToShortText } from "../../core/data/TextFormat";
import { AccOnlineReward } from "../../core/state/AccOnlineReward";
import { Knapsack } from "../../core/state/Knapsack";
import { LevelProgress } from "../../core/state/LevelProgress";
import { TechManager } from "../../core/state/TechManager";
import { WPManager } from "../../core/state/WPManager";
import type { GameLevel } from "../../core/world/GameLevel";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { UIRoot } from "../../engine/ui/UIRoot";
import { kTapSlopPx } from "../../engine/ui/UIScroller";
import { GApp, GAppSC } from "../../platform/app/AppAccessors";
import { kViewShowOrHide, ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { GameUI } from "./GameUI";
import { ReceiveEffects } from "./ReceiveEffects";

/** How long the chapter-transition text stays before the new chapter is entered, ms. */
export const kChapterTransitionMs = 2000;
/** How long the damage frame shows after a shark strikes the raft, ms. */
export const kDamageFlashMs = 350;
/** Levels the level strip shows around the current one. */
const kLevelStripCells = 3;
/** The screen key of the share-recording screen, which no catalogue event opens. */
export const kShareRecordScreenKey = "ui.ShareRecordUI";
/** The screen key of the crafting catalogue, which no catalogue event names. */
export const kCraftScreenKey = "ui.CraftUI";

/**
 * The HUD's buttons that stand for other screens, each with the key it sends. A button shows only
 * while something answers its key (see `ScreenOpeners`), so a screen that is not built yet has no
 * dead button on the HUD.
 */
export const kHudOpenButtons: ReadonlyArray<readonly [string, string]> = [
  ["BtnOnlineReward", GameEvent.kOpenAccOnlineReward],
  ["BtnDoubleRecv", GameEvent.kOpenDoubleRecv],
  ["BtnDoubleAtk", GameEvent.kOpenDoubleAtk],
  ["BtnMap", GameEvent.kOpenMapUI],
  ["BtnTechLevelUp", GameEvent.kOpenTechLevelUp],
  ["BtnContact", GameEvent.kToShowContact],
  ["btn_native_more", GameEvent.kToShowNativeMoreGame],
  ["BtnOfflineView", GameEvent.kOpenOfflineRewardView],
  ["BtnSign", GameEvent.kOpenSignReward],
  ["BtnAutoRecvFloating", GameEvent.kOpenAutoRecvFloating],
  ["BtnLT", GameEvent.kOpenLuckyTurntableUI],
  ["BtnBuildCannon", GameEvent.kOpenBuildingSelect],
  ["BtnCannonUpgrade", GameEvent.kOpenCannonUpgrade],
  ["btnDropBox", GameEvent.kOpenRewardDropBox],
  ["BtnKnapsack", GameEvent.kOpenKnapsackUI],
  ["BtnCraft", kCraftScreenKey],
  ["BtnTask", GameEvent.kOpenTaskUI],
];

/** HUD buttons that also wait for a point of the game, beyond their screen answering. */
const kHudButtonGates: Readonly<Record<string, () => boolean>> = {
  BtnOnlineReward: () => AccOnlineReward.IsAllowed,
};

/**
 * A piece of the HUD that a later screen adds (the building panel's step, the selected cannon's
 * box): made with the HUD when it is built, told of each level entry, refreshed at the low rate,
 * destroyed with it. Register a factory in `HudController.PartFactories`.
 */
export interface HudPart {
  OnEnterLevel?(level: GameLevel): void;
  Refresh?(): void;
  destroy?(): void;
}
export type HudPartFactory = (hud: HudController) => HudPart | null;

interface Drag {
  /** The finger is still down. */
  active: boolean;
  downX: number;
  downY: number;
  lastX: number;
  lastY: number;
  moved: boolean;
}

/**
 * The in-level HUD. It lives from a level's entry to its exit or renew and is reused when a chapter
 * change enters a new level. The counters follow the knapsack and the boost timers; the touch area
 * turns the camera on a drag and hands a tap to the world (the hook, world pickers); the level strip
 * and the challenge button lead through the chapter.
 */
export class HudController extends ScreenController.Of(GameUI) {
  static readonly PartFactories: HudPartFactory[] = [];

  private mLevel: GameLevel | null = null;
  private mParts: HudPart[] = [];
  private mDrag: Drag | null = null;
  /** Chapter the HUD's level was entered in; a different one at a run start means it was won. */
  private mChapter = -1;
  private mTransitionTimer: number | null = null;
  /** A chapter change was asked for and its level is not entered yet. */
  private mChanging = false;
  private mFlashTimer: number | null = null;
  private mChallengeTip = false;
  private mRecording = false;

  constructor() {
    super();
    for (const [v, key] of kHudOpenButtons) this.BindClick(v, () => ScreenOpeners.Open(key));
    this.BindClick("BtnStartChallenge", () => this.OnBtnStartChallenge());
    this.BindClick("BtnPrevChapter", () => this.OnBtnChapter(-1));
    this.BindClick("BtnNexChapter", () => this.OnBtnChapter(1));
    this.LabChapterNum.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(GameEvent.kOpenCapterSelect));
    this.LevelBox.on(UIEvent.CLICK, this, (e: UIEvent) => {
      if (e.target === this.LevelBox) ScreenOpeners.Open(GameEvent.kOpenGameLevelSelect);
    });
    this.BuildingStep.getChildByName("BtnBuilding")?.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(GameEvent.kOpenBuildingStep));
    this.BindRecordBox();
    this.Icon.on(UIEvent.CLICK, this, () => this.OnDesktopIcon());

    this.JoystickViewPanel.on(UIEvent.MOUSE_DOWN, this, (e: UIEvent) => this.OnTouchDown(e));
    this.JoystickViewPanel.on(UIEvent.CLICK, this, (e: UIEvent) => this.OnTouchTap(e));
    UIRoot.instance.on(UIEvent.MOUSE_MOVE, this, (e: UIEvent) => this.OnTouchMove(e));
    UIRoot.instance.on(UIEvent.MOUSE_UP, this, () => {
      if (this.mDrag) this.mDrag.active = false;
    });

    const bus = EventBus.Instance;
    bus.on(GameEvent.kKnapsackChanged, this, this.RefreshWood);
    bus.on(GameEvent.kAddWoodWorldPosition, this, this.RefreshWood);
    bus.on(GameEvent.kLevelStateRefresh, this, this.OnLevelStateRefresh);
    bus.on(GameEvent.kCheckNextCapter, this, this.RefreshLevel);
    bus.on(GameEvent.kSharkAttackBuilding, this, this.OnSharkAttackBuilding);
    // A screen that comes or goes may have changed what the HUD offers (a claimed pack, a new opener).
    bus.on(kViewShowOrHide, this, this.LowUpdate);
    // Whoever asked for it (arrows, transition, a select screen), a new level is on its way.
    bus.on(GameEvent.kChapterChanged, this, () => (this.mChanging = true));

    this.img_damage_effect.visible = false;
    this.NextChapterText.visible = false;
    ReceiveEffects.SetTarget(() => this.WoodFlyTarget());
    for (const make of HudController.PartFactories) {
      try {
        const part = make(this);
        if (part) this.mParts.push(part);
      } catch (e) {
        console.error("HudController: a HUD part failed to build:", e);
      }
    }
  }

  /** The running level, or null while there is none (a renew's wait, after the exit). */
  get Level(): GameLevel | null {
    const l = this.mLevel;
    return l && !l.IsDestroyed ? l : null;
  }

  /** Stage point where flying wood lands: the wood counter's icon (`FltWoodParent`). */
  WoodFlyTarget(): { x: number; y: number } | null {
    if (this.destroyed || !this.BoxMainUI.visible) return null;
    return this.FltWoodParent.localToGlobal(0, 0);
  }

  get IsChapterTransition(): boolean {
    return this.mTransitionTimer !== null;
  }

  /** A new level: the first one, or the next one after a chapter change, which reuses this HUD. */
  OnEnterLevel(level: GameLevel): void {
    this.mLevel = level;
    this.mChapter = LevelProgress.GameCapterIndex;
    this.mChanging = false;
    this.mDrag = null;
    this.CancelTransition();
    this.BoxMainUI.visible = true;
    this.NextChapterText.visible = false;
    for (const p of this.mParts) this.RunPart(p, () => p.OnEnterLevel?.(level));
    this.Refresh();
  }

  /** Everything from the state of this moment. */
  Refresh(): void {
    this.RefreshButtons();
    this.RefreshWood();
    this.RefreshTimes();
    this.RefreshLevel();
    for (const p of this.mParts) this.RunPart(p, () => p.Refresh?.());
  }

  /** The low-rate pass: timers, and buttons whose screens may have registered since. */
  LowUpdate(): void {
    this.RefreshButtons();
    this.RefreshTimes();
    this.RefreshWood();
    for (const p of this.mParts) this.RunPart(p, () => p.Refresh?.());
  }

  RefreshWood(): void {
    this.WoodTextNum.text = GetShortText(Knapsack.GetItemNum(ItemIds.kWoodItemId));
  }

  /** Shows each side button while its screen answers; the record box and desktop icon per host. */
  RefreshButtons(): void {
    for (const [v, key] of kHudOpenButtons) {
      const node = (this as unknown as Record<string, UINode>)[v];
      node.visible = ScreenOpeners.Has(key) && (kHudButtonGates[v]?.() ?? true);
    }
    this.BuildingStep.visible = ScreenOpeners.Has(GameEvent.kOpenBuildingStep);
    this.LevelBox.mouseThrough = !ScreenOpeners.Has(GameEvent.kOpenGameLevelSelect);
    const record = this.Supports(() => GApp().Record?.IsSupport);
    this.boxRecord.visible = record;
    this.Icon.visible = !record && this.Supports(() => GAppSC()?.IsSupport);
  }

  /** The boost labels: minutes and seconds left, hidden while the boost is off. */
  RefreshTimes(): void {
    const t = Engine.timer.currTimer;
    const atk = TechManager.AdDoubleAtkStartTime > 0 ? TechManager.AdDoubleAtkStartTime + TechManager.kAdDoubleAtkTimeLength - t : 0;
    const recv = TechManager.AdDoubelRecvStartTime > 0 ? TechManager.AdDoubelRecvStartTime + TechManager.kAdDoubleRecvTimeLength - t : 0;
    const auto = WPManager.AutoRecvFloatingEndTime - Engine.clock.now();
    const online = AccOnlineReward.kRecvOnlineSecondsTime - AccOnlineReward.AccOnlineTime;
    this.ShowTime(this.LabDoubleAtkTime, atk);
    this.ShowTime(this.LabDoubleRecvTime, recv);
    this.ShowTime(this.LabAutoRecvFloating, auto);
    this.ShowTime(this.LabOnlineReward, online);
  }

  private ShowTime(label: UILabel, leftMs: number): void {
    const on = Number.isFinite(leftMs) && leftMs > 0;
    label.visible = on;
    if (on) label.text = TimeToShortText(leftMs);
  }

  /** The level strip, the chapter number and arrows, and the challenge button. */
  RefreshLevel(): void {
    const chapter = LevelProgress.GameCapterIndex;
    const count = LevelProgress.LevelCount(chapter);
    const current = Math.min(Math.max(0, LevelProgress.GameLevelIndex), Math.max(0, count - 1));
    const first = Math.max(0, Math.min(current - 1, count - kLevelStripCells));
    const shown: number[] = [];
    for (let i = first; i < Math.min(count, first + kLevelStripCells); i++) shown.push(i);
    this.LevelList.renderHandler = (cell: UIBox, index: number) => {
      const level = shown[index];
      const num = cell.getChildByName("Num") as UILabel | null;
      if (num) num.text = String(level + 1);
      const icon = cell.getChildByName("Icon");
      if (icon) icon.gray = level !== current;
      cell.alpha = level === current ? 1 : 0.75;
    };
    this.LevelList.array = shown;
    this.LabChapterNum.text = `第${chapter + 1}章`;
    const busy = this.IsChapterTransition || this.mChanging;
    this.BtnPrevChapter.visible = !busy && chapter > 0;
    this.BtnNexChapter.visible = !busy && chapter < LevelProgress.GameCapterCompletedIndex && chapter + 1 < LevelProgress.ChapterCount;
    this.SetChallengeShown(!busy && this.CanStartChallenge());
  }

  /**
   * The level after the current one is a challenge, the current one has been won (the chapter's
   * last level is played again after its win), and the running wave can be left for it.
   */
  CanStartChallenge(): boolean {
    const dir = this.Level?.LevelMonsterDirector ?? null;
    if (!dir || !dir.IsStartLevel || dir.PendingResultCount > 0) return false;
    if (LevelProgress.CurrentLevel.Challenge || LevelProgress.NextLevelConfig?.Challenge !== true) return false;
    return LevelProgress.IsLevelCompleted(LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex);
  }

  private SetChallengeShown(show: boolean): void {
    this.BtnStartChallenge.visible = show;
    if (show === this.mChallengeTip) return;
    this.mChallengeTip = show;
    if (show) this.playAnimation("TipChallenge", true);
    else {
      this.getAnimation("TipChallenge")?.stop();
      this.CanChallengeFrame1.alpha = 0;
      this.CanChallengeFrame2.alpha = 0;
      this.CanChallengeHand.visible = false;
    }
  }

  /** Leaves the running wave for the challenge level in the same scene. */
  private OnBtnStartChallenge(): void {
    if (this.IsChapterTransition || this.mChanging || !this.CanStartChallenge()) return;
    const level = this.Level as GameLevel;
    level.MonsterManager.CleanAll();
    LevelProgress.DoNextLevel();
    level.LevelMonsterDirector?.DoLevelStart(true);
    this.RefreshLevel();
  }

  /** Moves to an earlier or a later chapter already reached, at its first level not yet won. */
  private OnBtnChapter(step: number): void {
    if (this.IsChapterTransition || this.mChanging) return;
    const target = LevelProgress.GameCapterIndex + step;
    if (target < 0 || target > LevelProgress.GameCapterCompletedIndex || target >= LevelProgress.ChapterCount) return;
    const count = LevelProgress.LevelCount(target);
    let level = 0;
    while (level < count - 1 && LevelProgress.IsLevelCompleted(target, level)) level++;
    // A chapter whose levels are all won starts again from its first.
    if (level === count - 1 && LevelProgress.IsLevelCompleted(target, level)) level = 0;
    LevelProgress.GameCapterIndex = target;
    LevelProgress.GameLevelIndex = level;
    LevelProgress.DoResetLevel();
    EventBus.Instance.event(GameEvent.kChapterChanged);
    this.RefreshLevel();
  }

  private OnLevelStateRefresh(): void {
    // A won challenge moved the progress into the next chapter inside the running level.
    if (this.Level && !this.mChanging && !this.IsChapterTransition && this.mChapter >= 0 && LevelProgress.GameCapterIndex !== this.mChapter) {
      this.StartChapterTransition();
    }
    this.RefreshLevel();
  }

  /** Hides the HUD, shows the transition text, then enters the new chapter. */
  private StartChapterTransition(): void {
    this.Level?.LevelMonsterDirector?.DoLevelStop();
    this.BoxMainUI.visible = false;
    this.NextChapterText.visible = true;
    this.mDrag = null;
    this.mTransitionTimer = Engine.timer.once(kChapterTransitionMs, () => {
      this.mTransitionTimer = null;
      EventBus.Instance.event(GameEvent.kChapterChanged);
    });
  }

  private CancelTransition(): void {
    if (this.mTransitionTimer !== null) Engine.timer.clear(this.mTransitionTimer);
    this.mTransitionTimer = null;
  }

  /** The damage frame flashes while a shark bites the raft. */
  private OnSharkAttackBuilding(): void {
    if (!this.Level) return;
    this.img_damage_effect.visible = true;
    if (this.mFlashTimer !== null) Engine.timer.clear(this.mFlashTimer);
    this.mFlashTimer = Engine.timer.once(kDamageFlashMs, () => {
      this.mFlashTimer = null;
      this.img_damage_effect.visible = false;
    });
  }

  // ---- the touch area ----

  private OnTouchDown(e: UIEvent): void {
    this.mDrag = { active: true, downX: e.stageX, downY: e.stageY, lastX: e.stageX, lastY: e.stageY, moved: false };
  }

  private OnTouchMove(e: UIEvent): void {
    const d = this.mDrag;
    if (!d?.active) return;
    if (!d.moved && Math.hypot(e.stageX - d.downX, e.stageY - d.downY) <= kTapSlopPx) return;
    d.moved = true;
    this.Level?.CameraRig.Turn(e.stageX - d.lastX, e.stageY - d.lastY);
    d.lastX = e.stageX;
    d.lastY = e.stageY;
  }

  /**
   * A tap (not a drag) on the touch area goes on to the world: the hook throws there, and the
   * level's building picker names a raft building tapped.
   */
  private OnTouchTap(e: UIEvent): void {
    const d = this.mDrag;
    this.mDrag = null;
    if (d?.moved) return;
    if (!this.Level) return;
    UIRoot.instance.passTapToWorld(e.stageX, e.stageY);
  }

  // ---- record box and desktop icon ----

  private BindRecordBox(): void {
    const btn = this.boxRecord.getChildByName("btnRecord");
    const text = this.boxRecord.getChildByName("txtRecordText") as UILabel | null;
    const share = this.boxRecord.getChildByName("BtnShareRecord");
    btn?.on(UIEvent.CLICK, this, () => {
      this.mRecording = !this.mRecording;
      if (text) text.text = this.mRecording ? "停止" : "录屏";
      if (share) share.visible = !this.mRecording && ScreenOpeners.Has(kShareRecordScreenKey);
      EventBus.Instance.event(this.mRecording ? GameEvent.kStartRecord : GameEvent.kStopRecord);
    });
    share?.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(kShareRecordScreenKey));
  }

  private OnDesktopIcon(): void {
    const sc = GAppSC() as unknown as { CreateShortcut?: () => void } | null;
    if (typeof sc?.CreateShortcut === "function") sc.CreateShortcut();
    else console.warn("HudController: the desktop-shortcut service offers no way to add an icon");
  }

  private Supports(test: () => boolean | undefined): boolean {
    try {
      return test() === true;
    } catch {
      return false;
    }
  }

  private RunPart(p: HudPart, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error("HudController: a HUD part failed:", e, p);
    }
  }

  override destroy(): void {
    ReceiveEffects.SetTarget(null);
    this.CancelTransition();
    if (this.mFlashTimer !== null) Engine.timer.clear(this.mFlashTimer);
    this.mFlashTimer = null;
    EventBus.Instance.offAllCaller(this);
    UIRoot.instance.off(UIEvent.MOUSE_MOVE, this);
    UIRoot.instance.off(UIEvent.MOUSE_UP, this);
    for (const p of this.mParts.splice(0)) this.RunPart(p, () => p.destroy?.());
    this.mLevel = null;
    super.destroy();
  }
}

/*
 * Drives the level track: it paints a row per level, keeps one level chosen and claims that
 * level's rewards. The state is small: whether the page is shown, the levels behind the rows, and
 * the choice. Taps, claims and bus events lead to Refresh, which repaints from PlayerLevel and
 * LevelRewardData instead of patching single rows. The row handlers turn a list index into a level
 * through mLevels, so that array must be current before the list draws or scrolls.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { PlayerLevelData } from "../../core/data/PlayerLevelData";
import { GetShortText } from "../../core/data/TextFormat";
import { LevelRewardData } from "../../core/state/LevelRewardData";
import { PlayerLevel } from "../../core/state/PlayerLevel";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import type { UINode } from "../../engine/ui/UINode";
import { UIRoot } from "../../engine/ui/UIRoot";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { LevelRewardsUI } from "./LevelRewardsUI";

/** The label of `btn_getReward`: something reached is untaken, everything reached is taken. */
export const kUntakenLabel = "未领取";
export const kAllTakenLabel = "已领取";

/**
 * The level track: a row per level from the first rewarded one to a few past the player's own.
 * The claims act on the chosen row (a tap chooses a reached level; at opening, the lowest reached
 * level with something untaken): "普通领取" its base reward, "全部领取" after a watched video
 * whatever of it is left. `btn_getReward` names whether a reached reward waits and leads to it.
 */
export class LevelRewardsController extends ScreenController.Of(LevelRewardsUI) {
  static readonly Opener = new DialogOpener(LevelRewardsUI.uiView, () => new LevelRewardsController());

  private mShown = false;
  /**
   * The level behind each row, in ascending order; empty until the first Refresh.
   */
  private mLevels: number[] = [];
  private mSelected = PlayerLevelData.kFirstRewardLevel;

  constructor() {
    super();
    this.BindClick("btnClose", () => this.Close());
    this.BindClick("btn_nor", () => this.OnNormal());
    this.BindClick("btn_ad", () => this.OnVideo());
    this.BindClick("btn_getReward", () => this.GoToUntaken());
    this.levelRewardsList.renderHandler = (cell: UIBox, i: number) => this.FillRow(cell, this.mLevels[i]);
    this.levelRewardsList.selectHandler = (i: number) => this.Select(this.mLevels[i]);
    const bus = EventBus.Instance;
    // The listeners live as long as the controller, not just while it is open, so mShown keeps a
    // closed page from repainting.
    bus.on(GameEvent.kRefreshLevelRewardsList, this, () => this.mShown && this.Refresh());
    bus.on(GameEvent.kAdditionExp, this, () => this.mShown && this.Refresh());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenLevelRewardUI, LevelRewardsController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => c.DoShow());
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  get Selected(): number {
    return this.mSelected;
  }

  override DoShow(): void {
    if (this.mShown) return;
    this.mShown = true;
    UIRoot.getLayer("view").addChild(this);
    const first = LevelRewardData.FirstUntaken(PlayerLevel.Level);
    // With nothing to claim the choice falls on the player's own level, raised to the first
    // rewarded one because the track has no earlier row: if rewards began at level 2, a level 1
    // player would get 2.
    this.mSelected = first ?? Math.max(PlayerLevelData.kFirstRewardLevel, PlayerLevel.Level);
    super.DoShow();
    // Comes last because it searches mLevels, which only Refresh fills.
    this.ScrollToSelected();
  }

  override OnShow(): void {
    this.Refresh();
  }

  Close(): void {
    if (!this.mShown || this.IsVideoPending) return;
    this.mShown = false;
    this.DoHide();
  }

  Refresh(): void {
    const level = PlayerLevel.Level;
    const exp = PlayerLevel.Exp;
    const need = PlayerLevel.LevelUpExp;
    // The bar takes a fraction: 150 of 200 gives 0.75. Surplus experience stops at 1, and a need
    // of 0 gives an empty bar instead of a division by zero.
    this.levelProgress.value = need > 0 ? Math.min(1, exp / need) : 0;
    this.lab_levelProgress.text = `${GetShortText(exp)}/${GetShortText(need)}`;
    this.lab_levelDesc.text = `当前可建筑上限${PlayerLevelData.BuildingCap(level)}，下一级建筑上限${PlayerLevelData.BuildingCap(level + 1)}`;
    // If the first rewarded level were 2 and the look-ahead 3, a level 5 player would get rows 2
    // to 8, and a level 1 player rows 2 to 5.
    const last = Math.max(level, PlayerLevelData.kFirstRewardLevel) + PlayerLevelData.kTrackLookAhead;
    this.mLevels = [];
    for (let l = PlayerLevelData.kFirstRewardLevel; l <= last; l++) this.mLevels.push(l);
    // mLevels is rebuilt before this assignment because the render handler looks each index up
    // there.
    this.levelRewardsList.array = [...this.mLevels];
    const untaken = LevelRewardData.FirstUntaken(level) !== null;
    this.btn_getReward.label = untaken ? kUntakenLabel : kAllTakenLabel;
    this.btn_getReward.gray = !untaken;
    const sel = this.mSelected;
    const reached = LevelRewardData.IsReached(sel);
    this.btn_nor.visible = reached && !LevelRewardData.Taken(sel).Base;
    // Stays while either part is left, whereas btn_nor needs the base part: once the base is taken
    // and the extras are not, only this button shows.
    this.btn_ad.visible = reached && LevelRewardData.HasUntaken(sel);
  }

  private FillRow(cell: UIBox, level: number | undefined): void {
    if (level === undefined) return;
    const reward = PlayerLevelData.Reward(level);
    const taken = LevelRewardData.Taken(level);
    const label = findDeep(cell, "level") as UILabel | null;
    if (label) label.text = `${level}级`;
    const sel = findDeep(cell, "sel");
    // Set to true or false on every fill, since a cell may have shown another level before.
    if (sel) sel.visible = level === this.mSelected;
    cell.alpha = LevelRewardData.IsReached(level) ? 1 : 0.6;
    const base = cell.getChildByName("baseReward");
    if (base) FillReward(base, reward?.Base ?? null, taken.Base);
    const extra = cell.getChildByName("extraRewardsList") as UIList | null;
    if (extra) {
      const list = reward?.Extra ?? [];
      // The handler closes over this row's rewards and taken flag, so it is replaced on each fill,
      // and before the array is assigned. An index past the rewards gives null, which hides the
      // cell.
      extra.renderHandler = (c: UIBox, i: number) => FillReward(c, list[i] ?? null, taken.Extra);
      extra.array = [...list];
    }
  }

  private Select(level: number | undefined): void {
    // An index outside mLevels arrives as undefined; a level not yet reached, drawn dimmed, can't
    // be chosen.
    if (level === undefined || !LevelRewardData.IsReached(level)) return;
    this.mSelected = level;
    this.Refresh();
  }

  private ScrollToSelected(): void {
    const i = this.mLevels.indexOf(this.mSelected);
    if (i >= 0) this.levelRewardsList.scrollTo(i);
  }

  private GoToUntaken(): void {
    const first = LevelRewardData.FirstUntaken(PlayerLevel.Level);
    if (first === null) return;
    this.mSelected = first;
    this.Refresh();
    this.ScrollToSelected();
  }

  private OnNormal(): void {
    if (this.IsVideoPending) return;
    LevelRewardData.ClaimBase(this.mSelected);
    this.AfterClaim();
  }

  private OnVideo(): void {
    // The level is fixed before the video starts, because Select stays usable meanwhile and could
    // move mSelected to another row.
    const level = this.mSelected;
    this.ClaimByVideo("等级奖励", [this.btn_ad, this.btn_nor, this.btnClose], () => {
      LevelRewardData.ClaimAll(level);
      this.AfterClaim();
    });
  }

  /** After a claim the choice moves on to the next level with something untaken. */
  private AfterClaim(): void {
    // After a base claim with the extras still open the choice stays put, so the video claim
    // remains at hand. If no reached level has anything left, it stays as well.
    if (!LevelRewardData.HasUntaken(this.mSelected)) this.mSelected = LevelRewardData.FirstUntaken(PlayerLevel.Level) ?? this.mSelected;
    if (this.mShown) this.Refresh();
  }

  override destroy(): void {
    // Drops the listeners registered in the constructor with this object as caller; otherwise the
    // bus would go on calling a destroyed page.
    EventBus.Instance.offAllCaller(this);
    super.destroy();
  }
}

/**
 * Depth-first search below root, which is not tested itself; the first match wins. FillRow needs
 * it because the "level" label sits inside the row's plate, not directly under the cell.
 */
function findDeep(root: UINode, name: string): UINode | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const hit = findDeep(c, name);
    if (hit) return hit;
  }
  return null;
}

/** One reward part of a row: its picture, count and taken mark. */
function FillReward(part: UINode, r: ItemCountRecord | null, taken: boolean): void {
  part.visible = r !== null;
  if (!r) return;
  const icon = part.getChildByName("icon") as UIImage | null;
  if (icon) {
    ShowItemIcon(icon, r.Id);
    // Dimming and the mark are both written for either state, so a reused cell loses the look of a
    // taken reward.
    icon.alpha = taken ? 0.45 : 1;
  }
  const num = part.getChildByName("num") as UILabel | null;
  if (num) num.text = GetShortText(r.Num);
  const geted = part.getChildByName("geted");
  if (geted) geted.visible = taken;
}

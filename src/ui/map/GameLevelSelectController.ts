/*
 * Drives the chapter and level picker from two zero-based indices, the chapter and the level on
 * show. Clicks change those indices, then Refresh redraws captions, colours and arrows from
 * LevelProgress, so browsing leaves the player's progress untouched. The start button passes the
 * pair to LevelChoice, which checks it and moves the progress. The first chapter in the button row
 * is worked out in each redraw and read back on a click, so a change of chapter must be followed
 * by a redraw.
 */
import { ShowTips } from "../../core/app/TextTips";
import { LevelProgress } from "../../core/state/LevelProgress";
import type { GameLevel } from "../../core/world/GameLevel";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { GameLevelSelectUI, kChapterButtonOff, kChapterButtonOn } from "./GameLevelSelectUI";
import { LevelChoice } from "./LevelChoice";

const kDigits = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];
export const kLockedTip = "尚未解锁";
export const kPendingTip = "请等待本关结算";

/**
 * Takes a zero-based index: 1 gives 第二章, while 10, past the ten numerals, falls back to digits as
 * 第11章.
 */
export function ChapterName(chapter: number): string {
  return `第${kDigits[chapter] ?? String(chapter + 1)}章`;
}

/**
 * The chapter and level picker. The three chapter buttons name a window of chapters around the one
 * shown (the shown one drawn selected); the arrows step through its levels, and "挑战" starts the
 * level shown when it has been reached. The completion is the share of the chapter's levels won.
 */
export class GameLevelSelectController extends ScreenController.Of(GameLevelSelectUI) {
  static readonly Opener = new DialogOpener(GameLevelSelectUI.uiView, () => new GameLevelSelectController());
  /** The running level, whose run a start ends; set by whoever installs the map screens. */
  static RunningLevel: () => GameLevel | null = () => null;

  private mChapter = 0;
  private mLevel = 0;
  /**
   * Chapter index behind the leftmost button. Refresh writes it and OnChapterButton adds the
   * button's position to it.
   */
  private mFirstButton = 0;

  /** Opens on a chapter (the current one by default) at its current or first level. */
  static Open(chapter?: number): void {
    this.Opener.With((c) => c.ShowChapter(chapter));
  }

  constructor() {
    super();
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
    this.ChapterButtons().forEach((b, i) => b.on(UIEvent.CLICK, this, () => this.OnChapterButton(i)));
    this.btn_prev_level.on(UIEvent.CLICK, this, () => this.Step(-1));
    this.btn_next_level.on(UIEvent.CLICK, this, () => this.Step(1));
    this.btn_start.on(UIEvent.CLICK, this, () => this.OnStart());
  }

  get ShownChapter(): number {
    return this.mChapter;
  }

  get ShownLevel(): number {
    return this.mLevel;
  }

  ShowChapter(chapter?: number): void {
    const current = LevelProgress.GameCapterIndex;
    // The type test keeps chapter 0 valid, which a truth test would not. A missing, out-of-range
    // or NaN value falls back to the current chapter.
    const c = typeof chapter === "number" && chapter >= 0 && chapter < LevelProgress.ChapterCount ? chapter : current;
    this.mChapter = Math.min(Math.max(0, c | 0), LevelProgress.ChapterCount - 1);
    // When progress lies past the last chapter, the clamp above makes the two differ, so the last
    // chapter opens at its first level.
    this.mLevel = this.mChapter === current ? Math.min(LevelProgress.GameLevelIndex | 0, LevelProgress.LevelCount(this.mChapter) - 1) : 0;
    // A chapter with no levels gives -1 in the line above, and the first level is index 0.
    this.mLevel = Math.max(0, this.mLevel);
    // The chapter buttons call this on the open dialog too, which then needs a redraw but no
    // second showing.
    if (!this.isPopup) this.DoShow();
    this.Refresh();
  }

  override OnShow(): void {
    this.Refresh();
  }

  private ChapterButtons(): UIButton[] {
    return [this.btn_capter_1, this.btn_capter_2, this.btn_capter_3];
  }

  private Refresh(): void {
    const count = LevelProgress.ChapterCount;
    // Puts the shown chapter in the middle where it can: of 8 chapters, index 4 gives 3, index 0
    // gives 0 and index 7 gives 5. With fewer than three chapters the start stays 0 and the
    // surplus buttons are hidden below.
    this.mFirstButton = Math.max(0, Math.min(this.mChapter - 1, count - 3));
    this.ChapterButtons().forEach((b, i) => {
      const chapter = this.mFirstButton + i;
      b.visible = chapter < count;
      const on = chapter === this.mChapter;
      b.skin = on ? kChapterButtonOn : kChapterButtonOff;
      b.labelColors = [on ? "#000000" : "#ffffff"];
      // White captions need the dark outline to read on the light button.
      b.labelStroke = on ? 0 : 4;
      b.label = ChapterName(chapter);
      b.gray = chapter > LevelProgress.GameCapterCompletedIndex;
    });
    const levels = LevelProgress.LevelCount(this.mChapter);
    let won = 0;
    for (let l = 0; l < levels; l++) if (LevelProgress.IsLevelCompleted(this.mChapter, l)) won++;
    this.lab_capter.text = ChapterName(this.mChapter);
    // Rounding down keeps 100% for a chapter won in full: 2 of 3 shows 66%. A chapter without
    // levels shows 0% instead of dividing by zero.
    this.lab_building_procress.text = `建造完成度 ${levels > 0 ? Math.floor((won * 100) / levels) : 0}%`;
    const config = LevelProgress.GetLevelConfig(this.mChapter, this.mLevel);
    this.lab_level.text = `第${this.mLevel + 1}关`;
    const reached = LevelProgress.IsLevelReached(this.mChapter, this.mLevel);
    this.lab_level_state.text = config.Challenge ? (reached ? "挑战关卡" : "挑战关卡（先通过上一关）") : reached ? "" : kLockedTip;
    this.btn_prev_level.visible = this.mLevel > 0;
    this.btn_next_level.visible = this.mLevel + 1 < levels;
    this.btn_start.gray = !reached;
  }

  private OnChapterButton(i: number): void {
    const chapter = this.mFirstButton + i;
    if (chapter >= LevelProgress.ChapterCount) return;
    if (chapter > LevelProgress.GameCapterCompletedIndex) {
      ShowTips(kLockedTip);
      return;
    }
    this.ShowChapter(chapter);
  }

  private Step(step: number): void {
    const next = this.mLevel + step;
    if (next < 0 || next >= LevelProgress.LevelCount(this.mChapter)) return;
    this.mLevel = next;
    this.Refresh();
  }

  private OnStart(): void {
    const level = GameLevelSelectController.RunningLevel();
    const refusal = LevelChoice.Refusal(level, this.mChapter, this.mLevel);
    // A refusal returns before the close, so the picker stays open for another choice.
    if (refusal !== null) {
      ShowTips(refusal === "unreached" ? kLockedTip : kPendingTip);
      return;
    }
    this.close();
    LevelChoice.Start(level, this.mChapter, this.mLevel);
  }
}

import { GSave, SaveStore } from "../app/SaveStore";
import { ChapterData } from "../data/ChapterData";
import type { ChapterRow } from "../data/DataTableChapter";
import type { LevelConfig } from "../data/LevelConfig";
import { LevelData } from "../data/LevelData";
import type { LevelMonsterBranchData } from "../data/LevelMonsterBranchDataTable";
import { MonsterData } from "../data/MonsterData";

function clampIndex(value: unknown, count: number): number {
  if (typeof value !== "number" || !Number.isFinite(value) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(value)));
}

/**
 * Chapter and level progress, and the level configs the world plays. Levels run through each
 * chapter in order; winning a chapter's last level leads into the next chapter, and the last level
 * of the last chapter is played again. A step back never leaves the chapter.
 */
export class LevelProgress {
  static GameLevelCompletedPlayCinematicMap: Record<string, unknown> = {};

  declare static GameCapterIndex: number;
  declare static GameCapterCompletedIndex: number;
  declare static GameLevelIndex: number;
  declare static GameLevelCompletedMap: Record<string, unknown>;
  /**
   * A run decided and not yet applied (its result waits out a short delay in the level): kept in
   * the save so that a page closed meanwhile neither loses a win nor keeps the raft a loss wrecked.
   * Empty when none waits; see `LevelMonsterDirector.ApplySavedResult`.
   */
  declare static PendingRunResult: Record<string, unknown>;

  static get ChapterCount(): number {
    return LevelData.Chapters.length;
  }

  /** Levels of a chapter; 0 for a chapter that does not exist. */
  static LevelCount(chapter: number): number {
    return LevelData.Chapters[chapter]?.length ?? 0;
  }

  /** The config of a level; an index outside the list takes the nearest level. */
  static GetLevelConfig(chapter: number, level: number): LevelConfig {
    const c = clampIndex(chapter, this.ChapterCount);
    const levels = LevelData.Chapters[c];
    return levels[clampIndex(level, levels.length)];
  }

  // A saved index may be out of range (an older level list, a damaged save): it reads as the
  // nearest level that exists.
  private static get Chapter(): number {
    return clampIndex(this.GameCapterIndex, this.ChapterCount);
  }

  private static get Level(): number {
    return clampIndex(this.GameLevelIndex, this.LevelCount(this.Chapter));
  }

  static get CurrentLevel(): LevelConfig {
    return this.GetLevelConfig(this.Chapter, this.Level);
  }

  /** The level a win leads to, or null after the last level of the last chapter. */
  static get NextLevelConfig(): LevelConfig | null {
    const c = this.Chapter;
    const l = this.Level;
    if (l + 1 < this.LevelCount(c)) return this.GetLevelConfig(c, l + 1);
    if (c + 1 < this.ChapterCount) return this.GetLevelConfig(c + 1, 0);
    return null;
  }

  static IsLevelCompleted(chapter: number, level: number): boolean {
    return this.GameLevelCompletedMap[LevelProgress.CompletedKey(chapter, level)] === true;
  }

  /**
   * A level can be chosen once its chapter has been reached and it is the chapter's first, the
   * level before it has been won, or the progress has already been there. A challenge level needs
   * the level before it won.
   */
  static IsLevelReached(chapter: number, level: number): boolean {
    if (!Number.isInteger(chapter) || !Number.isInteger(level)) return false;
    if (chapter < 0 || chapter >= this.ChapterCount || level < 0 || level >= this.LevelCount(chapter)) return false;
    if (chapter > clampIndex(this.GameCapterCompletedIndex, this.ChapterCount)) return false;
    if (level === 0 || this.IsLevelCompleted(chapter, level - 1)) return true;
    if (this.GetLevelConfig(chapter, level).Challenge) return false;
    return chapter === this.Chapter && level <= this.Level;
  }

  static DoCompleted(): void {
    this.GameLevelCompletedMap[LevelProgress.CompletedKey(this.Chapter, this.Level)] = true;
    SaveStore.PropertyChanged();
  }

  static DoNextLevel(): void {
    const c = this.Chapter;
    const l = this.Level;
    if (l + 1 < this.LevelCount(c)) this.MoveTo(c, l + 1);
    else if (c + 1 < this.ChapterCount) this.MoveTo(c + 1, 0);
    else this.MoveTo(c, l);
  }

  static DoPrevLevel(): void {
    this.MoveTo(this.Chapter, Math.max(0, this.Level - 1));
  }

  /** The same level again from its start. */
  static DoResetLevel(): void {
    this.MoveTo(this.Chapter, this.Level);
  }

  /** Attack of the shark a spawn row makes at the current chapter and level. */
  static GetMonsterAtk(row: LevelMonsterBranchData): number {
    const base = MonsterData.GetConfig(row.MonsterId)?.Atk ?? 0;
    return base * this.Scale((r) => r.AAddRateAtk, (r) => r.BAddAtkRate);
  }

  /** Health of the shark a spawn row makes at the current chapter and level. */
  static GetMonsterHp(row: LevelMonsterBranchData): number {
    const base = MonsterData.GetConfig(row.MonsterId)?.Health ?? 0;
    return base * this.Scale((r) => r.AAddRateHp, (r) => r.BAddHpRate);
  }

  /**
   * Each level already passed counts for its chapter's `RLevelAdd` growth steps, so the sharks grow
   * steadily across chapters: every step compounds the chapter's A rate and adds its B share of the
   * base; the current chapter's `RAddRate` is added on top.
   */
  private static Scale(compound: (r: ChapterRow) => number, share: (r: ChapterRow) => number): number {
    const chapter = this.Chapter;
    let factor = 1;
    let added = 0;
    for (let c = 0; c <= chapter; c++) {
      const row = ChapterData.GetChapter(c);
      const levels = c < chapter ? this.LevelCount(c) : this.Level;
      const steps = levels * row.RLevelAdd;
      factor *= Math.pow(compound(row), steps);
      added += share(row) * steps;
    }
    return (factor + added) * (1 + ChapterData.GetChapter(chapter).RAddRate);
  }

  private static MoveTo(chapter: number, level: number): void {
    this.GameCapterIndex = chapter;
    this.GameLevelIndex = level;
    if (!(this.GameCapterCompletedIndex >= chapter)) this.GameCapterCompletedIndex = chapter;
    SaveStore.PropertyChanged();
  }

  private static CompletedKey(chapter: number, level: number): string {
    return `${chapter}_${level}`;
  }
}

GSave(LevelProgress, "GameCapterIndex", 0);
GSave(LevelProgress, "GameCapterCompletedIndex", 0);
GSave(LevelProgress, "GameLevelIndex", 0);
GSave(LevelProgress, "GameLevelCompletedMap", {});
GSave(LevelProgress, "PendingRunResult", {});

import { LevelProgress } from "../../core/state/LevelProgress";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { CapterSelectUI, kChapterPoints } from "./CapterSelectUI";

export const kPointCurrentSkin = "main_ui/green.png";
export const kPointReachedSkin = "main_ui/blue.png";
export const kPointLockedSkin = "main_ui/red.png";

/**
 * The chapter map. A point shows its chapter as the current one, one reached, or locked (the chart
 * has more points than there are chapters: those stay locked). The raft sits on the current
 * chapter, a crew marker shows beside each reached chapter after the first, and a tap on a reached
 * chapter opens the level picker on it.
 */
export class CapterSelectController extends ScreenController.Of(CapterSelectUI) {
  static readonly Opener = new DialogOpener(CapterSelectUI.uiView, () => new CapterSelectController());
  /** Opens the level picker on a chapter; set by whoever installs the map screens. */
  static OpenLevelSelect: ((chapter: number) => void) | null = null;

  static Open(): void {
    this.Opener.With((c) => c.DoShow());
  }

  constructor() {
    super();
    this.BtnClose.on(UIEvent.CLICK, this, () => this.close());
    for (let i = 0; i < kChapterPoints.length; i++) this.Point(i).on(UIEvent.CLICK, this, () => this.OnPoint(i));
  }

  IsReached(chapter: number): boolean {
    return chapter < LevelProgress.ChapterCount && chapter <= LevelProgress.GameCapterCompletedIndex;
  }

  override OnShow(): void {
    const current = Math.min(Math.max(0, LevelProgress.GameCapterIndex | 0), LevelProgress.ChapterCount - 1);
    for (let i = 0; i < kChapterPoints.length; i++) {
      const p = this.Point(i);
      p.skin = i === current ? kPointCurrentSkin : this.IsReached(i) ? kPointReachedSkin : kPointLockedSkin;
      p.gray = !this.IsReached(i);
      if (i > 0) this.Worker(i).visible = this.IsReached(i);
    }
    const [x, y, size] = kChapterPoints[current];
    // The raft rides just above its chapter's point, leaving the number readable.
    this.Ship.pos(x, y - size / 2 - 56);
    this.lab_title.text = `第${current + 1}章`;
  }

  private OnPoint(chapter: number): void {
    if (!this.IsReached(chapter)) return;
    this.close();
    CapterSelectController.OpenLevelSelect?.(chapter);
  }
}

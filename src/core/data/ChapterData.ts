import { DataTableChapter, type ChapterRow } from "./DataTableChapter";

/** The chapter table and its lookup by chapter index. */
export class ChapterData {
  static readonly DataTableChapter: readonly ChapterRow[] = DataTableChapter;

  private static sByChapter: ChapterRow[] = [];

  /** Orders the rows by chapter index, so a chapter's row is found by its index. */
  static Initialize(): void {
    this.sByChapter = [...this.DataTableChapter].sort((a, b) => a.Capther - b.Capther);
  }

  static get ChapterCount(): number {
    return this.sByChapter.length;
  }

  /** The row of a chapter; an index outside the table takes the nearest chapter's row. */
  static GetChapter(chapter: number): ChapterRow {
    const rows = this.sByChapter;
    const i = Number.isFinite(chapter) ? Math.min(rows.length - 1, Math.max(0, Math.floor(chapter))) : 0;
    return rows[i];
  }
}

ChapterData.Initialize();

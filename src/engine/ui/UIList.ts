import { UIBox } from "./UIBox";
import type { UIDraggable } from "./UIDraggable";
import { UIEvent } from "./UIEvent";
import type { UINode } from "./UINode";
import { UIProps } from "./UIProps";
import { kTapSlopPx, UIScroller } from "./UIScroller";
import { UIVScrollBar } from "./UIVScrollBar";

/**
 * A scrolling grid of cells made from one cell template: `repeatX` columns by `repeatY` rows show,
 * `spaceX`/`spaceY` apart, and further rows are reached by dragging the list or its bar. Without data
 * it shows the grid of template copies; with `array` set it has one index per item.
 *
 * Only the rows in view (and the one coming into view) have cells: a cell that scrolls out is reused
 * for the index that scrolls in, so a list of hundreds of items costs a screenful of cells. A
 * controller therefore fills cells only in `renderHandler`, which runs whenever a cell shows an index
 * (again after reuse, and for every shown cell when the data changes), and `getCell` answers only for
 * indices in view.
 */
export class UIList extends UIBox implements UIDraggable {
  override readonly nodeType: string = "List";
  repeatX: number | null = null;
  repeatY: number | null = null;
  spaceX = 0;
  spaceY = 0;
  selectEnable = false;
  /** Fills a cell for an index; called whenever a cell comes to show an index and when the data changes. */
  renderHandler: ((cell: UIBox, index: number) => void) | null = null;
  /** Called after a tap on a cell (index of the item). */
  selectHandler: ((index: number) => void) | null = null;
  /** Makes a fresh cell from the template; installed by the layout builder. */
  cellFactory: (() => UIBox) | null = null;
  readonly content = new UIBox();
  readonly scroller = new UIScroller();
  private mArray: unknown[] | null = null;
  /** Cells showing an index, by index. */
  private readonly mShown = new Map<number, UIBox>();
  /** Cells waiting for reuse: kept hidden in the content so their drawing is kept too. */
  private readonly mFree: UIBox[] = [];
  private mCount = 0;
  private mCellW = 0;
  private mCellH = 0;
  private mSelected = -1;
  private mBuilt = false;
  private mBar: UIVScrollBar | null = null;
  private mViewH = -1;

  constructor() {
    super();
    this.content.name = "content";
    this.content.mouseThrough = true;
    this.addChild(this.content);
    this.on(UIEvent.CLICK, this, (e: UIEvent) => this.onCellTap(e));
  }

  get elasticEnabled(): boolean {
    return this.scroller.elastic;
  }
  set elasticEnabled(v: boolean) {
    this.scroller.elastic = v;
  }
  override get clips(): boolean {
    return true;
  }
  get array(): unknown[] | null {
    return this.mArray;
  }
  set array(v: unknown[] | null) {
    this.mArray = v ? [...v] : null;
    this.refresh();
  }
  /** Number of indices: the items, or the template copies of a list without data. */
  get length(): number {
    this.ensureBuilt();
    return this.mCount;
  }
  /** The cells now showing an index, in index order. */
  get cells(): readonly UIBox[] {
    this.ensureBuilt();
    return [...this.mShown.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
  }
  /** The cell showing an index, or null when that index is not in view (or does not exist). */
  getCell(index: number): UIBox | null {
    this.ensureBuilt();
    return this.mShown.get(index) ?? null;
  }
  /** The index a cell shows, or −1. */
  indexOfCell(cell: UINode): number {
    for (const [i, c] of this.mShown) if (c === cell) return i;
    return -1;
  }
  getItem(index: number): unknown {
    return this.mArray?.[index];
  }
  get selectedIndex(): number {
    return this.mSelected;
  }
  set selectedIndex(v: number) {
    this.mSelected = v;
    this.changed();
  }
  get scrollBar(): UIVScrollBar | null {
    const b = this.getChildByName("scrollBar");
    return b instanceof UIVScrollBar ? b : null;
  }
  /** Whether the height is set from outside (size, stretch or `repeatY`), so rows beyond it scroll. */
  private get boundedHeight(): boolean {
    return this.hasExplicitHeight || this.stretchedY || this.repeatY !== null;
  }
  /** Columns of the grid: `repeatX`, else as many as the width allows. */
  get columns(): number {
    this.ensureBuilt();
    if (this.repeatX !== null) return Math.max(1, this.repeatX);
    if (this.hasExplicitWidth || this.stretchedX) return Math.max(1, Math.floor((super.width + this.spaceX) / (this.mCellW + this.spaceX || 1)));
    return 1;
  }
  /** Rows shown at once: `repeatY`, else as many as the height allows. */
  get visibleRows(): number {
    this.ensureBuilt();
    if (this.repeatY !== null) return Math.max(1, this.repeatY);
    if (this.hasExplicitHeight || this.stretchedY) return Math.max(1, Math.floor((super.height + this.spaceY) / (this.mCellH + this.spaceY || 1)));
    return Math.max(1, Math.ceil(this.mCount / this.columns));
  }
  override get width(): number {
    if (this.hasExplicitWidth || this.stretchedX) return super.width;
    const n = this.columns;
    return n * this.mCellW + (n - 1) * this.spaceX;
  }
  override set width(v: number) {
    super.width = v;
  }
  override get height(): number {
    if (this.hasExplicitHeight || this.stretchedY) return super.height;
    const n = this.visibleRows;
    return n * this.mCellH + (n - 1) * this.spaceY;
  }
  override set height(v: number) {
    super.height = v;
  }

  /** Takes the current data: cells beyond it are freed, and every shown cell is filled again. */
  refresh(): void {
    this.rebuild(true);
  }

  private rebuild(rerender: boolean): void {
    this.mBuilt = true;
    const factory = this.cellFactory;
    if (!factory) return;
    if (this.mShown.size === 0 && this.mFree.length === 0) {
      const probe = factory();
      this.mCellW = probe.width;
      this.mCellH = probe.height;
      this.free(probe);
    }
    const cols = this.repeatX !== null ? Math.max(1, this.repeatX) : this.columns;
    this.mCount = this.mArray ? this.mArray.length : cols * (this.repeatY ?? 1);
    const rows = Math.ceil(this.mCount / cols);
    this.scroller.setMax(rows * this.mCellH + Math.max(0, rows - 1) * this.spaceY - this.height);
    this.syncContent(rerender);
    this.changed();
  }

  private ensureBuilt(): void {
    if (!this.mBuilt && this.cellFactory) this.refresh();
  }

  private free(cell: UIBox): void {
    cell.visible = false;
    if (cell.parent !== this.content) this.content.addChild(cell);
    this.mFree.push(cell);
  }

  /** Gives a cell to every index in view (reusing those that left it) and fills the new ones. */
  private layoutCells(rerender: boolean): void {
    const factory = this.cellFactory;
    if (!factory || !this.mBuilt) return;
    const cols = this.repeatX !== null ? Math.max(1, this.repeatX) : this.columns;
    const rowH = this.mCellH + this.spaceY;
    const rows = Math.ceil(this.mCount / cols);
    let first = 0;
    let last = rows - 1;
    if (this.boundedHeight && rowH > 0) {
      const viewH = this.height;
      this.mViewH = viewH;
      const pos = this.scroller.pos;
      first = Math.min(Math.max(0, Math.floor(pos / rowH)), Math.max(0, rows - 1));
      last = Math.min(rows - 1, Math.floor((pos + viewH) / rowH));
    }
    const from = first * cols;
    const to = Math.min(this.mCount, (last + 1) * cols);
    for (const [i, c] of [...this.mShown]) {
      if (i >= from && i < to) continue;
      this.mShown.delete(i);
      this.free(c);
    }
    const filled: Array<[UIBox, number]> = [];
    for (let i = from; i < to; i++) {
      let cell = this.mShown.get(i);
      const fresh = !cell;
      if (!cell) {
        cell = this.mFree.pop() ?? factory();
        if (cell.parent !== this.content) this.content.addChild(cell);
        cell.visible = true;
        this.mShown.set(i, cell);
      }
      cell.x = (i % cols) * (this.mCellW + this.spaceX) + cell.pivotX * cell.scaleX;
      cell.y = Math.floor(i / cols) * rowH + cell.pivotY * cell.scaleY;
      if (fresh || rerender) filled.push([cell, i]);
    }
    const fill = this.renderHandler;
    if (fill) {
      for (const [cell, i] of filled) {
        try {
          fill(cell, i);
        } catch (e) {
          console.error(`UIList: filling cell ${i} failed:`, e);
        }
      }
    }
  }

  /** Scrolls so that the row of an index is at the top. */
  scrollTo(index: number): void {
    this.ensureBuilt();
    this.scroller.scrollTo(Math.floor(index / this.columns) * (this.mCellH + this.spaceY));
    this.syncContent(false);
  }
  get scrollY(): number {
    return this.scroller.pos;
  }

  private syncContent(rerender: boolean): void {
    this.content.y = -this.scroller.pos;
    this.layoutCells(rerender);
    const bar = this.scrollBar;
    if (bar !== this.mBar) {
      this.mBar?.off(UIEvent.CHANGE, this);
      this.mBar = bar;
      bar?.on(UIEvent.CHANGE, this, (v: number) => this.onBarChange(v));
    }
    if (bar) {
      const total = this.scroller.max + this.height;
      bar.setScroll(this.scroller.max, total > 0 ? this.height / total : 1, this.scroller.pos);
      bar.visible = this.scroller.max > 0;
    }
  }

  private onBarChange(value: number): void {
    if (value === this.scroller.pos) return;
    this.scroller.scrollTo(value);
    this.syncContent(false);
  }

  private onCellTap(e: UIEvent): void {
    let n: UINode | null = e.target;
    while (n && n.parent !== this.content) n = n.parent;
    if (!n) return;
    const index = this.indexOfCell(n);
    if (index < 0) return;
    if (this.selectEnable) this.selectedIndex = index;
    this.selectHandler?.(index);
  }

  beginDrag(_gx: number, gy: number): boolean {
    this.ensureBuilt();
    if (this.scroller.max <= 0) return false;
    this.scroller.begin(gy);
    return true;
  }
  moveDrag(_gx: number, gy: number): void {
    if (this.scroller.move(gy)) this.syncContent(false);
  }
  endDrag(): void {
    this.scroller.end();
  }
  get dragCancelsTap(): boolean {
    return this.scroller.moved > kTapSlopPx;
  }

  override update(dt: number): void {
    if (this.scroller.update(dt)) this.syncContent(false);
    else if (this.mBuilt && this.boundedHeight && this.mViewH !== this.height) this.rebuild(false);
    super.update(dt);
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "repeatX":
        this.repeatX = Math.max(1, Math.floor(UIProps.num(value, key, 1)));
        return;
      case "repeatY":
        this.repeatY = Math.max(1, Math.floor(UIProps.num(value, key, 1)));
        return;
      case "spaceX":
        this.spaceX = UIProps.num(value, key, 0);
        return;
      case "spaceY":
        this.spaceY = UIProps.num(value, key, 0);
        return;
      case "elasticEnabled":
        this.elasticEnabled = UIProps.bool(value);
        return;
      case "selectEnable":
        this.selectEnable = UIProps.bool(value);
        return;
      default:
        super.setProp(key, value);
    }
  }
}

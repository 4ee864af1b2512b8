import { UIBox } from "./UIBox";
import type { UIDraggable } from "./UIDraggable";
import { UIEvent } from "./UIEvent";
import type { UINode } from "./UINode";
import { UIProps } from "./UIProps";
import { kTapSlopPx, UIScroller } from "./UIScroller";
import { UIVScrollBar } from "./UIVScrollBar";

/**
 * A scrolling grid of cells made from one cell template: `repeatX` columns by `repeatY` rows show,
 * `spaceX`/`spaceY` apart, and further rows are reached by dragging. Without data it shows the grid
 * of template copies; with `array` set it holds one cell per item, each filled by `renderHandler`.
 */
export class UIList extends UIBox implements UIDraggable {
  override readonly nodeType: string = "List";
  repeatX: number | null = null;
  repeatY: number | null = null;
  spaceX = 0;
  spaceY = 0;
  selectEnable = false;
  /** Fills a cell from its item; called for every cell whenever the data changes. */
  renderHandler: ((cell: UIBox, index: number) => void) | null = null;
  /** Called after a tap on a cell (index of the cell). */
  selectHandler: ((index: number) => void) | null = null;
  /** Makes a fresh cell from the template; installed by the layout builder. */
  cellFactory: (() => UIBox) | null = null;
  readonly content = new UIBox();
  readonly scroller = new UIScroller();
  private mArray: unknown[] | null = null;
  private readonly mCells: UIBox[] = [];
  private mCellW = 0;
  private mCellH = 0;
  private mSelected = -1;
  private mBuilt = false;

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
  get length(): number {
    return this.mCells.length;
  }
  /** The cells that exist, in index order. */
  get cells(): readonly UIBox[] {
    this.ensureBuilt();
    return this.mCells;
  }
  getCell(index: number): UIBox | null {
    this.ensureBuilt();
    return this.mCells[index] ?? null;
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
  /** Columns of the grid: `repeatX`, else as many as the width allows. */
  get columns(): number {
    this.ensureBuilt();
    if (this.repeatX !== null) return Math.max(1, this.repeatX);
    if (this.hasExplicitWidth) return Math.max(1, Math.floor((super.width + this.spaceX) / (this.mCellW + this.spaceX || 1)));
    return 1;
  }
  /** Rows shown at once: `repeatY`, else as many as the height allows. */
  get visibleRows(): number {
    this.ensureBuilt();
    if (this.repeatY !== null) return Math.max(1, this.repeatY);
    if (this.hasExplicitHeight) return Math.max(1, Math.floor((super.height + this.spaceY) / (this.mCellH + this.spaceY || 1)));
    return Math.max(1, Math.ceil(this.mCells.length / this.columns));
  }
  override get width(): number {
    if (this.hasExplicitWidth || this.left !== null) return super.width;
    const n = this.columns;
    return n * this.mCellW + (n - 1) * this.spaceX;
  }
  override set width(v: number) {
    super.width = v;
  }
  override get height(): number {
    if (this.hasExplicitHeight || this.top !== null) return super.height;
    const n = this.visibleRows;
    return n * this.mCellH + (n - 1) * this.spaceY;
  }
  override set height(v: number) {
    super.height = v;
  }

  /** Rebuilds the cells for the current data and fills each. */
  refresh(): void {
    this.mBuilt = true;
    const factory = this.cellFactory;
    if (!factory) return;
    const probe = this.mCells[0] ?? factory();
    if (!this.mCells[0]) this.mCells.push(probe);
    this.mCellW = probe.width;
    this.mCellH = probe.height;
    const cols = this.repeatX !== null ? Math.max(1, this.repeatX) : this.columns;
    const count = this.mArray ? this.mArray.length : cols * (this.repeatY ?? 1);
    while (this.mCells.length < count) this.mCells.push(factory());
    while (this.mCells.length > count) this.mCells.pop()?.destroy();
    this.mCells.forEach((cell, i) => {
      cell.x = (i % cols) * (this.mCellW + this.spaceX) + cell.pivotX * cell.scaleX;
      cell.y = Math.floor(i / cols) * (this.mCellH + this.spaceY) + cell.pivotY * cell.scaleY;
      if (cell.parent !== this.content) this.content.addChild(cell);
    });
    const rows = Math.ceil(count / cols);
    this.scroller.setMax(rows * this.mCellH + Math.max(0, rows - 1) * this.spaceY - this.height);
    this.syncContent();
    if (this.renderHandler) this.mCells.forEach((cell, i) => this.renderHandler?.(cell, i));
    this.changed();
  }

  private ensureBuilt(): void {
    if (!this.mBuilt && this.cellFactory) this.refresh();
  }

  /** Scrolls so that the row of a cell is at the top. */
  scrollTo(index: number): void {
    this.ensureBuilt();
    this.scroller.scrollTo(Math.floor(index / this.columns) * (this.mCellH + this.spaceY));
    this.syncContent();
  }
  get scrollY(): number {
    return this.scroller.pos;
  }

  private syncContent(): void {
    this.content.y = -this.scroller.pos;
    const bar = this.scrollBar;
    if (bar) {
      const total = this.scroller.max + this.height;
      bar.setScroll(this.scroller.max, total > 0 ? this.height / total : 1, this.scroller.pos);
      bar.visible = this.scroller.max > 0;
    }
  }

  private onCellTap(e: UIEvent): void {
    let n: UINode | null = e.target;
    while (n && n.parent !== this.content) n = n.parent;
    if (!n) return;
    const index = this.mCells.indexOf(n as UIBox);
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
    if (this.scroller.move(gy)) this.syncContent();
  }
  endDrag(): void {
    this.scroller.end();
  }
  get dragCancelsTap(): boolean {
    return this.scroller.moved > kTapSlopPx;
  }

  override update(dt: number): void {
    if (this.scroller.update(dt)) this.syncContent();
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

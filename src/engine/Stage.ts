/** Design size of the stage in pixels: every layout and tap is in these units. */
export const kStageWidth = 640;
export const kStageHeight = 1136;

export type StagePointerKind = "down" | "move" | "up";
export type StagePointerListener = (kind: StagePointerKind, x: number, y: number) => void;

/**
 * The 640 × 1136 stage. In a browser it holds a WebGL canvas with the DOM layer of the UI above it,
 * scaled "fixedauto": the whole design area fits the window at its aspect and is centred. Pointer
 * positions are handed on in design pixels. Headless, the same tree lives in a happy-dom document.
 */
export class Stage {
  readonly width = kStageWidth;
  readonly height = kStageHeight;
  readonly root: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  /** The DOM layer the UI renderer draws into, 640 × 1136 CSS pixels before scaling. */
  readonly uiLayer: HTMLElement;
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  private readonly mListeners = new Set<StagePointerListener>();
  private readonly mWindow: Window | null;

  constructor(readonly doc: Document, mount?: HTMLElement, win?: Window | null) {
    this.mWindow = win ?? (doc.defaultView as Window | null);
    this.root = doc.createElement("div");
    this.root.id = "stage";
    this.root.style.cssText = "position:absolute;left:0;top:0;overflow:hidden;background:#0b3d5c;touch-action:none;user-select:none;";
    this.canvas = doc.createElement("canvas");
    this.canvas.id = "scene3d";
    this.canvas.style.cssText = "position:absolute;left:0;top:0;width:100%;height:100%;display:block;";
    this.uiLayer = doc.createElement("div");
    this.uiLayer.id = "ui-layer";
    this.uiLayer.style.cssText = `position:absolute;left:0;top:0;width:${kStageWidth}px;height:${kStageHeight}px;transform-origin:0 0;overflow:hidden;pointer-events:none;`;
    this.root.appendChild(this.canvas);
    this.root.appendChild(this.uiLayer);
    (mount ?? doc.body).appendChild(this.root);
    this.root.addEventListener("pointerdown", (e) => this.onPointer("down", e as PointerEvent));
    const target: EventTarget = this.mWindow ?? this.root;
    target.addEventListener("pointermove", (e) => this.onPointer("move", e as PointerEvent));
    target.addEventListener("pointerup", (e) => this.onPointer("up", e as PointerEvent));
    this.mWindow?.addEventListener("resize", () => this.fit());
    this.fit();
  }

  /** Fits the design area into the window at its aspect, centred. */
  fit(): void {
    const w = this.mWindow?.innerWidth || kStageWidth;
    const h = this.mWindow?.innerHeight || kStageHeight;
    this.scale = Math.min(w / kStageWidth, h / kStageHeight);
    const cw = Math.round(kStageWidth * this.scale);
    const ch = Math.round(kStageHeight * this.scale);
    this.offsetX = Math.floor((w - cw) / 2);
    this.offsetY = Math.floor((h - ch) / 2);
    const s = this.root.style;
    s.left = `${this.offsetX}px`;
    s.top = `${this.offsetY}px`;
    s.width = `${cw}px`;
    s.height = `${ch}px`;
    this.uiLayer.style.transform = `scale(${this.scale})`;
    for (const fn of this.mResize) fn(cw, ch);
  }

  private readonly mResize = new Set<(w: number, h: number) => void>();

  /** Called with the stage's size in window pixels whenever it changes. */
  onResize(fn: (w: number, h: number) => void): () => void {
    this.mResize.add(fn);
    return () => this.mResize.delete(fn);
  }

  /** Window pixels to design pixels. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    return { x: (clientX - this.offsetX) / this.scale, y: (clientY - this.offsetY) / this.scale };
  }

  onPointerEvent(fn: StagePointerListener): () => void {
    this.mListeners.add(fn);
    return () => this.mListeners.delete(fn);
  }

  /** Feeds a pointer event in design pixels, as a tap from a test or the harness does. */
  emitPointer(kind: StagePointerKind, x: number, y: number): void {
    for (const fn of [...this.mListeners]) fn(kind, x, y);
  }

  private onPointer(kind: StagePointerKind, e: PointerEvent): void {
    const p = this.toDesign(e.clientX, e.clientY);
    this.emitPointer(kind, p.x, p.y);
  }
}

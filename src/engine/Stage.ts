/** Design size of the stage in pixels: the size every layout is made for. */
export const kStageWidth = 640;
export const kStageHeight = 1136;

export type StagePointerKind = "down" | "move" | "up";
export type StagePointerListener = (kind: StagePointerKind, x: number, y: number) => void;

/** The widest stage: past an aspect of 3:4 the window shows bands beside the stage. */
export const kStageMaxWidth = Math.round((kStageHeight * 3) / 4);

let sDesignW = kStageWidth;
let sDesignH = kStageHeight;

/** Back to the design size (a headless start without a stage). */
export function resetStageSize(): void {
  sDesignW = kStageWidth;
  sDesignH = kStageHeight;
}

/** Current stage size in design pixels (640 × 1136 until a window says otherwise). */
export function stageWidth(): number {
  return sDesignW;
}
export function stageHeight(): number {
  return sDesignH;
}

/**
 * The stage size in design pixels for a window, scale mode "fixedauto": the design width or height
 * is kept, whichever fits, and the other grows to fill the window; the width stops at 3:4.
 */
export function fixedAutoSize(winW: number, winH: number): { width: number; height: number; scale: number } {
  if (!(winW > 0) || !(winH > 0)) return { width: kStageWidth, height: kStageHeight, scale: 1 };
  if (winW / winH <= kStageWidth / kStageHeight) {
    const scale = winW / kStageWidth;
    return { width: kStageWidth, height: Math.round(winH / scale), scale };
  }
  const scale = winH / kStageHeight;
  return { width: Math.min(kStageMaxWidth, Math.round(winW / scale)), height: kStageHeight, scale };
}

/**
 * The stage. In a browser it holds a WebGL canvas with the DOM layer of the UI above it, scaled
 * "fixedauto" (see `fixedAutoSize`): on a phone it fills the screen, on a wide window it stands
 * centred with bands beside it. Pointer positions are handed on in design pixels. Headless, the same
 * tree lives in a happy-dom document at 640 × 1136.
 */
export class Stage {
  /** Size in design pixels: every layout and tap is in these units. */
  width = kStageWidth;
  height = kStageHeight;
  readonly root: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  /** The DOM layer the UI renderer draws into, `width` × `height` CSS pixels before scaling. */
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

  /** Sizes the stage for the window (headless: the design size) and tells the listeners. */
  fit(): void {
    const win = this.mWindow;
    this.fitTo(win?.innerWidth || kStageWidth, win?.innerHeight || kStageHeight);
  }

  /** Sizes the stage as for a window of w × h CSS pixels (headless tests of other screens call it). */
  fitTo(w: number, h: number): void {
    const size = fixedAutoSize(w, h);
    this.width = size.width;
    this.height = size.height;
    sDesignW = size.width;
    sDesignH = size.height;
    this.scale = size.scale;
    const cw = Math.min(w, Math.round(size.width * size.scale));
    const ch = Math.min(h, Math.round(size.height * size.scale));
    this.offsetX = Math.floor((w - cw) / 2);
    this.offsetY = Math.floor((h - ch) / 2);
    const s = this.root.style;
    s.left = `${this.offsetX}px`;
    s.top = `${this.offsetY}px`;
    s.width = `${cw}px`;
    s.height = `${ch}px`;
    this.uiLayer.style.width = `${size.width}px`;
    this.uiLayer.style.height = `${size.height}px`;
    this.uiLayer.style.transform = `scale(${this.scale})`;
    for (const fn of [...this.mResize]) fn(cw, ch);
  }

  private readonly mResize = new Set<(w: number, h: number) => void>();

  /** Called with the stage's size in window pixels whenever it changes (`width`/`height` hold the design size). */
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

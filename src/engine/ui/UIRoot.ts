import type { Stage, StagePointerKind } from "../Stage";
import { stageHeight, stageWidth } from "../Stage";
import { Engine } from "../Engine";
import { DomRenderer } from "./dom/DomRenderer";
import { ImageCatalog } from "./ImageCatalog";
import { PopupManager } from "./PopupManager";
import { UIDialog } from "./UIDialog";
import { UIAnimation } from "./UIAnimation";
import { UIBox } from "./UIBox";
import { UIButton } from "./UIButton";
import { isDraggable, type UIDraggable } from "./UIDraggable";
import { UIEvent } from "./UIEvent";
import { UINode } from "./UINode";
import type { UIRenderer } from "./UIRenderer";
import { kTapSlopPx } from "./UIScroller";

/**
 * The layers views are placed on, bottom to top. The level's HUD lies under the world widgets, so
 * damage numbers and world icons draw over it and take taps before it; pages and dialogs cover both.
 */
export type UILayerName = "hud" | "world" | "view" | "popup" | "top";
const kLayers: UILayerName[] = ["hud", "world", "view", "popup", "top"];

export type UnhandledTapListener = (x: number, y: number) => void;

/**
 * The top of the UI tree: the stage-sized root with its layers (world widgets, views, dialogs, top
 * views), the popup manager, and the routing of stage pointer events to controls. A tap that no
 * control takes goes to the unhandled-tap listeners (the world's picking).
 */
export class UIRoot extends UINode {
  override readonly nodeType: string = "Root";
  private static sInstance: UIRoot | null = null;
  readonly layers = new Map<UILayerName, UIBox>();
  readonly popupManager: PopupManager;
  private mRenderer: UIRenderer | null = null;
  private mUnsubscribe: (() => void) | null = null;
  private mUnResize: (() => void) | null = null;
  private readonly mUnhandled = new Set<UnhandledTapListener>();
  private mPressed: UINode | null = null;
  private mPressedButton: UIButton | null = null;
  private mDrag: UIDraggable | null = null;
  private mDownX = 0;
  private mDownY = 0;
  private mDown = false;

  constructor() {
    super();
    this.width = stageWidth();
    this.height = stageHeight();
    this.mouseThrough = true;
    for (const n of kLayers) {
      const layer = new UIBox();
      layer.name = `layer_${n}`;
      layer.left = layer.right = layer.top = layer.bottom = 0;
      layer.mouseThrough = true;
      this.addChild(layer);
      this.layers.set(n, layer);
    }
    this.popupManager = new PopupManager(this.layers.get("popup") as UIBox);
  }

  static get instance(): UIRoot {
    if (!this.sInstance) this.sInstance = new UIRoot();
    return this.sInstance;
  }

  /** Drops the tree and starts an empty one (a new game in tests). */
  static reset(): UIRoot {
    this.sInstance?.unmount();
    this.sInstance?.destroy();
    this.sInstance = new UIRoot();
    return this.sInstance;
  }

  /** Draws the UI into the stage's UI layer and takes its pointer events. */
  static mount(stage: Stage, renderer?: UIRenderer): UIRoot {
    const root = this.instance;
    root.unmount();
    root.mRenderer = renderer ?? new DomRenderer(stage.uiLayer);
    root.mUnsubscribe = stage.onPointerEvent((kind, x, y) => root.onPointer(kind, x, y));
    root.fitStage(stage);
    root.mUnResize = stage.onResize(() => root.fitStage(stage));
    Engine.loader.loadOne(ImageCatalog.kManifest, (list) => {
      ImageCatalog.setManifest(list);
      UINode.changeCount++;
    });
    root.mRenderer.render(root);
    return root;
  }

  /** Per-frame entry: animations, scrolling springs, scripts, then the drawing. `dtMs` is the frame delta. */
  static update(dtMs: number): void {
    const root = this.instance;
    UIAnimation.updateAll(dtMs);
    root.update(dtMs);
    root.mRenderer?.render(root);
    // Without a renderer no one draws the moves and changes: they must not pile up.
    UINode.moved.clear();
    if (UINode.dirty.size > 0) UINode.clearDirty();
  }

  /** World code hears taps that no control took; returns the unsubscribe function. */
  static onUnhandledTap(fn: UnhandledTapListener): () => void {
    const root = this.instance;
    root.mUnhandled.add(fn);
    return () => root.mUnhandled.delete(fn);
  }

  static getLayer(name: UILayerName): UIBox {
    return this.instance.layers.get(name) as UIBox;
  }

  /** The control a tap at a stage point would reach, or null. */
  hitTest(x: number, y: number): UINode | null {
    const hit = this.hitLocal(x, y);
    return hit === this ? null : hit;
  }

  /** The root is the stage: layers and views placed by edges follow its size, dialogs re-centre. */
  private fitStage(stage: Stage): void {
    if (this.width === stage.width && this.height === stage.height) return;
    this.width = stage.width;
    this.height = stage.height;
    this.popupManager.recentre();
  }

  unmount(): void {
    this.mUnsubscribe?.();
    this.mUnsubscribe = null;
    this.mUnResize?.();
    this.mUnResize = null;
    this.mRenderer?.destroy();
    this.mRenderer = null;
  }

  onPointer(kind: StagePointerKind, x: number, y: number): void {
    UINode.pointerX = x;
    UINode.pointerY = y;
    if (kind === "down") this.pointerDown(x, y);
    else if (kind === "move") this.pointerMove(x, y);
    else this.pointerUp(x, y);
  }

  private send(type: string, target: UINode | null, x: number, y: number): void {
    const e = new UIEvent(type, target ?? this, x, y);
    if (target) target.bubble(e);
    else this.event(type, e);
  }

  private pointerDown(x: number, y: number): void {
    this.mDown = true;
    this.mDownX = x;
    this.mDownY = y;
    const hit = this.hitTest(x, y);
    this.mPressed = hit;
    this.mDrag = null;
    this.mPressedButton = null;
    for (let n: UINode | null = hit; n && n !== this; n = n.parent) {
      if (!this.mPressedButton && n instanceof UIButton) this.mPressedButton = n;
      if (!this.mDrag && isDraggable(n) && n.beginDrag(x, y)) this.mDrag = n;
    }
    if (this.mPressedButton) this.mPressedButton.state = 2;
    this.send(UIEvent.MOUSE_DOWN, hit, x, y);
  }

  private pointerMove(x: number, y: number): void {
    if (this.mDown && this.mDrag) this.mDrag.moveDrag(x, y);
    this.event(UIEvent.MOUSE_MOVE, new UIEvent(UIEvent.MOUSE_MOVE, this, x, y));
  }

  private pointerUp(x: number, y: number): void {
    if (!this.mDown) return;
    this.mDown = false;
    const hit = this.hitTest(x, y);
    const drag = this.mDrag;
    this.mDrag = null;
    let cancelled = false;
    if (drag) {
      drag.moveDrag(x, y);
      drag.endDrag();
      cancelled = drag.dragCancelsTap;
    }
    if (this.mPressedButton) this.mPressedButton.state = 0;
    this.mPressedButton = null;
    this.send(UIEvent.MOUSE_UP, hit, x, y);
    const pressed = this.mPressed;
    this.mPressed = null;
    if (cancelled) return;
    if (pressed && hit && pressed.contains(hit) && !pressed.destroyed) {
      this.send(UIEvent.CLICK, pressed, x, y);
    } else if (!pressed && !hit && Math.hypot(x - this.mDownX, y - this.mDownY) <= kTapSlopPx) {
      this.passTapToWorld(x, y);
    }
  }

  /** Hands a tap at a stage point to the world, as if no control had taken it (a full-screen touch area). */
  passTapToWorld(x: number, y: number): void {
    for (const fn of [...this.mUnhandled]) {
      try {
        fn(x, y);
      } catch (e) {
        console.error("UI: an unhandled-tap listener failed:", e);
      }
    }
  }
}

UIDialog.defaultHost = () => UIRoot.instance.popupManager;

import { UIEvent } from "./UIEvent";
import { UIProps } from "./UIProps";
import type { UIScript } from "./UIScript";

type Listener = { caller: unknown; fn: (...args: any[]) => void; once: boolean; args?: unknown[] };

/** A glow round a control's drawing (the layouts' glow-filter script sets it on labels). */
export interface UIGlow {
  color: string;
  blur: number;
  offX: number;
  offY: number;
}

/**
 * A control of the UI tree in plain TypeScript: placement, size, transform, visibility, tap routing,
 * events and attached scripts. It knows nothing of how it is drawn; a renderer reads it. Every change
 * raises the tree's change counter so that a renderer can skip frames where nothing moved.
 */
export class UINode {
  private static sNextUid = 1;
  /** Raised by every change of any control; a renderer compares it with the value it last drew. */
  static changeCount = 0;
  /**
   * Controls whose only change since the last drawing is where they stand in a parent of fixed
   * size: a renderer may move just them (world-anchored icons move every frame). A renderer
   * empties it once it has drawn them.
   */
  static readonly moved = new Set<UINode>();
  /**
   * What changed since the last drawing, so a renderer can draw just that instead of the whole
   * tree: the controls changed (drawn with all they hold, and with their parent when the parent
   * measures itself from them), the parents of fixed size whose children came or went (their
   * children are put in order again), and the children taken out. `nodeChanges` counts the
   * changes recorded here: a raise of `changeCount` it does not account for came from outside any
   * control (a picture list arrived) and asks for a whole drawing, as does a record that grew too
   * large to be worth it. `dirtyEpoch` moves on whenever the records are emptied, so a renderer
   * that did not empty them knows it missed changes.
   */
  static readonly dirty = new Set<UINode>();
  static readonly regrouped = new Set<UINode>();
  static readonly removed = new Set<UINode>();
  /** Controls whose only change is their own look (a fade, a turn, grey): nothing placed against them moves. */
  static readonly restyled = new Set<UINode>();
  static nodeChanges = 0;
  static dirtyEpoch = 0;
  /** Beyond this many records a whole drawing is cheaper, and memory stays bounded. */
  private static readonly kMaxRecorded = 2048;

  /** Forgets what changed once it is drawn (or when nothing draws). */
  static clearDirty(): void {
    UINode.dirty.clear();
    UINode.regrouped.clear();
    UINode.removed.clear();
    UINode.restyled.clear();
    UINode.dirtyEpoch++;
  }

  private static record(set: Set<UINode>, node: UINode): void {
    UINode.changeCount++;
    if (set.size >= UINode.kMaxRecorded && !set.has(node)) return;
    UINode.nodeChanges++;
    set.add(node);
  }

  readonly uid = UINode.sNextUid++;
  /** The layout node type this control was made for ("Box", "Label"…). */
  readonly nodeType: string = "Node";
  parent: UINode | null = null;
  readonly children: UINode[] = [];
  /** The `compId` of the layout node it was built from (−1 when made by code). */
  compId = -1;

  private mName = "";
  private mX = 0;
  private mY = 0;
  private mW: number | null = null;
  private mH: number | null = null;
  private mLeft: number | null = null;
  private mRight: number | null = null;
  private mTop: number | null = null;
  private mBottom: number | null = null;
  private mCenterX: number | null = null;
  private mCenterY: number | null = null;
  private mAnchorX: number | null = null;
  private mAnchorY: number | null = null;
  private mPivotX: number | null = null;
  private mPivotY: number | null = null;
  private mScaleX = 1;
  private mScaleY = 1;
  private mRotation = 0;
  private mAlpha = 1;
  private mVisible = true;
  private mGray = false;
  private mGlow: UIGlow | null = null;
  /** Taps on the node's own empty area go to what lies below; its children still take them. */
  mouseThrough = false;
  /** false: the node and everything in it ignore taps. */
  mouseEnabled = true;
  private mDestroyed = false;
  private readonly mListeners = new Map<string, Listener[]>();
  private readonly mScripts: UIScript[] = [];

  protected changed(): void {
    UINode.record(UINode.dirty, this);
  }

  private lookChanged(): void {
    UINode.record(UINode.restyled, this);
  }

  /**
   * A child came or went. A parent of fixed size is not changed by what it holds: the new child
   * is drawn and the children put in order. One that measures itself from them is changed.
   */
  private childrenChanged(child: UINode, added: boolean): void {
    if (!added) UINode.record(UINode.removed, child);
    if (!this.hasFixedSize) {
      this.changed();
      return;
    }
    UINode.record(UINode.regrouped, this);
    if (added) child.changed();
  }

  // ---- common props ----
  get name(): string {
    return this.mName;
  }
  set name(v: string) {
    this.mName = v;
  }
  get left(): number | null {
    return this.mLeft;
  }
  set left(v: number | null) {
    this.mLeft = v;
    this.changed();
  }
  get right(): number | null {
    return this.mRight;
  }
  set right(v: number | null) {
    this.mRight = v;
    this.changed();
  }
  get top(): number | null {
    return this.mTop;
  }
  set top(v: number | null) {
    this.mTop = v;
    this.changed();
  }
  get bottom(): number | null {
    return this.mBottom;
  }
  set bottom(v: number | null) {
    this.mBottom = v;
    this.changed();
  }
  get centerX(): number | null {
    return this.mCenterX;
  }
  set centerX(v: number | null) {
    this.mCenterX = v;
    this.changed();
  }
  get centerY(): number | null {
    return this.mCenterY;
  }
  set centerY(v: number | null) {
    this.mCenterY = v;
    this.changed();
  }
  get anchorX(): number {
    return this.mAnchorX ?? 0;
  }
  set anchorX(v: number) {
    this.mAnchorX = v;
    this.changed();
  }
  get anchorY(): number {
    return this.mAnchorY ?? 0;
  }
  set anchorY(v: number) {
    this.mAnchorY = v;
    this.changed();
  }
  /** The point (in own pixels) that the position names and about which the node scales and turns. */
  get pivotX(): number {
    return this.mPivotX ?? (this.mAnchorX != null ? this.mAnchorX * this.width : 0);
  }
  set pivotX(v: number) {
    this.mPivotX = v;
    this.changed();
  }
  get pivotY(): number {
    return this.mPivotY ?? (this.mAnchorY != null ? this.mAnchorY * this.height : 0);
  }
  set pivotY(v: number) {
    this.mPivotY = v;
    this.changed();
  }
  get scaleX(): number {
    return this.mScaleX;
  }
  set scaleX(v: number) {
    if (v === this.mScaleX) return;
    this.mScaleX = v;
    this.changed();
  }
  get scaleY(): number {
    return this.mScaleY;
  }
  set scaleY(v: number) {
    if (v === this.mScaleY) return;
    this.mScaleY = v;
    this.changed();
  }
  /** Clockwise, in degrees. */
  get rotation(): number {
    return this.mRotation;
  }
  set rotation(v: number) {
    if (v === this.mRotation) return;
    this.mRotation = v;
    this.lookChanged();
  }
  get alpha(): number {
    return this.mAlpha;
  }
  set alpha(v: number) {
    const a = Math.min(1, Math.max(0, v));
    if (a === this.mAlpha) return;
    this.mAlpha = a;
    this.lookChanged();
  }
  get visible(): boolean {
    return this.mVisible;
  }
  set visible(v: boolean) {
    if (v === this.mVisible) return;
    this.mVisible = v;
    this.changed();
  }
  get gray(): boolean {
    return this.mGray;
  }
  set gray(v: boolean) {
    if (v === this.mGray) return;
    this.mGray = v;
    this.lookChanged();
  }
  get glow(): UIGlow | null {
    return this.mGlow;
  }
  set glow(v: UIGlow | null) {
    this.mGlow = v;
    this.changed();
  }
  get destroyed(): boolean {
    return this.mDestroyed;
  }

  // ---- placement ----
  /** Position of the pivot in the parent; edge-relative and centring props win over the plain value. */
  get x(): number {
    const p = this.parent;
    if (p && (this.mCenterX !== null || this.mLeft !== null || this.mRight !== null)) {
      const sx = this.mScaleX;
      if (this.mCenterX !== null) return (p.width - this.width * sx) / 2 + this.mCenterX + this.pivotX * sx;
      if (this.mLeft !== null) return this.mLeft + this.pivotX * sx;
      return p.width - (this.mRight as number) - (this.width - this.pivotX) * sx;
    }
    return this.mX;
  }
  set x(v: number) {
    if (v === this.mX) return;
    this.mX = v;
    this.movedInParent();
  }
  get y(): number {
    const p = this.parent;
    if (p && (this.mCenterY !== null || this.mTop !== null || this.mBottom !== null)) {
      const sy = this.mScaleY;
      if (this.mCenterY !== null) return (p.height - this.height * sy) / 2 + this.mCenterY + this.pivotY * sy;
      if (this.mTop !== null) return this.mTop + this.pivotY * sy;
      return p.height - (this.mBottom as number) - (this.height - this.pivotY) * sy;
    }
    return this.mY;
  }
  set y(v: number) {
    if (v === this.mY) return;
    this.mY = v;
    this.movedInParent();
  }

  /**
   * A move touches the node's own placement only, unless its parent measures itself from its
   * children (then the parent, and what is placed against it, change too).
   */
  private movedInParent(): void {
    if (this.parent?.hasFixedSize) UINode.moved.add(this);
    else this.changed();
  }
  /** Whether the size is given or stretched, not measured from the children. */
  get hasFixedSize(): boolean {
    return (this.mW !== null || this.stretchedX) && (this.mH !== null || this.stretchedY);
  }
  /** Stretched between two edges: the node's drawn size (after its own scale) fills the span. */
  get width(): number {
    if (this.stretchedX && this.parent) {
      return Math.max(0, (this.parent.width - (this.mLeft as number) - (this.mRight as number)) / (Math.abs(this.mScaleX) || 0.01));
    }
    return this.mW ?? this.measureWidth();
  }
  set width(v: number) {
    if (v === this.mW) return;
    this.mW = v;
    this.changed();
  }
  get height(): number {
    if (this.stretchedY && this.parent) {
      return Math.max(0, (this.parent.height - (this.mTop as number) - (this.mBottom as number)) / (Math.abs(this.mScaleY) || 0.01));
    }
    return this.mH ?? this.measureHeight();
  }
  set height(v: number) {
    if (v === this.mH) return;
    this.mH = v;
    this.changed();
  }
  /** Whether left and right (with no centring) set the width. */
  get stretchedX(): boolean {
    return this.mLeft !== null && this.mRight !== null && this.mCenterX === null && this.parent !== null;
  }
  get stretchedY(): boolean {
    return this.mTop !== null && this.mBottom !== null && this.mCenterY === null && this.parent !== null;
  }
  /** Whether a width was given (by a layout or code) rather than measured. */
  get hasExplicitWidth(): boolean {
    return this.mW !== null;
  }
  get hasExplicitHeight(): boolean {
    return this.mH !== null;
  }
  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }
  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Own size when none is given: the bounds of the children placed by plain position. */
  protected measureWidth(): number {
    let w = 0;
    for (const c of this.children) {
      if (!c.visible || c.mCenterX !== null || c.mLeft !== null || c.mRight !== null) continue;
      w = Math.max(w, c.mX - c.pivotX * c.mScaleX + c.width * Math.abs(c.mScaleX));
    }
    return w;
  }
  protected measureHeight(): number {
    let h = 0;
    for (const c of this.children) {
      if (!c.visible || c.mCenterY !== null || c.mTop !== null || c.mBottom !== null) continue;
      h = Math.max(h, c.mY - c.pivotY * c.mScaleY + c.height * Math.abs(c.mScaleY));
    }
    return h;
  }

  /** Offset of the children's drawing (a scrolled panel or list moves its content). */
  get contentOffsetX(): number {
    return 0;
  }
  get contentOffsetY(): number {
    return 0;
  }
  /** Children are cut to this node's rectangle. */
  get clips(): boolean {
    return false;
  }

  /** A point in own pixels to the parent's pixels. */
  toParent(lx: number, ly: number): { x: number; y: number } {
    const dx = (lx - this.pivotX) * this.mScaleX;
    const dy = (ly - this.pivotY) * this.mScaleY;
    let rx = dx;
    let ry = dy;
    if (this.mRotation !== 0) {
      const r = (this.mRotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      rx = dx * c - dy * s;
      ry = dx * s + dy * c;
    }
    const p = this.parent;
    return { x: rx + this.x + (p ? p.contentOffsetX : 0), y: ry + this.y + (p ? p.contentOffsetY : 0) };
  }

  /** A point in the parent's pixels to own pixels. */
  fromParent(px: number, py: number): { x: number; y: number } {
    const p = this.parent;
    let dx = px - this.x - (p ? p.contentOffsetX : 0);
    let dy = py - this.y - (p ? p.contentOffsetY : 0);
    if (this.mRotation !== 0) {
      const r = (-this.mRotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = dx * c - dy * s;
      const ry = dx * s + dy * c;
      dx = rx;
      dy = ry;
    }
    return { x: dx / (this.mScaleX || 1e-9) + this.pivotX, y: dy / (this.mScaleY || 1e-9) + this.pivotY };
  }

  localToGlobal(lx: number, ly: number): { x: number; y: number } {
    let p = { x: lx, y: ly };
    for (let n: UINode | null = this; n; n = n.parent) p = n.toParent(p.x, p.y);
    return p;
  }

  globalToLocal(gx: number, gy: number): { x: number; y: number } {
    const chain: UINode[] = [];
    for (let n: UINode | null = this; n; n = n.parent) chain.unshift(n);
    let p = { x: gx, y: gy };
    for (const n of chain) p = n.fromParent(p.x, p.y);
    return p;
  }

  /** The last pointer position in own pixels. */
  get mouseX(): number {
    return this.globalToLocal(UINode.pointerX, UINode.pointerY).x;
  }
  get mouseY(): number {
    return this.globalToLocal(UINode.pointerX, UINode.pointerY).y;
  }
  /** Last pointer position on the stage, kept by the UI root. */
  static pointerX = 0;
  static pointerY = 0;

  // ---- tree ----
  get numChildren(): number {
    return this.children.length;
  }
  addChild<T extends UINode>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }
  addChildAt<T extends UINode>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.childrenChanged(child, true);
    return child;
  }
  removeChild(child: UINode): UINode {
    const i = this.children.indexOf(child);
    if (i >= 0) {
      this.children.splice(i, 1);
      child.parent = null;
      this.childrenChanged(child, false);
    }
    return child;
  }
  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }
  removeChildren(): void {
    for (const c of [...this.children]) this.removeChild(c);
  }
  getChildAt(i: number): UINode | null {
    return this.children[i] ?? null;
  }
  getChildIndex(child: UINode): number {
    return this.children.indexOf(child);
  }
  /** The first direct child of that name. */
  getChildByName(name: string): UINode | null {
    return this.children.find((c) => c.mName === name) ?? null;
  }
  /** The first node of that name anywhere below, depth first. */
  findByName(name: string): UINode | null {
    for (const c of this.children) {
      if (c.mName === name) return c;
      const d = c.findByName(name);
      if (d) return d;
    }
    return null;
  }
  contains(node: UINode): boolean {
    for (let n: UINode | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }
  /** The top of the tree this node hangs in. */
  get treeRoot(): UINode {
    let n: UINode = this;
    while (n.parent) n = n.parent;
    return n;
  }

  // ---- props from layouts ----
  /** Applies one layout prop; node types add their own and fall back to these. */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "x":
      case "y":
      case "width":
      case "height":
      case "scaleX":
      case "scaleY":
      case "rotation":
      case "alpha":
        (this as unknown as Record<string, number>)[key] = UIProps.num(value, key, key === "alpha" || key.startsWith("scale") ? 1 : 0);
        return;
      case "left":
      case "right":
      case "top":
      case "bottom":
      case "centerX":
      case "centerY":
        (this as unknown as Record<string, number | null>)[key] = value == null || value === "" ? null : UIProps.num(value, key, 0);
        return;
      case "anchorX":
      case "anchorY":
      case "pivotX":
      case "pivotY":
        (this as unknown as Record<string, number>)[key] = UIProps.num(value, key, 0);
        return;
      case "visible":
        this.visible = UIProps.bool(value);
        return;
      case "gray":
        this.gray = UIProps.bool(value);
        return;
      case "mouseThrough":
        this.mouseThrough = UIProps.bool(value);
        return;
      case "mouseEnabled":
        this.mouseEnabled = UIProps.bool(value);
        return;
      case "name":
        this.name = UIProps.str(value);
        return;
      default:
        // Props that nothing draws or reads (editor leftovers) are dropped.
        return;
    }
  }

  // ---- hits ----
  /** Whether this node itself takes a tap on its area (containers may, scripts never). */
  protected get catchesTaps(): boolean {
    return true;
  }

  /** The deepest node that takes a tap at a point in own pixels, or null. */
  hitLocal(lx: number, ly: number): UINode | null {
    if (!this.mVisible || !this.mouseEnabled || this.mDestroyed) return null;
    const inside = lx >= 0 && ly >= 0 && lx < this.width && ly < this.height;
    if (this.clips && !inside) return null;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      const p = c.fromParent(lx, ly);
      const hit = c.hitLocal(p.x, p.y);
      if (hit) return hit;
    }
    return inside && !this.mouseThrough && this.catchesTaps ? this : null;
  }

  // ---- events ----
  on(type: string, caller: unknown, fn: (...args: any[]) => void, args?: unknown[]): this {
    return this.addListener(type, caller, fn, false, args);
  }
  once(type: string, caller: unknown, fn: (...args: any[]) => void, args?: unknown[]): this {
    return this.addListener(type, caller, fn, true, args);
  }
  off(type: string, caller: unknown, fn?: (...args: any[]) => void): this {
    const list = this.mListeners.get(type);
    if (list) this.mListeners.set(type, list.filter((l) => !(l.caller === caller && (!fn || l.fn === fn))));
    return this;
  }
  offAll(type?: string): this {
    if (type) this.mListeners.delete(type);
    else this.mListeners.clear();
    return this;
  }
  hasListener(type: string): boolean {
    return (this.mListeners.get(type)?.length ?? 0) > 0;
  }
  private addListener(type: string, caller: unknown, fn: (...args: any[]) => void, once: boolean, args?: unknown[]): this {
    const list = this.mListeners.get(type) ?? [];
    list.push({ caller, fn, once, args });
    this.mListeners.set(type, list);
    return this;
  }
  /** Runs this node's own listeners of a type with the given arguments; true when any ran. */
  event(type: string, data?: unknown): boolean {
    const list = this.mListeners.get(type);
    if (!list || list.length === 0) return false;
    const left = list.filter((l) => !l.once);
    if (left.length !== list.length) this.mListeners.set(type, left);
    for (const l of [...list]) {
      const params = l.args ? [...l.args, data] : [data];
      try {
        l.fn.apply(l.caller, params);
      } catch (e) {
        console.error(`UI: a "${type}" handler failed:`, e);
      }
    }
    return true;
  }
  /** Sends an event from this node up through its ancestors until one stops it. */
  bubble(e: UIEvent): void {
    for (let n: UINode | null = this; n && !e.stopped; n = n.parent) {
      e.currentTarget = n;
      n.event(e.type, e);
    }
  }

  // ---- scripts ----
  addScript<T extends UIScript>(script: T): T {
    this.mScripts.push(script);
    script.attach(this);
    return script;
  }
  /** The script of that class (or a class below it) attached to this node, or null. */
  getComponent<T extends UIScript>(cls: abstract new (...args: any[]) => T): T | null {
    return (this.mScripts.find((s) => s instanceof cls) as T | undefined) ?? null;
  }
  get scripts(): readonly UIScript[] {
    return this.mScripts;
  }

  /** Per-frame work of the control itself (list springs, running scripts); `dt` in ms. */
  update(dt: number): void {
    for (const s of this.mScripts) s.tick();
    for (const c of this.children) if (c.mVisible) c.update(dt);
  }

  destroy(): void {
    if (this.mDestroyed) return;
    this.mDestroyed = true;
    this.removeSelf();
    for (const c of [...this.children]) c.destroy();
    for (const s of this.mScripts) s.detach();
    this.mScripts.length = 0;
    this.mListeners.clear();
    UINode.moved.delete(this);
    this.changed();
  }
}

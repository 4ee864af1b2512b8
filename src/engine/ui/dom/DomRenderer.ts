import { BitmapFont } from "../BitmapFont";
import { ImageCatalog } from "../ImageCatalog";
import { PlaceholderArt } from "../PlaceholderArt";
import { TextMeasure } from "../TextMeasure";
import { UIBox } from "../UIBox";
import { UIButton } from "../UIButton";
import { UICheckBox } from "../UICheckBox";
import { UIFonts } from "../UIFonts";
import { UIHSlider } from "../UIHSlider";
import { UIImage } from "../UIImage";
import { UILabel } from "../UILabel";
import { UINode } from "../UINode";
import { UIProgressBar } from "../UIProgressBar";
import type { UIRenderer } from "../UIRenderer";
import { UITextInput } from "../UITextInput";
import { UIView } from "../UIView";
import { UIVScrollBar } from "../UIVScrollBar";
import { DomArt, type CssMap } from "./DomArt";

interface Rec {
  node: UINode;
  el: HTMLElement;
  /** Inner elements of the control's own drawing, before its children. */
  deco: Map<string, HTMLElement>;
  /** Style and attribute values last written, so only changes reach the DOM. */
  last: Map<string, string>;
  /** The element each value of `last` was written on. */
  at: Map<string, HTMLElement>;
  kids: string;
  /**
   * Set while an element taken back from an earlier control is drawn for the first time: the
   * values written, so those the new control does not write are taken away.
   */
  fresh: Set<string> | null;
}

/** Elements of destroyed controls kept per kind, to be drawn again for new controls of that kind. */
const kMaxPooled = 64;

/** Text widths kept by the measurer before it starts afresh. */
const kMaxMeasured = 4096;

const kAligns: Record<string, string> = { left: "flex-start", center: "center", right: "flex-end" };
const kVAligns: Record<string, string> = { top: "flex-start", middle: "center", bottom: "flex-end" };

const sShadows = new Map<string, string>();

/** A text outline as eight shadows; the same few outlines are asked for on every drawing. */
function strokeShadow(width: number, color: string): string {
  if (width <= 0) return "";
  const key = `${width}|${color}`;
  let shadow = sShadows.get(key);
  if (shadow === undefined) {
    if (sShadows.size >= kMaxMeasured) sShadows.clear();
    sShadows.set(key, (shadow = outline(width, color)));
  }
  return shadow;
}

function outline(width: number, color: string): string {
  const out: string[] = [];
  const steps = 8;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    out.push(`${(Math.cos(a) * width).toFixed(1)}px ${(Math.sin(a) * width).toFixed(1)}px 0 ${color}`);
  }
  return out.join(", ");
}

/** Top, right, bottom, left of a CSS border-width value written by the renderer ("" for none). */
function borderOf(value: string | undefined): [number, number, number, number] {
  if (!value) return [0, 0, 0, 0];
  const n = value.split(/\s+/).map((v) => parseFloat(v) || 0);
  if (n.length === 1) return [n[0], n[0], n[0], n[0]];
  if (n.length === 2) return [n[0], n[1], n[0], n[1]];
  if (n.length === 3) return [n[0], n[1], n[2], n[1]];
  return [n[0], n[1], n[2], n[3]];
}

/**
 * Draws the control tree as absolutely placed elements in the stage's UI layer. Elements nest like
 * the controls, so transforms compose; each frame with a change walks the shown tree and writes only
 * the styles and texts that differ from what it wrote before. Texts go in as text, never as markup.
 */
export class DomRenderer implements UIRenderer {
  private readonly mDoc: Document;
  private readonly mRecs = new Map<UINode, Rec>();
  /** The control each drawn element stands for (a control's own drawing has none). */
  private readonly mNodeOf = new WeakMap<Element, UINode>();
  private mDrawn = -1;
  private mNodeChanges = 0;
  private readonly mSkins = new Map<string, CssMap>();
  private readonly mPool = new Map<unknown, Rec[]>();
  private mGlyphs: typeof PlaceholderArt.glyphOf | null = null;
  private mDirtyEpoch = -1;
  private mSeen = new Set<UINode>();
  private readonly mProbing = new Set<string>();
  private mRootEl: HTMLElement | null = null;

  constructor(readonly layer: HTMLElement) {
    this.mDoc = layer.ownerDocument;
    this.installMeasurer();
  }

  /** Exact text widths where the page can measure them. */
  private installMeasurer(): void {
    try {
      const canvas = this.mDoc.createElement("canvas");
      const ctx = typeof canvas.getContext === "function" ? canvas.getContext("2d") : null;
      if (!ctx || typeof ctx.measureText !== "function") return;
      // Layout asks for the same few texts every frame a label is drawn; setting a canvas font
      // is dear, so widths are kept, and the font is set only when it changes.
      const widths = new Map<string, number>();
      let current = "";
      TextMeasure.measurer = (text, font, size, bold) => {
        const css = `${bold ? "bold " : ""}${size}px ${UIFonts.family(font)}`;
        const key = `${css}\u0000${text}`;
        const known = widths.get(key);
        if (known !== undefined) return known;
        if (css !== current) ctx.font = current = css;
        const m = ctx.measureText(text).width;
        const w = Number.isFinite(m) && m > 0 ? m : TextMeasure.estimate(text, font, size, bold);
        if (widths.size >= kMaxMeasured) widths.clear();
        widths.set(key, w);
        return w;
      };
    } catch {
      /* estimates stay */
    }
  }

  render(root: UINode): void {
    if (UINode.changeCount === this.mDrawn) {
      if (UINode.moved.size > 0) this.drawMoves(root);
      return;
    }
    // Changes that no control recorded, records emptied by someone else, or the root itself
    // changed: the whole tree is drawn. Otherwise only what changed is.
    const whole =
      this.mRootEl === null ||
      UINode.dirtyEpoch !== this.mDirtyEpoch ||
      UINode.changeCount - this.mDrawn !== UINode.nodeChanges - this.mNodeChanges ||
      UINode.dirty.has(root);
    if (PlaceholderArt.glyphOf !== this.mGlyphs) {
      this.mGlyphs = PlaceholderArt.glyphOf;
      this.mSkins.clear();
    }
    this.mSeen = new Set();
    if (whole) this.drawWhole(root);
    else this.drawChanged(root);
    if (UINode.moved.size > 0) this.drawMoves(root);
    // Reading sizes above may have found new picture files whose sizes change the layout.
    this.mDrawn = UINode.changeCount;
    this.mNodeChanges = UINode.nodeChanges;
    UINode.clearDirty();
    this.mDirtyEpoch = UINode.dirtyEpoch;
  }

  private drawWhole(root: UINode): void {
    UINode.moved.clear();
    this.mSkins.clear();
    const rec = this.draw(root, 0, 0);
    if (this.mRootEl !== rec.el) {
      this.mRootEl?.remove();
      this.layer.appendChild(rec.el);
      this.mRootEl = rec.el;
    }
    for (const [node, r] of this.mRecs) {
      if (!this.mSeen.has(node) && (node.destroyed || node.treeRoot !== root)) this.forget(node, r);
    }
  }

  /**
   * Draws each changed control with everything in it. A control whose parent measures itself
   * from its children changes that parent too, so the drawing starts further up, at the first
   * parent whose size is its own. Controls inside a hidden or not yet drawn parent wait: that
   * parent is drawn whole once it shows.
   */
  private drawChanged(root: UINode): void {
    for (const node of UINode.removed) {
      const r = this.mRecs.get(node);
      if (r && (node.destroyed || node.treeRoot !== root)) this.forgetTree(node, r);
    }
    const starts = new Set<UINode>();
    for (const node of UINode.dirty) {
      if (node.destroyed) continue;
      let n = node;
      while (n.parent && !n.parent.hasFixedSize) n = n.parent;
      starts.add(n);
    }
    if (starts.has(root)) {
      this.drawWhole(root);
      return;
    }
    for (const n of starts) {
      const parent = n.parent;
      if (!parent || !this.isDrawn(parent, root, starts)) continue;
      const pr = this.mRecs.get(parent) as Rec;
      const [bt, , , bl] = borderOf(pr.last.get("border-width"));
      const r = this.draw(n, parent.contentOffsetX - bl, parent.contentOffsetY - bt);
      if (r.el.parentNode !== pr.el) UINode.regrouped.add(parent);
    }
    // A fade or a turn changes the control's own element only.
    for (const n of UINode.restyled) {
      const r = this.mRecs.get(n);
      const parent = n.parent;
      if (!r || !parent || n.destroyed || !n.visible || starts.has(n) || starts.has(parent) || !this.isDrawn(parent, root, starts)) continue;
      this.drawLook(r, n);
    }
    for (const p of UINode.regrouped) {
      if (p.destroyed || !this.isDrawn(p, root, starts)) continue;
      const pr = this.mRecs.get(p) as Rec;
      pr.kids = "";
      this.attachChildren(pr, p);
    }
  }

  /** Whether a control is drawn and shown in the tree, and not inside one drawn whole this frame. */
  private isDrawn(node: UINode, root: UINode, starts: Set<UINode>): boolean {
    for (let p: UINode | null = node; p; p = p.parent) {
      if (!p.visible || !this.mRecs.has(p) || (p !== node && starts.has(p))) return false;
      if (!p.parent) return p === root;
    }
    return false;
  }

  /**
   * Takes a control's element off the page. Controls come and go by the dozen a second (hit
   * numbers, picked-up items): their elements, with their own drawing and the styles they hold,
   * are kept for the next control of the same kind.
   */
  private forget(node: UINode, r: Rec): void {
    r.el.remove();
    this.mRecs.delete(node);
    if (node instanceof UITextInput) return;
    let pool = this.mPool.get(node.constructor);
    if (!pool) this.mPool.set(node.constructor, (pool = []));
    if (pool.length >= kMaxPooled) return;
    for (let c = r.el.firstElementChild; c; ) {
      const next = c.nextElementSibling;
      if (this.mNodeOf.has(c)) c.remove();
      c = next;
    }
    r.kids = "";
    pool.push(r);
  }

  /** After a taken-back element's first drawing: what its earlier control wrote and this one did not goes. */
  private dropStale(r: Rec, fresh: Set<string>): void {
    r.fresh = null;
    for (const k of [...r.last.keys()]) {
      if (fresh.has(k)) continue;
      const el = r.at.get(k) ?? r.el;
      if (k === "@name") delete el.dataset.name;
      else if (k.endsWith("#text") || k.endsWith("#glyphs")) el.textContent = "";
      else el.style.removeProperty(k.replace(/^[a-z]\./, ""));
      r.last.delete(k);
      r.at.delete(k);
    }
  }

  /** Forgets the drawing of a control taken out of the tree, and of all it still holds. */
  private forgetTree(node: UINode, r: Rec): void {
    this.forget(node, r);
    for (const c of node.children) {
      const cr = this.mRecs.get(c);
      if (cr) this.forgetTree(c, cr);
    }
  }

  /** Places the controls that only moved, each where a whole drawing would put it. */
  private drawMoves(root: UINode): void {
    for (const node of UINode.moved) {
      const r = this.mRecs.get(node);
      const parent = node.parent;
      const pr = parent ? this.mRecs.get(parent) : undefined;
      if (!r || !parent || !pr || node.destroyed || node.treeRoot !== root || !node.visible) continue;
      const [bt, , , bl] = borderOf(pr.last.get("border-width"));
      this.set(r, r.el, "left", `${node.x - node.pivotX + parent.contentOffsetX - bl}px`);
      this.set(r, r.el, "top", `${node.y - node.pivotY + parent.contentOffsetY - bt}px`);
    }
    UINode.moved.clear();
  }

  destroy(): void {
    this.mRootEl?.remove();
    this.mRootEl = null;
    this.mRecs.clear();
  }

  /** The element drawn for a control (tests and tools). */
  elementOf(node: UINode): HTMLElement | null {
    return this.mRecs.get(node)?.el ?? null;
  }

  private recOf(node: UINode): Rec {
    let r = this.mRecs.get(node);
    if (!r) {
      r = node instanceof UITextInput ? undefined : this.mPool.get(node.constructor)?.pop();
      if (r) {
        r.node = node;
        r.fresh = new Set();
      } else {
        const el = this.mDoc.createElement("div");
        el.style.position = "absolute";
        el.style.boxSizing = "border-box";
        el.dataset.type = node.nodeType;
        r = { node, el, deco: new Map(), last: new Map(), at: new Map(), kids: "", fresh: null };
      }
      this.mRecs.set(node, r);
      this.mNodeOf.set(r.el, node);
    }
    return r;
  }

  private set(r: Rec, el: HTMLElement, key: string, value: string, slot = ""): void {
    const k = slot + key;
    r.fresh?.add(k);
    const was = r.last.get(k);
    if (was === value) return;
    if (was === undefined) r.at.set(k, el);
    r.last.set(k, value);
    el.style.setProperty(key, value);
  }

  /**
   * The styles of a skin. They depend only on the skin's arguments and on what is known of the
   * picture files, which a whole drawing takes up again, so they are kept until then.
   */
  private skin(path: string, sizeGrid: readonly number[] | null, states = 1, state = 0, grade: number | null = null): CssMap {
    const key = `${path}|${sizeGrid ? sizeGrid.join(",") : ""}|${states}|${state}|${grade}`;
    let css = this.mSkins.get(key);
    if (css === undefined) {
      if (this.mSkins.size >= kMaxMeasured) this.mSkins.clear();
      this.mSkins.set(key, (css = DomArt.skin(path, sizeGrid, states, state, grade)));
    }
    return css;
  }

  private setCss(r: Rec, el: HTMLElement, css: CssMap, slot = ""): void {
    for (const [k, v] of Object.entries(css)) this.set(r, el, k, v, slot);
  }

  private setText(r: Rec, el: HTMLElement, text: string, slot = ""): void {
    const k = `${slot}#text`;
    r.fresh?.add(k);
    const was = r.last.get(k);
    if (was === text) return;
    if (was === undefined) r.at.set(k, el);
    r.last.set(k, text);
    el.textContent = text;
  }

  private deco(r: Rec, name: string, tag = "div"): HTMLElement {
    let el = r.deco.get(name);
    if (!el) {
      el = this.mDoc.createElement(tag);
      el.style.position = "absolute";
      el.style.boxSizing = "border-box";
      el.style.pointerEvents = "none";
      // Own drawing sits under the children.
      const firstChild = [...r.el.children].find((c) => ![...r.deco.values()].includes(c as HTMLElement)) ?? null;
      r.el.insertBefore(el, firstChild);
      r.deco.set(name, el);
    }
    return el;
  }

  private probe(path: string): void {
    if (!path || this.mProbing.has(path) || !DomArt.usesFile(path)) return;
    this.mProbing.add(path);
    const win = this.mDoc.defaultView as (Window & typeof globalThis) | null;
    if (!win || typeof win.Image !== "function") return;
    const img = new win.Image();
    img.onload = () => {
      const known = ImageCatalog.hasSize(path);
      ImageCatalog.setNaturalSize(path, img.naturalWidth, img.naturalHeight);
      // Anything drawn from this picture may change size: all is drawn again.
      if (!known) UINode.changeCount++;
    };
    img.src = path;
  }

  private draw(node: UINode, offX: number, offY: number): Rec {
    const r = this.recOf(node);
    this.mSeen.add(node);
    const el = r.el;
    const w = node.width;
    const h = node.height;
    const px = node.pivotX;
    const py = node.pivotY;
    const isText = node instanceof UILabel && !(node instanceof UITextInput);
    this.set(r, el, "display", node.visible ? (isText ? "flex" : "block") : "none");
    if (!node.visible) {
      // A taken-back element shown hidden keeps nothing of its earlier control (its texts included).
      if (r.fresh) this.dropStale(r, r.fresh);
      return r;
    }
    this.set(r, el, "left", `${node.x - px + offX}px`);
    this.set(r, el, "top", `${node.y - py + offY}px`);
    this.set(r, el, "width", `${w}px`);
    this.set(r, el, "height", `${h}px`);
    this.set(r, el, "transform-origin", `${px}px ${py}px`);
    this.drawLook(r, node);
    const clip = node.clips || (node instanceof UILabel && node.overflow !== "visible");
    this.set(r, el, "overflow", clip ? "hidden" : "visible");
    if (node.name) {
      r.fresh?.add("@name");
      if (r.last.get("@name") !== node.name) {
        r.last.set("@name", node.name);
        r.at.set("@name", el);
        el.dataset.name = node.name;
      }
    }
    this.drawOwn(r, node, w, h);
    if (r.fresh) this.dropStale(r, r.fresh);
    // Absolutely placed children start inside a CSS border: a frame drawn with one (nine-slice
    // borders, placeholder frames) would push its content in by the border's width.
    const [bt, , , bl] = borderOf(r.last.get("border-width"));
    const ox = node.contentOffsetX - bl;
    const oy = node.contentOffsetY - bt;
    for (const c of node.children) this.draw(c, ox, oy);
    this.attachChildren(r, node);
    return r;
  }

  /**
   * Puts the children's elements in the control's element, in the children's order, after its own
   * drawing. Only elements out of place are moved; those of children that left are taken out.
   */
  private attachChildren(r: Rec, node: UINode): void {
    let key = "";
    for (const c of node.children) key += c.uid + ",";
    if (key === r.kids) return;
    r.kids = key;
    let at = r.el.firstElementChild;
    const next = () => {
      while (at && !this.mNodeOf.has(at)) at = at.nextElementSibling;
    };
    next();
    for (const c of node.children) {
      const el = this.recOf(c).el;
      while (at && at !== el && this.mNodeOf.get(at)?.parent !== node) {
        const stale = at;
        at = at.nextElementSibling;
        stale.remove();
        next();
      }
      if (at === el) {
        at = at.nextElementSibling;
        next();
      } else r.el.insertBefore(el, at);
    }
    while (at) {
      const stale = at;
      at = at.nextElementSibling;
      if (this.mNodeOf.get(stale)?.parent !== node) stale.remove();
      next();
    }
  }

  /** The turn, scale, fade and filters of a control's own element. */
  private drawLook(r: Rec, node: UINode): void {
    const el = r.el;
    let tf = "";
    if (node.rotation) tf = `rotate(${node.rotation}deg)`;
    if (node.scaleX !== 1 || node.scaleY !== 1) tf += `${tf ? " " : ""}scale(${node.scaleX}, ${node.scaleY})`;
    this.set(r, el, "transform", tf);
    this.set(r, el, "opacity", node.alpha === 1 ? "" : String(node.alpha));
    let filter = node.gray || (node instanceof UIButton && node.disabled) ? "grayscale(1)" : "";
    const glow = node.glow;
    if (glow && !(node instanceof UILabel)) filter += `${filter ? " " : ""}drop-shadow(${glow.offX}px ${glow.offY}px ${glow.blur}px ${glow.color})`;
    this.set(r, el, "filter", filter);
  }

  private drawOwn(r: Rec, node: UINode, w: number, h: number): void {
    const el = r.el;
    if (node instanceof UITextInput) {
      this.drawInput(r, node);
      return;
    }
    if (node instanceof UILabel) {
      this.drawText(r, el, node, "");
      return;
    }
    if (node instanceof UICheckBox) {
      this.drawCheckBox(r, node, h);
      return;
    }
    if (node instanceof UIButton) {
      this.probe(node.skin);
      this.setCss(r, el, this.skin(node.skin, node.sizeGrid, node.stateNum, node.state));
      const lab = this.deco(r, "label");
      const [pt, pr, pb, pl] = node.labelPadding;
      this.setCss(r, lab, { left: `${pl}px`, top: `${pt}px`, right: `${pr}px`, bottom: `${pb}px`, display: "flex" }, "l.");
      this.set(r, lab, "align-items", "center", "l.");
      this.set(r, lab, "justify-content", kAligns[node.labelAlign] ?? "center", "l.");
      this.setFont(r, lab, node.labelFont, node.labelSize, node.labelBold, node.labelColor, "l.");
      this.set(r, lab, "white-space", "pre", "l.");
      this.set(r, lab, "text-shadow", strokeShadow(node.labelStroke, node.labelStrokeColor), "l.");
      this.set(r, lab, "transform", node.state === 2 ? "translateY(2px)" : "", "l.");
      this.setText(r, lab, node.label, "l.");
      return;
    }
    if (node instanceof UIProgressBar) {
      this.probe(node.skin);
      this.setCss(r, el, this.skin(node.skin, node.sizeGrid));
      const bar = this.deco(r, "bar");
      this.setCss(r, bar, { left: "0px", top: "0px", height: "100%", width: `${node.value * w}px` }, "b.");
      this.setCss(r, bar, this.skin(node.barSkin, node.sizeGrid), "b.");
      return;
    }
    if (node instanceof UIHSlider) {
      this.setCss(r, el, this.skin(node.skin, null));
      const knob = this.deco(r, "knob");
      const k = node.knobSize;
      this.setCss(r, knob, { width: `${k}px`, height: `${k}px`, left: `${node.fraction * w - k / 2}px`, top: `${(h - k) / 2}px` }, "k.");
      this.setCss(r, knob, this.skin(node.knobSkin, null), "k.");
      return;
    }
    if (node instanceof UIVScrollBar) {
      this.setCss(r, el, this.skin(node.skin, null));
      const thumb = this.deco(r, "thumb");
      const th = h * node.thumbPercent;
      const top = node.max > 0 ? (node.value / node.max) * (h - th) : 0;
      this.setCss(r, thumb, { left: "0px", width: "100%", height: `${th}px`, top: `${top}px` }, "t.");
      this.setCss(r, thumb, this.skin(`${node.skin}$bar`, null), "t.");
      return;
    }
    if (node instanceof UIImage) {
      this.probe(node.skin);
      this.setCss(r, el, this.skin(node.skin, node.sizeGrid, 1, 0, node.grade));
      return;
    }
    if (node instanceof UIView && node.skin) {
      this.probe(node.skin);
      this.setCss(r, el, this.skin(node.skin, node.sizeGrid));
    }
    if (node instanceof UIBox) this.set(r, el, "background-color", node.bgColor ?? "");
  }

  private setFont(r: Rec, el: HTMLElement, font: string, size: number, bold: boolean, color: string, slot: string): void {
    this.set(r, el, "font-family", UIFonts.family(font), slot);
    this.set(r, el, "font-size", `${size}px`, slot);
    this.set(r, el, "font-weight", bold ? "bold" : "normal", slot);
    this.set(r, el, "color", color, slot);
  }

  private drawText(r: Rec, el: HTMLElement, node: UILabel, slot: string): void {
    const [pt, pr, pb, pl] = node.padding;
    this.set(r, el, "padding", `${pt}px ${pr}px ${pb}px ${pl}px`, slot);
    this.set(r, el, "flex-direction", "column", slot);
    this.set(r, el, "justify-content", kVAligns[node.valign] ?? "flex-start", slot);
    const span = this.deco(r, "text", "div");
    this.setCss(r, span, { position: "relative", "text-align": node.align, "white-space": node.wordWrap ? "pre-wrap" : "pre" }, "t.");
    this.set(r, span, "line-height", `${node.lineHeight}px`, "t.");
    this.set(r, span, "word-break", node.wordWrap ? "break-all" : "normal", "t.");
    this.set(r, span, "transform", node.overflow === "scroll" ? `translate(${-node.scrollX}px, ${-node.scrollY}px)` : "", "t.");
    this.set(r, span, "text-decoration", node.underlineColor ? `underline ${node.underlineColor}` : "", "t.");
    const bmp = BitmapFont.get(node.font);
    if (bmp) {
      this.drawBitmapText(r, span, node, bmp);
      return;
    }
    this.setFont(r, span, node.font, node.fontSize, node.bold, node.color, "t.");
    const shadows = [strokeShadow(node.stroke, node.strokeColor)];
    const glow = node.glow;
    if (glow) shadows.push(`${glow.offX}px ${glow.offY}px ${glow.blur}px ${glow.color}`, `${glow.offX}px ${glow.offY}px ${glow.blur * 2}px ${glow.color}`);
    this.set(r, span, "text-shadow", shadows.filter((s) => s).join(", "), "t.");
    this.setText(r, span, node.text, "t.");
  }

  /** Numbers in the bitmap font: one generated glyph picture per character, the character kept as text. */
  private drawBitmapText(r: Rec, span: HTMLElement, node: UILabel, bmp: BitmapFont): void {
    const key = `${node.text}\u0000${node.fontSize}`;
    r.fresh?.add("t.#glyphs");
    if (r.last.get("t.#glyphs") === key) return;
    r.last.set("t.#glyphs", key);
    r.at.set("t.#glyphs", span);
    r.last.delete("t.#text");
    span.textContent = "";
    this.set(r, span, "font-size", `${node.fontSize}px`, "t.");
    this.set(r, span, "color", "transparent", "t.");
    for (const line of node.text.split("\n")) {
      const row = this.mDoc.createElement("div");
      row.style.height = `${node.fontSize}px`;
      for (const ch of line) {
        const g = this.mDoc.createElement("span");
        g.textContent = ch;
        g.style.cssText = `display:inline-block;overflow:hidden;width:${bmp.advance(ch, node.fontSize)}px;height:${node.fontSize}px;background:url("data:image/svg+xml;utf8,${encodeURIComponent(bmp.glyphSvg(ch))}") center/100% 100% no-repeat;`;
        row.appendChild(g);
      }
      span.appendChild(row);
    }
  }

  private drawCheckBox(r: Rec, node: UICheckBox, h: number): void {
    const box = this.deco(r, "box");
    const s = Math.min(h, 40) || 30;
    this.setCss(r, box, { left: "0px", top: `${(h - s) / 2}px`, width: `${s}px`, height: `${s}px` }, "b.");
    this.setCss(r, box, this.skin(node.skin || "comp/checkbox.png", null), "b.");
    const tick = this.deco(r, "tick");
    this.setCss(r, tick, { left: "0px", top: `${(h - s) / 2}px`, width: `${s}px`, height: `${s}px`, display: node.selected ? "flex" : "none" }, "k.");
    this.setCss(r, tick, { "align-items": "center", "justify-content": "center", color: "#1b7a1b", "font-size": `${s * 0.8}px`, "font-weight": "bold" }, "k.");
    this.setText(r, tick, "✓", "k.");
    const lab = this.deco(r, "label");
    const [pt, , , pl] = node.labelPadding;
    this.setCss(r, lab, { left: `${s + 6 + pl}px`, top: `${pt}px`, height: "100%", display: "flex", "align-items": "center", "white-space": "pre" }, "l.");
    this.setFont(r, lab, node.labelFont, node.labelSize, node.labelBold, node.labelColor, "l.");
    this.set(r, lab, "text-shadow", strokeShadow(node.labelStroke, node.labelStrokeColor), "l.");
    this.setText(r, lab, node.label, "l.");
  }

  private drawInput(r: Rec, node: UITextInput): void {
    if (node.skin) this.setCss(r, r.el, this.skin(node.skin, null));
    let input = r.deco.get("input") as HTMLInputElement | undefined;
    if (!input) {
      input = this.deco(r, "input", "input") as HTMLInputElement;
      input.style.cssText += "left:0;top:0;width:100%;height:100%;border:none;outline:none;background:transparent;padding:0 6px;pointer-events:auto;";
      const field = input;
      field.addEventListener("input", () => {
        node.setInputText(field.value);
        if (field.value !== node.text) field.value = node.text;
      });
    }
    input.type = node.type === "password" ? "password" : "text";
    if (node.maxChars > 0) input.maxLength = node.maxChars;
    input.placeholder = node.prompt;
    if (input.value !== node.text && this.mDoc.activeElement !== input) input.value = node.text;
    this.setFont(r, input, node.font, node.fontSize, node.bold, node.color, "i.");
    this.set(r, input, "text-align", node.align, "i.");
  }
}

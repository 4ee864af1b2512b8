import { Engine } from "../Engine";
import { ClassRegistry } from "./ClassRegistry";
import type { LayoutNode, LayoutObject } from "./LayoutTypes";
import { UIAnimation } from "./UIAnimation";
import { UIBox } from "./UIBox";
import { UIButton } from "./UIButton";
import { UICheckBox } from "./UICheckBox";
import { UIHSlider } from "./UIHSlider";
import { UIImage } from "./UIImage";
import { UILabel } from "./UILabel";
import { UIList } from "./UIList";
import { UIMisuse } from "./UIMisuse";
import { UINode } from "./UINode";
import { UIPanel } from "./UIPanel";
import { UIProgressBar } from "./UIProgressBar";
import { UIScript } from "./UIScript";
import { UISprite } from "./UISprite";
import { UIText } from "./UIText";
import { UITextInput } from "./UITextInput";
import { UIVScrollBar } from "./UIVScrollBar";
import type { UIView } from "./UIView";

type ScriptClass = new () => UIScript;

/** Props that mark structure and are read by the builder itself, never set on a control. */
const kStructuralProps = new Set(["var", "presetID", "isPresetRoot", "renderType", "runtime"]);
const kNodeRef = /^@node:(\d+)$/;

interface PendingScript {
  owner: UINode;
  data: LayoutNode;
  props: Record<string, unknown>;
  nodes: Map<number, UINode>;
  /**
   * Fields whose "@node:" names a node of another layout: an embedded prefab's instance sets them in
   * the layout that holds it, so they resolve there, not in the prefab's own numbering.
   */
  outer?: { keys: Set<string>; nodes: Map<number, UINode> };
}

interface BuildContext {
  /** Receives a field for every `var` (the screen instance); null inside list cells. */
  varOwner: Record<string, unknown> | null;
  nodes: Map<number, UINode>;
  scripts: PendingScript[];
  /** Prefab files the layout lists. */
  prefabs: string[];
}

/**
 * Turns layout objects into trees of controls: props applied by name, `var` fields on the screen,
 * list cells from their template, embedded prefabs under their per-node overrides, Script nodes
 * attached once the whole tree exists (so "@node:N" may point forward), animations built and those
 * with `action` 2 started.
 */
export class LayoutBuilder {
  private static readonly sTypes = new Map<string, () => UINode>([
    ["Box", () => new UIBox()],
    ["Image", () => new UIImage()],
    ["Sprite", () => new UISprite()],
    ["Label", () => new UILabel()],
    ["Text", () => new UIText()],
    ["Button", () => new UIButton()],
    ["List", () => new UIList()],
    ["Panel", () => new UIPanel()],
    ["VScrollBar", () => new UIVScrollBar()],
    ["ProgressBar", () => new UIProgressBar()],
    ["CheckBox", () => new UICheckBox()],
    ["HSlider", () => new UIHSlider()],
    ["TextInput", () => new UITextInput()],
    // A frame animation node is a container here; its clips come from the layout's animations.
    ["FrameAnimation", () => new UIBox()],
  ]);

  static registerType(type: string, factory: () => UINode): void {
    this.sTypes.set(type, factory);
  }

  static createNode(type: string): UINode {
    const f = this.sTypes.get(type);
    if (f) return f();
    UIMisuse.report(`LayoutBuilder: unknown node type "${type}"; a Box stands in`);
    return new UIBox();
  }

  /** Loads a layout's preload list, and what the prefabs in it bring, then calls back (also on failures). */
  static preload(layout: LayoutObject, done: () => void): void {
    const list = (layout.loadList ?? []).filter((p) => typeof p === "string");
    Engine.loader.load(list, () => {
      const inner = new Set<string>();
      for (const p of list) {
        if (!p.endsWith(".prefab")) continue;
        const prefab = Engine.loader.getRes(p) as LayoutObject | null;
        for (const q of prefab?.loadList ?? []) if (!Engine.loader.has(q)) inner.add(q);
      }
      if (inner.size === 0) done();
      else Engine.loader.load([...inner], () => done());
    });
  }

  /** Builds a layout onto its screen instance: the root's props on the view, its children below. */
  static build(view: UIView, layout: LayoutObject): void {
    const ctx: BuildContext = {
      varOwner: view as unknown as Record<string, unknown>,
      nodes: new Map(),
      scripts: [],
      prefabs: (layout.loadList ?? []).filter((p) => typeof p === "string" && p.endsWith(".prefab")),
    };
    view.compId = layout.compId ?? -1;
    if (layout.compId !== undefined) ctx.nodes.set(layout.compId, view);
    this.applyProps(view, layout.props ?? {});
    this.buildChildren(view, layout, ctx);
    this.attachScripts(ctx);
    for (const a of layout.animations ?? []) {
      if (!a || typeof a.name !== "string") continue;
      const anim = new UIAnimation(a, ctx.nodes);
      if (!view.animations.has(a.name)) view.animations.set(a.name, anim);
      if (anim.action === 2) anim.play(0, true);
    }
  }

  /** Builds a free-standing fragment (a template box that code copies). */
  static buildFragment(data: LayoutNode, prefabs: string[] = []): UINode {
    const ctx: BuildContext = { varOwner: null, nodes: new Map(), scripts: [], prefabs };
    const node = this.buildNode(data, ctx);
    this.attachScripts(ctx);
    return node;
  }

  private static applyProps(node: UINode, props: Record<string, unknown>): void {
    for (const [k, v] of Object.entries(props)) {
      if (!kStructuralProps.has(k)) node.setProp(k, v);
    }
  }

  private static isTemplate(data: LayoutNode): boolean {
    return data.type === "Box" && (data.props?.name === "render" || data.props?.renderType === "render");
  }

  private static buildChildren(parent: UINode, data: LayoutNode, ctx: BuildContext): void {
    const kids = Array.isArray(data.child) ? data.child : [];
    if (parent instanceof UIList) {
      const tpl = kids.find((c) => this.isTemplate(c)) ?? kids.find((c) => c.type === "Box");
      if (tpl) {
        const prefabs = ctx.prefabs;
        parent.cellFactory = () => this.buildFragment(tpl, prefabs) as UIBox;
      } else UIMisuse.report(`LayoutBuilder: list ${String(data.props?.var ?? data.props?.name ?? data.compId)} has no cell template`);
      for (const c of kids) if (c !== tpl) this.addBuilt(parent, c, ctx);
      return;
    }
    for (const c of kids) this.addBuilt(parent, c, ctx);
  }

  private static addBuilt(parent: UINode, data: LayoutNode, ctx: BuildContext): void {
    if (!data || typeof data.type !== "string") {
      UIMisuse.report("LayoutBuilder: a child without a type");
      return;
    }
    if (data.type === "Script") {
      ctx.scripts.push({ owner: parent, data, props: data.props ?? {}, nodes: ctx.nodes });
      return;
    }
    parent.addChild(this.buildNode(data, ctx));
  }

  private static buildNode(data: LayoutNode, ctx: BuildContext): UINode {
    if (data.props?.isPresetRoot === true || data.props?.isPresetRoot === "true") {
      const prefab = this.findPrefab(data, ctx.prefabs);
      if (prefab) return this.buildPrefab(data, prefab, ctx);
    }
    const node = this.createNode(data.type);
    return this.finishNode(node, data, data.props ?? {}, ctx);
  }

  private static finishNode(node: UINode, data: LayoutNode, props: Record<string, unknown>, ctx: BuildContext): UINode {
    node.compId = data.compId ?? -1;
    if (data.compId !== undefined) ctx.nodes.set(data.compId, node);
    this.applyProps(node, props);
    const v = props.var;
    if (typeof v === "string" && v !== "" && ctx.varOwner) ctx.varOwner[v] = node;
    this.buildChildren(node, data, ctx);
    return node;
  }

  /** The prefab an instance was made from: the one it names, else a listed prefab whose nodes it matches. */
  private static findPrefab(data: LayoutNode, files: string[]): LayoutObject | null {
    const named = data.source ?? (typeof data.props?.source === "string" ? (data.props.source as string) : null);
    const candidates = named ? [named] : files;
    const ids = new Map<number, string>();
    const walk = (n: LayoutNode) => {
      const id = Number(n.props?.presetID);
      if (Number.isFinite(id)) ids.set(id, n.type);
      for (const c of n.child ?? []) walk(c);
    };
    walk(data);
    for (const f of candidates) {
      const prefab = Engine.loader.getRes(f) as LayoutObject | null;
      if (!prefab || typeof prefab.type !== "string") continue;
      const types = new Map<number, string>();
      const walkP = (n: LayoutNode) => {
        if (n.compId !== undefined) types.set(n.compId, n.type);
        for (const c of n.child ?? []) walkP(c);
      };
      walkP(prefab);
      if ([...ids].every(([id, t]) => types.get(id) === t)) return prefab;
    }
    UIMisuse.report(`LayoutBuilder: the prefab of instance ${data.compId} is not loaded (listed: ${files.join(", ") || "none"}); built from the instance alone`);
    return null;
  }

  /** Builds a prefab's tree with the instance's props over each prefab node of the same number. */
  private static buildPrefab(instance: LayoutNode, prefab: LayoutObject, outer: BuildContext): UINode {
    const byPreset = new Map<number, LayoutNode>();
    const extras = new Map<number, LayoutNode[]>();
    const walk = (n: LayoutNode, parentPreset: number | null) => {
      const id = Number(n.props?.presetID);
      if (Number.isFinite(id)) byPreset.set(id, n);
      else if (parentPreset !== null) extras.set(parentPreset, [...(extras.get(parentPreset) ?? []), n]);
      for (const c of n.child ?? []) walk(c, Number.isFinite(id) ? id : parentPreset);
    };
    walk(instance, null);
    const inner: BuildContext = { varOwner: null, nodes: new Map(), scripts: [], prefabs: outer.prefabs };
    const make = (p: LayoutNode): UINode | null => {
      const over = p.compId !== undefined ? byPreset.get(p.compId) : undefined;
      const props = { ...(p.props ?? {}), ...(over?.props ?? {}) };
      if (p.type === "Script") return null;
      const node = this.createNode(p.type);
      node.compId = over?.compId ?? -1;
      if (p.compId !== undefined) inner.nodes.set(p.compId, node);
      if (over?.compId !== undefined) outer.nodes.set(over.compId, node);
      this.applyProps(node, props);
      const v = over?.props?.var;
      if (typeof v === "string" && v !== "" && outer.varOwner) outer.varOwner[v] = node;
      for (const c of p.child ?? []) {
        if (c.type === "Script") {
          const o = c.compId !== undefined ? byPreset.get(c.compId) : undefined;
          const own = o?.props ?? {};
          inner.scripts.push({
            owner: node,
            data: c,
            props: { ...(c.props ?? {}), ...own },
            nodes: inner.nodes,
            outer: { keys: new Set(Object.keys(own)), nodes: outer.nodes },
          });
          continue;
        }
        const built = make(c);
        if (built) node.addChild(built);
      }
      // Nodes that the screen added inside the instance, beyond the prefab's own.
      if (p.compId !== undefined) for (const e of extras.get(p.compId) ?? []) this.addBuilt(node, e, outer);
      return node;
    };
    const root = make(prefab) ?? new UIBox();
    outer.scripts.push(...inner.scripts);
    return root;
  }

  private static attachScripts(ctx: BuildContext): void {
    for (const s of ctx.scripts) {
      const key = s.props.runtime;
      const cls = typeof key === "string" ? ClassRegistry.getClass<ScriptClass>(key) : null;
      if (!cls) {
        UIMisuse.report(`LayoutBuilder: no run-time script registered under "${String(key)}"`);
        continue;
      }
      const script = new cls();
      const fields = script as unknown as Record<string, unknown>;
      for (const [k, v] of Object.entries(s.props)) {
        if (kStructuralProps.has(k)) continue;
        const m = typeof v === "string" ? kNodeRef.exec(v) : null;
        if (m) {
          const nodes = s.outer?.keys.has(k) ? s.outer.nodes : s.nodes;
          const target = nodes.get(Number(m[1]));
          if (!target) UIMisuse.report(`LayoutBuilder: script field ${k} names node ${m[1]}, which the layout does not hold`);
          fields[k] = target ?? null;
        } else fields[k] = v;
      }
      s.owner.addScript(script);
    }
    ctx.scripts.length = 0;
  }
}

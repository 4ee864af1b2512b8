import type * as THREE from "three";
import { Engine } from "../../engine/Engine";
import type { EngineTimer } from "../../engine/EngineTimer";
import { ErrorOnce } from "../../engine/ErrorOnce";
import { UIRoot } from "../../engine/ui/UIRoot";
import type { UINode } from "../../engine/ui/UINode";
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameConstants } from "../../core/data/GameConstants";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import { GetItemTipUI } from "./GetItemTipUI";
import { RecvEffectItem } from "./RecvEffectItem";
import { RecvEffectLabelUI } from "./RecvEffectLabelUI";

/** Most toasts of one receipt shown together, one row each. */
const kMaxToastRows = 3;
/** Design px between two toast rows. */
const kToastRowGap = 40;
/** Engine ms an icon takes from the world point to the counter. */
const kFlyTimeMs = 650;
/** Engine ms between the starts of two icons of one effect. */
const kFlyStaggerMs = 60;
/** Icons one effect sends at most, whatever the amount. */
const kIconsPerEffect = 5;
/** Design px the icons start scattered around the world point. */
const kScatterPx = 36;
/** Design px the flight bows upward at its middle. */
const kArcPx = 80;
/** Engine ms the "+N" label stays, and design px it rises meanwhile. */
const kLabelTimeMs = 900;
const kLabelRisePx = 60;

/** The wood counter the icons fly to: its holder node, or a function giving its stage point. */
export type ReceiveTarget = UINode | (() => { x: number; y: number } | null);

interface Flight {
  view: RecvEffectItem;
  fromX: number;
  fromY: number;
  start: number;
}

interface Rising {
  view: RecvEffectLabelUI;
  x: number;
  y: number;
  start: number;
}

/**
 * The receipts drawn over the game: the received-item toast (`GetItemTipUI`: icon and "+N") of
 * "ShowReceiveItemTips", and the receive effect of "AddWoodWorldPosition": wood icons fly from the
 * world point to the wood counter, at most `kRecvEffectMaxCount` at a time, under a rising "+N".
 * Amounts read through `GetShortText`, so float error never shows.
 *
 * The icons fly to `SetTarget`'s node (the HUD's `FltWoodParent`), or to the top-left point where
 * the counter stands while no node is set.
 */
export class ReceiveEffects {
  /** Stage point, design px, the icons fly to while no target node is set. */
  static readonly kDefaultTarget = { x: 70, y: 60 };

  private static sInstalled = false;

  static get IsInstalled(): boolean {
    return this.sInstalled;
  }
  private static sTarget: ReceiveTarget | null = null;
  private static sToasts: GetItemTipUI[] = [];
  private static sFlights: Flight[] = [];
  private static sLabels: Rising[] = [];
  private static sTimer: EngineTimer | null = null;
  private static sTick: number | null = null;

  /** Listens to the two events; again after a new boot cleared the bus, never twice. */
  static Install(): void {
    this.Uninstall();
    this.sInstalled = true;
    EventBus.Instance.on(GameEvent.kShowReceiveItemTips, this, this.OnShowReceiveItemTips);
    EventBus.Instance.on(GameEvent.kAddWoodWorldPosition, this, this.OnAddWoodWorldPosition);
  }

  static Uninstall(): void {
    this.sInstalled = false;
    EventBus.Instance.off(GameEvent.kShowReceiveItemTips, this, this.OnShowReceiveItemTips);
    EventBus.Instance.off(GameEvent.kAddWoodWorldPosition, this, this.OnAddWoodWorldPosition);
    this.Clear();
  }

  /**
   * Points the flying icons at the wood counter: its holder node (the HUD's `FltWoodParent`, its
   * centre is taken), or a function giving the stage point (null while there is none, such as
   * `HudController.WoodFlyTarget`). Null: the default point.
   */
  static SetTarget(target: ReceiveTarget | null): void {
    this.sTarget = target;
  }

  /** Where the icons fly to now, in the top layer's design px; read every frame of a flight. */
  static TargetPoint(): { x: number; y: number } {
    const target = this.sTarget;
    let g: { x: number; y: number } | null = null;
    try {
      if (typeof target === "function") g = target();
      else if (target && !target.destroyed && target.parent) g = target.localToGlobal(target.width / 2, target.height / 2);
    } catch (e) {
      ErrorOnce.Report("ReceiveEffects target", e);
    }
    if (g && Number.isFinite(g.x) && Number.isFinite(g.y)) return UIRoot.getLayer("top").globalToLocal(g.x, g.y);
    return { ...this.kDefaultTarget };
  }

  /** Icons flying now (never more than `kRecvEffectMaxCount`). */
  static get FlyingCount(): number {
    return this.sFlights.length;
  }

  static get Toasts(): readonly GetItemTipUI[] {
    return this.sToasts;
  }

  static get Labels(): readonly RecvEffectLabelUI[] {
    return this.sLabels.map((l) => l.view);
  }

  /** Takes every toast, icon and label away (a new UI tree). */
  static Clear(): void {
    for (const t of this.sToasts) t.destroy();
    for (const f of this.sFlights) f.view.destroy();
    for (const l of this.sLabels) l.view.destroy();
    this.sToasts = [];
    this.sFlights = [];
    this.sLabels = [];
    if (this.sTick !== null && this.sTimer === Engine.timer) Engine.timer.clear(this.sTick);
    this.sTick = null;
    this.sTimer = null;
  }

  /** A receipt replaces the toasts still up: one row per item, the first items of a large haul. */
  private static OnShowReceiveItemTips(items: readonly ItemCountRecord[]): void {
    if (!Array.isArray(items)) return;
    for (const t of this.sToasts) t.destroy();
    this.sToasts = [];
    const layer = UIRoot.getLayer("top");
    for (const r of items.slice(0, kMaxToastRows)) {
      if (!r || !(r.Num > 0)) continue;
      const toast = new GetItemTipUI();
      const icon = ItemData.GetItemConfig(r.Id)?.Icon;
      if (icon) toast.icon.skin = icon;
      toast.lab_numName.text = "+" + GetShortText(r.Num);
      // The strip behind is pale: a dark outline keeps the white amount legible on it.
      toast.lab_numName.stroke = 3;
      toast.lab_numName.strokeColor = "#3b2a12";
      // The toast is stretched over the stage: a row is the whole view shifted down.
      const shift = this.sToasts.length * kToastRowGap;
      toast.top = shift;
      toast.bottom = -shift;
      layer.addChild(toast);
      this.sToasts.push(toast);
      const anim = toast.playAnimation("aniGetItem");
      const done = () => {
        this.sToasts = this.sToasts.filter((t) => t !== toast);
        toast.destroy();
      };
      if (anim) anim.onComplete = done;
      else done();
    }
  }

  private static OnAddWoodWorldPosition(position: THREE.Vector3Like, num: number): void {
    if (!position || !(num > 0)) return;
    const at = Engine.scene.project(position);
    if (!at.visible) return;
    this.Adopt();
    const layer = UIRoot.getLayer("top");
    const now = Engine.timer.currTimer;
    const label = new RecvEffectLabelUI();
    label.Num.text = "+" + GetShortText(num);
    label.pos(at.x, at.y);
    layer.addChild(label);
    this.sLabels.push({ view: label, x: at.x, y: at.y, start: now });

    const free = GameConstants.kRecvEffectMaxCount - this.sFlights.length;
    const count = Math.min(free, kIconsPerEffect, Math.max(1, Math.floor(num)));
    const icon = ItemData.GetItemConfig(ItemIds.kWoodItemId)?.Icon;
    for (let i = 0; i < count; i++) {
      const view = new RecvEffectItem();
      if (icon) view.Icon.skin = icon;
      const angle = Engine.random.next() * Math.PI * 2;
      const r = kScatterPx * Math.sqrt(Engine.random.next());
      const f: Flight = { view, fromX: at.x + Math.cos(angle) * r, fromY: at.y + Math.sin(angle) * r, start: now + i * kFlyStaggerMs };
      view.pos(f.fromX, f.fromY);
      layer.addChild(view);
      this.sFlights.push(f);
    }
    this.Schedule();
  }

  /** A new engine (a new boot in one process) drops what the old one was drawing. */
  private static Adopt(): void {
    if (this.sTimer && this.sTimer !== Engine.timer) {
      this.sTick = null;
      this.sTimer = null;
      for (const f of this.sFlights) f.view.destroy();
      for (const l of this.sLabels) l.view.destroy();
      this.sFlights = [];
      this.sLabels = [];
    }
  }

  private static Schedule(): void {
    if (this.sTick !== null) return;
    this.sTimer = Engine.timer;
    this.sTick = Engine.timer.frameOnce(1, () => {
      this.sTick = null;
      this.Step();
      if (this.sFlights.length > 0 || this.sLabels.length > 0) this.Schedule();
    });
  }

  private static Step(): void {
    const now = Engine.timer.currTimer;
    const to = this.TargetPoint();
    this.sFlights = this.sFlights.filter((f) => {
      const t = (now - f.start) / kFlyTimeMs;
      if (t >= 1 || f.view.destroyed) {
        f.view.destroy();
        return false;
      }
      const k = Math.max(0, t);
      const ease = k * k;
      f.view.pos(f.fromX + (to.x - f.fromX) * ease, f.fromY + (to.y - f.fromY) * ease - kArcPx * Math.sin(Math.PI * k));
      return true;
    });
    this.sLabels = this.sLabels.filter((l) => {
      const t = (now - l.start) / kLabelTimeMs;
      if (t >= 1 || l.view.destroyed) {
        l.view.destroy();
        return false;
      }
      l.view.pos(l.x, l.y - kLabelRisePx * t);
      l.view.alpha = 1 - t * t;
      return true;
    });
  }
}

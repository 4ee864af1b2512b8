import * as THREE from "three";
import { Engine } from "../../engine/Engine";
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { HitLabelData } from "../../core/state/HitLabelData";
import { FloatingUIManager } from "../../core/world/widgets/FloatingUIManager";
import { WorldWidget } from "../../core/world/widgets/WorldWidget";
import { HitLabelUI } from "./HitLabelUI";

/** How far a damage number rises over its life, world units. */
const kHitLabelRise = 0.8;

/** One damage number over the world point of its hit: it rises, fades and goes after its time. */
export class HitLabelWidget extends WorldWidget {
  readonly View = new HitLabelUI();
  private readonly mPoint: THREE.Vector3;
  private readonly mStart = Engine.timer.currTimer;
  private mTimer: number | null = null;

  constructor(damage: number, point: THREE.Vector3Like) {
    super();
    this.mPoint = new THREE.Vector3(point.x, point.y, point.z);
    this.View.text.text = "-" + String(Math.round(damage));
  }

  get WorldPosition(): THREE.Vector3Like {
    return this.mPoint;
  }

  get UI(): HitLabelUI {
    return this.View;
  }

  override OnAdd(): void {
    this.mTimer = Engine.timer.once(HitLabelData.kHitLabelTimeLength, () => {
      this.mTimer = null;
      FloatingUIManager.Instance?.Remove(this);
    });
  }

  override OnRemove(): void {
    if (this.mTimer !== null) Engine.timer.clear(this.mTimer);
    this.mTimer = null;
    this.View.destroy();
  }

  override Update(): void {
    const t = Math.min(1, (Engine.timer.currTimer - this.mStart) / HitLabelData.kHitLabelTimeLength);
    this.Offset.y = WorldWidget.kDefaultOffset.y + kHitLabelRise * t;
    this.View.alpha = 1 - t * t;
  }
}

/** Shows a damage number for every direct hit a cannon reports. */
export class HitLabels {
  private static sInstalled = false;

  /** Listens to the hits; again after a new boot cleared the bus, never twice. */
  static Install(): void {
    this.Uninstall();
    this.sInstalled = true;
    EventBus.Instance.on(GameEvent.kHitWorldPosition, this, this.OnHit);
  }

  static Uninstall(): void {
    this.sInstalled = false;
    EventBus.Instance.off(GameEvent.kHitWorldPosition, this, this.OnHit);
  }

  private static OnHit(damage: number, position: THREE.Vector3Like): void {
    const manager = FloatingUIManager.Instance;
    if (!manager || !position || !Number.isFinite(damage)) return;
    manager.Add(new HitLabelWidget(damage, position));
  }
}

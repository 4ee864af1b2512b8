/*
 * Puts a reload prompt over one cannon and turns a tap on it into a `kProcessCannonReload` event
 * carrying the entity and its cannon. Each update copies the cannon's state into the view, and the
 * cannon's rounds are written only when the widget is added.
 */
import * as THREE from "three";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { BWIconView, type BWIconViewLike } from "../widgets/BWIconView";
import { WorldWidget } from "../widgets/WorldWidget";
import type { ECSEntity } from "../ecs/ECSEntity";
import type { CmpCannon } from "./CmpCannon";

/** The reload icon over a cannon that runs low: a tap sends a crew member to reload it. */
export class CannonIcon extends WorldWidget {
  private readonly mUI: BWIconViewLike;

  override get UI(): BWIconViewLike {
    return this.mUI;
  }

  constructor(
    readonly Entity: ECSEntity,
    readonly Cannon: CmpCannon,
  ) {
    super();
    this.mUI = BWIconView.Create("CannonIconView");
    this.UI.OnTap(() => this.Tap());
  }

  override get WorldPosition(): THREE.Vector3 {
    return this.Entity.Position;
  }

  override OnAdd(): void {
    // A `CmpCannon` begins with no rounds, so until this loads the configured number a limited
    // cannon counts as empty.
    this.Cannon.Reset();
  }

  override OnRemove(): void {}

  override Update(): void {
    const c = this.Cannon;
    if (!c.ShowUI) {
      this.UI.visible = false;
      return;
    }
    this.UI.visible = true;
    if (c.BuildingCfg) this.UI.Icon.skin = c.BuildingCfg.Icon;
    this.UI.ProgressRate.visible = false;
    // A reload under way hides the count; otherwise 3 rounds show as "(3)" and 0 shows no number.
    if (c.StartReloadTime > 0) this.UI.Time.text = "装弹中...";
    else if (c.BulletNum > 0) this.UI.Time.text = `点击装弹 (${c.BulletNum})`;
    else this.UI.Time.text = "点击装弹";
  }

  Tap(): void {
    EventBus.Instance.event(GameEvent.kProcessCannonReload, [this.Entity, this.Cannon]);
  }
}

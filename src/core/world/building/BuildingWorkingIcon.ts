/*
 * Presents a working building's current stage as a widget over it, reading the stage from
 * CmpBuildingWorking on each update and keeping no copy. Adding the widget restarts the cycle at
 * the first stage. A tap changes nothing here: it raises an event carrying the entity and its
 * component.
 */
import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import type { ECSEntity } from "../ecs/ECSEntity";
import { WorldWidget } from "../widgets/WorldWidget";
import { BWIconView, type BWIconViewLike } from "../widgets/BWIconView";
import type { CmpBuildingWorking } from "./CmpBuildingWorking";
import { CmpBuildingWorkingSprite3D } from "../view/CmpBuildingWorkingSprite3D";

/** The icon over a working building: shows once a stage may be worked; a tap sends a crew member. */
export class BuildingWorkingIcon extends WorldWidget {
  private readonly mUI: BWIconViewLike;

  override get UI(): BWIconViewLike {
    return this.mUI;
  }
  private readonly mSprite: CmpBuildingWorkingSprite3D | null;

  constructor(
    readonly Entity: ECSEntity,
    readonly Working: CmpBuildingWorking,
  ) {
    super();
    // Looked up once, so the sprite component must already be on the entity; otherwise the stage
    // index is never passed on.
    this.mSprite = Entity.GetComponent(CmpBuildingWorkingSprite3D);
    this.mUI = BWIconView.Create("BuildingWorkingIconView");
    this.UI.OnTap(() => this.Tap());
  }

  override get WorldPosition(): THREE.Vector3 {
    return this.Entity.Position;
  }

  override OnAdd(): void {
    this.Working.Reset();
  }

  override OnRemove(): void {}

  override Update(): void {
    const w = this.Working;
    // With TriggerTime 1000 and WorkingSpaceTime 5000, the icon stays hidden until the clock reads
    // 6000.
    this.UI.visible = Engine.clock.now() - w.TriggerTime >= w.WorkingSpaceTime;
    if (w.Config) this.UI.Icon.skin = w.Config.Icon;
    const busy = w.WorkingStartTime > 0;
    this.UI.IconBG.visible = !busy;
    this.UI.Icon.visible = !busy;
    this.UI.Time.text = busy ? `${w.WorkingName}中...` : `点击${w.WorkingName}`;
    this.UI.ProgressRate.visible = false;
    this.mSprite?.UpdateTriggerIndex(w.TriggerIndex);
  }

  Tap(): void {
    EventBus.Instance.event(GameEvent.kProcessBWorking, [this.Entity, this.Working]);
  }
}

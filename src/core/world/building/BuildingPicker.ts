import { Engine } from "../../../engine/Engine";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { BuildingType } from "../../data/BuildingType";
import { CollisionGroups } from "../../data/CollisionGroups";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import { PlayerHook } from "../floating/PlayerHook";
import { FloatingEntityLink } from "../floating/FloatingEntityLink";
import type { SceneInfo } from "./SceneInfo";

/** Stage pixels around a building's projected point that a tap selects it from. */
const kPickRadiusPx = 44;
/** Floor tiles lie under the other buildings: a tap near both takes the one on top. */
const kFloorPenaltyPx = 18;
/** Units above the building point that the projected point sits (about the middle of a building). */
const kPickHeight = 0.4;

/**
 * Turns a tap on the sea that lands on a standing raft building into "GameUIClickBuilding" with
 * the building entity and its step. A tap on a floating item is the hook's alone.
 */
export class BuildingPicker {
  private mUnsubscribe: (() => void) | null = null;

  constructor(readonly Scene: SceneInfo) {}

  Initialize(): void {
    this.mUnsubscribe?.();
    this.mUnsubscribe = PlayerHook.TapSource((x, y) => this.OnTap(x, y));
  }

  Uninitialize(): void {
    this.mUnsubscribe?.();
    this.mUnsubscribe = null;
  }

  /** True when the tap selected a building. */
  OnTap(x: number, y: number): boolean {
    const item = Engine.scene.raycastFromStage(x, y, [CollisionGroups.kFloatingGroup]);
    if (item && FloatingEntityLink.Find(item.object)) return false;
    let best: { d: number; i: number } | null = null;
    const steps = this.Scene.Steps;
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i];
      if (!this.Scene.IsStanding(s.BuildingStepId)) continue;
      const p = s.BuildingPointPosition;
      const at = Engine.scene.project({ x: p.x, y: p.y + kPickHeight, z: p.z });
      if (!at.visible) continue;
      const type = s.Entity?.GetComponent(CmpBuildingData)?.Config?.Type;
      const floor = type === BuildingType.Raft || type === BuildingType.RaftCannon;
      const raw = Math.hypot(at.x - x, at.y - y);
      if (raw > kPickRadiusPx) continue;
      const d = raw + (floor ? kFloorPenaltyPx : 0);
      if (!best || d < best.d) best = { d, i };
    }
    if (!best) return false;
    const step = steps[best.i];
    EventBus.Instance.event(GameEvent.kGameUIClickBuilding, [step.Entity, step]);
    return true;
  }
}

/*
 * Places a collectable item and an arrow at the same spot, then waits for the event bus to report
 * that very item as received. The guide drives it from outside: `OnEnter` sets the pair up and
 * starts listening, the event handler removes the pair and marks the step completed, and the
 * guide's polling of `IsCompleted` moves it on. `State` ties these together, going from None
 * through WaitRecv to Completed.
 */
import type * as THREE from "three";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import type { FloatingConfig } from "../../data/FloatingGenData";
import { ItemIds } from "../../data/ItemIds";
import type { FloatingEntity } from "../floating/FloatingEntity";
import type { GuideLevel } from "./GuideLevel";
import { GuideStep } from "./GuideStep";
import { GuideStepState } from "./GuideStepState";
import { GuideTips } from "./GuideTips";
import { RTORation } from "./RTORation";

/** Height of the arrow's item, below the surface so that only its point shows above the item. */
const kArrowHeight = -0.2;
/** Tilt of the marked item either way about each axis, degrees. */
const kItemTilt = 30;
const kItemWood = 0.255321;

/** A marked item is put on the water beside an arrow; the step is done once the item is received. */
export class GuideStepCollectFloating extends GuideStep {
  State = GuideStepState.None;
  private mArrow: FloatingEntity | null = null;
  private mItem: FloatingEntity | null = null;

  constructor(
    readonly Level: GuideLevel,
    readonly SpawnPoint: Readonly<THREE.Vector3Like>,
  ) {
    super();
  }

  get Arrow(): FloatingEntity | null {
    return this.mArrow;
  }

  get Item(): FloatingEntity | null {
    return this.mItem;
  }

  override get IsCompleted(): boolean {
    return this.State === GuideStepState.Completed;
  }

  override OnEnter(): void {
    // A second entry would put another pair on the water and lose hold of the first.
    if (!this.Enter()) return;
    const manager = this.Level.EntityFloatingManager;
    const p = this.SpawnPoint;
    const arrow: FloatingConfig = { Mesh: "Arrow02", Items: [], IsLuckbox: false };
    // Only x and z come from the spawn point: for a point at y 0.1 the arrow still sits at -0.2.
    this.mArrow = manager.AddFloatingEntity(arrow, { x: p.x, y: kArrowHeight, z: p.z }, true);
    const item: FloatingConfig = {
      Mesh: "Float1",
      Offset: RTORation(kItemTilt),
      Items: [{ Id: ItemIds.kWoodItemId, Num: kItemWood }],
      IsLuckbox: false,
    };
    this.mItem = manager.AddFloatingEntity(item, p, true);
    GuideTips.Show("请点击漂浮物");
    this.State = GuideStepState.WaitRecv;
    EventBus.Instance.on(GameEvent.kRecvFloating, this, this.OnRecvFloating);
  }

  override Release(): void {
    EventBus.Instance.offAllCaller(this);
    // The guide releases every step in its list, so the tip is hidden only by a step still waiting
    // for its item.
    if (this.State === GuideStepState.WaitRecv) GuideTips.Hide();
  }

  private OnRecvFloating(received: FloatingEntity): void {
    // Compared by identity, so collecting any other floating entity leaves the step waiting.
    if (this.State !== GuideStepState.WaitRecv || received !== this.mItem) return;
    EventBus.Instance.off(GameEvent.kRecvFloating, this, this.OnRecvFloating);
    const manager = this.Level.EntityFloatingManager;
    for (const e of [this.mArrow, this.mItem]) {
      if (!e) continue;
      e.Destroy();
      manager.RemoveEntity(e);
    }
    GuideTips.Hide();
    // The guide sees this at its next poll, so the following step shows its tip after this one's
    // was hidden.
    this.State = GuideStepState.Completed;
  }
}

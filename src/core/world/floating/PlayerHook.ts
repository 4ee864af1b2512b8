import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { kWaterNodeName } from "../../../engine/scene/SceneLayer";
import { SoundManager } from "../../app/SoundManager";
import { CollisionGroups } from "../../data/CollisionGroups";
import { SoundKey } from "../../data/SoundKey";
import { PlayerActionConstants } from "../../data/PlayerActionConstants";
import { PlayerLevel } from "../../state/PlayerLevel";
import type { EntityFloatingManager } from "./EntityFloatingManager";
import type { FloatingEntity } from "./FloatingEntity";
import { FloatingEntityLink } from "./FloatingEntityLink";

/** Delivers taps in stage pixels to a handler; returns the unsubscribe. */
export type HookTapSource = (onTap: (x: number, y: number) => boolean) => () => void;

/** Largest finger travel, in stage pixels, between press and release that still counts as a tap. */
const kTapSlopPx = 24;

/** Until the UI root hands over the taps it did not take, the hook listens to the stage itself. */
export const StageTapSource: HookTapSource = (onTap) => {
  const stage = Engine.stage;
  if (!stage) return () => {};
  let down: { x: number; y: number } | null = null;
  return stage.onPointerEvent((kind, x, y) => {
    if (kind === "down") down = { x, y };
    else if (kind === "up" && down) {
      const d = down;
      down = null;
      if (Math.hypot(x - d.x, y - d.y) <= kTapSlopPx) onTap(x, y);
    }
  });
};

/**
 * The player's hook. A tap casts a ray against the floating group; on an item, or else on the sea,
 * the hook sets the manager's pick centre there, pulls in every item inside its radius and
 * receives each one that reaches the centre.
 */
export class PlayerHook {
  /** Where the hook takes its taps from; the UI layer points it at its unhandled taps. */
  static TapSource: HookTapSource = StageTapSource;
  /** Units around the centre from which items are pulled in. */
  static readonly kPickRadius = 1.5;
  /** Units from the centre at which a pulled item is landed. */
  static readonly kReceiveDistance = 0.25;
  /** Engine ms a throw lasts at most; items still out by then stay in the water. */
  static readonly kMaxPullTimeMs = 1500;

  private mUnsubscribe: (() => void) | null = null;
  private mThrowTime = -1;

  constructor(readonly Manager: EntityFloatingManager) {}

  get IsThrowing(): boolean {
    return this.mThrowTime >= 0;
  }

  Initialize(): void {
    this.mUnsubscribe?.();
    this.mUnsubscribe = PlayerHook.TapSource((x, y) => this.OnTap(x, y));
  }

  Uninitialize(): void {
    this.mUnsubscribe?.();
    this.mUnsubscribe = null;
    this.EndThrow();
  }

  /** A tap at a stage point; true when the hook was thrown. */
  OnTap(x: number, y: number): boolean {
    if (this.IsThrowing) return false;
    const center = this.FindTarget(x, y);
    if (!center) return false;
    this.Manager.SetPick(center, PlayerHook.kPickRadius);
    this.mThrowTime = Engine.timer.currTimer;
    SoundManager.PlaySound(SoundKey.KHookThrow);
    return true;
  }

  /** Runs after the manager's update, which has pulled the picked items this frame. */
  Update(): void {
    if (!this.IsThrowing) return;
    if (!this.Manager.PickCenter) {
      this.mThrowTime = -1;
      return;
    }
    const { Arrived, Pulling } = this.Manager.PickArrivals(PlayerHook.kReceiveDistance);
    for (const e of Arrived) {
      if (e.IsDestroy || !this.Manager.Contains(e)) continue;
      SoundManager.PlaySound(SoundKey.KHookSplash);
      this.Manager.Receive(e, false);
      PlayerLevel.AddExp(PlayerActionConstants.kRecvFloatingPlayerExp);
    }
    if (!Pulling || Engine.timer.currTimer - this.mThrowTime > PlayerHook.kMaxPullTimeMs) this.EndThrow();
  }

  private EndThrow(): void {
    if (this.mThrowTime < 0) return;
    this.mThrowTime = -1;
    this.Manager.ClearPick();
  }

  private FindTarget(x: number, y: number): THREE.Vector3 | null {
    const hit = Engine.scene.raycastFromStage(x, y, [CollisionGroups.kFloatingGroup]);
    const item = this.ItemOf(hit?.object ?? null);
    if (item) return item.Position.clone();
    const sea = Engine.scene.raycastFromStage(x, y, [CollisionGroups.kDefaultGroup]);
    if (sea && sea.nodeName === kWaterNodeName) return new THREE.Vector3(sea.point.x, 0, sea.point.z);
    return null;
  }

  private ItemOf(node: THREE.Object3D | null): FloatingEntity | null {
    const e = FloatingEntityLink.Find(node)?.Entity ?? null;
    return e && !e.IsDestroy && this.Manager.Contains(e) ? e : null;
  }
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { Lerp } from "../../../engine/maths/NumberMath";
import { RandomArray } from "../../../engine/maths/RandomMath";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { FloatingGenData, type FloatingConfig } from "../../data/FloatingGenData";
import type { ItemCountRecord } from "../../data/ItemCountRecord";
import { Knapsack } from "../../state/Knapsack";
import { SkinData } from "../../state/SkinData";
import { AnnounceReceivedItems, AnnounceWoodAt } from "../../state/KnapsackFunctions";
import { EntityManager } from "../view/EntityManager";
import type { Sprite3DPool } from "../view/Sprite3DPool";
import { FloatingEntity } from "./FloatingEntity";

/** The message shown when a hooked item does not fit in the bag. */
export const kFloatingBagFullMessage = "无法存储打捞的物品，请立即清理背包";
export const kFloatingSource = "打捞的物品";

/** What the hook asks of the manager each frame while it pulls. */
export interface PickArrivals {
  readonly Arrived: readonly FloatingEntity[];
  readonly Pulling: boolean;
}

/**
 * The level's floating items: spawns them along a line upstream, drifts them toward negative z,
 * lets them rise to the surface, pulls those inside the hook's pick radius toward its centre, and
 * hands an item's contents over when it is received.
 */
export class EntityFloatingManager extends EntityManager<FloatingEntity> {
  static readonly kFloatingViewDistance = 30;
  static readonly kGenWidth = 10;
  static readonly kStarPoint: Readonly<THREE.Vector3> = new THREE.Vector3(0, 0, 5);
  static readonly kEndPoint: Readonly<THREE.Vector3> = new THREE.Vector3(0, 0, -5);
  static readonly kFloatingMinCount = 8;
  static readonly kFloatingMaxCount = 12;
  static readonly kFloatingCountRefreshTime = 12000;
  static readonly kFloatingGenTimeSpace = 5000;
  /** Units per ms. */
  static readonly kMoveSpeed = 0.0006;
  /** Share of the distance to the pick centre covered per ms. */
  static readonly kPickMoveSpeed = 0.01;
  /** Units per second an item under the surface rises. */
  static readonly kRiseSpeed = 2;
  static readonly kInitialCount = 4;

  /**
   * Takes over a lucky box that reaches the hook: true when it gave the box's gift in place of its
   * items (the composition root installs the gift screen's opener); the items are paid otherwise.
   */
  static LuckboxReceiver: (() => boolean) | null = null;

  AllowSpawnNew = true;
  readonly Pool: Sprite3DPool;
  readonly Level: unknown;
  private readonly mCamera: THREE.Camera;
  private readonly mDirection: THREE.Vector3;
  private readonly mLineStart: THREE.Vector3;
  private readonly mLineEnd: THREE.Vector3;
  private mTargetCount = 0;
  private mLastRefreshTime = 0;
  private mLastGenTime = 0;
  private mPickCenter: THREE.Vector3 | null = null;
  private mPickRadius = 0;

  constructor(camera: THREE.Camera, pool: Sprite3DPool, level: unknown) {
    super();
    this.mCamera = camera;
    this.Pool = pool;
    this.Level = level;
    const C = EntityFloatingManager;
    this.mDirection = new THREE.Vector3().subVectors(C.kEndPoint, C.kStarPoint).normalize();
    // At right angles to the drift, on the water plane.
    const side = new THREE.Vector3(-this.mDirection.z, 0, this.mDirection.x).multiplyScalar(C.kGenWidth / 2);
    this.mLineStart = new THREE.Vector3().copy(C.kStarPoint).sub(side);
    this.mLineEnd = new THREE.Vector3().copy(C.kStarPoint).add(side);
  }

  get TargetCount(): number {
    return this.mTargetCount;
  }

  get PickCenter(): THREE.Vector3 | null {
    return this.mPickCenter;
  }

  get PickRadius(): number {
    return this.mPickRadius;
  }

  /** Where the hook pulls; items within `radius` of `center` are drawn in. */
  SetPick(center: THREE.Vector3Like, radius: number): void {
    this.mPickCenter = new THREE.Vector3(center.x, center.y, center.z);
    this.mPickRadius = radius;
  }

  ClearPick(): void {
    this.mPickCenter = null;
    this.mPickRadius = 0;
    for (const e of this.Entitys) e.IsPick = false;
  }

  /**
   * The picked items that have come within `distance` of the pick centre, for the hook to
   * receive, and whether any other picked item is still being drawn in. Nothing without a pick.
   */
  PickArrivals(distance: number): PickArrivals {
    const c = this.mPickCenter;
    const arrived: FloatingEntity[] = [];
    let pulling = false;
    if (!c) return { Arrived: arrived, Pulling: pulling };
    for (const e of this.Entitys) {
      if (!e.IsPick || e.IsDestroy) continue;
      if (e.Position.distanceTo(c) <= distance) arrived.push(e);
      else pulling = true;
    }
    return { Arrived: arrived, Pulling: pulling };
  }

  Initialize(): void {
    this.RefreshTargetCount(true);
    const C = EntityFloatingManager;
    for (let i = 0; i < C.kInitialCount; i++) {
      const config = this.RandomConfig();
      if (!config) break;
      // Two independent draws added together: x in [-5, 5], z in (0, 10].
      const p = this.RandomLinePoint().add(this.RandomDriftPoint());
      this.AddFloatingEntity(config, p);
    }
  }

  Uninitialize(): void {
    this.DestroyAll();
    this.ClearPick();
  }

  AddFloatingEntity(config: FloatingConfig, position: THREE.Vector3Like, isStatic?: boolean): FloatingEntity {
    const e = new FloatingEntity(this.Pool, config, position);
    this.AddEntity(e);
    if (isStatic !== undefined) e.IsStatic = isStatic;
    return e;
  }

  override Update(): void {
    const C = EntityFloatingManager;
    const now = Engine.timer.currTimer;
    this.RefreshTargetCount(false);
    if (now - this.mLastGenTime > C.kFloatingGenTimeSpace && this.AllowSpawnNew) {
      this.mLastGenTime = now;
      if (this.Entitys.length < this.mTargetCount) {
        const config = this.RandomConfig();
        if (config) this.AddFloatingEntity(config, this.RandomLinePoint());
      }
    }
    const c = this.mPickCenter;
    if (c) for (const e of this.Entitys) e.IsPick = e.Position.distanceTo(c) <= this.mPickRadius;
    super.Update();
  }

  override IsActive(e: FloatingEntity): boolean {
    return e.Position.distanceTo(this.mCamera.position) <= EntityFloatingManager.kFloatingViewDistance;
  }

  override OnEntityUpdate(e: FloatingEntity): boolean {
    const C = EntityFloatingManager;
    const delta = Engine.timer.delta;
    const p = e.Position;
    const c = this.mPickCenter;
    if (e.IsPick && c) {
      // Clamped so that a long frame lands the item on the centre, never past it.
      const f = Math.min(1, C.kPickMoveSpeed * delta);
      p.x += (c.x - p.x) * f;
      p.y += (c.y - p.y) * f;
      p.z += (c.z - p.z) * f;
    } else if (!e.IsStatic) {
      p.addScaledVector(this.mDirection, C.kMoveSpeed * delta);
    }
    if (!e.IsStatic) {
      if (p.y < 0) p.y += (C.kRiseSpeed * delta) / 1000;
      else p.y = 0;
    }
    super.OnEntityUpdate(e);
    return p.length() <= C.kGenWidth;
  }

  /**
   * Hands an item over: unless `silent` (the crew's fetch, which counts its own haul) the hook
   * brings it in at the equipped skin's rate, into the bag, announced for the toast and the fly-in
   * effect; returns a copy of the records handed over.
   */
  Receive(item: FloatingEntity, silent: boolean): ItemCountRecord[] {
    if (!this.Contains(item)) return [];
    const rate = silent || item.Config.IsLuckbox ? 1 : SkinData.HookRecvRate;
    const items = item.Config.Items.map((r) => ({ Id: r.Id, Num: r.Num * rate }));
    EventBus.Instance.event(GameEvent.kRecvFloating, [item]);
    const gift = !silent && item.Config.IsLuckbox && EntityFloatingManager.TakeLuckbox();
    if (!silent && !gift && Knapsack.AddCanPushItem(items.map((r) => ({ ...r })), kFloatingBagFullMessage, kFloatingSource)) {
      AnnounceReceivedItems(items);
      AnnounceWoodAt(items, item.Position);
    }
    this.RemoveEntity(item);
    if (!item.IsDestroy) item.Destroy();
    return items;
  }

  private static TakeLuckbox(): boolean {
    try {
      return EntityFloatingManager.LuckboxReceiver?.() === true;
    } catch (e) {
      console.error("EntityFloatingManager: the lucky box's gift failed; its items are paid:", e);
      return false;
    }
  }

  /** The nearest item by horizontal distance that no crew member is after and that is no lucky box. */
  GetMinDistance(point: THREE.Vector3Like): FloatingEntity | null {
    let best: FloatingEntity | null = null;
    let bestD = Infinity;
    for (const e of this.Entitys) {
      if (e.IsSelect || e.Config.IsLuckbox) continue;
      const d = Math.hypot(e.Position.x - point.x, e.Position.z - point.z);
      if (d < bestD) {
        bestD = d;
        best = e;
      }
    }
    return best;
  }

  private RefreshTargetCount(force: boolean): void {
    const C = EntityFloatingManager;
    const now = Engine.timer.currTimer;
    if (!force && !(now - this.mLastRefreshTime > C.kFloatingCountRefreshTime)) return;
    this.mLastRefreshTime = now;
    this.mTargetCount = Lerp(C.kFloatingMinCount, C.kFloatingMaxCount, Engine.random.next());
  }

  private RandomConfig(): FloatingConfig | undefined {
    const config = RandomArray(FloatingGenData.RandomGen);
    if (!config) console.error("EntityFloatingManager: no floating configs to draw from");
    return config;
  }

  private RandomLinePoint(): THREE.Vector3 {
    return new THREE.Vector3().lerpVectors(this.mLineStart, this.mLineEnd, Engine.random.next());
  }

  private RandomDriftPoint(): THREE.Vector3 {
    const C = EntityFloatingManager;
    return new THREE.Vector3().lerpVectors(C.kStarPoint, C.kEndPoint, Engine.random.next());
  }
}

import * as THREE from "three";
import { CarriedMesh } from "../view/CarriedMesh";
import { Analytics } from "../../app/Analytics";
import { BuildingType } from "../../data/BuildingType";
import type { ItemCountRecord } from "../../data/ItemCountRecord";
import { AddItemsToKnapsackCheckFull, AnnounceReceivedItems } from "../../state/KnapsackFunctions";
import { TechManager } from "../../state/TechManager";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import type { ECSGameSys } from "../ecs/ECSGameSys";
import type { EntityFloatingManager } from "../floating/EntityFloatingManager";
import { kFloatingSource } from "../floating/EntityFloatingManager";
import type { FloatingEntity } from "../floating/FloatingEntity";
import { WPRoundTripTask } from "./WPRoundTripTask";
import { WPTaskType } from "./WPTaskType";

/** A delivery tile farther than this from the crew member is not taken, units. */
const kMaxDeliveryDistance = 100;

/** Analytics reports a delivered item when its instance offers the call. */
interface RecvFloatingTracker {
  OnTrackRecvFloating?(): void;
}

/**
 * Fetches one floating item: walk to it, take it out of the water (the tech bonus applied to its
 * counts), carry a copy of its mesh to the nearest ground-floor raft tile and put the haul into
 * the knapsack there.
 */
export class WPTaskPickFloating extends WPRoundTripTask {
  private mRecords: ItemCountRecord[] | null = null;
  private mCarried: THREE.Object3D | null = null;
  private mCompleted = false;
  private readonly mBack = new THREE.Vector3();

  constructor(
    readonly Item: FloatingEntity,
    readonly Manager: EntityFloatingManager,
    readonly World: ECSGameSys,
  ) {
    super();
  }

  override get Type(): WPTaskType {
    return WPTaskType.PickFloating;
  }

  override get Icon(): string {
    return "icon_ui/box_close.png";
  }

  override get ShowUI(): boolean {
    return false;
  }

  override get IsCompleted(): boolean {
    // Somebody else received the item first: nothing to fetch any more.
    if (!this.mGoingBack && this.Item.IsDestroy) return true;
    return this.mCompleted;
  }

  /** What the crew member took from the water and has not delivered yet. */
  get Carrying(): readonly ItemCountRecord[] | null {
    return this.mRecords;
  }

  override get TargetPosition(): THREE.Vector3Like {
    return this.Item.Position;
  }

  /** The nearest ground-floor raft tile, worked out afresh on every call; the origin without one. */
  override get BackPosition(): THREE.Vector3Like {
    const from = this.Control?.Position ?? this.mBack.set(0, 0, 0);
    let best: THREE.Vector3 | null = null;
    let bestD = kMaxDeliveryDistance;
    this.World.ForEachEntity((e) => {
      const data = e.GetComponent(CmpBuildingData);
      if (!data || data.IsTemporary || !data.Config) return;
      const type = data.Config.Type;
      if (type !== BuildingType.Raft && type !== BuildingType.RaftCannon) return;
      if (e.Position.y > 0) return;
      const d = e.Position.distanceTo(from);
      // Ascending ids and a strict test: of equally near tiles the lowest id wins.
      if (d < bestD) {
        bestD = d;
        best = e.Position;
      }
    });
    const b = best as THREE.Vector3 | null;
    return b ? this.mBack.copy(b) : this.mBack.set(0, 0, 0);
  }

  protected override OnTargetPosition(): void {
    const ctrl = this.Control;
    if (!ctrl || this.Item.IsDestroy || !this.Manager.Contains(this.Item)) {
      this.mCompleted = true;
      return;
    }
    this.Item.OnDeactive();
    // A carried copy must not be hooked or tapped as if it still floated.
    const mesh = CarriedMesh.Take(this.Manager.Pool, this.Item.Config.Mesh);
    ctrl.AttachMesh(mesh);
    this.mCarried = mesh;
    const records = this.Manager.Receive(this.Item, true);
    for (const r of records) r.Num = TechManager.CalcFltRewardVar(r.Num);
    this.mRecords = records;
  }

  protected override OnBackPosition(): void {
    const at = this.BackPosition;
    this.ReleaseCarried();
    const records = this.mRecords ?? [];
    this.mRecords = null;
    if (records.length > 0) {
      if (AddItemsToKnapsackCheckFull(records, kFloatingSource, at)) AnnounceReceivedItems(records);
      console.log("小人打捞物品获得" + records[0].Num);
    }
    this.mCompleted = true;
    (Analytics.GInstance as RecvFloatingTracker | null)?.OnTrackRecvFloating?.();
  }

  /**
   * Dropped unfinished: an item still sought is free for others again; a haul already out of
   * the water is not lost, it goes into the knapsack where the crew member stands.
   */
  override OnDestroy(): void {
    if (this.mCompleted) return;
    this.mCompleted = true;
    if (!this.mGoingBack) {
      this.Item.IsSelect = false;
      return;
    }
    const at = this.Control ? this.Control.Position.clone() : new THREE.Vector3();
    this.ReleaseCarried();
    const records = this.mRecords ?? [];
    this.mRecords = null;
    if (records.length > 0) AddItemsToKnapsackCheckFull(records, kFloatingSource, at);
  }

  private ReleaseCarried(): void {
    const mesh = this.mCarried;
    if (!mesh) return;
    this.mCarried = null;
    this.Control?.CleanMesh();
    CarriedMesh.Release(this.Manager.Pool, this.Item.Config.Mesh, mesh);
  }
}

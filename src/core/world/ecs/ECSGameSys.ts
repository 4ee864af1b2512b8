import type * as THREE from "three";
import type { ECSEntity } from "./ECSEntity";
import type { ECSSystem } from "./ECSSystem";

export type EntityClass<T extends ECSEntity> = new () => T;

/**
 * The level's entity world. Entities get ascending ids; `Entitys` is a plain object keyed by id,
 * so walking its keys goes in ascending order of id. Systems run in the order they were added.
 */
export class ECSGameSys {
  /** Live entities by id; the key read as a number is the entity's id. */
  readonly Entitys: Record<number, ECSEntity> = Object.create(null);

  private readonly mSystems: ECSSystem[] = [];
  // Ascending by id because ids only grow. Destroyed entries are dropped after the walk that
  // saw them die, so a destroy during a walk never shifts what the walk visits next.
  private mOrder: ECSEntity[] = [];
  private mNextId = 1;
  private mCount = 0;
  private mWalking = 0;
  private mNeedsCompact = false;

  /** `root`, when given, receives every entity's node, so meshes below it join the scene. */
  constructor(private readonly mRoot: THREE.Object3D | null = null) {}

  get EntityCount(): number {
    return this.mCount;
  }

  get Systems(): readonly ECSSystem[] {
    return this.mSystems;
  }

  /** Adds a system after the ones already added and initialises it. */
  AddSystem<T extends ECSSystem>(system: T): T {
    system.World = this;
    this.mSystems.push(system);
    system.Initialize();
    return system;
  }

  CreateEntity<T extends ECSEntity>(cls: EntityClass<T>): T {
    const entity = new cls();
    entity.Id = this.mNextId++;
    entity.World = this;
    this.Entitys[entity.Id] = entity;
    this.mOrder.push(entity);
    this.mCount++;
    if (this.mRoot) this.mRoot.add(entity.Node);
    return entity;
  }

  GetEntity(id: number): ECSEntity | null {
    return this.Entitys[id] ?? null;
  }

  /** Tells every system, then destroys the entity's components; ignored for a foreign or dead entity. */
  DestroyEntity(entity: ECSEntity): void {
    if (entity.IsDestroy || this.Entitys[entity.Id] !== entity) return;
    delete this.Entitys[entity.Id];
    this.mCount--;
    this.mNeedsCompact = true;
    for (const sys of this.mSystems) sys.Destroy(entity);
    entity.OnDestroyed();
  }

  /** One frame: each system in order, with each live entity in ascending order of id. */
  Update(): void {
    this.CompactIfIdle();
    const order = this.mOrder;
    // Entities made during the frame start next frame.
    const n = order.length;
    this.mWalking++;
    try {
      for (const sys of this.mSystems) {
        for (let i = 0; i < n; i++) {
          const e = order[i];
          if (!e.IsDestroy) sys.Update(e);
        }
      }
    } finally {
      this.mWalking--;
    }
    this.CompactIfIdle();
  }

  /** Walks the live entities in ascending order of id; destroying any of them meanwhile is safe. */
  ForEachEntity(fn: (entity: ECSEntity) => void): void {
    this.CompactIfIdle();
    const order = this.mOrder;
    const n = order.length;
    this.mWalking++;
    try {
      for (let i = 0; i < n; i++) {
        const e = order[i];
        if (!e.IsDestroy) fn(e);
      }
    } finally {
      this.mWalking--;
    }
    this.CompactIfIdle();
  }

  /** Destroys every entity (systems are told of each) and drops the systems. */
  Uninitialize(): void {
    this.DestroyAllEntities();
    for (const sys of this.mSystems) sys.World = null;
    this.mSystems.length = 0;
  }

  DestroyAllEntities(): void {
    this.ForEachEntity((e) => this.DestroyEntity(e));
  }

  // Dead entries are dropped lazily, once per batch of destroys rather than once per destroy.
  private CompactIfIdle(): void {
    if (this.mWalking !== 0 || !this.mNeedsCompact) return;
    this.mNeedsCompact = false;
    this.mOrder = this.mOrder.filter((e) => !e.IsDestroy);
  }
}

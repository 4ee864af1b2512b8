import type { SpriteEntity } from "./SpriteEntity";

/**
 * A list of sprite entities updated every frame. An entity that is not active is hidden; one whose
 * `OnEntityUpdate` answers false has left the play area and is taken out and destroyed. The update
 * walks a copy of the list and skips entities that an earlier callback removed or destroyed.
 */
export class EntityManager<T extends SpriteEntity = SpriteEntity> {
  Entitys: T[] = [];

  AddEntity(e: T): void {
    if (!this.Entitys.includes(e)) this.Entitys.push(e);
  }

  /** Takes the entity out of the list without destroying it; false when it was not held. */
  RemoveEntity(e: T): boolean {
    const i = this.Entitys.indexOf(e);
    if (i < 0) return false;
    this.Entitys.splice(i, 1);
    return true;
  }

  Contains(e: T): boolean {
    return this.Entitys.includes(e);
  }

  DestroyAll(): void {
    const all = this.Entitys;
    this.Entitys = [];
    for (const e of all) e.Destroy();
  }

  Update(): void {
    for (const e of [...this.Entitys]) {
      if (e.IsDestroy || !this.Entitys.includes(e)) continue;
      e.SetActive(this.IsActive(e));
      const inside = this.OnEntityUpdate(e);
      if (!inside && !e.IsDestroy && this.RemoveEntity(e)) e.Destroy();
    }
  }

  IsActive(_e: T): boolean {
    return true;
  }

  /** Moves the entity's mesh to where the entity now stands; false means "remove it". */
  OnEntityUpdate(e: T): boolean {
    e.SyncTransform();
    return true;
  }
}

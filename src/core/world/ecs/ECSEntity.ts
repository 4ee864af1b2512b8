import * as THREE from "three";
import type { ComponentClass, ECSComponent } from "./ECSComponent";
import type { ECSGameSys } from "./ECSGameSys";

/**
 * An entity of the level's world. Its place is a three.js node: meshes hang below `Node`, so
 * writing `Position` or `Rotation` moves and turns them with it.
 */
export class ECSEntity {
  /** Set by the world when it registers the entity; unique while the entity lives. */
  Id = 0;
  World: ECSGameSys | null = null;
  readonly Node = new THREE.Object3D();

  private mDestroyed = false;
  // Keyed by the exact class, so a derived component is never found under its base. An entity
  // holds a handful of components and every system asks for one each frame: a scan of two short
  // arrays beats a map there.
  private readonly mClasses: Function[] = [];
  private readonly mComponents: ECSComponent[] = [];

  get Position(): THREE.Vector3 {
    return this.Node.position;
  }

  set Position(v: THREE.Vector3) {
    this.Node.position.copy(v);
  }

  get Rotation(): THREE.Quaternion {
    return this.Node.quaternion;
  }

  set Rotation(q: THREE.Quaternion) {
    this.Node.quaternion.copy(q);
  }

  get IsDestroy(): boolean {
    return this.mDestroyed;
  }

  /** Makes and attaches a component of that class; one replaces an earlier one of the same class. */
  AddComponent<T extends ECSComponent>(cls: ComponentClass<T>): T {
    const i = this.mClasses.indexOf(cls);
    if (i >= 0) this.mComponents[i].OnDestroy();
    const cmp = new cls();
    if (i >= 0) this.mComponents[i] = cmp;
    else {
      this.mClasses.push(cls);
      this.mComponents.push(cmp);
    }
    return cmp;
  }

  GetComponent<T extends ECSComponent>(cls: ComponentClass<T>): T | null {
    const classes = this.mClasses;
    for (let i = 0; i < classes.length; i++) if (classes[i] === cls) return this.mComponents[i] as T;
    return null;
  }

  /** The attached components, in the order they were added. */
  get Components(): IterableIterator<ECSComponent> {
    return this.mComponents.values();
  }

  /** Removes the entity from its world; safe to call twice and while the world walks its entities. */
  Destroy(): void {
    if (this.mDestroyed) return;
    if (this.World) this.World.DestroyEntity(this);
    else this.OnDestroyed();
  }

  /** Called once by the world after the systems have been told. */
  OnDestroyed(): void {
    if (this.mDestroyed) return;
    this.mDestroyed = true;
    for (const cmp of this.mComponents) cmp.OnDestroy();
    this.mClasses.length = 0;
    this.mComponents.length = 0;
    this.Node.removeFromParent();
    this.World = null;
  }
}

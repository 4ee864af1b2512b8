import type * as THREE from "three";
import { ECSComponent } from "../ecs/ECSComponent";

/** An animation asked for by `SwitchAnim`, for the mesh system to play. */
export interface AnimRequest {
  Name: string;
  Loop: boolean;
}

/** An entity's mesh: what to load and how to show it. The mesh system loads and plays it. */
export class CmpSprite3D extends ECSComponent {
  static override TypeName = "CmpSprite3D";

  MeshName = "";
  CollisionGroup = 0;
  /** Path of the animated child below the mesh root. */
  AnimPath = "";
  LoopAnim = "";
  /** The loaded mesh node; null until loaded. */
  Mesh: THREE.Object3D | null = null;
  Visible = true;
  /** Turret and muzzle nodes of a cannon mesh, once loaded. */
  Cannon: THREE.Object3D | null = null;
  CannonShootPoint: THREE.Object3D | null = null;
  /** The latest animation switch not yet played by the system. */
  PendingAnim: AnimRequest | null = null;
  /** The one request object a component hands out: sharks and cannons ask every frame. */
  private readonly mRequest: AnimRequest = { Name: "", Loop: false };

  WithMeshName(name: string): this {
    this.MeshName = name;
    return this;
  }

  WithCollisionGroup(group: number): this {
    this.CollisionGroup = group;
    return this;
  }

  WithAnimPath(path: string): this {
    this.AnimPath = path;
    return this;
  }

  WithLoopAnim(name: string): this {
    this.LoopAnim = name;
    return this;
  }

  /** Plays `name` once (loop false) or makes it the loop animation (loop true). */
  SwitchAnim(name: string, loop: boolean): void {
    if (loop) this.LoopAnim = name;
    this.mRequest.Name = name;
    this.mRequest.Loop = loop;
    this.PendingAnim = this.mRequest;
  }
}

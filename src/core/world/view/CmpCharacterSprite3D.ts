import * as THREE from "three";
import type { AnimRequest } from "./CmpSprite3D";
import { ECSComponent } from "../ecs/ECSComponent";

/**
 * A character's mesh and motion. Controllers never move a character: they set `MoveDirection`
 * (in place) and the animations, and the character system moves the entity.
 */
export class CmpCharacterSprite3D extends ECSComponent {
  static override TypeName = "CmpCharacterSprite3D";

  MeshName = "";
  /** Horizontal unit vector, or zero to stand. */
  readonly MoveDirection = new THREE.Vector3();
  /** Units per second. */
  MoveSpeed = 0;
  LoopAnim = "";
  Mesh: THREE.Object3D | null = null;
  /** Where carried meshes hang, when the mesh has such a node. */
  AttachParent: THREE.Object3D | null = null;
  PendingAnim: AnimRequest | null = null;
  /** The one request object a component hands out: characters ask every frame. */
  private readonly mRequest: AnimRequest = { Name: "", Loop: false };

  WithMeshName(name: string): this {
    this.MeshName = name;
    return this;
  }

  WithMoveSpeed(speed: number): this {
    this.MoveSpeed = speed;
    return this;
  }

  WithLoopAnim(name: string): this {
    this.LoopAnim = name;
    return this;
  }

  SwitchAnim(name: string, loop: boolean): void {
    if (loop) this.LoopAnim = name;
    this.mRequest.Name = name;
    this.mRequest.Loop = loop;
    this.PendingAnim = this.mRequest;
  }
}

import type * as THREE from "three";
import { CmpSprite3D } from "./CmpSprite3D";
import { ECSComponent } from "../ecs/ECSComponent";

/** An RGBA colour, components 0 to 1. */
export interface RGBAColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** One renderer of a tinted mesh with the materials it had before the tint. */
export interface OriginMaterial {
  Renderer: THREE.Mesh;
  Materials: THREE.Material | THREE.Material[];
}

type Sprite3DClass = new () => CmpSprite3D;

/** A tint laid over a building's mesh by swapping its materials; none while `Color` is null. */
export class CmpSprite3DColor extends ECSComponent {
  static override TypeName = "CmpSprite3DColor";

  Color: RGBAColor | null = null;
  ColorMaterial: THREE.MeshPhongMaterial | null = null;
  OriginMaterials: OriginMaterial[] | null = null;
  Sprite3DType: Sprite3DClass | null = null;

  get RealSprite3DType(): Sprite3DClass {
    return this.Sprite3DType ?? CmpSprite3D;
  }

  WithSprite3DType(type: Sprite3DClass): this {
    this.Sprite3DType = type;
    return this;
  }

  override OnDestroy(): void {
    this.ColorMaterial?.dispose();
    this.ColorMaterial = null;
  }
}

import type * as THREE from "three";
import type { ComponentClass } from "../ecs/ECSComponent";
import { CmpSprite3D } from "./CmpSprite3D";
import { ECSComponent } from "../ecs/ECSComponent";

/** A renderer of the mesh tree with the materials it had before the tint. */
export interface OriginMaterialRecord {
  Renderer: THREE.Mesh;
  Materials: THREE.Material | THREE.Material[];
}

/** Tint of a building mesh by material swap; the tint system applies and revokes it. */
export class CmpSprite3DColor extends ECSComponent {
  static override TypeName = "CmpSprite3DColor";

  /** RGBA, components 0 to 1; null for no tint. */
  Color: THREE.Vector4 | null = null;
  /** Made on first use and owned by the component. */
  ColorMaterial: THREE.MeshPhongMaterial | null = null;
  /** Null while untinted. */
  OriginMaterials: OriginMaterialRecord[] | null = null;
  Sprite3DType: ComponentClass<CmpSprite3D> | null = null;

  get RealSprite3DType(): ComponentClass<CmpSprite3D> {
    return this.Sprite3DType ?? CmpSprite3D;
  }

  WithSprite3DType(type: ComponentClass<CmpSprite3D>): this {
    this.Sprite3DType = type;
    return this;
  }

  override OnDestroy(): void {
    this.ColorMaterial?.dispose();
    this.ColorMaterial = null;
  }
}

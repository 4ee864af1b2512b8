/*
 * Compares the wanted colour and the sprite's visibility with the tint's current state, then swaps
 * materials or puts them back. A non-null `OriginMaterials` on the component marks the tint as
 * applied, and its entries hold what to restore. One tint material per component serves all its
 * swapped meshes, so a colour change is a single write.
 */
import * as THREE from "three";
import type { CmpSprite3D } from "./CmpSprite3D";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpSprite3DColor } from "./CmpSprite3DColor";

/** Tints building meshes by material swap; a hidden mesh always has its own materials back. */
export class SysSprite3DColor extends SysGameBase {
  static override TypeName = "SysSprite3DColor";

  override Update(entity: ECSEntity): void {
    const color = entity.GetComponent(CmpSprite3DColor);
    if (!color) return;
    const sprite = entity.GetComponent(color.RealSprite3DType);
    if (!sprite) return;
    if (color.Color) {
      // With no mesh loaded yet, the apply call leaves `OriginMaterials` null, so a later update
      // tries again.
      if (!color.OriginMaterials && sprite.Visible) this.ApplyColorMaterial(color, sprite);
      else if (color.OriginMaterials && !sprite.Visible) this.RevokeMaterials(color);
      this.ForceSyncColor(color);
    } else if (color.OriginMaterials) this.RevokeMaterials(color);
  }

  ApplyColorMaterial(color: CmpSprite3DColor, sprite: CmpSprite3D): void {
    if (!sprite.Mesh) return;
    if (!color.ColorMaterial) color.ColorMaterial = new THREE.MeshPhongMaterial({ transparent: true });
    // Must be set before the walk, which records and swaps only while this list exists.
    color.OriginMaterials = [];
    this.ApplyColorMaterialWithSprite3D(color, sprite.Mesh);
  }

  /** Walks the tree from `node`, swapping every mesh renderer's materials for the tint. */
  ApplyColorMaterialWithSprite3D(color: CmpSprite3DColor, node: THREE.Object3D): void {
    const mat = color.ColorMaterial;
    if (mat && color.OriginMaterials && (node as THREE.Mesh).isMesh) {
      const mesh = node as THREE.Mesh;
      const old = mesh.material;
      color.OriginMaterials.push({ Renderer: mesh, Materials: old });
      // A material array keeps its length, so geometry groups still find their index: three
      // materials become three references to the one tint.
      mesh.material = Array.isArray(old) ? old.map(() => mat) : mat;
    }
    for (const child of node.children) this.ApplyColorMaterialWithSprite3D(color, child);
  }

  RevokeMaterials(color: CmpSprite3DColor): void {
    for (const o of color.OriginMaterials ?? []) o.Renderer.material = o.Materials;
    color.OriginMaterials = null;
  }

  ForceSyncColor(color: CmpSprite3DColor): void {
    const c = color.Color;
    const mat = color.ColorMaterial;
    if (!c || !mat) return;
    mat.color.setRGB(c.r, c.g, c.b);
    mat.opacity = c.a;
  }

  override Destroy(entity: ECSEntity): void {
    const color = entity.GetComponent(CmpSprite3DColor);
    if (!color || !entity.GetComponent(color.RealSprite3DType)) return;
    this.RevokeMaterials(color);
    // Disposed only after the meshes have their own materials back.
    color.ColorMaterial?.dispose();
    color.ColorMaterial = null;
  }
}

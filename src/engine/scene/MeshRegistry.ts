import * as THREE from "three";
import { mergeStaticParts } from "./MeshMerge";

export type MeshFactory = () => THREE.Object3D;

/**
 * Procedural meshes by the names the game code uses. No original art exists, so every mesh is
 * built from three.js geometry; real models can replace a factory under the same name later.
 */
export class MeshRegistry {
  private static readonly sFactories = new Map<string, MeshFactory>();
  /** One built and merged copy per name; instances are clones that share its geometry. */
  private static readonly sTemplates = new Map<string, THREE.Object3D>();
  private static readonly sWarned = new Set<string>();

  static register(name: string, factory: MeshFactory): void {
    this.sFactories.set(name, factory);
    this.sTemplates.delete(name);
  }

  static has(name: string): boolean {
    return this.sFactories.has(name);
  }

  static names(): string[] {
    return [...this.sFactories.keys()];
  }

  /** A new instance of the named mesh; an unknown name gives a grey box and one console line. */
  static create(name: string): THREE.Object3D {
    const f = this.sFactories.get(name);
    let obj: THREE.Object3D;
    if (f) {
      let template = this.sTemplates.get(name);
      if (!template) {
        template = f();
        mergeStaticParts(template);
        this.sTemplates.set(name, template);
      }
      obj = template.clone();
    } else {
      if (!this.sWarned.has(name)) {
        this.sWarned.add(name);
        console.warn(`MeshRegistry: no mesh named "${name}", using a placeholder`);
      }
      obj = new THREE.Mesh(new THREE.BoxGeometry(0.5, 0.5, 0.5), new THREE.MeshLambertMaterial({ color: 0x888888 }));
    }
    obj.name = obj.name || name;
    return obj;
  }
}

const sMaterials = new Map<string, THREE.Material>();

/** A shared Lambert material of a colour, so repeated meshes batch well. */
export function sharedMaterial(color: number, key = ""): THREE.Material {
  const k = `${color}:${key}`;
  let m = sMaterials.get(k);
  if (!m) {
    m = new THREE.MeshLambertMaterial({ color });
    sMaterials.set(k, m);
  }
  return m;
}

/** The raft's plank tile, 2 × 2 units, as one group of planks. */
export function buildRaftTile(): THREE.Object3D {
  const g = new THREE.Group();
  const plank = new THREE.BoxGeometry(1.9, 0.2, 0.42);
  for (let i = 0; i < 4; i++) {
    const m = new THREE.Mesh(plank, sharedMaterial(i % 2 ? 0x9c6b3c : 0x8a5a2e));
    m.position.set(0, 0, -0.72 + i * 0.48);
    g.add(m);
  }
  const beam = new THREE.BoxGeometry(0.2, 0.22, 1.9);
  for (const x of [-0.7, 0.7]) {
    const b = new THREE.Mesh(beam, sharedMaterial(0x6b4422));
    b.position.set(x, -0.15, 0);
    g.add(b);
  }
  return g;
}

MeshRegistry.register("RaftPlaceholder", buildRaftTile);

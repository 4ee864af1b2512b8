import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { MeshRegistry } from "../../../engine/scene/MeshRegistry";

/** One node of a scene description: a named point, optionally with a mesh and children. */
export interface SceneNodeDesc {
  Name: string;
  Position?: number[];
  /** Euler angles in degrees. */
  Rotation?: number[];
  Scale?: number[];
  Mesh?: string;
  /** Free data of the node (building step records and the like), kept in `userData.Data`. */
  Data?: Record<string, unknown>;
  Children?: SceneNodeDesc[];
}

/** A level scene as authored under public/<name>/<name>.json. */
export interface SceneDesc {
  Name: string;
  Camera?: { Position?: number[]; LookAt?: number[]; Fov?: number };
  Sea?: { Color?: string };
  Nodes: SceneNodeDesc[];
}

/** What a loaded scene gives the level. */
export interface LoadedScene {
  Name: string;
  /** Parent of everything the scene placed; the level removes it when it goes. */
  Root: THREE.Group;
  CameraPosition: THREE.Vector3;
  CameraLookAt: THREE.Vector3;
  CameraFov: number;
  SeaColor: string | null;
}

const kDefaultCameraPosition = [0, 18, 12];
const kDefaultCameraLookAt = [0, 0, -1];
const kDefaultFov = 45;

/** Patrol corners double as birth points when a scene file cannot be read. */
const kFallbackScene: SceneDesc = {
  Name: "Fallback",
  Nodes: [
    { Name: "Raft", Position: [0, 0, 0] },
    {
      Name: "MonsterBirth",
      Children: [
        { Name: "801", Position: [14, 0, 14] },
        { Name: "802", Position: [-14, 0, 14] },
        { Name: "803", Position: [14, 0, -14] },
        { Name: "804", Position: [-14, 0, -14] },
      ],
    },
  ],
};

function isNumberArray(v: unknown, n: number): v is number[] {
  return Array.isArray(v) && v.length >= n && v.slice(0, n).every((x) => typeof x === "number" && Number.isFinite(x));
}

function vec(v: unknown, fallback: number[]): THREE.Vector3 {
  const a = isNumberArray(v, 3) ? v : fallback;
  return new THREE.Vector3(a[0], a[1], a[2]);
}

/**
 * Builds level scenes from their descriptions. A missing or malformed file is logged and replaced by
 * a minimal scene, so a level always has its raft anchor and its "MonsterBirth" node.
 */
export class SceneLoader {
  static PathOf(sceneName: string): string {
    return `${sceneName}/${sceneName}.json`;
  }

  /** Loads and builds a scene; `done` always runs, once. */
  static Load(sceneName: string, done: (scene: LoadedScene) => void): void {
    this.LoadFrom(this.PathOf(sceneName), sceneName, done);
  }

  /** Loads and builds the scene of a file by its full path (islands lie under their own root). */
  static LoadFrom(path: string, sceneName: string, done: (scene: LoadedScene) => void): void {
    Engine.loader.loadOne(path, (res) => {
      let desc: SceneDesc = kFallbackScene;
      if (res === null) {
        console.error(`SceneLoader: scene "${sceneName}" could not be read from "${path}"; using a minimal scene`);
      } else if (!this.IsSceneDesc(res)) {
        console.error(`SceneLoader: "${path}" is not a scene description; using a minimal scene`);
      } else {
        desc = res;
      }
      done(this.Build(desc, sceneName));
    });
  }

  static IsSceneDesc(v: unknown): v is SceneDesc {
    return typeof v === "object" && v !== null && Array.isArray((v as SceneDesc).Nodes);
  }

  /** Builds the node tree of a description; malformed nodes are skipped with a console line. */
  static Build(desc: SceneDesc, name = desc.Name): LoadedScene {
    const root = new THREE.Group();
    root.name = `Scene_${name}`;
    for (const n of desc.Nodes) {
      const node = this.BuildNode(n);
      if (node) root.add(node);
    }
    const cam = desc.Camera ?? {};
    const fov = typeof cam.Fov === "number" && cam.Fov > 1 && cam.Fov < 170 ? cam.Fov : kDefaultFov;
    const sea = typeof desc.Sea?.Color === "string" ? desc.Sea.Color : null;
    root.updateMatrixWorld(true);
    return {
      Name: name,
      Root: root,
      CameraPosition: vec(cam.Position, kDefaultCameraPosition),
      CameraLookAt: vec(cam.LookAt, kDefaultCameraLookAt),
      CameraFov: fov,
      SeaColor: sea,
    };
  }

  private static BuildNode(n: SceneNodeDesc): THREE.Object3D | null {
    if (typeof n !== "object" || n === null || typeof n.Name !== "string") {
      console.warn("SceneLoader: skipping a node without a name:", n);
      return null;
    }
    const node = typeof n.Mesh === "string" ? MeshRegistry.create(n.Mesh) : new THREE.Object3D();
    node.name = n.Name;
    if (isNumberArray(n.Position, 3)) node.position.set(n.Position[0], n.Position[1], n.Position[2]);
    if (isNumberArray(n.Rotation, 3)) {
      const d = Math.PI / 180;
      node.rotation.set(n.Rotation[0] * d, n.Rotation[1] * d, n.Rotation[2] * d);
    }
    if (isNumberArray(n.Scale, 3)) node.scale.set(n.Scale[0], n.Scale[1], n.Scale[2]);
    if (n.Data && typeof n.Data === "object") node.userData.Data = n.Data;
    if (Array.isArray(n.Children)) {
      for (const c of n.Children) {
        const child = this.BuildNode(c);
        if (child) node.add(child);
      }
    }
    return node;
  }
}

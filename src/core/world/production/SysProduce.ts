import * as THREE from "three";
import { SysGameBase } from "../ecs/SysGameBase";

/** The system of production buildings. Its per-entity work comes with the building's function. */
export class SysProduce extends SysGameBase {
  static override TypeName = "SysProduce";
  /** Distance within which a production building shows its state, units. */
  static readonly kDisplayRedius = 5;
  /** Where the building's state view sits over it. */
  static readonly kPositionOffset: Readonly<THREE.Vector3> = new THREE.Vector3(0, 0.6, 0);
}

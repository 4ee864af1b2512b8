import type { ItemCountRecord } from "./ItemCountRecord";

/** Euler angles in degrees. */
export interface EulerDegrees {
  x: number;
  y: number;
  z: number;
}

/** A random tilt: each axis drawn between the minimum's and the maximum's component. */
export interface FloatingOffset {
  RotationEulerMin?: EulerDegrees;
  RotationEulerMax?: EulerDegrees;
}

/** What one floating item looks like and yields. */
export interface FloatingConfig {
  Mesh: string;
  Offset?: FloatingOffset;
  Items: ItemCountRecord[];
  IsLuckbox: boolean;
}

const kFlatTilt: FloatingOffset = { RotationEulerMin: { x: -8, y: 0, z: -8 }, RotationEulerMax: { x: 8, y: 359, z: 8 } };

/** The floating items new spawns are drawn from, each with equal chance. */
export class FloatingGenData {
  // Tuning data: wood is the common haul, the rest trickles in; one entry in nine is a lucky box.
  static readonly RandomGen_Default: readonly FloatingConfig[] = [
    { Mesh: "FloatWood", Offset: kFlatTilt, Items: [{ Id: 2092, Num: 2 }], IsLuckbox: false },
    { Mesh: "FloatWood", Offset: kFlatTilt, Items: [{ Id: 2092, Num: 3 }], IsLuckbox: false },
    { Mesh: "FloatPlanks", Offset: kFlatTilt, Items: [{ Id: 2092, Num: 5 }], IsLuckbox: false },
    { Mesh: "FloatLeaves", Offset: kFlatTilt, Items: [{ Id: 2093, Num: 2 }], IsLuckbox: false },
    { Mesh: "FloatPlastic", Offset: kFlatTilt, Items: [{ Id: 2042, Num: 1 }], IsLuckbox: false },
    { Mesh: "FloatBarrel", Offset: kFlatTilt, Items: [{ Id: 2092, Num: 2 }, { Id: 2042, Num: 1 }, { Id: 2003, Num: 1 }], IsLuckbox: false },
    { Mesh: "FloatCoconut", Offset: kFlatTilt, Items: [{ Id: 2102, Num: 1 }], IsLuckbox: false },
    { Mesh: "FloatCrate", Offset: kFlatTilt, Items: [{ Id: 2092, Num: 4 }, { Id: 2043, Num: 1 }], IsLuckbox: false },
    { Mesh: "FloatLuckyBox", Items: [{ Id: 2092, Num: 10 }, { Id: 8000, Num: 20 }], IsLuckbox: true },
  ];

  static get RandomGen(): readonly FloatingConfig[] {
    return this.RandomGen_Default;
  }
}

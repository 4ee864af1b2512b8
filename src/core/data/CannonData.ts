/** One bullet of a cannon's volley, fired in list order. */
export interface CannonBulletConfig {
  /** ms after the volley's start before this bullet may be fired. */
  Delay: number;
  ShtEffect: string | null;
  ShtEffectLife: number;
  /** Projectile mesh; null for a bullet that hits at once. */
  Mesh: string | null;
  /** Flight speed of the projectile, units per second. */
  Speed: number;
  /** Height of the flight's arc at its middle, units. */
  Curv: number;
  /** Above 0: area damage in this radius; otherwise the target alone. */
  Range: number;
  IsStartRange: boolean;
  AtkPower: number;
  HitEffect: string | null;
  HitEffectLife: number;
}

export interface CannonConfig {
  /** Magazine size; -1 for unlimited ammunition. */
  BulletNum: number;
  /** Radius around the cannon in which it looks for a target, units. */
  Range: number;
  /** ms from one volley's start to the earliest start of the next. */
  AtkCycleTime: number;
  /** ms a crew member needs to reload. */
  ReloadTime: number;
  StandAnim: string;
  ShootAnim: string;
  EmptyBulletAnim: string;
  AtkSound: string;
  Bullets: CannonBulletConfig[];
}

function bullet(b: Partial<CannonBulletConfig> & { AtkPower: number }): CannonBulletConfig {
  return {
    Delay: 0,
    ShtEffect: "FxMuzzle",
    ShtEffectLife: 300,
    Mesh: null,
    Speed: 18,
    Curv: 0,
    Range: 0,
    IsStartRange: false,
    HitEffect: "FxHit",
    HitEffectLife: 400,
    ...b,
  };
}

const kStand = "Stand";
const kShoot = "Shoot";
const kEmpty = "Empty";

/**
 * The cannon configuration of every cannon building. Tuning data: magazines, ranges, cycles and
 * bullets are authored to give each cannon its own feel, not taken from anywhere.
 */
export class CannonData {
  /** Global spacing between attacks, ms; kept for the table's completeness. */
  static readonly kGlobalAtkTimeSpace = 200;

  static readonly DataTable: Readonly<Record<number, CannonConfig>> = {
    // The first cannon: one quick shell at a time, a small magazine that teaches reloading.
    1119: {
      BulletNum: 20, Range: 10, AtkCycleTime: 1500, ReloadTime: 4000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [bullet({ Mesh: "CannonBall", Speed: 20, Curv: 1, AtkPower: 10 })],
    },
    // Twin shot.
    1120: {
      BulletNum: 30, Range: 11, AtkCycleTime: 1800, ReloadTime: 4000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [
        bullet({ Mesh: "CannonBall", Speed: 20, Curv: 1, AtkPower: 9 }),
        bullet({ Delay: 200, Mesh: "CannonBall", Speed: 20, Curv: 1, AtkPower: 9 }),
      ],
    },
    // Mortar: slow, high arc, splash at the target.
    1121: {
      BulletNum: 12, Range: 14, AtkCycleTime: 3000, ReloadTime: 6000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [bullet({ Mesh: "CannonShell", Speed: 12, Curv: 4, Range: 3, AtkPower: 18, HitEffect: "FxBlast", HitEffectLife: 600 })],
    },
    // Rapid gun: instant hits in a burst of three.
    1122: {
      BulletNum: 45, Range: 9, AtkCycleTime: 1200, ReloadTime: 5000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [
        bullet({ AtkPower: 5 }),
        bullet({ Delay: 120, AtkPower: 5 }),
        bullet({ Delay: 240, AtkPower: 5 }),
      ],
    },
    // Shockwave around the cannon itself.
    1123: {
      BulletNum: 15, Range: 6, AtkCycleTime: 2500, ReloadTime: 5000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [bullet({ Range: 6, IsStartRange: true, AtkPower: 12, ShtEffect: null, HitEffect: "FxBlast", HitEffectLife: 600 })],
    },
    // Heavy gun: long range, hard single hits.
    1125: {
      BulletNum: 10, Range: 16, AtkCycleTime: 2800, ReloadTime: 7000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [bullet({ Mesh: "CannonShell", Speed: 26, Curv: 0.5, AtkPower: 30 })],
    },
    // Ever-ready turret: never needs a reload.
    1127: {
      BulletNum: -1, Range: 10, AtkCycleTime: 2000, ReloadTime: 4000,
      StandAnim: kStand, ShootAnim: kShoot, EmptyBulletAnim: kEmpty, AtkSound: "Atk",
      Bullets: [bullet({ Mesh: "CannonBall", Speed: 20, Curv: 1, AtkPower: 8 })],
    },
  };

  /** The cannon configuration of a cannon building id, or null. */
  static GetCannonConfigFromCannonId(buildingId: number): CannonConfig | null {
    return Object.prototype.hasOwnProperty.call(this.DataTable, buildingId) ? this.DataTable[buildingId] : null;
  }
}

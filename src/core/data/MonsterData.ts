import type { ItemCountRecord } from "./ItemCountRecord";
import { MonsterBehaviourType } from "./MonsterBehaviourType";
import type { MonsterAttackType } from "./MonsterAttackType";

/** A monster's attack kind, when its row names one. */
export interface MonsterAttackConfig {
  Type: MonsterAttackType;
}

/** One row of the monster table: every kind of shark a wave can spawn. */
export interface MonsterConfig {
  Id: number;
  Mesh: string;
  Type: MonsterBehaviourType;
  Health: number;
  AnimPath: string;
  IdleAnim: string;
  MoveAnim: string;
  AttackAnim: string;
  /** No shipped row has one; a dead monster then plays the mesh's fallback clip. */
  DiedAnim?: string;
  /** Units per second. */
  MoveSpeed: number;
  ViewRange: number;
  LostViewRange: number;
  AttackRange: number;
  /** ms between attacks. */
  AttackTime: number;
  Atk: number;
  Def: number;
  /** ms from the start of an attack to its damage. */
  HurtTime: number;
  DropItems: ItemCountRecord[];
  MstAttack?: MonsterAttackConfig;
}

function row(Id: number, Health: number, IdleAnim: string, MoveAnim: string, AttackAnim: string, MoveSpeed: number): MonsterConfig {
  return {
    Id,
    Mesh: `s${Id}`,
    Type: MonsterBehaviourType.PassiveAttack,
    Health,
    AnimPath: "",
    IdleAnim,
    MoveAnim,
    AttackAnim,
    MoveSpeed,
    ViewRange: 8,
    LostViewRange: 8,
    AttackRange: 1.5,
    AttackTime: 1500,
    Atk: 1,
    Def: 0,
    HurtTime: 400,
    DropItems: [{ Id: 2092, Num: 0.1 }],
  };
}

export class MonsterData {
  static readonly kSharkID = 1000;
  /** ms a dead monster stays before it is removed. */
  static readonly kMonsterDiedRemoveTime = 3000;
  /**
   * Speed a shark swims at once it has stood for the first time, units per second: one speed for
   * every kind, where the rows' `MoveSpeed` holds until then.
   */
  static readonly kSharkPatrolMoveSpeed = 2;

  static readonly Tables: readonly MonsterConfig[] = [
    row(101, 25, "s101move", "s101move", "s101atk", 1.5),
    row(102, 35, "s102move", "s102move", "s102atk", 1.5),
    row(103, 40, "s102move", "s102move", "s102atk", 1.5),
    row(104, 45, "s102move", "s102move", "s102atk", 1.5),
    row(105, 50, "s102move", "s102move", "s102atk", 1.5),
    row(106, 50, "s102move", "s102move", "s106atk", 1.3),
    row(107, 55, "s102move", "s102move", "s107atk", 2.5),
    row(108, 60, "s102move", "s102move", "s102atk", 1.4),
    row(109, 65, "s102move", "s102move", "s109zhaohuan", 1.2),
    row(110, 70, "s110move", "s110move", "s110move", 0.6),
  ];

  private static sById: Map<number, MonsterConfig> | null = null;

  /** The row of a monster id, or null. */
  static GetConfig(id: number): MonsterConfig | null {
    if (!this.sById) this.sById = new Map(this.Tables.map((r) => [r.Id, r]));
    return this.sById.get(id) ?? null;
  }
}

/*
 * Runs each cannon from idle through aiming to a timed volley and the damage it does. Starting a
 * volley stamps `LastAttackTime`, keeps the target in `BulletAttack` and marks its bullets as
 * waiting; that frame and later ones release them as their delays pass. A hit callback then hurts
 * either the target or an area. The vector and quaternion fields are scratch space shared by the
 * cannons this system updates, so nothing in them may be relied on after one entity's turn.
 */
import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { QuaternionMath } from "../../../engine/maths/QuaternionMath";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { SoundManager } from "../../app/SoundManager";
import type { CannonBulletConfig } from "../../data/CannonData";
import { TechManager } from "../../state/TechManager";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import { CmpCannon } from "./CmpCannon";
import { CmpDamage } from "../ecs/CmpDamage";
import { CannonTurret } from "../view/CannonTurret";
import { CmpSprite3D } from "../view/CmpSprite3D";
import { CmpTransform } from "../ecs/CmpTransform";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { FCalcDamageValue } from "../ecs/DamageRules";
import type { MonsterManager } from "../monster/MonsterManager";
import type { Sprite3DPool } from "../view/Sprite3DPool";
import type { WidgetHost } from "../widgets/WidgetHost";
import { CannonIcon } from "./CannonIcon";
import type { EntityBulletManager } from "../view/EntityBulletManager";

/** Turn rate of a turret between volleys: the share of the way per second (12 per second). */
const kTurnRatePerSecond = 12;

const kUp = new THREE.Vector3(0, 1, 0);

/**
 * Aims every cannon at the nearest monster in range and fires its volleys: each bullet spends one
 * round and hurts its target alone or every monster around the point of impact.
 */
export class SysCannon extends SysGameBase {
  static override TypeName = "SysCannon";

  private readonly mMuzzle = new THREE.Vector3();
  private readonly mDir = new THREE.Vector3();
  private readonly mParentRot = new THREE.Quaternion();
  private readonly mWanted = new THREE.Quaternion();
  private readonly mLook = new THREE.Quaternion();

  constructor(
    readonly Camera: THREE.Camera,
    readonly Monsters: MonsterManager,
    readonly Pool: Sprite3DPool,
    readonly Bullets: EntityBulletManager,
    readonly Widgets: Pick<WidgetHost, "Add" | "Remove">,
  ) {
    super();
  }

  override Update(entity: ECSEntity): void {
    const cannon = entity.GetComponent(CmpCannon);
    const sprite = entity.GetComponent(CmpSprite3D);
    if (!cannon || !sprite || !cannon.Config) return;
    if (!sprite.Cannon || !sprite.CannonShootPoint) return;
    // This comes before the empty check so that a cannon out of rounds still has an icon to tap;
    // `UIObject` keeps it to one icon per cannon.
    if (!cannon.UIObject) {
      const icon = new CannonIcon(entity, cannon);
      cannon.UIObject = icon;
      this.Widgets.Add(icon);
    }
    // A volley in progress passes even at 0 rounds. With 2 rounds and 3 bullets, the third still
    // leaves, because rounds are checked only when a volley starts.
    if (!cannon.BulletAttack && cannon.IsBulletEmpty) {
      const empty = cannon.Config.EmptyBulletAnim;
      // Comparing the loop first starts the empty animation once instead of restarting it every
      // frame.
      if (sprite.LoopAnim !== empty) {
        sprite.WithLoopAnim(empty);
        sprite.SwitchAnim(empty, false);
      }
      return;
    }
    this.DoUpdateShoot(entity, cannon, sprite);
  }

  DoUpdateShoot(entity: ECSEntity, cannon: CmpCannon, sprite: CmpSprite3D): void {
    const transform = entity.GetComponent(CmpTransform);
    const building = entity.GetComponent(CmpBuildingData);
    const config = cannon.Config;
    if (!transform?.Position || !config || !CannonTurret.Ready(sprite) || building?.IsTemporary) return;
    const now = Engine.timer.currTimer;
    const cycleOver = now - cannon.LastAttackTime >= config.AtkCycleTime;
    // Within a cycle and between volleys a cannon neither turns nor fires: nothing to look for.
    if (!cycleOver && !cannon.BulletAttack) return;

    const target = this.Monsters.SearchMinDistance(config.Range, transform.Position);
    if (cycleOver) {
      CannonTurret.Aim(sprite, this.mMuzzle, this.mParentRot);
      // The wanted turn is taken against the turret's parent in the world, so a turned raft or
      // mesh still aims true.
      if (target) this.LookAt(this.mMuzzle, target.Position, this.mLook);
      else this.mLook.identity();
      // `mLook.invert()` changes `mLook` in place, so it must not be read as the look rotation
      // afterwards. With no target the identity leaves only the parent's inverse, which brings the
      // turret back to no turn in the world.
      this.mWanted.copy(this.mParentRot).invert().multiply(this.mLook.invert());
      // A 16 ms frame turns 0.016 * 12 = 0.192 of the way; frames longer than about 83 ms are
      // capped at the full turn.
      const t = Math.min(1, (Engine.timer.delta / 1000) * kTurnRatePerSecond);
      CannonTurret.Turn(sprite, this.mWanted, t);

      if (target && !cannon.IsBulletEmpty) {
        cannon.LastAttackTime = now;
        cannon.BulletAttack = target;
        // The gradual turn above may fall short, so the rest is made at once before the volley
        // leaves.
        CannonTurret.Turn(sprite, this.mWanted, 1);
        sprite.WithLoopAnim(config.StandAnim);
        sprite.SwitchAnim(config.ShootAnim, false);
        SoundManager.PlaySound(config.AtkSound);
        // -1 means waiting. The list can be longer than this cannon's bullets, so only the slots
        // in use are marked.
        for (let i = 0; i < config.Bullets.length; i++) cannon.BulletsLastAttackTime[i] = -1;
      }
    }

    const volleyTarget = cannon.BulletAttack;
    if (!volleyTarget || config.Bullets.length === 0) return;
    let waiting = false;
    // The muzzle is found once, and only in a frame where a bullet leaves.
    let muzzleFound = false;
    // A target without `CmpDamage` counts as dead and ends the volley.
    const alive = (volleyTarget.GetComponent(CmpDamage)?.Health ?? 0) > 0;
    // Bullets already due fly at the volley's living target even in a frame that finds no monster
    // in range; only then does the volley end and drop the ones still waiting.
    if (alive) {
      for (let i = 0; i < config.Bullets.length; i++) {
        if (cannon.BulletsLastAttackTime[i] !== -1) continue;
        const b = config.Bullets[i];
        // Delays count from the start of the volley, not from the previous bullet: with a start at
        // 5000 and delays of 0 and 200, the first leaves at once and the second in the first frame
        // at or after 5200.
        if (now - cannon.LastAttackTime < b.Delay) {
          waiting = true;
          continue;
        }
        cannon.BulletsLastAttackTime[i] = now;
        if (!muzzleFound) {
          CannonTurret.MuzzleAfterTurn(sprite, this.mMuzzle, cycleOver);
          muzzleFound = true;
        }
        const rot = QuaternionMath.Invert(this.LookAt(this.mMuzzle, volleyTarget.Position));
        // An unlimited cannon goes from -1 to 0 here and stays unlimited, since `IsUnlimited`
        // reads the config and not this count.
        cannon.Decement();
        // The muzzle is cloned because the hit callback keeps it, while `mMuzzle` is overwritten
        // by the next cannon.
        this.DoAtkEntity(b, this.mMuzzle.clone(), rot, cannon, volleyTarget);
      }
    }
    // Slots still at -1 are left as they are: without `BulletAttack` they are not read, and the
    // next volley marks them afresh.
    if (!waiting || !alive || !target) cannon.BulletAttack = null;
  }

  /**
   * A bullet without a mesh has no flight, so its hit lands within this call. Attack power is
   * worked out inside the hit, so a flying bullet uses the tech state of that moment.
   */
  DoAtkEntity(bullet: CannonBulletConfig, muzzle: THREE.Vector3, rotation: THREE.Quaternion, cannon: CmpCannon, target: ECSEntity): void {
    if (bullet.ShtEffect) this.Pool.SpawnTime(bullet.ShtEffect, bullet.ShtEffectLife, muzzle);
    const hit = () => {
      if (bullet.Range > 0) this.DoHitRangeDamageEntityBullet(bullet, muzzle, cannon, target);
      else this.DoHitDamageEntityBullet(bullet, cannon, target);
    };
    if (bullet.Mesh) this.Bullets.Instantiate(bullet.Mesh, muzzle, target.Position.clone(), rotation, bullet.Speed, bullet.Curv, hit);
    else hit();
  }

  DoHitRangeDamageEntityBullet(bullet: CannonBulletConfig, muzzle: THREE.Vector3, cannon: CmpCannon, target: ECSEntity): void {
    // The area lies around the muzzle or around where the target is at the hit, not where it was
    // when the shot left.
    const centre = bullet.IsStartRange ? muzzle.clone() : target.Position.clone();
    const damage = TechManager.CalcBulidingAtk(cannon.CannonId, bullet.AtkPower);
    if (bullet.HitEffect) this.Pool.SpawnTime(bullet.HitEffect, bullet.HitEffectLife, centre);
    // The attack value is passed on without defence taken off, unlike the single-target path,
    // which applies `Def` itself.
    this.Monsters.RangeDamage(centre, bullet.Range, damage, "", 0);
  }

  DoHitDamageEntityBullet(bullet: CannonBulletConfig, cannon: CmpCannon, target: ECSEntity): void {
    if (bullet.HitEffect) this.Pool.SpawnTime(bullet.HitEffect, bullet.HitEffectLife, target.Position);
    const atk = TechManager.CalcBulidingAtk(cannon.CannonId, bullet.AtkPower);
    const dmg = target.GetComponent(CmpDamage);
    if (!dmg) return;
    const value = FCalcDamageValue(atk, dmg.Def);
    // Health is not held at 0 and can go negative, so tests for a living target must use `> 0`.
    dmg.Health -= value;
    dmg.LastDamageTime = Engine.timer.currTimer;
    EventBus.Instance.event(GameEvent.kHitWorldPosition, [value, target.Position.clone()]);
  }

  override Destroy(entity: ECSEntity): void {
    super.Destroy(entity);
    const cannon = entity.GetComponent(CmpCannon);
    if (cannon?.UIObject) {
      this.Widgets.Remove(cannon.UIObject);
      // Clearing the field matters as well as removing the widget: `Update` makes a new icon only
      // when it is null.
      cannon.UIObject = null;
    }
  }

  private LookAt(from: THREE.Vector3, to: THREE.Vector3Like, out?: THREE.Quaternion): THREE.Quaternion {
    this.mDir.set(to.x - from.x, to.y - from.y, to.z - from.z);
    return QuaternionMath.rotationLookAt(this.mDir, kUp, out);
  }
}

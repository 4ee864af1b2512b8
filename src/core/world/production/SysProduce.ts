import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { ItemData } from "../../data/ItemData";
import { ProduceRecipeData } from "../../data/ProduceRecipeData";
import { ProduceProgress } from "../../state/ProduceProgress";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpProduce } from "./CmpProduce";

const sFlat = new THREE.Vector3();

/**
 * The system of production buildings: once a frame it reads each building's saved slots and puts
 * what its icon shows into the component: a waiting output first, else the making that ends soonest.
 */
export class SysProduce extends SysGameBase {
  static override TypeName = "SysProduce";
  /** Distance from the raft's middle within which a production building shows its icon, units. */
  static readonly kDisplayRedius = 5;
  /** Where the building's icon sits over it. */
  static readonly kPositionOffset: Readonly<THREE.Vector3> = new THREE.Vector3(0, 0.6, 0);

  constructor(private readonly mNow: () => number = () => Engine.clock.now()) {
    super();
  }

  override Update(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpProduce);
    if (!cmp) return;
    sFlat.set(entity.Position.x, 0, entity.Position.z);
    cmp.InDisplay = sFlat.length() <= SysProduce.kDisplayRedius;
    const st = ProduceProgress.State(cmp.StepId, cmp.BuildingId, cmp.OpenAtStart);
    cmp.ShowIcon = "";
    cmp.ShowFinished = false;
    cmp.ShowFill = 0;
    cmp.ShowRemainingMs = 0;
    if (!st) return;
    const now = this.mNow();
    let best = Infinity;
    for (const slot of st.Slots) {
      const recipe = slot ? ProduceRecipeData.Recipe(slot.Recipe) : null;
      if (!slot || !recipe) continue;
      const left = ProduceProgress.RemainingMs(slot, now);
      if (left >= best) continue;
      best = left;
      cmp.ShowIcon = ItemData.GetItemConfig(recipe.Product.Id)?.Icon ?? "";
      cmp.ShowRemainingMs = left;
      cmp.ShowFinished = left <= 0;
      cmp.ShowFill = slot.Ms > 0 ? Math.min(1, 1 - left / slot.Ms) : 1;
    }
  }
}

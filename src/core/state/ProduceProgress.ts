import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { ItemIds } from "../data/ItemIds";
import { ProduceRecipeData, type ProduceRecipe } from "../data/ProduceRecipeData";
import { ProductionData } from "../data/ProductionData";
import { Knapsack } from "./Knapsack";

/** One output slot: empty (null) or a making with its system-clock start and length. */
export interface ProduceSlotState {
  Recipe: number;
  Start: number;
  Ms: number;
}

/** The saved state of one production building. */
export interface ProduceBuildingState {
  Level: number;
  /** Products received since the last upgrade: the level bar. */
  Exp: number;
  /** Output slots open (the rest are locked until bought). */
  Open: number;
  Slots: (ProduceSlotState | null)[];
}

/** Why an action did nothing; `None` when it happened. */
export enum ProduceRefusal {
  None = 0,
  NoBuilding,
  RecipeLocked,
  Short,
  NoSlot,
  NotReady,
  BagFull,
  GoldShort,
  TopLevel,
  ExpShort,
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * The production buildings' saved state, keyed by building point and building: levels, the level
 * bar and the output slots. Makings run on the system clock, so they go on while the game is closed.
 * A building wrecked by sharks keeps its entry: the run's snapshot, which puts the building back
 * after a lost wave, brings its slots back with it, and a rebuilt building of the same kind on that
 * point finds them again, so nothing made is lost.
 */
export class ProduceProgress {
  declare static ProduceBuildings: Record<string, unknown>;

  static Key(stepId: number, buildingId: number): string {
    return `${stepId}:${buildingId}`;
  }

  /** The building's state, made (and repaired, for a damaged save) on first use. */
  static State(stepId: number, buildingId: number, openAtStart: number): ProduceBuildingState | null {
    if (!ProduceRecipeData.Get(buildingId)) return null;
    let all = this.ProduceBuildings;
    if (!all || typeof all !== "object" || Array.isArray(all)) {
      if (all !== undefined) console.warn("ProduceProgress: the saved production state is unreadable; it starts anew:", all);
      all = this.ProduceBuildings = {};
    }
    const key = this.Key(stepId, buildingId);
    const fixed = repair(all[key], openAtStart);
    if (fixed !== all[key]) {
      all[key] = fixed;
      SaveStore.PropertyChanged();
    }
    return fixed;
  }

  static Rate(level: number): number {
    return ProductionData.ProductionRate[level] ?? 0;
  }

  /** Products to be received at a level before its upgrade opens. */
  static ExpNeeded(level: number): number {
    return ProductionData.UpgradeProductExp[level] ?? 0;
  }

  /** A making's length at a level: the level's production rate makes it that much faster. */
  static MakeMs(recipe: ProduceRecipe, level: number): number {
    return Math.round((recipe.TimeMs * 100) / (100 + this.Rate(level)));
  }

  static RemainingMs(slot: ProduceSlotState, now: number): number {
    return Math.max(0, slot.Start + slot.Ms - now);
  }

  static FreeSlot(st: ProduceBuildingState): number {
    for (let i = 0; i < st.Open; i++) if (!st.Slots[i]) return i;
    return -1;
  }

  /** Starts a making in the first free open slot; its needs are spent whole, once, first. */
  static Start(st: ProduceBuildingState, recipe: ProduceRecipe, now: number): ProduceRefusal {
    if (recipe.UnlockLevel > st.Level) return ProduceRefusal.RecipeLocked;
    const slot = this.FreeSlot(st);
    if (slot < 0) return ProduceRefusal.NoSlot;
    if (!Knapsack.SpendItems(recipe.Needs)) return ProduceRefusal.Short;
    st.Slots[slot] = { Recipe: recipe.Id, Start: now, Ms: this.MakeMs(recipe, st.Level) };
    SaveStore.PropertyChanged();
    return ProduceRefusal.None;
  }

  /** Puts a finished slot's product into the bag; a full bag keeps it in the slot. */
  static Receive(st: ProduceBuildingState, index: number, now: number): ProduceRefusal {
    const slot = st.Slots[index];
    const recipe = slot ? ProduceRecipeData.Recipe(slot.Recipe) : null;
    if (!slot || !recipe) return ProduceRefusal.NotReady;
    if (this.RemainingMs(slot, now) > 0) return ProduceRefusal.NotReady;
    if (!Knapsack.CanPush([recipe.Product])) return ProduceRefusal.BagFull;
    st.Slots[index] = null;
    if (st.Level < ProduceRecipeData.kMaxLevel) st.Exp += 1;
    Knapsack.AddItems([recipe.Product]);
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kRecvProduceItem, [recipe.Product.Id, recipe.Product.Num]);
    EventBus.Instance.event(GameEvent.kGenProduction, [recipe.Product.Id, recipe.Product.Num]);
    return ProduceRefusal.None;
  }

  /** Opens the next locked slot for `LockSlotGold` gold, checked and taken once. */
  static OpenSlot(st: ProduceBuildingState): ProduceRefusal {
    if (st.Open >= ProduceRecipeData.kSlotCount) return ProduceRefusal.NoSlot;
    if (!Knapsack.SpendItems([{ Id: ItemIds.kGoldItemId, Num: ProductionData.LockSlotGold }])) return ProduceRefusal.GoldShort;
    st.Open += 1;
    SaveStore.PropertyChanged();
    return ProduceRefusal.None;
  }

  static UpgradeNeeds(buildingId: number, level: number): readonly ItemCountRecord[] {
    return ProduceRecipeData.Get(buildingId)?.UpgradeNeeds[level - 1] ?? [];
  }

  static CanUpgrade(st: ProduceBuildingState): ProduceRefusal {
    if (st.Level >= ProduceRecipeData.kMaxLevel) return ProduceRefusal.TopLevel;
    if (st.Exp < this.ExpNeeded(st.Level)) return ProduceRefusal.ExpShort;
    return ProduceRefusal.None;
  }

  /** Raises the level: the level bar full and the needs held, which are spent once. */
  static Upgrade(st: ProduceBuildingState, buildingId: number): ProduceRefusal {
    const can = this.CanUpgrade(st);
    if (can !== ProduceRefusal.None) return can;
    if (!Knapsack.SpendItems(this.UpgradeNeeds(buildingId, st.Level))) return ProduceRefusal.Short;
    st.Level += 1;
    st.Exp = 0;
    SaveStore.PropertyChanged();
    return ProduceRefusal.None;
  }
}

/** The entry as saved, or a sound copy of it; unknown recipes are dropped with a console line. */
function repair(raw: unknown, openAtStart: number): ProduceBuildingState {
  const fresh = (): ProduceBuildingState => ({
    Level: 1,
    Exp: 0,
    Open: Math.min(ProduceRecipeData.kSlotCount, Math.max(1, openAtStart)),
    Slots: new Array<ProduceSlotState | null>(ProduceRecipeData.kSlotCount).fill(null),
  });
  if (raw === undefined) return fresh();
  if (!raw || typeof raw !== "object") {
    console.warn("ProduceProgress: a saved building entry is unreadable; it starts anew:", raw);
    return fresh();
  }
  const e = raw as Partial<ProduceBuildingState>;
  const level = Math.min(ProduceRecipeData.kMaxLevel, Math.max(1, Math.floor(num(e.Level)) || 1));
  const open = Math.min(ProduceRecipeData.kSlotCount, Math.max(1, Math.floor(num(e.Open)) || fresh().Open));
  const slots = new Array<ProduceSlotState | null>(ProduceRecipeData.kSlotCount).fill(null);
  let changed = level !== e.Level || open !== e.Open || num(e.Exp) !== e.Exp || !Array.isArray(e.Slots) || e.Slots.length !== slots.length;
  const saved = Array.isArray(e.Slots) ? e.Slots : [];
  for (let i = 0; i < slots.length; i++) {
    const s = saved[i] as ProduceSlotState | null | undefined;
    if (!s) continue;
    if (typeof s === "object" && ProduceRecipeData.Recipe(num(s.Recipe)) && num(s.Ms) >= 0) slots[i] = { Recipe: num(s.Recipe), Start: num(s.Start), Ms: num(s.Ms) };
    else {
      console.warn("ProduceProgress: a saved output slot is unreadable; it is emptied:", s);
      changed = true;
    }
  }
  if (!changed) return raw as ProduceBuildingState;
  return { Level: level, Exp: Math.max(0, num(e.Exp)), Open: open, Slots: slots };
}

GSave(ProduceProgress, "ProduceBuildings", () => ({}));

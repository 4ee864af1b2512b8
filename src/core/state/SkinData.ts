import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { SkinDataTable, type SkinRow } from "../data/SkinDataTable";
import { SkinRecvType } from "../data/SkinRecvType";

/** Why a skin purchase was refused, or that it went through. */
export enum SkinBuyResult {
  Bought,
  /** Not a skin sold for coins. */
  NotForSale,
  AlreadyOwned,
  CoinShort,
}

/** The skins the two video offers stand for, in the order they are offered. */
export const kShowcaseSkinIds: readonly number[] = [3004, 3005];

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Hook skins: table, balance, owned and equipped skins. Every owned skin's `AddKnapsackNum` counts
 * toward the bag (the offer calls its slots permanent, so switching skins never shrinks the bag);
 * the equipped skin alone sets the hook's haul (`AddRecvRate`) and the free revives (`FreeRevive`).
 */
export class SkinData {
  static readonly SkinDataTable: readonly SkinRow[] = SkinDataTable;
  static readonly kAdVideoAddCoin = 200;
  static readonly kQueryBG: readonly string[] = ["ui/bg1.png", "ui/bg2.png", "ui/bg3.png"];
  static readonly kSignBG: readonly string[] = ["ui/SignBG1.png", "ui/SignBG2.png", "ui/SignBG3.png"];
  static readonly kFloatingRecvNumPopupShowcase: readonly number[] = [10, 20, 30, 40];
  static RecvFloatingNum = 0;
  static LastShowShowcaseNum = 0;

  declare static SkinCoin: number;
  declare static Received: number[];
  declare static EquipSkinId: number;

  /** Makes the owned and equipped skins consistent after loading the save. */
  static Initialize(): void {
    const fallback = this.SkinDataTable[0]?.Id ?? 3001;
    if (!Array.isArray(this.Received)) this.Received = [fallback];
    else if (!this.Received.includes(fallback)) this.Received = [fallback, ...this.Received];
    const known = this.SkinDataTable.some((r) => r.Id === this.EquipSkinId);
    if (!known || !this.Received.includes(this.EquipSkinId)) {
      console.warn(`SkinData: equipped skin ${this.EquipSkinId} is not an owned skin; equipping ${fallback}`);
      this.EquipSkinId = fallback;
    }
    if (!(num(this.SkinCoin) >= 0)) this.SkinCoin = 0;
    this.RecvFloatingNum = 0;
    this.LastShowShowcaseNum = 0;
  }

  static Row(id: number): SkinRow | null {
    return this.SkinDataTable.find((r) => r.Id === id) ?? null;
  }

  static IsOwned(id: number): boolean {
    return Array.isArray(this.Received) && this.Received.includes(id);
  }

  static IsEquipped(id: number): boolean {
    return this.EquipSkinId === id;
  }

  /** The equipped skin's row (the first row when the saved id is unknown). */
  static get Equipped(): SkinRow {
    return this.Row(this.EquipSkinId) ?? this.SkinDataTable[0];
  }

  /** The factor the hook's haul is taken at: one plus the equipped skin's `AddRecvRate`. */
  static get HookRecvRate(): number {
    return 1 + Math.max(0, num(this.Equipped?.AddRecvRate));
  }

  /** Free revives a day that the equipped skin brings. */
  static get FreeRevives(): number {
    return Math.max(0, Math.floor(num(this.Equipped?.FreeRevive)));
  }

  /** Bag cells every owned skin adds together. */
  static get KnapsackCells(): number {
    let n = 0;
    for (const row of this.SkinDataTable) if (this.IsOwned(row.Id)) n += Math.max(0, num(row.AddKnapsackNum));
    return n;
  }

  /** Adds a skin to the owned ones; false when it is no skin or owned already. */
  static Give(id: number): boolean {
    if (!this.Row(id) || this.IsOwned(id)) return false;
    this.Received = [...(Array.isArray(this.Received) ? this.Received : []), id];
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kSkinDataChanged);
    return true;
  }

  /** Wears an owned skin; false when it is not owned. */
  static Equip(id: number): boolean {
    if (!this.IsOwned(id) || !this.Row(id)) return false;
    if (this.EquipSkinId === id) return true;
    this.EquipSkinId = id;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kSkinDataChanged);
    return true;
  }

  /** Buys a coin skin: its price is checked and taken whole before the skin is given. */
  static Buy(id: number): SkinBuyResult {
    const row = this.Row(id);
    if (!row || row.RecvType !== SkinRecvType.Coin) return SkinBuyResult.NotForSale;
    if (this.IsOwned(id)) return SkinBuyResult.AlreadyOwned;
    const price = Math.max(0, num(row.Value));
    const coins = num(this.SkinCoin);
    if (coins < price) return SkinBuyResult.CoinShort;
    this.SkinCoin = coins - price;
    EventBus.Instance.event(GameEvent.kSkinCoinChanged);
    this.Give(id);
    return SkinBuyResult.Bought;
  }

  static AddCoin(amount: number): void {
    if (!(amount > 0)) return;
    this.SkinCoin = Math.max(0, num(this.SkinCoin)) + amount;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kSkinCoinChanged);
  }

  /** The first offered skin not yet owned, or null once both are owned. */
  static get NextShowcaseSkin(): number | null {
    return kShowcaseSkinIds.find((id) => !this.IsOwned(id)) ?? null;
  }

  /**
   * Counts one floating pickup; true when the count has just reached one of the offer marks for the
   * first time in this run.
   */
  static CountPickup(): boolean {
    this.RecvFloatingNum = Math.max(0, Math.floor(num(this.RecvFloatingNum))) + 1;
    const n = this.RecvFloatingNum;
    if (!this.kFloatingRecvNumPopupShowcase.includes(n) || n <= this.LastShowShowcaseNum) return false;
    this.LastShowShowcaseNum = n;
    return true;
  }
}

GSave(SkinData, "SkinCoin", 0);
GSave(SkinData, "Received", [3001]);
GSave(SkinData, "EquipSkinId", 3001);

import { GSave } from "../app/SaveStore";
import { SkinDataTable, type SkinRow } from "../data/SkinDataTable";

/**
 * Hook skins: table, balance, owned and equipped skins.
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
  }
}

GSave(SkinData, "SkinCoin", 0);
GSave(SkinData, "Received", [3001]);
GSave(SkinData, "EquipSkinId", 3001);

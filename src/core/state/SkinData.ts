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
}

GSave(SkinData, "SkinCoin", 0);
GSave(SkinData, "Received", [3001]);
GSave(SkinData, "EquipSkinId", 3001);

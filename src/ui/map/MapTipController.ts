import { GetShortText } from "../../core/data/TextFormat";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { Knapsack } from "../../core/state/Knapsack";
import { MapData } from "../../core/state/MapData";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIImage } from "../../engine/ui/UIImage";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ResourcePrompt } from "../hud/ResourcePrompt";
import { ScreenController } from "../ScreenController";
import { MapTipUI } from "./MapTipUI";

const kCostColumns = 5;
const kCostCellWidth = 106;
const kCostSpaceX = 6;
export const kOwnedShortColor = "#ff4b3a";
export const kOwnedEnoughColor = "#7dff7a";

/**
 * The travel prompt for one stop. The cost row reads owned/needed, the owned count green once there
 * is enough. "前往" checks the whole cost first: a shortfall opens the missing-resource prompt and
 * nothing is spent; otherwise the cost is taken and the raft moves.
 */
export class MapTipController extends ScreenController.Of(MapTipUI) {
  static readonly Opener = new DialogOpener(MapTipUI.uiView, () => new MapTipController());
  private mStop = -1;
  private mCost: readonly ItemCountRecord[] = [];

  static Open(stop: number): void {
    if (!MapData.GetStop(stop)) return;
    this.Opener.With((c) => c.ShowStop(stop));
  }

  constructor() {
    super();
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
    this.btn_go.on(UIEvent.CLICK, this, () => this.OnGo());
    this.needItemList.renderHandler = (cell, i) => this.FillCell(cell, this.mCost[i]);
  }

  get Stop(): number {
    return this.mStop;
  }

  ShowStop(stop: number): void {
    const row = MapData.GetStop(stop);
    if (!row) return;
    this.mStop = stop;
    this.mCost = row.Cost;
    this.lab_Title.text = row.Title;
    this.lab_des.text = row.Des;
    this.img_icon.skin = row.Picture;
    // The row is as wide as its cells up to five, so that a short cost sits centred.
    const shown = Math.max(1, Math.min(kCostColumns, row.Cost.length));
    this.needItemList.width = shown * kCostCellWidth + (shown - 1) * kCostSpaceX;
    this.needItemList.array = [...row.Cost];
    if (!this.isPopup) this.DoShow();
  }

  private FillCell(cell: UIBox, item: ItemCountRecord | undefined): void {
    if (!item) return;
    const icon = cell.getChildByName("pIcon") as UIImage | null;
    const owned = cell.getChildByName("lab_withNum") as UILabel | null;
    const need = cell.getChildByName("lab_needNum") as UILabel | null;
    const have = Knapsack.GetItemNum(item.Id);
    if (icon) icon.skin = ItemData.GetItemConfig(item.Id)?.Icon ?? "";
    if (owned) {
      owned.text = GetShortText(have);
      owned.color = have >= item.Num ? kOwnedEnoughColor : kOwnedShortColor;
    }
    if (need) need.text = GetShortText(item.Num);
  }

  private OnGo(): void {
    if (this.mStop < 0 || !MapData.CanTravelTo(this.mStop)) {
      this.close();
      return;
    }
    if (!ResourcePrompt.CheckOrPrompt(this.mCost)) return;
    if (MapData.TravelTo(this.mStop)) this.close();
  }
}

import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { MapData } from "../../core/state/MapData";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ResourcePrompt } from "../hud/ResourcePrompt";
import { ScreenController } from "../ScreenController";
import { kMapCostLook, MapTipUI } from "./MapTipUI";
import { FillOwnedNeedCell, FitOwnedNeedRow } from "./OwnedNeedRow";

const kCostColumns = 5;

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
    this.needItemList.renderHandler = (cell, i) => FillOwnedNeedCell(cell, this.mCost[i]);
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
    FitOwnedNeedRow(this.needItemList, kMapCostLook, row.Cost.length, kCostColumns);
    this.needItemList.array = [...row.Cost];
    if (!this.isPopup) this.DoShow();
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

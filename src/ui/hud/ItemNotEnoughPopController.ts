import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { ItemNotEnoughPopUI } from "./ItemNotEnoughPopUI";
import { FillMissingCell, FitShortagePrompt, IsShopOpenable } from "./ItemShortage";

/** The larger missing-resource prompt: up to four missing items in a row (more scroll) and the shop. */
export class ItemNotEnoughPopController extends ScreenController.Of(ItemNotEnoughPopUI) {
  static readonly Opener = new DialogOpener(ItemNotEnoughPopUI.uiView, () => new ItemNotEnoughPopController());
  private mItems: ItemCountRecord[] = [];

  constructor() {
    super();
    this.List_Items.renderHandler = (cell, i) => FillMissingCell(cell, this.mItems[i], "icon", "num");
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
    this.btn_OK.on(UIEvent.CLICK, this, () => {
      this.close();
      EventBus.Instance.event(GameEvent.kOpenShopUI);
    });
  }

  static Open(missing: readonly ItemCountRecord[]): void {
    this.Opener.With((c) => c.ShowMissing(missing));
  }

  ShowMissing(missing: readonly ItemCountRecord[]): void {
    this.mItems = missing.map((r) => ({ Id: r.Id, Num: r.Num }));
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    this.List_Items.array = this.mItems;
    const shop = IsShopOpenable();
    this.btn_OK.visible = shop;
    this.lab_Desc.visible = shop;
    FitShortagePrompt(this.List_Items, this.mItems.length, 4, 100, 10, this.lab_name.parent, 341, 224, shop);
  }
}

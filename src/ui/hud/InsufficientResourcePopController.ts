import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { InsufficientresourcePopUI } from "./InsufficientresourcePopUI";
import { FillMissingCell, FitShortagePrompt, IsShopOpenable } from "./ItemShortage";

/** The smaller missing-resource prompt: the missing items and, once a shop exists, the way to it. */
export class InsufficientResourcePopController extends ScreenController.Of(InsufficientresourcePopUI) {
  static readonly Opener = new DialogOpener(InsufficientresourcePopUI.uiView, () => new InsufficientResourcePopController());
  private mItems: ItemCountRecord[] = [];

  constructor() {
    super();
    this.listItems.renderHandler = (cell, i) => FillMissingCell(cell, this.mItems[i], "pIcon", "lab_num");
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
    this.btn_shop.on(UIEvent.CLICK, this, () => {
      this.close();
      EventBus.Instance.event(GameEvent.kOpenShopUI);
    });
  }

  /** Lists the missing items (amounts short) over the screen that lacked them. */
  static Open(missing: readonly ItemCountRecord[]): void {
    this.Opener.With((c) => c.ShowMissing(missing));
  }

  ShowMissing(missing: readonly ItemCountRecord[]): void {
    this.mItems = missing.map((r) => ({ Id: r.Id, Num: r.Num }));
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    this.listItems.array = this.mItems;
    // Without a shop there is nothing to buy with: the question goes with the button.
    const shop = IsShopOpenable();
    this.btn_shop.visible = shop;
    this.lab_des1.visible = shop;
    FitShortagePrompt(this.listItems, this.mItems.length, 2, 70, 10, this.lab_name.parent, 317, 200, shop);
  }
}

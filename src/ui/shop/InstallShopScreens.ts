import { GameEvent } from "../../core/app/GameEvent";
import { ShopTab } from "../../core/data/ShopData";
import { RaftScreens } from "../raft/RaftScreens";
import { UIManager } from "../UIManager";
import { NewGiftBagController } from "./NewGiftBagController";
import { Q2MailController } from "./Q2MailController";
import { Q2ShopController } from "./Q2ShopController";
import { SaleController } from "./SaleController";
import { ShopController } from "./ShopController";

let sTracked = false;

/**
 * The shop and the mail. Of each twin pair this build opens the shop `ShopUI` with its mail tab
 * (`ShopMailUI`); `UseEditionPages` opens the edition's own pages `Q2ShopUI` and `Q2MailUI` instead.
 * "OpenShopUI" [tab?] opens the shop (on the resources when no `ShopTab` is given); "OpenMailUI"
 * opens the mail. The discount pack and the gift bags have no opener: they are sold for money only.
 */
export class ShopScreens {
  static UseEditionPages = false;

  static OpenShop(tab?: unknown): void {
    if (ShopScreens.UseEditionPages) Q2ShopController.Open();
    else ShopController.Open(typeof tab === "number" && tab in ShopTab ? (tab as ShopTab) : ShopTab.Resource);
  }

  static OpenMail(): void {
    if (ShopScreens.UseEditionPages) Q2MailController.Open();
    else ShopController.Open(ShopTab.Mail);
  }

  /** Every page of the shop goes with the level its entries belong to. */
  static CloseAll(): void {
    ShopController.Instance?.Close();
    Q2ShopController.Instance?.Close();
    Q2MailController.Instance?.Close();
    SaleController.Instance?.Close();
    NewGiftBagController.Instance?.Close();
  }
}

export function InstallShopScreens(): void {
  UIManager.RegisterOpener(GameEvent.kOpenShopUI, ShopScreens, ShopScreens.OpenShop);
  UIManager.RegisterOpener(GameEvent.kOpenMailUI, ShopScreens, ShopScreens.OpenMail);
  if (sTracked) return;
  sTracked = true;
  RaftScreens.Track({ OnLevelGone: () => ShopScreens.CloseAll() });
}

import { GameEnv } from "../../core/app/GameEnv";
import type { MoneyOffer } from "../../core/data/ShopData";

/**
 * Money offers are shown for what they hold, but there is no payment service behind them: while
 * the build allows no in-app purchase their buy buttons are hidden, and a tap grants nothing either
 * way.
 */
export class MoneyOffers {
  static get CanBuy(): boolean {
    return GameEnv.kAllowInAppPurchse;
  }

  /** A tap on a money offer's buy button: nothing is granted without a payment. */
  static Tapped(offer: MoneyOffer): void {
    console.warn(`MoneyOffers: "${offer.Key}" needs a payment service, which this build has not; nothing is granted`);
  }
}

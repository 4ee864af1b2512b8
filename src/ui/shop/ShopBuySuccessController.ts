/*
 * Fills and opens the purchase notice from a `ShopBought` record. `Show` reaches the dialog
 * through its opener, `ShowBought` stores the record, and `OnShow` draws it, so the record has to
 * be stored first.
 */
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ShopBuySuccessUI } from "./ShopBuySuccessUI";
import { ShopTexts } from "./ShopTexts";

/** What the notice shows: one item with its count, or a pack's picture alone. */
export interface ShopBought {
  /**
   * Wins over `Icon` when both are set.
   */
  Item?: ItemCountRecord;
  Icon?: string;
}

/** The notice after a purchase: what was bought, "购买成功"; "确定" closes it. */
export class ShopBuySuccessController extends ScreenController.Of(ShopBuySuccessUI) {
  static readonly Opener = new DialogOpener(ShopBuySuccessUI.uiView, () => new ShopBuySuccessController());

  static Show(what: ShopBought): void {
    this.Opener.With((c) => c.ShowBought(what));
  }

  private mWhat: ShopBought = {};

  constructor() {
    super();
    this.BindClick("btn_ok", () => this.close());
  }

  ShowBought(what: ShopBought): void {
    this.mWhat = what;
    // A notice already open is refilled in place, so a second purchase replaces the first one's
    // text.
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    const item = this.mWhat.Item;
    if (item) {
      ShowItemIcon(this.img_icon, item.Id);
      this.lab_num.text = GetShortText(item.Num);
      this.lab_desc.text = `${ShopTexts.Bought}\n${ShopTexts.Got(ItemData.GetItemConfig(item.Id)?.Name ?? "", item.Num)}`;
    } else {
      this.img_icon.skin = this.mWhat.Icon ?? "";
      // The picture node is reused between showings, so a grade left by an earlier item must be
      // cleared, like the count below.
      this.img_icon.grade = null;
      this.lab_num.text = "";
      this.lab_desc.text = ShopTexts.Bought;
    }
  }
}

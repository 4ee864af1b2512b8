import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { MailData, type Mail } from "../../core/state/MailData";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { ClaimMail, FillMailRow } from "./MailRows";
import { ShopMailUI } from "./ShopMailUI";

/**
 * The shop's mail page, shown on the shop's mail tab: one row per mail, "领取" moves it into the bag
 * (a mail taken whole leaves the list). It follows "MailChanged" while it exists.
 */
export class ShopMailController extends ScreenController.Of(ShopMailUI) {
  private mMails: Mail[] = [];
  private readonly mBoundCells = new WeakSet<UIBox>();

  constructor() {
    super();
    this.list_mail.renderHandler = (cell, i) => this.FillRow(cell, i);
    EventBus.Instance.on(GameEvent.kMailChanged, this, this.Refresh);
  }

  override OnShow(): void {
    this.Refresh();
  }

  Refresh(): void {
    this.mMails = MailData.List();
    this.list_mail.array = this.mMails;
    this.lab_empty.visible = this.mMails.length === 0;
  }

  private FillRow(cell: UIBox, index: number): void {
    FillMailRow(cell, this.mMails[index]);
    const btn = cell.getChildByName("btn_1");
    if (btn && !this.mBoundCells.has(cell)) {
      this.mBoundCells.add(cell);
      btn.on(UIEvent.CLICK, this, () => {
        const mail = this.mMails[this.list_mail.indexOfCell(cell)];
        if (mail) ClaimMail(mail.MailId);
      });
    }
  }

  override destroy(): void {
    EventBus.Instance.offAllCaller(this);
    super.destroy();
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { Knapsack } from "../../core/state/Knapsack";
import { MailData, type Mail } from "../../core/state/MailData";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { DialogOpener } from "../DialogOpener";
import { ShopPage } from "./ShopPage";
import { ClaimMail, FillMailRow } from "./MailRows";
import { Q2MailUI } from "./Q2MailUI";
import { kMailDoubleVideoReason, ShopTexts } from "./ShopTexts";

/** What the double claim multiplies a mail's count by. */
export const kMailDoubleRate = 2;

/**
 * The edition's mail page: each mail is claimed plain ("普通领取") or doubled for a watched video
 * ("双倍领取"); a mail taken whole leaves the list. The double claim asks for its video only when
 * the bag has room, so a watched video is never wasted on a full bag.
 */
export class Q2MailController extends ShopPage(Q2MailUI) {
  static readonly Opener = new DialogOpener(Q2MailUI.uiView, () => new Q2MailController());

  static get Instance(): Q2MailController | null {
    return this.Opener.Instance;
  }

  static Open(): void {
    this.Opener.With((c) => c.Show());
  }

  private mMails: Mail[] = [];
  private readonly mBoundCells = new WeakSet<UIBox>();

  constructor() {
    super();
    this.BindClick("btn_close", () => this.Close());
    this.list_mail.renderHandler = (cell, i) => this.FillRow(cell, i);
    EventBus.Instance.on(GameEvent.kMailChanged, this, this.Refresh);
  }

  Show(): void {
    if (!this.ShowPage()) this.Refresh();
  }

  override OnShow(): void {
    this.Refresh();
  }

  override Close(): void {
    if (!this.IsVideoPending) super.Close();
  }

  Refresh(): void {
    this.mMails = MailData.List();
    this.list_mail.array = this.mMails;
    this.lab_empty.visible = this.mMails.length === 0;
  }

  private FillRow(cell: UIBox, index: number): void {
    FillMailRow(cell, this.mMails[index]);
    if (this.mBoundCells.has(cell)) return;
    this.mBoundCells.add(cell);
    const mailAt = () => this.mMails[this.list_mail.indexOfCell(cell)];
    cell.getChildByName("lab_normal_recv")?.on(UIEvent.CLICK, this, () => {
      const m = mailAt();
      if (m && !this.IsVideoPending) ClaimMail(m.MailId);
    });
    const double = cell.getChildByName("btn_recv");
    double?.on(UIEvent.CLICK, this, () => {
      const m = mailAt();
      if (m) this.ClaimDouble(m, double);
    });
  }

  private ClaimDouble(mail: Mail, button: UINode): void {
    if (!Knapsack.CanPush([{ Id: mail.Id, Num: Math.min(mail.Num, 1) }])) {
      ShowTips(ShopTexts.MailBagFull);
      return;
    }
    this.ClaimByVideo(kMailDoubleVideoReason, [button, this.btn_close], () => ClaimMail(mail.MailId, kMailDoubleRate), false, () => ShowTips(ShopTexts.VideoEarly));
  }

  override destroy(): void {
    EventBus.Instance.offAllCaller(this);
    super.destroy();
  }
}

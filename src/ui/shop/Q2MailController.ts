import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { Knapsack } from "../../core/state/Knapsack";
import { MailData, type Mail } from "../../core/state/MailData";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { UIRoot } from "../../engine/ui/UIRoot";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { StateTipAside } from "../hud/StateTipAside";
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
export class Q2MailController extends ScreenController.Of(Q2MailUI) {
  static readonly Opener = new DialogOpener(Q2MailUI.uiView, () => new Q2MailController());

  static get Instance(): Q2MailController | null {
    return this.Opener.Instance;
  }

  static Open(): void {
    this.Opener.With((c) => c.Show());
  }

  private mShown = false;
  private readonly mTipAside = new StateTipAside();
  private mMails: Mail[] = [];
  private readonly mBoundCells = new WeakSet<UIBox>();

  constructor() {
    super();
    this.BindClick("btn_close", () => this.Close());
    this.list_mail.renderHandler = (cell, i) => this.FillRow(cell, i);
    EventBus.Instance.on(GameEvent.kMailChanged, this, this.Refresh);
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  /** The guide's tip may come up again while the page shows: it keeps out of the way. */
  override update(dt: number): void {
    super.update(dt);
    if (this.mShown) this.mTipAside.Keep();
  }

  Show(): void {
    if (this.mShown) {
      this.Refresh();
      return;
    }
    this.mShown = true;
    UIRoot.getLayer("view").addChild(this);
    this.mTipAside.Begin();
    this.DoShow();
  }

  override OnShow(): void {
    this.Refresh();
  }

  Close(): void {
    if (!this.mShown || this.IsVideoPending) return;
    this.mShown = false;
    this.DoHide();
    this.mTipAside.End();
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

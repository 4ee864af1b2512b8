import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ReturnRaftUI } from "./ReturnRaftUI";
import { IslandVisit } from "./IslandVisit";

/**
 * Asks whether to go back to the raft ("OpenReturnRaft"). On an island the collected row shows how
 * many of its loose items were taken. "确定" goes back; "取消" and the cross leave the player where
 * they are. "OnReturnRaftClose" follows every closing.
 */
export class ReturnRaftController extends ScreenController.Of(ReturnRaftUI) {
  static readonly Opener = new DialogOpener(ReturnRaftUI.uiView, () => new ReturnRaftController());

  static Open(): void {
    this.Opener.With((c) => c.Show());
  }

  constructor() {
    super();
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
    this.btn_cancel.on(UIEvent.CLICK, this, () => this.close());
    this.btn_confirm.on(UIEvent.CLICK, this, () => this.Confirm());
  }

  Show(): void {
    const visit = IslandVisit.Current;
    const shown = !!visit && visit.IsArrived && visit.Collected.Total > 0;
    this.box_collect.visible = shown;
    this.lab_collectNum.visible = shown;
    if (visit && shown) this.lab_collectNum.text = `${visit.Collected.Taken}/${visit.Collected.Total}`;
    if (!this.isPopup) this.DoShow();
  }

  private Confirm(): void {
    this.close();
    IslandVisit.Current?.Leave();
  }

  protected override dialogClosed(): void {
    super.dialogClosed();
    EventBus.Instance.event(GameEvent.kOnReturnRaftClose);
  }
}

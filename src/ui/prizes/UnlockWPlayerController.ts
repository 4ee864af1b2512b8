import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { GameConstants } from "../../core/data/GameConstants";
import { WorkingPlayerData } from "../../core/data/WorkingPlayerData";
import { WPManager } from "../../core/state/WPManager";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ApplyGiveUpRule } from "../boosts/BoostDialogParts";
import { UnlockWPlayerUI } from "./UnlockWPlayerUI";

/** Where the new-crew notice listens, when it exists. */
const kNewWorkerKey = "ui.NewWorkerUI";

function ownedIds(): number[] {
  const ids: unknown = WPManager.WPIDs;
  return Array.isArray(ids) ? (ids as unknown[]).filter((v): v is number => typeof v === "number") : [];
}

/**
 * The new-crew offer ("OpenUnlockWPlayer"): the first member of the crew table not yet owned, but
 * never the two that the sign-in and the online-time reward give. A watched video adds the member
 * to `WPIDs`, brings it onto the raft ("RecreateWPlayer") and shows the new-crew notice.
 */
export class UnlockWPlayerController extends ScreenController.Of(UnlockWPlayerUI) {
  static readonly Opener = new DialogOpener(UnlockWPlayerUI.uiView, () => new UnlockWPlayerController());
  /** Members other features give. */
  static readonly kNotOffered: readonly number[] = [GameConstants.kSignDay2UnlockPlayer, GameConstants.kAccOnlineRewardUnlockPlayerId];

  /** The member on show. */
  MemberId: number | null = null;

  constructor() {
    super();
    this.BindClick(["BtnClose", "btn_closex"], () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnAdRecv", () => this.OnAdRecv());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenUnlockWPlayer, UnlockWPlayerController, () => this.Open());
  }

  /** The member the offer stands for now, or null once every offered member is owned. */
  static get OfferedMember(): number | null {
    const owned = ownedIds();
    return WorkingPlayerData.DataTables.find((r) => !owned.includes(r.Id) && !this.kNotOffered.includes(r.Id))?.Id ?? null;
  }

  static Open(): void {
    if (this.OfferedMember === null) return;
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    this.MemberId = UnlockWPlayerController.OfferedMember;
    const row = this.MemberId === null ? null : WorkingPlayerData.GetConfig(this.MemberId);
    if (row?.Icon) this.Icon.skin = row.Icon;
    this.LabStats.text = row ? `攻击：${row.Atk}    防御：${row.Def}    生命：${row.Health}` : "";
    ApplyGiveUpRule(this.btn_closex, this.BtnAdRecv, true);
  }

  private OnAdRecv(): void {
    const id = this.MemberId;
    if (id === null) return;
    this.ClaimByVideo("新船员", [this.BtnAdRecv, this.BtnClose, this.btn_closex], () => UnlockWPlayerController.Give(id), true, () => ShowTips("看完视频才能获得新船员"));
  }

  /** Adds the member once, brings it onto the raft and shows it. */
  static Give(id: number): boolean {
    if (ownedIds().includes(id) || !WorkingPlayerData.GetConfig(id)) return false;
    WPManager.WPIDs = [...ownedIds(), id];
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kRecreateWPlayer);
    if (ScreenOpeners.Has(kNewWorkerKey)) EventBus.Instance.event(kNewWorkerKey, [id]);
    return true;
  }
}

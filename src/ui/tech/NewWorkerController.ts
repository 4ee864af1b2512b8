import { GameEvent } from "../../core/app/GameEvent";
import { WorkingPlayerData } from "../../core/data/WorkingPlayerData";
import { WPManager } from "../../core/state/WPManager";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { NewWorkerUI } from "./NewWorkerUI";

/** Where the screens that give crew send their new member ([member id]). */
export const kNewWorkerKey = "ui.NewWorkerUI";

/**
 * Shows a crew member just added to `WPIDs`. Members given in a row are shown one after another,
 * each once; an id without the argument stands for the member added last.
 */
export class NewWorkerController extends ScreenController.Of(NewWorkerUI) {
  static readonly Opener = new DialogOpener(NewWorkerUI.uiView, () => new NewWorkerController());
  private static sWaiting: number[] = [];

  /** The member on show. */
  MemberId = 0;

  constructor() {
    super();
    this.BindClick(["BtnClose", "BtnOK"], () => this.close());
  }

  static Install(): void {
    this.sWaiting = [];
    ScreenOpeners.Register(kNewWorkerKey, NewWorkerController, (id?: unknown) => this.Open(id));
    ScreenOpeners.Register(GameEvent.kOpenNewWorker, NewWorkerController, (id?: unknown) => this.Open(id));
  }

  /** Shows the member `id` (the last one owned when none is given); a member already waiting or on show is not shown twice. */
  static Open(id?: unknown): void {
    const member = this.MemberOf(id);
    if (member === null) return;
    const shown = this.Opener.Instance;
    if ((shown?.isPopup && shown.MemberId === member) || this.sWaiting.includes(member)) return;
    this.sWaiting.push(member);
    this.Opener.With((c) => c.ShowNext());
  }

  private static MemberOf(id: unknown): number | null {
    const ids: unknown = WPManager.WPIDs;
    const owned = Array.isArray(ids) ? (ids as unknown[]).filter((v): v is number => typeof v === "number") : [];
    const member = typeof id === "number" ? id : owned[owned.length - 1];
    if (typeof member !== "number" || !WorkingPlayerData.GetConfig(member)) {
      console.warn(`NewWorkerUI: no crew member ${String(id)} to show`);
      return null;
    }
    return member;
  }

  /** Shows the next waiting member unless one is already up. */
  ShowNext(): void {
    if (this.isPopup) return;
    const next = NewWorkerController.sWaiting.shift();
    if (next === undefined) return;
    this.MemberId = next;
    this.DoShow();
  }

  override OnShow(): void {
    const row = WorkingPlayerData.GetConfig(this.MemberId);
    if (row?.Icon) this.Icon.skin = row.Icon;
    this.LabTitle.text = "新船员加入了你的木筏！";
    this.LabStats.text = row ? `攻击：${row.Atk}    防御：${row.Def}    生命：${row.Health}` : "";
    const ids: unknown = WPManager.WPIDs;
    this.LabCrew.text = `现有船员：${Array.isArray(ids) ? ids.length : 0}人`;
  }

  protected override dialogClosed(): void {
    super.dialogClosed();
    this.ShowNext();
  }
}

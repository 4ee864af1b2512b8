import { GameEvent } from "../../core/app/GameEvent";
import { TechData } from "../../core/data/TechData";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { RaftScreens } from "../raft/RaftScreens";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { TechNewUI } from "./TechNewUI";
import { TechTexts } from "./TechTexts";

/**
 * Announces a technology that has just become available ("OpenTechNew" [tech id], sent when the
 * building it improves first stands). The notice opens by itself, so it waits its turn in the
 * queue of such dialogs; "去升级" leads to the technology list.
 */
export class TechNewController extends ScreenController.Of(TechNewUI) {
  static readonly Opener = new DialogOpener(TechNewUI.uiView, () => new TechNewController());

  TechId = 0;

  constructor() {
    super();
    this.BindClick("BtnClose", () => this.close());
    this.BindClick("BtnGo", () => {
      this.close();
      ScreenOpeners.Open(GameEvent.kOpenTechLevelUp);
    });
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenTechNew, TechNewController, (id?: unknown) => this.Announce(id));
  }

  /**
   * Puts the notice of technology `id` in the queue; an unknown id is logged and dropped. A
   * technology that comes with a raft while its level loads (built in an earlier session) is given
   * without a notice: the player did not just build it.
   */
  static Announce(id: unknown): void {
    const row = typeof id === "number" ? TechData.Get(id) : null;
    if (!row) {
      console.warn(`TechNewUI: no technology ${String(id)} to announce`);
      return;
    }
    if (!RaftScreens.Level?.IsLoaded) return;
    AutoDialogQueue.Enqueue({
      Key: `TechNewUI:${row.Id}`,
      CanOpen: () => !!RaftScreens.Level?.IsLoaded,
      Open: () =>
        this.Opener.With((c) => {
          c.TechId = row.Id;
          c.DoShow();
        }),
    });
  }

  override OnShow(): void {
    const row = TechData.Get(this.TechId);
    if (!row) return;
    this.Icon.skin = row.Icon;
    this.LabName.text = row.Name;
    this.LabDesc.text = `${TechTexts.NewDesc}\n${row.Desc.replace("{0}", String(Math.round(row.PerLevel * 100)))}/级`;
  }
}

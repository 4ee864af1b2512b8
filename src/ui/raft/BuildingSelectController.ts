/*
 * Runs the cannon-building dialog from the open event to the build order. Opening needs a running
 * construction with a free cannon step; showing fills the kinds and selects one, and the selection
 * decides which needs are listed. Only the chosen index is stored: kind and needs are looked up
 * from it each time. The free step is looked up again when the build button is pressed, since it
 * may have been taken since the dialog opened.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { BuildingStepData } from "../../core/data/BuildingStepData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { BuildRefusal } from "../../core/world/building/RaftConstruction";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { ScreenController } from "../ScreenController";
import { BuildingSelectUI } from "./BuildingSelectUI";
import { LazyDialog } from "./LazyDialog";
import { IsNeedMet, ItemIcon, kNeedMetColor, kNeedShortColor, NeedText, ShowRefusal } from "./RaftTexts";
import { RaftScreens } from "./RaftScreens";

/** Shown when "建造" is asked for while every cannon step holds a cannon. */
export const kNoCannonStepText = "没有空闲的炮台位置";

/**
 * "炮台建造": picks one of the cannon kinds and builds it on the raft's free cannon step, through
 * the construction rules (needs checked and spent whole before a crew member is sent).
 */
export class BuildingSelectController extends ScreenController.Of(BuildingSelectUI) {
  /**
   * One holder for the class, so that Open and the level-gone handler act on the same dialog, even
   * while it is still pending.
   */
  static readonly Dialog = new LazyDialog(BuildingSelectUI.uiView, () => new BuildingSelectController());

  /** Index into the cannon kinds of the chosen one. */
  private mSelected = 0;

  constructor() {
    super();
    this.BindClick("btn_close", () => this.close());
    this.BindClick("btn_OK", () => this.OnBtnOK());
    // The handlers can be set here because `super()` has already built both lists.
    this.List_Items.renderHandler = (cell, i) => this.FillKind(cell, i);
    this.List_Items.selectHandler = (i) => this.Select(i);
    this.ListRequireItems.renderHandler = (cell, i) => this.FillNeed(cell, this.Needs[i]);
    // Skipped while hidden, as OnShow selects again and so refreshes the needs anyway.
    EventBus.Instance.on(GameEvent.kKnapsackChanged, this, () => this.isPopup && this.RefreshNeeds());
    // When the level goes, a dialog on show is closed and one still pending is cancelled, so it
    // does not appear after its level has ended.
    RaftScreens.Track({ OnLevelGone: () => (this.isPopup ? this.close() : BuildingSelectController.Dialog.CancelPending()) });
  }

  static ListenOpenEvent(): void {
    // The class is passed as the caller because Open reads `this.Dialog`.
    EventBus.Instance.on(GameEvent.kOpenBuildingSelect, BuildingSelectController, BuildingSelectController.Open);
  }

  static Open(): void {
    const build = RaftScreens.Construction;
    if (!build) return;
    if (!build.FreeCannonStep) {
      ShowTips(kNoCannonStepText);
      return;
    }
    this.Dialog.Open((c) => c.DoShow());
  }

  override DoShow(): void {
    // A repeated open event leaves a dialog already on show as it is.
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    this.List_Items.array = [...BuildingData.CannonDataTable];
    // The last choice is kept between showings and clamped to the table: with four kinds, index 2
    // stays min(2, 3) = 2. An empty table gives -1, which Select ignores.
    this.Select(Math.min(this.mSelected, BuildingData.CannonDataTable.length - 1));
  }

  get SelectedKind(): number {
    return BuildingData.CannonDataTable[this.mSelected];
  }

  get Needs(): readonly ItemCountRecord[] {
    return BuildingStepData.CannonNeeds[this.SelectedKind] ?? [];
  }

  Select(index: number): void {
    if (index < 0 || index >= BuildingData.CannonDataTable.length) return;
    // Set before the list is touched, because FillKind compares against it to place the selection
    // mark during the refresh.
    this.mSelected = index;
    this.List_Items.selectedIndex = index;
    this.List_Items.refresh();
    this.RefreshNeeds();
  }

  RefreshNeeds(): void {
    this.ListRequireItems.array = [...this.Needs];
  }

  /** Builds the chosen kind on the free cannon step; the dialog closes once the work is handed out. */
  OnBtnOK(): BuildRefusal {
    const build = RaftScreens.Construction;
    const step = build?.FreeCannonStep;
    if (!build || !step) {
      ShowTips(kNoCannonStepText);
      return BuildRefusal.NoStep;
    }
    // Taken before building, so that a refusal is reported against the needs of the kind that was
    // tried.
    const needs = this.Needs;
    const r = build.Build(step.BuildingStepId, this.SelectedKind);
    ShowRefusal(r, needs);
    // Any refusal keeps the dialog open with its needs redrawn, so the player can pick another
    // kind or try again.
    if (r === BuildRefusal.None) this.close();
    else this.RefreshNeeds();
    return r;
  }

  /**
   * Children are found by name, since the cell template is repeated and no single field could
   * stand for them.
   */
  private FillKind(cell: UIBox, index: number): void {
    const id = BuildingData.CannonDataTable[index];
    const icon = cell.getChildByName("Icon") as UIImage | null;
    if (icon) icon.skin = BuildingData.GetBuildingConfigWithID(id)?.Icon ?? "";
    const name = cell.getChildByName("Name") as UILabel | null;
    if (name) name.text = BuildingNames.Get(id);
    const select = cell.getChildByName("Select");
    if (select) select.visible = index === this.mSelected;
  }

  private FillNeed(cell: UIBox, need: ItemCountRecord | undefined): void {
    // The list may ask for a cell past the end of the needs; such a cell is left untouched.
    if (!need) return;
    const icon = cell.getChildByName("Icon") as UIImage | null;
    if (icon) icon.skin = ItemIcon(need.Id);
    const name = cell.getChildByName("Name") as UILabel | null;
    if (name) {
      name.text = NeedText(need);
      name.color = IsNeedMet(need) ? kNeedMetColor : kNeedShortColor;
    }
    const select = cell.getChildByName("Select");
    if (select) select.visible = false;
  }
}

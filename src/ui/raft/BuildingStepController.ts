import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { BuildingStepData } from "../../core/data/BuildingStepData";
import { BuildingStepManager } from "../../core/state/BuildingStepManager";
import { BuildRefusal, StepState } from "../../core/world/building/RaftConstruction";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { ScreenController } from "../ScreenController";
import { BuildingStepUI } from "./BuildingStepUI";
import { LazyDialog } from "./LazyDialog";
import { FillNeedCell, ShowRefusal, StageTitle } from "./RaftTexts";
import { RaftScreens } from "./RaftScreens";

/** Caption of a row's button by the step's state. */
const kRowCaption: Record<StepState, string> = {
  [StepState.Free]: "修建",
  [StepState.UnderWay]: "建造中",
  [StepState.Standing]: "已建造",
};

/** The tip of a build refused for want of gold, which is the stage steps' price. */

/**
 * The raft construction dialog. It lists the current stage's steps (and, first, earlier steps that
 * sharks wrecked), each with its building, its price and "修建"; a build goes through the level's
 * construction rules, which check and spend the price before a crew member is sent; the dialog
 * then closes so the building can be watched. "下一阶段" shows once the stage is complete and
 * moves on one stage.
 */
export class BuildingStepController extends ScreenController.Of(BuildingStepUI) {
  static readonly Dialog = new LazyDialog(BuildingStepUI.uiView, () => new BuildingStepController());

  private mRows: number[] = [];
  private readonly mBoundCells = new WeakSet<UIBox>();

  constructor() {
    super();
    this.BindClick("BtnClose", () => this.close());
    this.BindClick("BtnNextStep", () => this.OnBtnNextStep());
    this.ListBuilding.renderHandler = (cell, i) => this.FillRow(cell, i);
    const bus = EventBus.Instance;
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kBuildingStepMake, GameEvent.kWPlayerBuildingFinish, GameEvent.kLevelStateRefresh, GameEvent.kBSStepCompleted]) {
      bus.on(e, this, this.RefreshIfShown);
    }
    RaftScreens.Track({ OnLevelGone: () => (this.isPopup ? this.close() : BuildingStepController.Dialog.CancelPending()) });
  }

  /** Shows the dialog when "OpenBuildingStep" is sent while a level runs. */
  static ListenOpenEvent(): void {
    EventBus.Instance.on(GameEvent.kOpenBuildingStep, BuildingStepController, BuildingStepController.Open);
  }

  static Open(): void {
    if (!RaftScreens.Construction) return;
    this.Dialog.Open((c) => c.DoShow());
  }

  override DoShow(): void {
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    this.Refresh();
  }

  RefreshIfShown(): void {
    if (this.isPopup) this.Refresh();
  }

  /** The row step ids as listed. */
  get Rows(): readonly number[] {
    return this.mRows;
  }

  Refresh(): void {
    const build = RaftScreens.Construction;
    const cur = BuildingStepManager.CurrentStage;
    const stage = BuildingStepData.Stages[cur];
    this.StepName.text = StageTitle(cur, stage?.Name ?? "");
    if (stage) this.StepIcon.skin = stage.Icon;
    const total = stage?.Steps.length ?? 0;
    const built = BuildingStepManager.BuiltCount(cur);
    this.PrgValue.value = total > 0 ? built / total : 1;
    this.LabPrgValue.text = `${built}/${total}`;
    this.BtnNextStep.visible = BuildingStepManager.CanAdvance;
    this.mRows = build ? build.StageRows() : [];
    this.ListBuilding.array = this.mRows;
  }

  /** Builds the step of a row, as its "修建" does. */
  BuildRow(index: number): BuildRefusal {
    const build = RaftScreens.Construction;
    const stepId = this.mRows[index];
    if (!build || stepId === undefined) return BuildRefusal.NoStep;
    const needs = build.StepNeeds(stepId);
    const r = build.Build(stepId);
    ShowRefusal(r, needs);
    // Once the work is handed out the dialog steps aside, so the player sees the crew build.
    if (r === BuildRefusal.None) this.close();
    else this.Refresh();
    return r;
  }

  private OnBtnNextStep(): void {
    if (BuildingStepManager.AdvanceStage()) this.Refresh();
  }

  private FillRow(cell: UIBox, index: number): void {
    const build = RaftScreens.Construction;
    const stepId = this.mRows[index];
    const step = build?.Scene.GetStep(stepId);
    if (!build || !step) return;
    const icon = cell.getChildByName("Icon") as UIImage | null;
    const name = cell.getChildByName("Name") as UILabel | null;
    const btn = cell.getChildByName("BtnBuilding") as UIButton | null;
    const needs = cell.getChildByName("ItemList") as UIList | null;
    if (icon) icon.skin = BuildingData.GetBuildingConfigWithID(step.BuildingId)?.Icon ?? "";
    if (name) name.text = BuildingNames.Get(step.BuildingId);
    const state = build.StepState(stepId);
    if (btn) {
      btn.label = kRowCaption[state];
      btn.disabled = state !== StepState.Free;
      if (!this.mBoundCells.has(cell)) {
        this.mBoundCells.add(cell);
        btn.on(UIEvent.CLICK, this, () => this.BuildRow(this.ListBuilding.indexOfCell(cell)));
      }
    }
    if (needs) {
      const list = build.StepNeeds(stepId);
      needs.renderHandler = (c, i) => FillNeedCell(c, list[i]);
      needs.visible = state === StepState.Free;
      needs.array = list.slice(0, 1);
    }
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { BuildingStepData } from "../../core/data/BuildingStepData";
import { BuildingStepManager } from "../../core/state/BuildingStepManager";
import { GuideProgress } from "../../core/state/GuideProgress";
import { StepState } from "../../core/world/building/RaftConstruction";
import type { GameLevel } from "../../core/world/GameLevel";
import { GameGuide } from "../../core/world/guide/GameGuide";
import { GuideStepCollectFloating } from "../../core/world/guide/GuideStepCollectFloating";
import { GuideStepSecondKind } from "../../core/world/guide/GuideStepSecondKind";
import type { UIAnimation } from "../../engine/ui/UIAnimation";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import type { UINode } from "../../engine/ui/UINode";
import { ConfirmDialog } from "../hud/ConfirmDialog";
import { FillNeedCell } from "./RaftTexts";
import { RaftScreens } from "./RaftScreens";
import { RaftSelection } from "./RaftSelection";

/** What the raft part uses of the HUD: its building panel, its cannon buttons and its animations. */
export interface RaftHudHost {
  readonly BuildingStep: UIBox;
  readonly BtnBuildCannon: UIButton;
  readonly BoxSelectCannon: UIBox;
  readonly BtnCannonRemove: UIButton;
  getAnimation(name: string): UIAnimation | null;
  playAnimation(name: string, loop?: boolean): UIAnimation | null;
}

/** The question before a cannon is taken down; nothing is paid back. */
export const kRemoveCannonText = "拆除这座炮台吗？拆除不退还材料。";

const kHintAnims = ["TipBuilding", "TipBuildingHand"] as const;

/**
 * The HUD's share of the raft: the building panel shows the step the construction dialog would
 * build next (its picture, name and price), and points at its button while the guide asks for a
 * building; the cannon build button shows only while a cannon step is free (and, on a new save, once
 * the guide's hooking is behind); the selected cannon's
 * box shows while a cannon is selected, and its "拆除" takes the cannon down after a question.
 */
export class RaftHudPart {
  private mHinting = false;
  private mConfirm: ConfirmDialog | null = null;
  private readonly mOffSelection: () => void;

  constructor(readonly Host: RaftHudHost) {
    Host.BtnCannonRemove.on(UIEvent.CLICK, this, () => this.OnBtnCannonRemove());
    this.mOffSelection = RaftSelection.OnChange(() => this.Refresh());
    const bus = EventBus.Instance;
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kBuildingStepMake, GameEvent.kWPlayerBuildingFinish, GameEvent.kLevelStateRefresh, GameEvent.kBSStepCompleted]) {
      bus.on(e, this, this.Refresh);
    }
  }

  /** The step the panel shows, or null when none can be built now. */
  get PanelStep(): number | null {
    return RaftScreens.Construction?.NextStep ?? null;
  }

  get IsHinting(): boolean {
    return this.mHinting;
  }

  /** The HUD is shown for a level before the level's screens are built: the raft screens follow it from here. */
  OnEnterLevel(level: GameLevel): void {
    RaftScreens.Enter(level);
    this.Refresh();
  }

  Refresh(): void {
    this.RefreshPanel();
    this.RefreshCannon();
  }

  destroy(): void {
    this.mOffSelection();
    EventBus.Instance.offAllCaller(this);
    this.SetHint(false);
  }

  /** While the guide waits for a building and the panel offers one, the panel points at its button. */
  static get GuideAsksForBuilding(): boolean {
    const step = GameGuide.GSteps[GuideProgress.ValidStep()];
    return step instanceof GuideStepSecondKind && step.IsWaiting;
  }

  private RefreshPanel(): void {
    const box = this.Host.BuildingStep;
    const build = RaftScreens.Construction;
    const icon = box.getChildByName("Icon") as UIImage | null;
    const name = box.getChildByName("Name") as UILabel | null;
    const needs = box.getChildByName("ItemList") as UIList | null;
    const btn = box.getChildByName("BtnBuilding") as UIButton | null;
    const stepId = this.PanelStep;
    const step = stepId !== null ? build?.Scene.GetStep(stepId) : null;
    if (build && step) {
      if (icon) icon.skin = BuildingData.GetBuildingConfigWithID(step.BuildingId)?.Icon ?? "";
      if (name) name.text = BuildingNames.Get(step.BuildingId);
      // The need's cell lies on the button, as laid out: the button carries no caption of its own.
      if (btn) btn.label = "";
      if (needs) {
        const list = build.StepNeeds(step.BuildingStepId).slice(0, 1);
        needs.visible = true;
        needs.renderHandler = (c, i) => FillNeedCell(c, list[i]);
        needs.array = list;
      }
    } else {
      // Nothing to build: the stage is complete (the next one waits in the dialog) or work is under way.
      const cur = BuildingStepManager.CurrentStage;
      const advance = BuildingStepManager.CanAdvance;
      const busy = build?.StageRows().some((id) => build.StepState(id) === StepState.UnderWay) ?? false;
      const stage = BuildingStepData.Stages[advance ? cur + 1 : cur];
      if (icon && stage) icon.skin = stage.Icon;
      if (name) name.text = busy ? "建造中" : advance ? "下一阶段" : "木筏已建成";
      if (btn) btn.label = "查看";
      if (needs) needs.visible = false;
    }
    this.SetHint(!!step && RaftHudPart.GuideAsksForBuilding);
  }

  /**
   * The cannon button stands where the guide puts marked items on the water: it waits until the
   * guide has no more items for the player to hook.
   */
  static get GuideHooksAhead(): boolean {
    return GameGuide.GSteps.slice(GuideProgress.ValidStep()).some((s) => s instanceof GuideStepCollectFloating);
  }

  private RefreshCannon(): void {
    const build = RaftScreens.Construction;
    // The HUD shows the button while its dialog exists; it also needs a free place for a cannon.
    if (!build?.FreeCannonStep || RaftHudPart.GuideHooksAhead) this.Host.BtnBuildCannon.visible = false;
    this.Host.BoxSelectCannon.visible = RaftSelection.SelectedCannon !== null;
  }

  private SetHint(on: boolean): void {
    if (on === this.mHinting) return;
    this.mHinting = on;
    const btn = this.Host.BuildingStep.getChildByName("BtnBuilding");
    const hand = btn?.getChildByName("CanBuildingHand") ?? null;
    if (on) {
      for (const a of kHintAnims) this.Host.playAnimation(a, true);
      return;
    }
    for (const a of kHintAnims) this.Host.getAnimation(a)?.stop();
    // An animation hides nothing: the hand and the frames are put back as laid out.
    if (hand) hand.visible = false;
    for (const f of ["CanBuildingFrame1", "CanBuildingFrame2"]) {
      const frame = btn?.getChildByName(f) as (UINode & { alpha: number }) | null;
      if (frame) frame.alpha = 0;
    }
  }

  private OnBtnCannonRemove(): void {
    const step = RaftSelection.SelectedCannon;
    if (!step) return;
    this.mConfirm ??= new ConfirmDialog();
    this.mConfirm.Ask(kRemoveCannonText, (yes) => {
      if (!yes || RaftSelection.SelectedCannon !== step) return;
      RaftScreens.Construction?.RemoveCannon(step.BuildingStepId);
      RaftSelection.Clear();
      this.Refresh();
    });
  }
}

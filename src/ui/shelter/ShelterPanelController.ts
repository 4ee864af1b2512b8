import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { RefugeUpgradeResult } from "../../core/state/RefugeState";
import type { UIBox } from "../../engine/ui/UIBox";
import { MissingItems } from "../hud/ItemShortage";
import { ResourcePrompt } from "../hud/ResourcePrompt";
import type { KnapsackPanel } from "../knapsack/KnapsackController";
import { ScreenController } from "../ScreenController";
import { FillNeedCell, type ShelterPanelView, ShelterTexts } from "./ShelterPanelParts";

type PanelViewClass = new (...args: any[]) => ShelterPanelView;

/** What one panel shows of its building: the name, icon and text, and its level. */
export interface ShelterBuildingLook {
  readonly Name: string;
  readonly Icon: string;
  readonly Desc: string;
  readonly Level: number;
  readonly Top: boolean;
  /** What a level gives (the heal, the maximum). */
  readonly ValueAt: (level: number) => number;
  readonly Needs: readonly ItemCountRecord[];
}

/**
 * What the shelter and the storage panels share as the knapsack's lower half: refreshed while
 * hosted when the bag or the attributes change, the building's levels filled alike, and an upgrade
 * that takes the needs whole or names what is short.
 */
export function ShelterPanelController<TBase extends PanelViewClass>(Base: TBase) {
  abstract class Panel extends ScreenController.Of(Base) implements KnapsackPanel {
    private mHosted = false;

    constructor(...args: any[]) {
      super(...args);
      this.list_upgrade.renderHandler = (cell: UIBox, i: number) => FillNeedCell(cell, this.Needs[i]);
      const bus = EventBus.Instance;
      for (const e of [GameEvent.kKnapsackChanged, GameEvent.kPlayerAttributeChange]) bus.on(e, this, () => this.mHosted && this.Refresh());
    }

    /** The upgrade's needs as they stand now. */
    protected abstract get Needs(): readonly ItemCountRecord[];

    abstract Refresh(): void;

    get View(): this {
      return this;
    }

    get IsHosted(): boolean {
      return this.mHosted;
    }

    OnHosted(): void {
      this.mHosted = true;
      this.DoShow();
    }

    OnUnhosted(): void {
      this.mHosted = false;
      this.ReportHidden();
    }

    override OnShow(): void {
      this.Refresh();
    }

    /** Fills the building, both boxes' levels and the needs. */
    protected ShowBuilding(b: ShelterBuildingLook): void {
      this.lab_buildName.text = b.Name;
      this.box_full.visible = b.Top;
      this.box_upgrade.visible = !b.Top;
      this.lmg_FullBuildIcon.skin = this.img_buildIcon.skin = b.Icon;
      this.lab_FullBuildDes.text = this.lab_buildDes.text = b.Desc;
      this.lab_FullLevel.text = this.lab_level.text = ShelterTexts.Level(b.Level);
      this.lab_curLevel.text = ShelterTexts.Level(b.Level);
      this.lab_nextLevel.text = ShelterTexts.Level(b.Level + 1);
      this.lab_curMaxRate.text = GetShortText(b.ValueAt(b.Level));
      this.lab_nextMaxRate.text = GetShortText(b.ValueAt(b.Level + 1));
      this.list_upgrade.array = b.Top ? [] : [...b.Needs];
    }

    /** Runs an upgrade: a shortage names what is missing, a done one its new level. */
    protected Upgrade(upgrade: () => RefugeUpgradeResult, levelAfter: () => number): void {
      const needs = this.Needs;
      const r = upgrade();
      if (r === RefugeUpgradeResult.Short) ResourcePrompt.Show(MissingItems(needs));
      else if (r === RefugeUpgradeResult.Done) ShowTips(ShelterTexts.Upgraded(levelAfter()));
      this.Refresh();
    }
  }
  return Panel;
}

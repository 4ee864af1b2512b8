/*
 * Runs the landing prompt from the tap on an island's marker to the departure. `Open` reaches the
 * dialog through its opener and `ShowIsland` fills it from one island row, which is kept because
 * the list handlers and the go button read it later. A change of the bag redraws the needs while
 * the prompt is up. Going ahead passes a chain of checks before the need is spent, and IslandVisit
 * then takes over.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { IslandRow } from "../../core/data/IslandData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText, TimeToHmsText } from "../../core/data/TextFormat";
import { IslandProgress } from "../../core/state/IslandProgress";
import { Knapsack } from "../../core/state/Knapsack";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ResourcePrompt } from "../hud/ResourcePrompt";
import { FillOwnedNeedCell, FitOwnedNeedRow } from "../map/OwnedNeedRow";
import { ScreenController } from "../ScreenController";
import { IslandTipUI, kIslandNeedLook } from "./IslandTipUI";
import { IslandVisit } from "./IslandVisit";

/**
 * Four cells of 128 with gaps of 8 take 536, which fits the 600-wide frame.
 */
const kNeedColumns = 4;

/**
 * The landing prompt for the island the raft meets. It shows what the island yields, what landing
 * needs (owned/needed) and the crossing's time; "前往" checks the whole need first (a shortfall opens
 * the missing-resource prompt and nothing is spent), takes it, and sets out.
 */
export class IslandTipController extends ScreenController.Of(IslandTipUI) {
  static readonly Opener = new DialogOpener(IslandTipUI.uiView, () => new IslandTipController());
  /**
   * Null until the first `ShowIsland`, and kept after closing; hence the optional access in the
   * list handlers.
   */
  private mIsland: IslandRow | null = null;

  static Open(island: IslandRow): void {
    this.Opener.With((c) => c.ShowIsland(island));
  }

  constructor() {
    super();
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
    this.btn_go.on(UIEvent.CLICK, this, () => this.OnGo());
    this.awardsList.renderHandler = (cell, i) => this.FillAward(cell, this.mIsland?.Yields[i]);
    this.needItemList.renderHandler = (cell, i) => FillOwnedNeedCell(cell, this.mIsland?.Needs[i]);
    // The cells show owned amounts, which may change while the prompt is open. A closed prompt
    // skips the redraw, since `ShowIsland` fills the list again on the next opening.
    EventBus.Instance.on(GameEvent.kKnapsackChanged, this, () => {
      if (this.isPopup) this.needItemList.refresh();
    });
  }

  get Island(): IslandRow | null {
    return this.mIsland;
  }

  ShowIsland(island: IslandRow): void {
    // Set before the lists get their arrays, because the render handlers look the records up in
    // `mIsland` by index.
    this.mIsland = island;
    this.lab_Title.text = "登陆岛屿";
    this.img_icon.skin = island.Picture;
    this.awardsList.array = [...island.Yields];
    FitOwnedNeedRow(this.needItemList, kIslandNeedLook, island.Needs.length, kNeedColumns);
    this.needItemList.array = [...island.Needs];
    // The need list and the "无需物品" label share one strip, so exactly one of them shows.
    this.needItemList.visible = island.Needs.length > 0;
    this.lab_free.visible = island.Needs.length === 0;
    this.lab_travelTime.text = `旅行时间：${TimeToHmsText(island.TravelTimeMs)}`;
    // A prompt that is already up just changes its contents.
    if (!this.isPopup) this.DoShow();
  }

  private FillAward(cell: UIBox, item: ItemCountRecord | undefined): void {
    // A cell beyond the island's yields has no record and is left untouched.
    if (!item) return;
    const icon = cell.getChildByName("aIcon") as UIImage | null;
    const num = cell.getChildByName("lab_num") as UILabel | null;
    if (icon) icon.skin = ItemData.GetItemConfig(item.Id)?.Icon ?? "";
    if (num) num.text = GetShortText(item.Num);
  }

  /**
   * The order protects the player's items: whatever can refuse the landing is asked before
   * `SpendItems`, because `Land` gives nothing back when it returns false.
   */
  private OnGo(): void {
    const island = this.mIsland;
    if (!island || !IslandProgress.IsUnlocked(island)) {
      this.close();
      return;
    }
    const refusal = IslandVisit.Refusal();
    if (refusal) {
      ShowTips(IslandVisit.TipOf(refusal));
      return;
    }
    if (!ResourcePrompt.CheckOrPrompt(island.Needs)) return;
    // An island without needs skips the spending; a failed spend leaves the prompt open and starts
    // no crossing.
    if (island.Needs.length > 0 && !Knapsack.SpendItems(island.Needs)) return;
    this.close();
    IslandVisit.Land(island);
  }
}

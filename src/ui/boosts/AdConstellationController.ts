import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { AdReceivePool } from "../../core/state/AdReceivePool";
import { AnnounceReceivedItems } from "../../core/state/KnapsackFunctions";
import type { GameLevel } from "../../core/world/GameLevel";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { AdConstellationUI } from "./AdConstellationUI";

/** The twelve constellations, one per ad slot, with the picture each cell shows. */
export const kConstellations: ReadonlyArray<{ Name: string; Icon: string }> = [
  "白羊座", "金牛座", "双子座", "巨蟹座", "狮子座", "处女座", "天秤座", "天蝎座", "射手座", "摩羯座", "水瓶座", "双鱼座",
].map((Name, i) => ({ Name, Icon: `main_ui/Constellation${String(i + 1).padStart(2, "0")}.png` }));

const kQueueKey = "AdConstellation";
const kClaimedText = "已领取";
const kClaimText = "免费领取";

/**
 * The guardian constellations. The level-start pop-up step sends "OpenAdConstellation"; the dialog
 * then offers itself through the self-opening queue, at most once a day (`AdConstellationShown`).
 * Each cell is claimed once a day; the day's first claim is free, later ones take a watched video.
 * The dialog stays up after a claim, so the player may take more cells, and "放弃机会" closes it.
 */
export class AdConstellationController extends ScreenController.Of(AdConstellationUI) {
  static readonly Opener = new DialogOpener(AdConstellationUI.uiView, () => new AdConstellationController());
  /** The running level, while there is one. */
  private static sLevel: GameLevel | null = null;

  private readonly mBoundCells = new Set<UIBox>();
  private mTick: number | null = null;

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.AdRewardList.renderHandler = (cell, index) => this.FillCell(cell, index);
  }

  static Install(): void {
    this.sLevel = null;
    ScreenOpeners.Register(GameEvent.kOpenAdConstellation, AdConstellationController, () => this.Offer());
  }

  /** A level screen: the dialog offers itself only in a running level. */
  static OnLevel(level: GameLevel): { destroy(): void } {
    this.sLevel = level;
    return {
      destroy: () => {
        if (this.sLevel === level) this.sLevel = null;
      },
    };
  }

  /** Queues the day's showing, unless it has shown today or no level runs. */
  static Offer(): void {
    const level = this.sLevel;
    if (AdReceivePool.AdConstellationShown === true || !level || level.IsDestroyed) return;
    AutoDialogQueue.Enqueue({
      Key: kQueueKey,
      CanOpen: () => level.IsLoaded && !level.IsDestroyed,
      IsStale: () => level.IsDestroyed || AdReceivePool.AdConstellationShown === true,
      Open: () => this.Open(),
    });
  }

  /** Shows the dialog and counts the day's showing; false when it has already shown today. */
  static Open(): boolean {
    if (AdReceivePool.AdConstellationShown === true) return false;
    this.Opener.With((c) => {
      if (c.isPopup || AdReceivePool.AdConstellationShown === true) return;
      AdReceivePool.AdConstellationShown = true;
      SaveStore.PropertyChanged();
      c.DoShow();
    });
    return true;
  }

  override OnShow(): void {
    this.AdRewardList.array = kConstellations.slice(0, AdReceivePool.kSlotCount);
    Engine.timer.clear(this.mTick);
    // A day that turns while the dialog is up gives the cells and the free claim back.
    this.mTick = Engine.timer.loop(1000, () => this.Refresh());
  }

  protected override dialogClosed(): void {
    Engine.timer.clear(this.mTick);
    this.mTick = null;
    super.dialogClosed();
  }

  Refresh(): void {
    this.AdRewardList.refresh();
  }

  /** The cell of a slot (in view: all twelve always are). */
  CellOf(slot: number): UIBox | null {
    return this.AdRewardList.getCell(slot);
  }

  /** Claims a slot as its button does: free while a free claim is left, else by a watched video. */
  ClaimSlot(slot: number): void {
    if (this.IsVideoPending || !AdReceivePool.CanRecv(slot)) return;
    if (AdReceivePool.IsNextFree) {
      this.Pay(slot, true);
      return;
    }
    const buttons = [this.btn_close, ...this.AdRewardList.cells.map((c) => c.getChildByName("BtnRecv")).filter((b): b is UIButton => b !== null)];
    this.ClaimByVideo("守护星座", buttons, () => this.Pay(slot, false), false);
  }

  private Pay(slot: number, free: boolean): void {
    const paid = AdReceivePool.Recv(slot, free);
    if (typeof paid === "object") AnnounceReceivedItems(paid.Items);
    this.Refresh();
  }

  private FillCell(cell: UIBox, index: number): void {
    const c = kConstellations[index];
    const icon = cell.findByName("Icon") as UIImage | null;
    const name = cell.getChildByName("Name") as UILabel | null;
    const btn = cell.getChildByName("BtnRecv") as UIButton | null;
    const flag = cell.getChildByName("ImgVideoAd");
    if (icon && c) icon.skin = c.Icon;
    if (name && c) name.text = c.Name;
    const open = AdReceivePool.CanRecv(index);
    if (btn) {
      btn.label = open ? kClaimText : kClaimedText;
      btn.disabled = !open;
      if (!this.mBoundCells.has(cell)) {
        this.mBoundCells.add(cell);
        btn.on(UIEvent.CLICK, this, () => this.ClaimSlot(this.AdRewardList.indexOfCell(cell)));
      }
    }
    if (flag) flag.visible = open && !AdReceivePool.IsNextFree;
  }
}

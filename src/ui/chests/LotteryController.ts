import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { Engine } from "../../engine/Engine";
import { LayoutBuilder } from "../../engine/ui/LayoutBuilder";
import { UIEvent } from "../../engine/ui/UIEvent";
import { UIRoot } from "../../engine/ui/UIRoot";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { LotteryItemUI } from "./LotteryItemUI";
import { LotteryUI } from "./LotteryUI";

/** How long the strip runs, ms, and how many times it passes the whole row before it stops. Tuning data. */
export const kLotteryRunMs = 3200;
export const kLotteryRounds = 4;
/** Cell pitch of the strip, design px. */
const kPitch = 172;
/** Cells after the one won, so the strip does not end at the marker. */
const kTail = 3;

/**
 * The item draw: the awards of a chest run as a strip of cells along the band and slow down until
 * the award already won stops under the marker; the result panel then shows it, and "继续" or the
 * cross take the draw away. The award is paid by whoever asked for the draw before it starts, so
 * leaving early loses nothing. It lies over everything, dialogs included.
 */
export class LotteryController extends ScreenController.Of(LotteryUI) {
  static readonly Opener = new DialogOpener(LotteryUI.uiView, () => new LotteryController());

  private mCells: LotteryItemUI[] = [];
  private mTick: number | null = null;
  private mStart = 0;
  private mFrom = 0;
  private mTo = 0;
  private mWon: ItemCountRecord | null = null;
  private mDone: (() => void) | null = null;

  constructor() {
    super();
    this.BindClick(["btn_3", "btn_close"], () => this.Finish());
    this.on(UIEvent.CLICK, this, () => {
      if (this.IsRunning) this.Land();
    });
  }

  /** Runs the draw over `awards`, stopping on `won` (an index of `awards`); `done` runs when it is taken away. */
  static Run(awards: readonly ItemCountRecord[], won: number, done?: () => void): void {
    if (!awards[won]) return;
    LayoutBuilder.preload(LotteryItemUI.uiView, () => this.Opener.With((c) => c.Start(awards, won, done ?? null)));
  }

  get IsRunning(): boolean {
    return this.mTick !== null;
  }

  Start(awards: readonly ItemCountRecord[], won: number, done: (() => void) | null): void {
    this.Stop();
    this.mDone?.();
    this.mDone = done;
    this.mWon = awards[won];
    for (const c of this.mCells.splice(0)) c.destroy();
    const target = kLotteryRounds * awards.length + won;
    for (let i = 0; i <= target + kTail; i++) {
      const cell = new LotteryItemUI();
      const a = awards[i % awards.length];
      ShowItemIcon(cell.img_icon, a.Id);
      cell.lab_num.text = GetShortText(a.Num);
      cell.x = i * kPitch;
      this.box_items.addChild(cell);
      this.mCells.push(cell);
    }
    if (!this.parent) UIRoot.getLayer("top").addChild(this);
    const mid = this.width / 2 - this.box_items.width / 2;
    this.mFrom = mid;
    this.mTo = mid - target * kPitch;
    this.box_items.left = this.mFrom;
    this.box_over.visible = false;
    this.mStart = Engine.timer.currTimer;
    this.mTick = Engine.timer.loop(16, () => this.Step());
    this.DoShow();
  }

  /** One frame of the run: eased out, so it slows down toward the award. */
  private Step(): void {
    const t = Math.min(1, (Engine.timer.currTimer - this.mStart) / kLotteryRunMs);
    const eased = 1 - Math.pow(1 - t, 3);
    this.box_items.left = this.mFrom + (this.mTo - this.mFrom) * eased;
    if (t >= 1) this.Land();
  }

  /** The strip stands on the award: the result panel shows it. */
  Land(): void {
    this.Stop();
    this.box_items.left = this.mTo;
    const a = this.mWon;
    if (a) {
      ShowItemIcon(this.img_icon, a.Id);
      this.lab_num.text = GetShortText(a.Num);
    }
    this.box_over.visible = true;
  }

  private Stop(): void {
    if (this.mTick !== null) Engine.timer.clear(this.mTick);
    this.mTick = null;
  }

  /** "继续" or the cross: the draw goes away (a tap during the run lands it first). */
  Finish(): void {
    if (this.IsRunning) {
      this.Land();
      return;
    }
    this.DoHide();
    const done = this.mDone;
    this.mDone = null;
    done?.();
  }
}

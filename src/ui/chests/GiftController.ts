import { ShowTips } from "../../core/app/TextTips";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIDialog } from "../../engine/ui/UIDialog";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIList } from "../../engine/ui/UIList";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { VideoProgressStrip } from "../hud/VideoProgressStrip";
import { ScreenController } from "../ScreenController";
import { AwardClaims } from "./AwardClaims";
import { FillLargeCell } from "./AwardCells";
import { ChestTexts } from "./ChestTexts";

/** How a gift is claimed: each award by its own video, or the pair "领取全部" / "随机领取". */
export type GiftMode = "cells" | "pair";

/** What the floating lucky box and the shark-drop gift share (one design, two screens). */
export interface GiftScreen extends UIDialog {
  awardsList: UIList;
  BtnAdGet: UIButton;
  BtnGet: UIButton;
  BtnClose: UIButton;
  PBarPVAd: UIProgressBar;
  ImgPVAd: UIImage;
}

/** Reasons of a gift's payments and videos. */
export interface GiftReasons {
  /** Source text of the items paid. */
  readonly Source: string;
  readonly CellVideo: string;
  readonly AllVideo: string;
}

/**
 * The three-award gift: in "cells" mode each cell's "免费领取" pays its award after its own video
 * (the others stay claimable); in "pair" mode the cells carry no claim and "领取全部" pays all three
 * after one video while "随机领取" pays one of them, free, and the rest are lost. The two modes
 * never show together. "放弃大礼" closes. The video-progress strip follows the accumulated videos.
 */
export function GiftControllerOf<TBase extends new (...args: any[]) => GiftScreen>(Base: TBase, reasons: GiftReasons) {
  return class GiftController extends ScreenController.Of(Base) {
    Claims: AwardClaims = new AwardClaims([], reasons.Source);
    Mode: GiftMode = "cells";
    readonly Strip: VideoProgressStrip;
    readonly BoundCells = new Set<UIBox>();

    constructor(...args: any[]) {
      super(...(args as []));
      this.Strip = new VideoProgressStrip(this.PBarPVAd, this.ImgPVAd);
      this.BindClick("BtnClose", () => {
        if (!this.IsVideoPending) this.close();
      });
      this.BindClick("BtnAdGet", () => this.OnBtnAdGet());
      this.BindClick("BtnGet", () => this.OnBtnGet());
      this.awardsList.renderHandler = (cell, i) => this.FillCell(cell, i);
    }

    /** Shows a new gift of these awards, claimed in `mode`. */
    Offer(awards: readonly ItemCountRecord[], mode: GiftMode): void {
      this.Claims = new AwardClaims(awards, reasons.Source);
      this.Mode = mode;
      if (this.isPopup) this.OnShow();
      else this.DoShow();
    }

    override OnShow(): void {
      const pair = this.Mode === "pair";
      this.BtnAdGet.visible = pair;
      this.BtnGet.visible = pair;
      this.awardsList.array = [...this.Claims.Awards];
      this.awardsList.refresh();
      this.Strip.Start();
    }

    protected override dialogClosed(): void {
      this.Strip.Stop();
      super.dialogClosed();
    }

    FillCell(cell: UIBox, i: number): void {
      const award = this.Claims.Awards[i];
      FillLargeCell(cell, award, this.Mode === "pair" ? "none" : this.Claims.IsTaken(i) ? "taken" : "video");
      const btn = cell.getChildByName("BtnRecv") as UIButton | null;
      if (btn && !this.BoundCells.has(cell)) {
        this.BoundCells.add(cell);
        btn.on(UIEvent.CLICK, this, () => this.OnCellRecv(this.awardsList.indexOfCell(cell)));
      }
    }

    /** A cell's own claim: its award after a watched video. */
    OnCellRecv(i: number): void {
      if (this.Mode !== "cells" || i < 0 || this.Claims.IsTaken(i) || this.IsVideoPending) return;
      const claims = this.Claims;
      const buttons = [...this.awardsList.cells.map((c) => c.getChildByName("BtnRecv")), this.BtnClose].filter((b): b is UIButton => !!b);
      this.ClaimByVideo(
        reasons.CellVideo,
        buttons,
        () => {
          const paid = claims.Take(i);
          if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
          if (claims !== this.Claims) return;
          if (claims.IsDone) this.close();
          else this.awardsList.refresh();
        },
        false,
        () => ShowTips(ChestTexts.NotWatched),
      );
    }

    OnBtnAdGet(): void {
      if (this.Mode !== "pair" || this.Claims.IsDone || this.IsVideoPending) return;
      const claims = this.Claims;
      this.ClaimByVideo(
        reasons.AllVideo,
        [this.BtnAdGet, this.BtnGet, this.BtnClose],
        () => {
          const paid = claims.TakeAll();
          if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
        },
        true,
        () => ShowTips(ChestTexts.NotWatched),
      );
    }

    OnBtnGet(): void {
      if (this.Mode !== "pair" || this.Claims.IsDone || this.IsVideoPending) return;
      const paid = this.Claims.TakeRandom();
      if (paid.length > 0) ShowTips(ChestTexts.Got(paid));
      this.close();
    }
  };
}

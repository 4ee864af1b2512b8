/*
 * Shows one activity chest and hands out its reward. Open finds the chest's row, stores it in
 * mChest and then shows the dialog; OnShow and the cell renderer read everything from that field.
 * The chest's state decides which of the three buttons is visible. A claim goes to
 * EverydayTaskManager with a factor, 1 for the plain button and kChestVideoFactor after the video.
 */
import { ActivityChestData, type ActivityChestRow } from "../../core/data/ActivityChestData";
import { GetShortText } from "../../core/data/TextFormat";
import { EverydayTaskManager, TaskState } from "../../core/state/EverydayTaskManager";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { GetEverydayTaskRewardUI } from "./GetEverydayTaskRewardUI";

/** The factor of "三倍领取", as its label reads. */
export const kChestVideoFactor = 3;
/**
 * Must equal the width of the "render" box in the layout, as kGap must equal the list's spaceX;
 * OnShow computes the list's width from both.
 */
const kCellW = 70;
const kGap = 10;

/**
 * An activity chest: its items; once today's points reach it, "普通领取" takes them and
 * "三倍领取" after a watched video takes three times as much; a taken chest shows "已领取".
 */
export class GetEverydayTaskRewardController extends ScreenController.Of(GetEverydayTaskRewardUI) {
  static readonly Opener = new DialogOpener(GetEverydayTaskRewardUI.uiView, () => new GetEverydayTaskRewardController());

  /**
   * Set by Open before the dialog is shown; while it is null, OnShow, the renderer and both claims
   * do nothing.
   */
  private mChest: ActivityChestRow | null = null;

  constructor() {
    super();
    // Closing is refused while a video is pending, so the dialog stays up until that claim is
    // settled.
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_comGet", () => this.Claim(1));
    this.BindClick("btn_get", () => this.OnVideo());
    this.listItems.renderHandler = (cell: UIBox, i: number) => {
      const r = this.mChest?.RewardItems[i];
      if (!r) return;
      const icon = cell.getChildByName("pIcon") as UIImage | null;
      if (icon) ShowItemIcon(icon, r.Id);
      const num = cell.getChildByName("lab_num") as UILabel | null;
      if (num) num.text = `x${GetShortText(r.Num)}`;
    };
  }

  static Open(chestId: number): void {
    // An id that is not in the table opens nothing.
    const chest = ActivityChestData.ActivityChestTable.find((c) => c.Id === chestId);
    if (!chest) return;
    this.Opener.With((c) => {
      c.mChest = chest;
      // A dialog already on screen is refilled in place with the new chest instead of being shown
      // again.
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  get Chest(): ActivityChestRow | null {
    return this.mChest;
  }

  override OnShow(): void {
    const chest = this.mChest;
    if (!chest) return;
    const n = chest.RewardItems.length;
    this.listItems.repeatX = Math.max(1, n);
    // Cells plus the gaps between them: three items give 3 * 70 + 2 * 10 = 230 px, which lets
    // centerX centre the row. No items give 0.
    this.listItems.width = n * kCellW + Math.max(0, n - 1) * kGap;
    // A copy, so the list does not hold the table's own array.
    this.listItems.array = [...chest.RewardItems];
    const state = EverydayTaskManager.ChestStateOf(chest);
    this.lab_des1.text = state === TaskState.Running ? `活跃度达到${chest.ActivePoint}可领取` : `今日活跃度达到${chest.ActivePoint}的奖励`;
    // Ready shows both claim buttons, Taken shows the mark, and Running shows none of the three.
    this.btn_get.visible = state === TaskState.Ready;
    this.btn_comGet.visible = state === TaskState.Ready;
    this.geted.visible = state === TaskState.Taken;
  }

  private Claim(factor: number): void {
    if (this.IsVideoPending || !this.mChest) return;
    EverydayTaskManager.ClaimChest(this.mChest.Id, factor);
    this.close();
  }

  private OnVideo(): void {
    const chest = this.mChest;
    if (!chest) return;
    // The callback uses the local chest, so the claim stays with the chest the video was started
    // for even if mChest changes meanwhile.
    this.ClaimByVideo("活跃宝箱", [this.btn_get, this.btn_comGet, this.btn_close], () => EverydayTaskManager.ClaimChest(chest.Id, kChestVideoFactor));
  }
}

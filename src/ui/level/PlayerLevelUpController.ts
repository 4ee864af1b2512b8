/*
 * Shows a popup for a level just reached and claims its rewards. A level-up event goes through
 * Offer, which queues an entry rather than opening at once; when its turn comes, Open hands the
 * level to the shared popup and OnShow paints it. The popup keeps only the level number and reads
 * what is taken from LevelRewardData, so rewards claimed on the level track meanwhile are
 * respected.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameEnv } from "../../core/app/GameEnv";
import { PlayerLevelData } from "../../core/data/PlayerLevelData";
import { LevelRewardData } from "../../core/state/LevelRewardData";
import type { UIBox } from "../../engine/ui/UIBox";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { FillAwardCell } from "./LevelRewardCells";
import { PlayerLevelUpUI } from "./PlayerLevelUpUI";
import { IsRaftInView } from "./RaftInView";

const kQueueKey = "PlayerLevelUp";

/**
 * The level-up popup, once for each level reached ("PlayerLevelUp" [level]), each waiting its turn
 * among the dialogs that open by themselves. "普通领取" takes the base reward, "全部领取" after a
 * watched video the base and the advanced ones; "关闭界面" leaves the reward on the level track.
 */
export class PlayerLevelUpController extends ScreenController.Of(PlayerLevelUpUI) {
  static readonly Opener = new DialogOpener(PlayerLevelUpUI.uiView, () => new PlayerLevelUpController());

  /**
   * The level on display; 0 until Open sets it, which has to happen before OnShow.
   */
  private mLevel = 0;

  constructor() {
    super();
    this.BindClick("BtnNormalRecvNotCB", () => this.OnNormal());
    this.BindClick("BtnNormalRecv", () => this.OnNormal());
    this.BindClick("BtnVideoAdRecv", () => this.OnVideo());
    this.BindClick("BtnClose", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("BtnLT", () => {
      if (this.IsVideoPending) return;
      this.close();
      ScreenOpeners.Open(GameEvent.kOpenLuckyTurntableUI);
    });
    // Extra is read at draw time and so follows mLevel; an index past its end gives null, which
    // hides the cell.
    this.ExtraRewardsList.renderHandler = (cell: UIBox, i: number) => FillAwardCell(cell, this.Extra[i] ?? null);
  }

  static Install(): void {
    EventBus.Instance.on(GameEvent.kPlayerLevelUp, PlayerLevelUpController, (level: number) => this.Offer(level));
  }

  /** Queues the popup of a level just reached (one entry per level). */
  static Offer(level: number): void {
    // A level without a reward entry gets no popup.
    if (!PlayerLevelData.Reward(level)) return;
    AutoDialogQueue.Enqueue({
      Key: `${kQueueKey}:${level}`,
      Open: () => {
        // Checked again on opening, since the reward can be claimed on the level track while the
        // entry waits.
        if (!LevelRewardData.HasUntaken(level)) return false;
        this.Open(level);
      },
      CanOpen: IsRaftInView,
      IsStale: () => !LevelRewardData.HasUntaken(level),
    });
  }

  static Open(level: number): void {
    this.Opener.With((c) => {
      c.mLevel = level;
      // If the popup is already up it is only repainted for the new level.
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  get Level(): number {
    return this.mLevel;
  }

  private get Extra() {
    return PlayerLevelData.Reward(this.mLevel)?.Extra ?? [];
  }

  override OnShow(): void {
    const reward = PlayerLevelData.Reward(this.mLevel);
    const taken = LevelRewardData.Taken(this.mLevel);
    this.Text_Lv.text = String(this.mLevel);
    FillAwardCell(this.BaseReward, reward?.Base ?? null);
    this.ExtraRewardsList.array = [...this.Extra];
    this.BtnShareRecv.visible = GameEnv.AllowSupportShareGame();
    // This button and BtnShareRecv occupy the same place in the layout, so at most one of them may
    // show.
    this.BtnNormalRecvNotCB.visible = !taken.Base && !this.BtnShareRecv.visible;
    this.BtnNormalRecv.visible = false;
    this.BtnVideoAdRecv.visible = LevelRewardData.HasUntaken(this.mLevel);
    this.BoxLT.visible = ScreenOpeners.Has(GameEvent.kOpenLuckyTurntableUI);
  }

  private OnNormal(): void {
    if (this.IsVideoPending) return;
    LevelRewardData.ClaimBase(this.mLevel);
    // Closes even when the extras are untaken; they stay claimable on the level track.
    this.close();
  }

  private OnVideo(): void {
    // Kept in a local because Open can give the popup another level while the video runs.
    const level = this.mLevel;
    this.ClaimByVideo("等级奖励", [this.BtnVideoAdRecv, this.BtnNormalRecvNotCB, this.BtnClose, this.BtnLT], () => LevelRewardData.ClaimAll(level));
  }
}

/*
 * Draws the seven-day board from SevenDayWoodData and passes a claimed reward on to the dialog
 * that shows it. The board keeps no copy of the progress: OnShow reads it afresh and sets every
 * day's cell, and a claim runs OnShow again. Install registers the opener under the event's key,
 * so other screens can open the board without knowing this class.
 */
import { GameEvent } from "../../core/app/GameEvent";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { SevenDayWoodData } from "../../core/state/SevenDayWoodData";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { SignGetController } from "./SignGetController";
import { SignRewardsUI } from "./SignRewardsUI";

/**
 * Searches depth first and returns the first node with the name, at any level below the root. The
 * cast is not checked, so the caller must ask for the right type.
 */
function part<T extends UINode>(root: UINode, name: string): T | null {
  for (const c of root.children) {
    if (c.name === name) return c as T;
    const hit = part<T>(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * The seven-day board ("OpenSignReward"): days taken read "已领取", the next day shows "领取"
 * while today's claim is open, later days wait. A claim pays the day and shows what it gave.
 * The captain's skill plate stays hidden: the game has no ballistas for it to turn into cannons,
 * so the board does not promise it.
 */
export class SignRewardsController extends ScreenController.Of(SignRewardsUI) {
  static readonly Opener = new DialogOpener(SignRewardsUI.uiView, () => new SignRewardsController());

  constructor() {
    super();
    this.BindClick("btn_close", () => this.close());
    // Days count from 1. The handlers are bound once here, not in OnShow, which runs repeatedly
    // and would stack them; each keeps its own d.
    for (let d = 1; d <= SevenDayWoodData.kDayCount; d++) {
      part<UIButton>(this.Day(d), "BtnRecv")?.on(UIEvent.CLICK, this, () => this.OnRecv(d));
    }
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenSignReward, SignRewardsController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  /**
   * Builds the field name from the number, so Day(3) reads Day3; d must lie in 1 to kDayCount.
   */
  Day(d: number): UIImage {
    return (this as unknown as Record<string, UIImage>)[`Day${d}`];
  }

  override OnShow(): void {
    this.btn_close.visible = true;
    this.CaptainSkill.visible = false;
    // With 2 days taken and today's claim open, days 1 and 2 show their mark and day 3 its button;
    // once today is claimed, no day has a button.
    const taken = SevenDayWoodData.TakenDays;
    const open = SevenDayWoodData.CanTakeToday;
    for (let d = 1; d <= SevenDayWoodData.kDayCount; d++) {
      const cell = this.Day(d);
      const reward = SevenDayWoodData.Reward(d);
      const icon = part<UIImage>(cell, "Icon");
      // A day with a skin shows the skin's picture instead of the wood's; the wood amount is still
      // written below.
      if (icon) ShowItemIcon(icon, reward.Skin ?? reward.Wood.Id);
      const num = part<UILabel>(cell, "ItemNum");
      if (num) num.text = `木头+${GetShortText(reward.Wood.Num)}`;
      const skin = part<UILabel>(cell, "SkinName");
      if (skin) skin.text = reward.Skin !== null ? `+${ItemData.GetItemConfig(reward.Skin)?.Name ?? ""}` : "";
      const recved = part(cell, "Recved");
      const btn = part(cell, "BtnRecv");
      if (recved) recved.visible = d <= taken;
      if (btn) btn.visible = open && d === taken + 1;
    }
  }

  private OnRecv(day: number): void {
    // Claim takes no day, so a click on any other day must stop here or it would pay the wrong
    // one.
    if (day !== SevenDayWoodData.TakenDays + 1) return;
    const reward = SevenDayWoodData.Claim();
    if (!reward) return;
    // Refreshed before the reward dialog opens, so the board already shows the day as taken.
    this.OnShow();
    SignGetController.Open(reward);
  }
}

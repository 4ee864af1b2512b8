/*
 * Turns one day's reward into a list of display entries and shows them as a row in a dialog. Open
 * first stores the reward and then shows the dialog, because the showing step reads the stored
 * entries to size and fill the list. A crew member in the reward is remembered until the dialog
 * has closed, and only then announced over the event bus.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEnv } from "../../core/app/GameEnv";
import { GameEvent } from "../../core/app/GameEvent";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { WorkingPlayerData } from "../../core/data/WorkingPlayerData";
import type { SignDayReward } from "../../core/state/SevenDayWoodData";
import { SkinData } from "../../core/state/SkinData";
import { SkinDataTable } from "../../core/data/SkinDataTable";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { SignGetUI } from "./SignGetUI";

/** Where the new-crew notice listens, when it exists. */
const kNewWorkerKey = "ui.NewWorkerUI";
/**
 * This width and the gap below repeat the render cell's width and spaceX in SignGetUI; the row is
 * sized wrongly if they differ.
 */
const kCellW = 130;
const kCellGap = 10;

interface Given {
  /**
   * A function, because the image to draw into is known only when the list fills a cell.
   */
  Icon: (img: UIImage) => void;
  Text: string;
  /** 0 to 2: which of the sign-in backgrounds. */
  Grade: number;
}

/**
 * What a sign-in day gave: its wood, its crew member and its skin, each on a sign-in background by
 * its grade. "钩子库" closes and opens the hook library (a plain close while the library is not
 * there); a crew member given is then shown by the new-crew notice.
 */
export class SignGetController extends ScreenController.Of(SignGetUI) {
  static readonly Opener = new DialogOpener(SignGetUI.uiView, () => new SignGetController());

  private mGiven: Given[] = [];
  private mMember: number | null = null;

  constructor() {
    super();
    // Closes first, so this dialog is no longer in the way when the library opens.
    this.BindClick("BtnConfirm", () => {
      this.close();
      ScreenOpeners.Open(GameEvent.kOpenSkinUI);
    });
    this.listItems.renderHandler = (cell: UIBox, i: number) => this.Fill(cell, this.mGiven[i]);
  }

  /**
   * When the dialog is already up, only its content is refreshed; otherwise it is shown.
   */
  static Open(reward: SignDayReward): void {
    this.Opener.With((c) => {
      c.Take(reward);
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  get GivenTexts(): string[] {
    return this.mGiven.map((g) => g.Text);
  }

  /**
   * Wood always comes first; the crew member and the skin follow only when they are not null, so
   * the row has one to three entries.
   */
  private Take(reward: SignDayReward): void {
    const given: Given[] = [{ Icon: (img) => ShowItemIcon(img, reward.Wood.Id), Text: `木头+${GetShortText(reward.Wood.Num)}`, Grade: 0 }];
    if (reward.Member !== null) {
      const icon = WorkingPlayerData.GetConfig(reward.Member)?.Icon ?? "";
      given.push({ Icon: (img) => (img.skin = icon), Text: "杰克船长", Grade: 2 });
    }
    if (reward.Skin !== null) {
      // The local constant keeps the non-null type inside the callback, where a check on
      // reward.Skin would no longer count.
      const skin = reward.Skin;
      // A skin without a table row gets grade 0, the plainest case, instead of failing.
      const grade = SkinDataTable.find((r) => r.Id === skin)?.Query ?? 0;
      given.push({ Icon: (img) => ShowItemIcon(img, skin), Text: ItemData.GetItemConfig(skin)?.Name ?? "", Grade: grade });
    }
    this.mGiven = given;
    this.mMember = reward.Member;
  }

  override OnShow(): void {
    const n = this.mGiven.length;
    this.listItems.repeatX = n;
    // Three entries give 3 * 130 + 2 * 10 = 410 px, a single one just 130.
    this.listItems.width = n * kCellW + (n - 1) * kCellGap;
    this.listItems.array = [...this.mGiven];
    this.BtnShare.visible = GameEnv.AllowSupportShareGame();
    this.BtnConfirm.label = ScreenOpeners.Has(GameEvent.kOpenSkinUI) ? "钩子库" : "确定";
  }

  /**
   * The index may point past the stored entries, in which case the cell is left as it is.
   */
  private Fill(cell: UIBox, g: Given | undefined): void {
    if (!g) return;
    const bg = cell.getChildByName("ItemBG") as UIImage | null;
    // Clamps the grade to 0 to 2, so a table value of 5 uses background 2 and never runs off the
    // three choices.
    if (bg) bg.skin = SkinData.kSignBG[Math.min(2, Math.max(0, g.Grade))];
    const icon = cell.getChildByName("ItemIcon") as UIImage | null;
    if (icon) g.Icon(icon);
    const text = cell.getChildByName("ItemText") as UILabel | null;
    if (text) text.text = g.Text;
  }

  protected override dialogClosed(): void {
    super.dialogClosed();
    // Cleared before the event goes out, so closing the dialog again does not announce the same
    // member twice.
    const member = this.mMember;
    this.mMember = null;
    if (member !== null && ScreenOpeners.Has(kNewWorkerKey)) EventBus.Instance.event(kNewWorkerKey, [member]);
  }
}

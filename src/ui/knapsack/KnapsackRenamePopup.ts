import { EventBus } from "../../core/app/EventBus";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { kPlayerNameMaxChars, KnapsackRenamePopupUI } from "./KnapsackRenamePopupUI";

export const KnapsackRenameTexts = {
  Empty: "名称不能为空",
  Same: "名称没有改变",
  Done: "名称已修改",
} as const;

/** Sent when the player's name changed (the knapsack shows it). */
export const kPlayerNameChanged = "PlayerNameChanged";

/**
 * The name as it would be saved: plain text (control characters dropped, blanks at the ends
 * trimmed), at most ten characters.
 */
export function CleanPlayerName(raw: string): string {
  const plain = [...String(raw ?? "")].filter((ch) => !/[\p{Cc}\p{Cf}]/u.test(ch)).join("").trim();
  return [...plain].slice(0, kPlayerNameMaxChars).join("").trim();
}

/** Renames the player ("修改名称"): an empty or unchanged name is refused; "确定" saves the new one. */
export class KnapsackRenamePopupController extends ScreenController.Of(KnapsackRenamePopupUI) {
  static readonly Opener = new DialogOpener(KnapsackRenamePopupUI.uiView, () => new KnapsackRenamePopupController());

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg", "btn_cancel"], () => this.close());
    this.BindClick("btn_ok", () => this.Confirm());
  }

  static Open(): void {
    this.Opener.With((c) => (c.isPopup ? c.OnShow() : c.DoShow()));
  }

  override OnShow(): void {
    this.input_name.text = "";
  }

  /** "确定": true when the name was changed. */
  Confirm(): boolean {
    if (!this.isPopup) return false;
    const name = CleanPlayerName(this.input_name.text);
    if (!name) {
      ShowTips(KnapsackRenameTexts.Empty);
      return false;
    }
    if (name === String(PlayerAttributes.PlayerName ?? "")) {
      ShowTips(KnapsackRenameTexts.Same);
      return false;
    }
    PlayerAttributes.PlayerName = name;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(kPlayerNameChanged, [name]);
    ShowTips(KnapsackRenameTexts.Done);
    this.close();
    return true;
  }
}

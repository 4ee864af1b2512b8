import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { ItemNotEnoughPopUI } from "./ItemNotEnoughPopUI";
import { ShortagePromptList } from "./ItemShortage";

/** The larger missing-resource prompt: up to four missing items in a row (more scroll) and the shop. */
export class ItemNotEnoughPopController extends ScreenController.Of(ItemNotEnoughPopUI) {
  static readonly Opener = new DialogOpener(ItemNotEnoughPopUI.uiView, () => new ItemNotEnoughPopController());
  private readonly mPrompt: ShortagePromptList;

  constructor() {
    super();
    this.mPrompt = new ShortagePromptList(
      { list: this.List_Items, shopButton: this.btn_OK, question: this.lab_Desc, frame: this.lab_name.parent, iconPart: "icon", numPart: "num", columns: 4, cellWidth: 100, spaceX: 10, height: 341, heightWithoutShop: 224 },
      () => this.close(),
    );
    this.btn_close.on(UIEvent.CLICK, this, () => this.close());
  }

  /** Lists the missing items (amounts short) over the screen that lacked them. */
  static Open(missing: readonly ItemCountRecord[]): void {
    this.Opener.With((c) => c.ShowMissing(missing));
  }

  ShowMissing(missing: readonly ItemCountRecord[]): void {
    this.mPrompt.SetItems(missing);
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    this.mPrompt.Show();
  }
}

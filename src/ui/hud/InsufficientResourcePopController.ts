/*
 * Connects the smaller shortage dialog to the shared ShortagePromptList. Open hands the records to
 * ShowMissing, which stores them before any showing, because OnShow only draws what SetItems kept.
 * The shop button's click is wired inside the list helper, the close button's here.
 */
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { InsufficientresourcePopUI } from "./InsufficientresourcePopUI";
import { ShortagePromptList } from "./ItemShortage";

/** The smaller missing-resource prompt: the missing items and, once a shop exists, the way to it. */
export class InsufficientResourcePopController extends ScreenController.Of(InsufficientresourcePopUI) {
  static readonly Opener = new DialogOpener(InsufficientresourcePopUI.uiView, () => new InsufficientResourcePopController());
  private readonly mPrompt: ShortagePromptList;

  constructor() {
    super();
    // With these numbers two items make the row 2 * 70 + 10 = 150 px wide and one item makes it
    // 70.
    this.mPrompt = new ShortagePromptList(
      { list: this.listItems, shopButton: this.btn_shop, question: this.lab_des1, frame: this.lab_name.parent, iconPart: "pIcon", numPart: "lab_num", columns: 2, cellWidth: 70, spaceX: 10, height: 317, heightWithoutShop: 200 },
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
    // A dialog that is already up is redrawn in place with the new items.
    if (this.isPopup) this.OnShow();
    else this.DoShow();
  }

  override OnShow(): void {
    this.mPrompt.Show();
  }
}

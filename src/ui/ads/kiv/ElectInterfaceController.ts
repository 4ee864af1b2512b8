import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import type { UIBox } from "../../../engine/ui/UIBox";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UILabel } from "../../../engine/ui/UILabel";
import { UIRoot } from "../../../engine/ui/UIRoot";
import type { KivGame } from "../../../platform/KivGame";
import { KivManager } from "../../../platform/KivManager";
import { ScreenController } from "../../ScreenController";
import { ElectInterfaceUI, kElectCellGapPx, kElectCellWidthPx } from "./ElectInterfaceUI";
import { BindKivList } from "./KivListBinding";
import { KivScreenOpener } from "./KivScreenOpener";

/** Margin kept on each side of the list on a narrow stage, px. */
const kListMarginPx = 20;

function FillElectCell(cell: UIBox, game: KivGame): void {
  const image = cell.getChildByName("image") as UIImage | null;
  if (image) {
    image.visible = game.icon !== "";
    if (game.icon !== "") image.skin = game.icon;
  }
  const name = cell.getChildByName("name") as UILabel | null;
  if (name) name.text = game.name;
}

/** The more-games page over everything but dialogs; "返回游戏" and the back picture leave it. */
export class ElectInterfaceController extends ScreenController.Of(ElectInterfaceUI) {
  static readonly Opener = new KivScreenOpener(ElectInterfaceUI.uiView, () => new ElectInterfaceController());

  constructor() {
    super();
    this.BindClick(["btnClose", "Back"], () => this.DoHide());
    EventBus.Instance.on(GameEvent.kKivGetBox, this, this.OnKivChanged);
  }

  override DoShow(): void {
    if (this.parent) return;
    UIRoot.instance.layers.get("view")?.addChild(this);
    super.DoShow();
  }

  override OnShow(): void {
    const games = KivManager.Games;
    // As many columns as the stage's width holds: three on a landscape page, one on a phone held upright.
    const room = Math.max(kElectCellWidthPx, (this.parent?.width ?? 1136) - 2 * kListMarginPx);
    const cols = Math.max(1, Math.min(3, Math.floor((room + kElectCellGapPx) / (kElectCellWidthPx + kElectCellGapPx))));
    this.List.repeatX = cols;
    this.List.width = cols * kElectCellWidthPx + (cols - 1) * kElectCellGapPx;
    BindKivList(this.List, games, FillElectCell);
    this.List.visible = games.length > 0;
    this.topBar.visible = games.length > 0;
  }

  private OnKivChanged(): void {
    if (this.parent && !KivManager.HasGames) this.DoHide();
  }
}

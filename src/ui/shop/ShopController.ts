import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ItemIds } from "../../core/data/ItemIds";
import { ShopCellKind, ShopCurrency, ShopData, ShopTab, type ShopGoods } from "../../core/data/ShopData";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { MailData } from "../../core/state/MailData";
import { ShopBuyResult, ShopPurchase } from "../../core/state/ShopPurchase";
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIView } from "../../engine/ui/UIView";
import { DialogOpener } from "../DialogOpener";
import { ScreenOpeners } from "../ScreenOpeners";
import { ShopBuySuccessController } from "./ShopBuySuccessController";
import { ShopBuyUnknownTipController } from "./ShopBuyUnknownTipController";
import { kCellHeight, kSquareCellWidth } from "./ShopGridCells";
import { MakeGoodsCell, PriceButtonOf } from "./ShopGoodsCell";
import { ShopGridGoldUI } from "./ShopGridGoldUI";
import { ShopGridMultipleUI } from "./ShopGridMultipleUI";
import { ShopGridSmallUI } from "./ShopGridSmallUI";
import { ShopGridUnknownUI } from "./ShopGridUnknownUI";
import { ShopMailController } from "./ShopMailController";
import { ShopMailUI } from "./ShopMailUI";
import { ShopPage } from "./ShopPage";
import { kShopVideoReason, ShopTexts } from "./ShopTexts";
import { ShopUI } from "./ShopUI";

/** Gap between goods cells, px. */
const kCellGap = 10;
const kTabLightSkin = "main_ui/00btn004.png";
const kRedPointSkin = "main_ui/marker_01.png";

/** The shop with its cells and its mail page, loaded together before the first showing. */
const kShopLayout: LayoutObject = {
  ...ShopUI.uiView,
  loadList: [
    ...new Set([
      ...(ShopUI.uiView.loadList ?? []),
      ...[ShopGridGoldUI, ShopGridMultipleUI, ShopGridSmallUI, ShopGridUnknownUI, ShopMailUI].flatMap((c) => c.uiView.loadList ?? []),
      kTabLightSkin,
      kRedPointSkin,
    ]),
  ],
};

/**
 * The shop: tabs of goods for gold or for a watched video, and the mail tab with the mail page
 * (its red point counts the mails). Money goods are not offered. A gold price is checked and
 * taken whole before anything is paid; a short balance takes nothing and sends "GoldNotEnough" with
 * the price. What a purchase pays goes to the bag (to the mail when the bag is full), and the
 * purchase notice says what it was.
 */
export class ShopController extends ShopPage(ShopUI) {
  static readonly Opener = new DialogOpener(kShopLayout, () => new ShopController());

  static get Instance(): ShopController | null {
    return this.Opener.Instance;
  }

  /** Shows the shop on a tab (on the resources when no tab is named). */
  static Open(tab: ShopTab = ShopTab.Resource): void {
    this.Opener.With((c) => c.ShowAt(tab));
  }

  private mTab = ShopTab.Resource;
  private mCells: UIView[] = [];
  readonly MailPage: ShopMailController;

  constructor() {
    super();
    this.BindClick("btn_close", () => this.Close());
    this.list_menu.renderHandler = (cell, i) => this.FillTab(cell, i);
    this.list_menu.selectHandler = (i) => {
      const t = ShopData.kTabs[i];
      if (t) this.SelectTab(t.Tab);
    };
    this.list_menu.array = [...ShopData.kTabs];
    this.MailPage = new ShopMailController();
    this.box_mail.addChild(this.MailPage);
    const bus = EventBus.Instance;
    bus.on(GameEvent.kMailChanged, this, this.RefreshTabs);
    bus.on(GameEvent.kKnapsackChanged, this, this.RefreshGold);
    bus.on(GameEvent.kPlayerAttributeChange, this, this.RefreshGold);
  }

  get Tab(): ShopTab {
    return this.mTab;
  }

  /** The goods cells of the chosen tab, in the order they stand. */
  get Cells(): readonly UIView[] {
    return this.mCells;
  }

  ShowAt(tab: ShopTab): void {
    this.ShowPage();
    this.SelectTab(tab);
  }

  override OnShow(): void {
    this.RefreshGold();
    this.RefreshTabs();
  }

  SelectTab(tab: ShopTab): void {
    this.mTab = ShopData.kTabs.some((t) => t.Tab === tab) ? tab : ShopTab.Resource;
    const mail = this.mTab === ShopTab.Mail;
    this.pl_shop.visible = !mail;
    this.box_mail.visible = mail;
    if (mail) {
      this.MailPage.Refresh();
      this.ClearCells();
    } else this.PlaceCells(ShopPurchase.Offered(this.mTab));
    this.list_menu.selectedIndex = ShopData.kTabs.findIndex((t) => t.Tab === this.mTab);
    this.RefreshTabs();
    this.KeepTipAside();
  }

  private RefreshGold(): void {
    this.lab_gold.text = GetShortText(Math.max(0, Knapsack.GetItemNum(ItemIds.kGoldItemId)));
  }

  private RefreshTabs(): void {
    this.list_menu.refresh();
  }

  private FillTab(cell: UIBox, index: number): void {
    const t = ShopData.kTabs[index];
    if (!t) return;
    const light = cell.getChildByName("img_light") as UIImage | null;
    const icon = cell.getChildByName("img_icon") as UIImage | null;
    const name = cell.getChildByName("lab_name") as UILabel | null;
    const red = cell.getChildByName("img_redPiont") as UIImage | null;
    if (light) {
      light.skin = kTabLightSkin;
      light.visible = t.Tab === this.mTab;
    }
    if (icon) icon.skin = t.Icon;
    if (name) name.text = t.Name;
    if (red) {
      // The mail tab is the mail page's entry: its red point counts the mails waiting.
      const count = t.Tab === ShopTab.Mail ? MailData.Count : 0;
      red.skin = kRedPointSkin;
      red.visible = count > 0;
      const label = red.getChildAt(0) as UILabel | null;
      if (label) label.text = count > 99 ? "99+" : String(count);
    }
  }

  private ClearCells(): void {
    for (const c of this.mCells) c.destroy();
    this.mCells = [];
  }

  /** Wide cells take a row each; square ones stand two to a row. */
  private PlaceCells(goods: readonly ShopGoods[]): void {
    this.ClearCells();
    let x = 0;
    let y = 0;
    for (const g of goods) {
      const cell = MakeGoodsCell(g);
      const wide = g.Cell !== ShopCellKind.Small;
      if (wide && x > 0) {
        x = 0;
        y += kCellHeight + kCellGap;
      }
      cell.x = x;
      cell.y = y;
      if (wide) y += kCellHeight + kCellGap;
      else if (x === 0) x = kSquareCellWidth + kCellGap;
      else {
        x = 0;
        y += kCellHeight + kCellGap;
      }
      PriceButtonOf(cell).on(UIEvent.CLICK, this, () => this.Buy(g, cell));
      this.pl_shop.addChild(cell);
      this.mCells.push(cell);
    }
    this.pl_shop.scrollTo(0, 0);
  }

  /** What a tap on a cell's price does: buy for gold, buy for a video, or open the box's offer. */
  Buy(g: ShopGoods, cell: UIView | null = null): void {
    if (this.IsVideoPending) return;
    if (g.Cell === ShopCellKind.Unknown) {
      ShopBuyUnknownTipController.Open(g);
      return;
    }
    switch (g.Currency) {
      case ShopCurrency.Gold: {
        const r = ShopPurchase.BuyWithGold(g);
        if (r === ShopBuyResult.Bought) this.Bought(g);
        else if (r === ShopBuyResult.GoldShort) {
          // The gold offer answers short gold; a tip says it where there is none.
          if (!ScreenOpeners.Open(GameEvent.kGoldNotEnough, [g.Price])) ShowTips(ShopTexts.GoldShort);
        }
        break;
      }
      case ShopCurrency.Video: {
        const btn = cell ? PriceButtonOf(cell) : null;
        this.ClaimByVideo(kShopVideoReason, btn ? [btn] : [], () => {
          if (ShopPurchase.PayVideoGoods(g)) this.Bought(g);
        }, false, () => ShowTips(ShopTexts.VideoEarly));
        break;
      }
      default:
        // Money goods are never placed; a stray tap grants nothing.
        console.warn(`Shop: "${g.Key}" is not sold here`);
    }
  }

  private Bought(g: ShopGoods): void {
    const single = g.Items.length === 1 ? g.Items[0] : undefined;
    ShopBuySuccessController.Show(single ? { Item: single } : { Icon: g.Icon });
    this.RefreshGold();
  }

  override destroy(): void {
    EventBus.Instance.offAllCaller(this);
    this.ClearCells();
    super.destroy();
  }
}

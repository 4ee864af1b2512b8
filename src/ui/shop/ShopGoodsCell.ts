/*
 * Turns a goods record into a filled shop cell. `MakeGoodsCell` picks the view class by the goods'
 * kind, writes the parts that the cells share through `ShopGridCellView`, then those of the
 * particular class, and the price button last. Placing the cell and binding its tap are the
 * caller's work, with `PriceButtonOf` giving the button to bind.
 */
import { ShopCellKind, ShopCurrency, type ShopGoods } from "../../core/data/ShopData";
import { GetShortText } from "../../core/data/TextFormat";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIView } from "../../engine/ui/UIView";
import { ShowItemIcon } from "../ItemIcon";
import type { ShopGridCellView } from "./ShopGridCells";
import { ShopGridGoldUI } from "./ShopGridGoldUI";
import { ShopGridMultipleUI } from "./ShopGridMultipleUI";
import { ShopGridSmallUI } from "./ShopGridSmallUI";
import { ShopGridUnknownUI } from "./ShopGridUnknownUI";
import { ShopTexts } from "./ShopTexts";

type AnyCell = ShopGridGoldUI | ShopGridMultipleUI | ShopGridSmallUI | ShopGridUnknownUI;

/** Makes the cell of goods' kind and fills it; the caller places it and binds its price button. */
export function MakeGoodsCell(g: ShopGoods): AnyCell {
  const cell = NewCell(g.Cell);
  FillGoodsCell(cell, g);
  return cell;
}

function NewCell(kind: ShopCellKind): AnyCell {
  switch (kind) {
    case ShopCellKind.Gold:
      return new ShopGridGoldUI();
    case ShopCellKind.Multiple:
      return new ShopGridMultipleUI();
    case ShopCellKind.Unknown:
      return new ShopGridUnknownUI();
    // Any kind not named above gets the small cell.
    default:
      return new ShopGridSmallUI();
  }
}

export function FillGoodsCell(cell: AnyCell, g: ShopGoods): void {
  const p: ShopGridCellView = cell;
  p.lab_name.text = g.Name;
  p.img_sort.visible = !!g.Tag;
  p.lab_sort.text = g.Tag ?? "";
  p.lab_des.text = g.Desc;
  // Shows the first item only, with its count. A small cell without items falls through to the
  // goods' own picture.
  if (cell instanceof ShopGridSmallUI && g.Items.length > 0) {
    ShowItemIcon(cell.img_icon, g.Items[0].Id);
    cell.lab_num.text = GetShortText(g.Items[0].Num);
  } else {
    p.img_icon.skin = g.Icon;
    p.img_icon.grade = null;
  }
  if (cell instanceof ShopGridGoldUI) cell.lab_name2.text = g.Name2 ?? "";
  if (cell instanceof ShopGridMultipleUI) {
    // At most six items are shown; the handler below closes over this cut list, so its indexes
    // match the cells.
    const items = g.Items.slice(0, 6);
    cell.list_items.renderHandler = (c: UIBox, i: number) => {
      const r = items[i];
      const icon = c.getChildByName("img_icon") as UIImage | null;
      const num = c.getChildByName("lab_num") as UILabel | null;
      if (!r) return;
      if (icon) ShowItemIcon(icon, r.Id);
      if (num) num.text = GetShortText(r.Num);
    };
    // Set after `renderHandler`, so the handler is in place when the list draws its cells.
    cell.list_items.array = items;
  }
  SetPrice(p, g);
}

/** The price button: the mystery box leads to its offer; the others show price and currency. */
function SetPrice(p: ShopGridCellView, g: ShopGoods): void {
  // Both marks are cleared first, so a refilled cell cannot keep the mark of another currency.
  // Either may be absent, depending on the cell.
  if (p.img_video) p.img_video.visible = false;
  if (p.img_goldIcon) p.img_goldIcon.visible = false;
  if (g.Cell === ShopCellKind.Unknown) {
    p.btn_price.label = ShopTexts.Free;
    return;
  }
  switch (g.Currency) {
    case ShopCurrency.Video:
      if (p.img_video) p.img_video.visible = true;
      // The leading spaces push the word aside for the video mark; the mystery box, shown without
      // a mark, gets the bare word.
      p.btn_price.label = `   ${ShopTexts.Free}`;
      break;
    case ShopCurrency.Gold:
      if (p.img_goldIcon) {
        p.img_goldIcon.visible = true;
        p.btn_price.label = ShopTexts.GoldPrice(g.Price);
      } else p.btn_price.label = ShopTexts.GoldPriceWord(g.Price);
      break;
    default:
      p.btn_price.label = ShopTexts.MoneyPrice(g.Price);
  }
}

/**
 * The cast is unchecked: pass only cells made by `MakeGoodsCell`, or the result may be undefined.
 */
export function PriceButtonOf(cell: UIView): UIButton {
  return (cell as ShopGridCellView).btn_price;
}

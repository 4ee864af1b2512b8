/*
 * Lays out and fills a horizontal row of item cells, each with an icon and an "owned / needed"
 * pair of counts. The layout is made first, the list is then sized for its number of items, and
 * each cell is filled from one ItemCountRecord. Layout and filling meet only through the child
 * names pIcon, lab_withNum and lab_needNum, so a rename has to be made on both sides. Nothing is
 * remembered here between calls: the owned count is read from Knapsack at each fill, so a cell
 * shows a changed count only after it is filled again.
 */
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";

export const kOwnedShortColor = "#ff4b3a";
export const kOwnedEnoughColor = "#7dff7a";

/** The geometry of one owned/needed row's cells, px. */
export interface OwnedNeedLook {
  readonly CellWidth: number;
  readonly CellHeight: number;
  readonly SpaceX: number;
  readonly Bg: string;
  /**
   * Size before the 0.7 scale set in the layout: 100 here is drawn 70 px wide.
   */
  readonly IconSize: number;
  /**
   * The icon's centre, not its left edge, because the layout anchors the icon at 0.5.
   */
  readonly IconX: number;
  readonly IconY: number;
  readonly FontSize: number;
  readonly Stroke: number;
  /**
   * The owned count is right aligned in this width, so its last digit stays put beside the slash
   * however long the number grows.
   */
  readonly OwnedWidth: number;
  readonly OwnedX: number;
  readonly SlashX: number;
  readonly NeedX: number;
  readonly TextY: number;
  readonly NeedText: string;
}

/** The row "needItemList" of what a way costs: each cell the item, owned/needed. */
export function OwnedNeedList(compId: number, look: OwnedNeedLook): LayoutNode {
  // Shared by the three labels, so owned count, slash and needed count keep one font size.
  const num = { fontSize: look.FontSize };
  const stroke = { stroke: look.Stroke, strokeColor: "#000000" };
  return {
    type: "List",
    props: { var: "needItemList", width: 567, height: look.CellHeight, centerX: 0, centerY: 0, repeatY: 1, spaceX: look.SpaceX, selectEnable: false, hScrollBarSkin: "" },
    compId,
    child: [
      {
        type: "Box",
        props: { name: "render", renderType: "render", width: look.CellWidth, height: look.CellHeight },
        compId: compId + 1,
        child: [
          { type: "Image", props: { skin: look.Bg, left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 2 },
          { type: "Image", props: { name: "pIcon", width: look.IconSize, height: look.IconSize, scaleX: 0.7, scaleY: 0.7, anchorX: 0.5, anchorY: 0.5, x: look.IconX, y: look.IconY }, compId: compId + 3 },
          { type: "Label", props: { name: "lab_withNum", text: "10", ...num, color: kOwnedShortColor, ...stroke, align: "right", width: look.OwnedWidth, x: look.OwnedX, y: look.TextY }, compId: compId + 4 },
          { type: "Label", props: { text: "/", ...num, color: "#ffffff", ...stroke, x: look.SlashX, y: look.TextY }, compId: compId + 5 },
          { type: "Label", props: { name: "lab_needNum", text: look.NeedText, ...num, color: "#e0e0e0", ...stroke, x: look.NeedX, y: look.TextY }, compId: compId + 6 },
        ],
      },
    ],
  };
}

/** Makes the row as wide as its cells up to `columns`, so that a short row sits centred. */
export function FitOwnedNeedRow(list: UIList, look: OwnedNeedLook, count: number, columns: number): void {
  // At least one cell is assumed: a count of 0 would otherwise give a width of -SpaceX. With cells
  // of 100, a gap of 10 and 4 columns, 3 items give 320 and 9 items give 430.
  const shown = Math.max(1, Math.min(columns, count));
  list.width = shown * look.CellWidth + (shown - 1) * look.SpaceX;
}

/** One cell: the item's icon, the count owned (green once it is enough) and the count needed. */
export function FillOwnedNeedCell(cell: UIBox, item: ItemCountRecord | undefined): void {
  // A cell without an item is left exactly as it was, including anything written to it earlier.
  if (!item) return;
  const icon = cell.getChildByName("pIcon") as UIImage | null;
  const owned = cell.getChildByName("lab_withNum") as UILabel | null;
  const need = cell.getChildByName("lab_needNum") as UILabel | null;
  const have = Knapsack.GetItemNum(item.Id);
  if (icon) icon.skin = ItemData.GetItemConfig(item.Id)?.Icon ?? "";
  if (owned) {
    owned.text = GetShortText(have);
    // Compares the raw numbers, not the shortened texts, which can look alike for different
    // counts. Owning exactly the needed number is enough: 10 of 10 is green, 9 of 10 is red.
    owned.color = have >= item.Num ? kOwnedEnoughColor : kOwnedShortColor;
  }
  if (need) need.text = GetShortText(item.Num);
}

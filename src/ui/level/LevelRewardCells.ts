import { ItemData } from "../../core/data/ItemData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { ShowItemIcon } from "../ItemIcon";

/**
 * A large award cell: grade glow, grade frame, picture and a count line under it, its parts named
 * "ItemGlow", "ItemBG", "ItemIcon" and "ItemText".
 */
export function AwardCell(compId: number, props: Record<string, unknown>, size = 112): LayoutNode {
  const icon = Math.round(size * 0.72);
  return {
    type: "Box",
    props: { width: size, height: size + 32, ...props },
    compId,
    child: [
      { type: "Image", props: { name: "ItemGlow", skin: "ui/ItemGrade0.png", width: size, height: size, x: 0, y: 0, alpha: 0.6, visible: false, mouseEnabled: false }, compId: compId + 1 },
      { type: "Image", props: { name: "ItemBG", skin: "ui/ItemBGGrade0.png", sizeGrid: "12,12,12,12", width: size, height: size, x: 0, y: 0 }, compId: compId + 2 },
      { type: "Image", props: { name: "ItemIcon", skin: "icon_ui/armore_01.png", width: icon, height: icon, centerX: 0, y: (size - icon) / 2 }, compId: compId + 3 },
      { type: "Label", props: { name: "ItemText", text: "", fontSize: 19, font: "SimHei", color: "#3a2a10", align: "center", width: size, x: 0, y: size + 6 }, compId: compId + 4 },
    ],
  };
}

/** An item's name and count as the award cells write it ("木头x200"). */
export function AwardText(r: ItemCountRecord): string {
  const name = ItemData.GetItemConfig(r.Id)?.Name ?? "";
  return `${name}x${GetShortText(r.Num)}`;
}

/** Fills an award cell from a record: glow and frame by the item's grade, picture, name and count. */
export function FillAwardCell(cell: UINode, r: ItemCountRecord | null): void {
  cell.visible = r !== null;
  if (!r) return;
  const grade = Math.min(5, Math.max(1, ItemData.GetItemConfig(r.Id)?.Grade ?? 1));
  const glow = cell.getChildByName("ItemGlow") as UIImage | null;
  if (glow) {
    glow.skin = ItemIds.kGradeGlow[grade - 1];
    glow.visible = grade >= 3;
  }
  const bg = cell.getChildByName("ItemBG") as UIImage | null;
  if (bg) bg.skin = `ui/ItemBGGrade${grade - 1}.png`;
  const icon = cell.getChildByName("ItemIcon") as UIImage | null;
  if (icon) ShowItemIcon(icon, r.Id);
  const text = cell.getChildByName("ItemText") as UILabel | null;
  if (text) text.text = AwardText(r);
}

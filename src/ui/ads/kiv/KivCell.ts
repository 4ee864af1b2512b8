import type { LayoutNode } from "../../../engine/ui/LayoutTypes";
import type { UIBox } from "../../../engine/ui/UIBox";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UILabel } from "../../../engine/ui/UILabel";
import type { UINode } from "../../../engine/ui/UINode";
import type { KivGame } from "../../../platform/KivGame";

/** Pictures of a promotion cell: the atlas's, or the single images of "kiv_ui". */
export interface KivCellSkins {
  bg: string;
  bgGrid?: string;
  mark: string;
}
export const kKivAtlasCell: KivCellSkins = { bg: "ui/ItemT2Grade0.png", mark: "ui/kiv_hot.png" };
export const kKivImageCell: KivCellSkins = { bg: "kiv_ui/ItemT2Grade0.png", bgGrid: "11,19,61,15", mark: "kiv_ui/kiv_hot.png" };

/**
 * The cell template of the promotion lists (parts found by name: `bg`, `pIcon`, `lab_name`, `mark`
 * with `lab_mark`). `scale` shrinks the whole cell where a list must show more of them at once.
 */
export function KivCellTemplate(compId: number, skins: KivCellSkins, scale = 1): LayoutNode {
  const s = (v: number) => Math.round(v * scale);
  return {
    type: "Box",
    props: { name: "render", width: s(160), height: s(216) },
    compId,
    child: [
      { type: "Image", props: { name: "bg", skin: skins.bg, ...(skins.bgGrid ? { sizeGrid: skins.bgGrid } : {}), left: 0, right: 0, top: s(16), bottom: 0 }, compId: compId + 1 },
      { type: "Image", props: { name: "pIcon", skin: "icon_ui/nails.png", width: s(150), height: s(150), anchorX: 0.5, anchorY: 0.5, centerX: 0, y: s(92) }, compId: compId + 2 },
      {
        type: "Label",
        props: { name: "lab_name", text: "10", fontSize: 20, color: "#000000", stroke: 3, strokeColor: "#ffffff", align: "center", overflow: "hidden", height: 24, left: 4, right: 4, bottom: s(15) },
        compId: compId + 3,
      },
      {
        type: "Image",
        props: { name: "mark", skin: skins.mark, width: 60, height: 30, right: 0, top: s(16) },
        compId: compId + 4,
        child: [{ type: "Label", props: { name: "lab_mark", text: "热门", fontSize: 18, bold: true, color: "#ffffff", stroke: 2, strokeColor: "#8a1a00", centerX: 0, centerY: 0 }, compId: compId + 5 }],
      },
    ],
  };
}

function part<T extends UINode>(cell: UINode, name: string): T | null {
  return cell.getChildByName(name) as T | null;
}

/**
 * Shows a promoted game in a cell. The name is set as text and the picture only when the record
 * holds an http(s) address; a record without one shows its name alone.
 */
export function FillKivCell(cell: UIBox, game: KivGame | null): void {
  cell.visible = game !== null;
  if (!game) return;
  const icon = part<UIImage>(cell, "pIcon");
  if (icon) {
    icon.visible = game.icon !== "";
    if (game.icon !== "") icon.skin = game.icon;
  }
  const name = part<UILabel>(cell, "lab_name");
  if (name) name.text = game.name;
  const mark = part<UINode>(cell, "mark");
  if (mark) mark.visible = game.hot;
}

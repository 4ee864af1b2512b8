import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import { GetShortText } from "../../core/data/TextFormat";
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { ShowItemIcon } from "../ItemIcon";

/** The claim label of a large cell, and what it reads once its award is taken. */
export const kCellClaimText = "免费领取";
export const kCellClaimedText = "已领取";

/** The small award cell (70 × 70) of the chest screens: a background, the item icon and its count. */
export function SmallAwardCell(compId: number, bgSkin: string): LayoutNode {
  return {
    type: "Box",
    props: { name: "render", renderType: "render", width: 70, height: 70 },
    compId,
    child: [
      { type: "Image", props: { name: "bg", skin: bgSkin, left: 0, right: 0, top: 0, bottom: 0 }, compId: compId + 1 },
      { type: "Image", props: { name: "aIcon", skin: "icon_ui/wood.png", width: 70, height: 70, centerX: 0, centerY: 0, scaleX: 0.75, scaleY: 0.75, anchorX: 0.5, anchorY: 0.5 }, compId: compId + 2 },
      { type: "Label", props: { name: "lab_num", text: "10", fontSize: 20, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#000000", right: 3, bottom: 1 }, compId: compId + 3 },
    ],
  };
}

/**
 * The large award cell of the gift screens: the grade glow behind, the grade frame, the icon, the
 * count and, under them, the cell's own claim (a video flag at its left end).
 */
export function LargeAwardCell(compId: number, width: number, height: number, glowSize: number): LayoutNode {
  const frame = height - 69;
  return {
    type: "Box",
    props: { name: "render", renderType: "render", width, height },
    compId,
    child: [
      // The glow is a halo just round the frame, so it never reaches a neighbour's count.
      { type: "Image", props: { name: "ItemGlow", skin: "ui/ItemGrade0.png", width: glowSize, height: glowSize, centerX: 0, y: frame / 2 - glowSize / 2, alpha: 0.7, mouseEnabled: false }, compId: compId + 1 },
      { type: "Image", props: { name: "ItemBG", skin: "ui/ItemBGGrade0.png", width: Math.min(width, frame), height: frame, centerX: 0, top: 0 }, compId: compId + 2 },
      { type: "Image", props: { name: "ItemIcon", skin: "icon_ui/wood.png", width: 72, height: 72, centerX: 0, y: frame / 2 - 36 }, compId: compId + 3 },
      { type: "Label", props: { name: "ItemText", text: "10", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#000000", right: 8, y: frame - 30 }, compId: compId + 4 },
      {
        type: "Button",
        props: { name: "BtnRecv", skin: "ui/Button_1Mini.png", sizeGrid: "10,10,10,10", stateNum: 1, width, height: 64, bottom: 0, centerX: 0, label: "   " + kCellClaimText, labelSize: 20, labelFont: DialogLook.kFont, labelColors: "#000000" },
        compId: compId + 5,
        child: [DialogLook.VideoFlag(compId + 6, { name: "VAdFlag", left: 4, centerY: 0, width: 30, height: 24 })],
      },
    ],
  };
}

/** The grade (1 to 5) an item's glow and frame show. */
export function GradeOf(id: number): number {
  const g = ItemData.GetItemConfig(id)?.Grade ?? 1;
  return Math.min(5, Math.max(1, Math.floor(Number.isFinite(g) ? g : 1)));
}

/** Fills a small cell with an award (an empty cell for none). */
export function FillSmallCell(cell: UIBox, award: ItemCountRecord | undefined): void {
  const icon = cell.getChildByName("aIcon") as UIImage | null;
  const num = cell.getChildByName("lab_num") as UILabel | null;
  if (icon) {
    if (award) ShowItemIcon(icon, award.Id);
    else icon.skin = "";
  }
  if (num) num.text = award ? GetShortText(award.Num) : "";
}

/**
 * Fills a large cell: icon, count, the glow and frame of the item's grade, and its claim: shown
 * while `claim` is "video" or "free" (the video flag only for "video"), reading "已领取" and inert
 * once taken, hidden for "none".
 */
export function FillLargeCell(cell: UIBox, award: ItemCountRecord | undefined, claim: "video" | "free" | "taken" | "none"): void {
  const grade = award ? GradeOf(award.Id) : 1;
  const icon = cell.getChildByName("ItemIcon") as UIImage | null;
  const text = cell.getChildByName("ItemText") as UILabel | null;
  const glow = cell.getChildByName("ItemGlow") as UIImage | null;
  const bg = cell.getChildByName("ItemBG") as UIImage | null;
  const btn = cell.getChildByName("BtnRecv") as UIButton | null;
  if (icon) {
    if (award) ShowItemIcon(icon, award.Id);
    else icon.skin = "";
  }
  if (text) text.text = award ? GetShortText(award.Num) : "";
  if (glow) glow.skin = ItemIds.kGradeGlow[grade - 1];
  if (bg) bg.skin = `ui/ItemBGGrade${grade}.png`;
  cell.gray = claim === "taken";
  if (!btn) return;
  btn.visible = claim !== "none" && !!award;
  btn.mouseEnabled = claim === "video" || claim === "free";
  btn.label = claim === "taken" ? kCellClaimedText : (claim === "video" ? "   " : "") + kCellClaimText;
  const flag = btn.getChildByName("VAdFlag");
  if (flag) flag.visible = claim === "video";
}

/** Shows `awards` in a list of small cells, one cell per award. */
export function ShowSmallAwards(list: UIList, awards: readonly ItemCountRecord[]): void {
  list.renderHandler = (cell, i) => FillSmallCell(cell, awards[i]);
  list.array = [...awards];
  list.refresh();
}

import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";
import { ShowItemIcon } from "../ItemIcon";
import { kNeedMetColor, kNeedShortColor } from "../raft/RaftTexts";

/** The panels' size, px: that of the knapsack's lower-half panels. */
export const kPanelW = 430;
export const kPanelH = 500;

export const kPanelText = { font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#3a230c" };
export const kPanelGreen = { font: DialogLook.kFont, color: "#7dff6a", stroke: 3, strokeColor: "#0f2a08" };

export function Label(compId: number, v: string | null, text: string, size: number, props: Record<string, unknown>, look: Record<string, unknown> = kPanelText): LayoutNode {
  return { type: "Label", props: { ...(v ? { var: v } : {}), text, fontSize: size, ...look, ...props }, compId };
}

export function Img(compId: number, v: string | null, skin: string, props: Record<string, unknown>, child: LayoutNode[] = []): LayoutNode {
  return { type: "Image", props: { ...(v ? { var: v } : {}), skin, ...props }, compId, child };
}

/** The needs of an upgrade: one row of 80 × 80 cells, four fit. */
export function NeedList(compId: number, cellBg: string, props: Record<string, unknown>): LayoutNode {
  return {
    type: "List",
    props: { var: "list_upgrade", repeatX: 4, repeatY: 1, spaceX: 8, width: 4 * 80 + 3 * 8, height: 80, ...props },
    compId,
    child: [
      {
        type: "Box",
        props: { name: "render", renderType: "render", width: 80, height: 80 },
        compId: compId + 1,
        child: [
          Img(compId + 2, null, cellBg, { name: "bg", sizeGrid: "10,10,10,10", alpha: 0.5, left: 0, right: 0, top: 0, bottom: 0 }),
          Img(compId + 3, null, "icon_ui/wood.png", { name: "needIcon", width: 52, height: 52, centerX: 0, top: 4 }),
          Label(compId + 4, null, "10", 20, { name: "lab_withNum", color: "#ff2a2a", strokeColor: "#000000", align: "right", right: 44, bottom: 0 }),
          Label(compId + 5, null, "/", 20, { strokeColor: "#000000", centerX: 0, bottom: 0 }),
          Label(compId + 6, null, "10", 20, { name: "lab_needNum", strokeColor: "#000000", align: "left", left: 44, bottom: 0 }),
        ],
      },
    ],
  };
}

/** One need cell: the item's icon, the count in hand (red while short) and the count needed. */
export function FillNeedCell(cell: UIBox, need: ItemCountRecord | undefined): void {
  cell.visible = !!need;
  if (!need) return;
  const icon = cell.getChildByName("needIcon") as UIImage | null;
  const have = cell.getChildByName("lab_withNum") as UILabel | null;
  const want = cell.getChildByName("lab_needNum") as UILabel | null;
  if (icon) ShowItemIcon(icon, need.Id);
  if (have) {
    have.text = GetShortText(Knapsack.GetItemNum(need.Id));
    have.color = Knapsack.HasItems([need]) ? kNeedMetColor : kNeedShortColor;
  }
  if (want) want.text = GetShortText(need.Num);
}

/** The texts both panels share. */
export const ShelterTexts = {
  Level: (n: number) => `等级${n}`,
  Fraction: (have: number, max: number) => `${Math.floor(have)}/${Math.floor(max)}`,
  NeedsShort: "升级所需的材料不足",
  Upgraded: (n: number) => `升级成功！等级${n}`,
  HealthFull: "健康已满",
  Healed: (n: number) => `恢复了${n}点健康`,
  HealReason: "庇护所恢复健康",
} as const;

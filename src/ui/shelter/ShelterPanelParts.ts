import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";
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

/** The panel's head: its board, the building's name and the line under it. */
export function PanelHead(board: string, sizeGrid: string, name: string): LayoutNode[] {
  return [
    Img(2, null, board, { sizeGrid, left: 0, right: 0, top: 0, bottom: 0 }),
    Label(3, "lab_buildName", name, 30, { left: 20, top: 12 }),
    Img(4, null, "main_ui/line_01.png", { left: 16, right: 16, top: 52, height: 4 }),
  ];
}

/** The building's icon in its frame, 96 px square at the box's top left. */
function BuildIcon(compId: number, v: string, icon: string, frame: string, frameLook: Record<string, unknown>): LayoutNode {
  return Img(compId, null, frame, { ...frameLook, left: 16, top: 4, width: 96, height: 96 }, [
    Img(compId + 1, v, icon, { width: 84, height: 84, centerX: 0, centerY: 0 }),
  ]);
}

const kMaskFrame = { sizeGrid: "2,2,2,2", alpha: 0.5 };

/** The box shown at the top level: the building, its level and text, `rows`, and "最高等级！". */
export function FullBox(icon: string, rows: LayoutNode[] = []): LayoutNode {
  return {
    type: "Box",
    props: { var: "box_full", left: 0, right: 0, top: 60, height: 440 },
    compId: 10,
    child: [
      BuildIcon(11, "lmg_FullBuildIcon", icon, "ui/Mask.png", kMaskFrame),
      Label(13, "lab_FullLevel", "等级1", 24, { left: 16, top: 108, width: 96, align: "center" }),
      Label(14, "lab_FullBuildDes", "", 20, { left: 124, right: 16, top: 6, wordWrap: true, leading: 4 }),
      ...rows,
      Label(15 + rows.length, null, "最高等级！", 36, { centerX: 0, top: 268, color: "#ffe14a" }),
    ],
  };
}

/** What one level gives, laid out from its compId at a place. */
export type LevelValue = (compId: number, v: string, icon: string, left: number, top: number) => LayoutNode[];

/** The icon's frame in the upgrade box. */
export interface UpgradeFrame {
  readonly Skin: string;
  readonly Look: Record<string, unknown>;
}

export const kMaskUpgradeFrame: UpgradeFrame = { Skin: "ui/Mask.png", Look: kMaskFrame };

/**
 * The box shown below the top level: the building and its text, this and the next level with what
 * each gives, `rows`, the upgrade's needs (on `needCell` backs) and "升级".
 */
export function UpgradeBox(icon: string, frame: UpgradeFrame, value: LevelValue, needCell: string, rows: LayoutNode[] = []): LayoutNode {
  return {
    type: "Box",
    props: { var: "box_upgrade", left: 0, right: 0, top: 60, height: 440 },
    compId: 20,
    child: [
      Label(21, "lab_level", "等级1", 26, { right: 20, top: -46 }),
      BuildIcon(22, "img_buildIcon", icon, frame.Skin, frame.Look),
      Label(24, "lab_buildDes", "", 20, { left: 124, right: 16, top: 6, wordWrap: true, leading: 4 }),
      Label(25, "lab_curLevel", "等级1", 22, { left: 30, top: 104 }),
      ...value(26, "lab_curMaxRate", "img_attrIcon1", 14, 134),
      Img(30, null, "main_ui/Arrow.png", { left: 190, top: 120, width: 50, height: 36 }),
      Label(31, "lab_nextLevel", "等级2", 22, { left: 262, top: 104 }),
      ...value(32, "lab_nextMaxRate", "img_attrIcon2", 246, 134),
      ...rows,
      Label(40, null, "升级所需项目:", 22, { left: 20, top: 232 }),
      NeedList(41, needCell, { left: 41, top: 262 }),
      DialogLook.MainButton(50, "btn_upgrade", "升级", { skin: "main_ui/GreenButton.png", width: 190, height: 64, labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#0f2a08", centerX: 0, top: 356 }),
    ],
  };
}

/** The controls both panels carry (the layouts above bind them). */
export class ShelterPanelView extends UIView {
  declare lab_buildName: UILabel;
  declare box_full: UIBox;
  declare lmg_FullBuildIcon: UIImage;
  declare lab_FullLevel: UILabel;
  declare lab_FullBuildDes: UILabel;
  declare box_upgrade: UIBox;
  declare img_buildIcon: UIImage;
  declare lab_level: UILabel;
  declare lab_buildDes: UILabel;
  declare lab_curLevel: UILabel;
  declare lab_curMaxRate: UILabel;
  declare img_attrIcon1: UIImage;
  declare lab_nextLevel: UILabel;
  declare lab_nextMaxRate: UILabel;
  declare img_attrIcon2: UIImage;
  declare list_upgrade: UIList;
  declare btn_upgrade: UIButton;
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

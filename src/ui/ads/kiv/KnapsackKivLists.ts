import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import type { LayoutAnimation, LayoutNode } from "../../../engine/ui/LayoutTypes";
import type { UIBox } from "../../../engine/ui/UIBox";
import { UIEvent } from "../../../engine/ui/UIEvent";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UILabel } from "../../../engine/ui/UILabel";
import type { UIList } from "../../../engine/ui/UIList";
import type { UIView } from "../../../engine/ui/UIView";
import type { KivGame } from "../../../platform/KivGame";
import { KivManager } from "../../../platform/KivManager";
import { PlatformType } from "../../../platform/PlatformType";
import { BindKivList, Rotated } from "./KivListBinding";

/** Top of the promotion lists on the knapsack screen, beside the bag, px. */
const kListTop = 140;
const kHeading = { fontSize: 22, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", width: 110 } as const;

function cell(compId: number, size: number): LayoutNode {
  return {
    type: "Box",
    props: { name: "render", width: 110, height: size + 28 },
    compId,
    child: [
      { type: "Image", props: { name: "image", width: size, height: size, centerX: 0, top: 0 }, compId: compId + 1 },
      { type: "Label", props: { name: "name", text: "", fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", overflow: "hidden", height: 24, left: 0, right: 0, bottom: 0 }, compId: compId + 2 },
    ],
  };
}

function list(compId: number, varName: string, heading: string, side: "left" | "right", size: number, spaceY: number): LayoutNode {
  return {
    type: "Box",
    props: { var: `${varName}_root`, width: 110, height: 440, [side]: 0, top: kListTop, visible: false },
    compId,
    child: [
      { type: "Label", props: { ...kHeading, text: heading, x: 0, top: 0 }, compId: compId + 1 },
      { type: "List", props: { var: varName, width: 110, height: 410, repeatX: 1, spaceY, x: 0, top: 30 }, compId: compId + 2, child: [cell(compId + 3, size)] },
    ],
  };
}

function ttImage(compId: number, varName: string, side: "left" | "right"): LayoutNode {
  return {
    type: "Box",
    props: { width: 110, height: 130, [side]: 0, top: kListTop },
    compId,
    child: [
      { type: "Image", props: { var: varName, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, x: 55, y: 50, visible: false }, compId: compId + 1 },
      { type: "Label", props: { var: `${varName}_label`, ...kHeading, text: "更多游戏", x: 0, top: 104, visible: false }, compId: compId + 2 },
    ],
  };
}

/**
 * The knapsack screen's promotion lists as layout nodes, hidden at start, for the knapsack's layout
 * to hold among its children: `Listleft_wx`, `Listfight_wx` (WeChat), `List_oppo` (OPPO) and the
 * Toutiao pictures `Left_TT`, `Right_TT`. They stand at the screen's sides beside the bag.
 * `compId` is the first of 60 free ids.
 */
export function KnapsackKivNodes(compId: number): LayoutNode[] {
  return [
    list(compId, "Listleft_wx", "精品推荐", "left", 100, 5),
    list(compId + 10, "Listfight_wx", "精品推荐", "right", 100, 5),
    list(compId + 20, "List_oppo", "好友热玩", "right", 100, 0),
    ttImage(compId + 30, "Left_TT", "left"),
    ttImage(compId + 40, "Right_TT", "right"),
  ];
}

/** The two rocking animations of the Toutiao pictures, for the knapsack's layout. */
export function KnapsackKivAnimations(compId: number): LayoutAnimation[] {
  const rock = (target: number): LayoutAnimation["nodes"] => [
    { target, keyframes: { rotation: [{ index: 0, value: 6, tween: true }, { index: 6, value: -6, tween: true }, { index: 9, value: 0, tween: false }] } },
  ];
  return [
    { name: "ToMiniGameleft", frameRate: 24, nodes: rock(compId + 31) },
    { name: "ToMiniGameright", frameRate: 24, nodes: rock(compId + 41) },
  ];
}

function fillCell(cellBox: UIBox, g: KivGame): void {
  const image = cellBox.getChildByName("image") as UIImage | null;
  if (image) image.skin = g.icon;
  const name = cellBox.getChildByName("name") as UILabel | null;
  if (name) name.text = g.name;
}

/**
 * Drives the knapsack's promotion lists: the host's own lists show while there are games (WeChat's
 * two lists, OPPO's one, Toutiao's two rocking pictures), the others stay hidden; a tap opens the
 * game through the host. Returns the unbinding, for the screen's destroy.
 */
export function BindKnapsackKivLists(view: UIView, platform: () => PlatformType): () => void {
  const v = view as unknown as Record<string, UIBox | UIList | UIImage | UILabel | undefined>;
  const tt: Array<[string, string, KivGame | null]> = [
    ["Left_TT", "ToMiniGameleft", null],
    ["Right_TT", "ToMiniGameright", null],
  ];
  for (const t of tt) v[t[0]]?.on(UIEvent.CLICK, null, () => KivManager.Jump(t[2]));
  const refresh = () => {
    let type: PlatformType | null = null;
    try {
      type = platform();
    } catch (e) {
      console.error("KnapsackKivLists: the platform type is unknown:", e);
    }
    const games = KivManager.Games;
    const on = games.length > 0;
    const lists: Array<[string, boolean, number]> = [
      ["Listleft_wx", on && type === PlatformType.Wx, 0],
      ["Listfight_wx", on && type === PlatformType.Wx, Math.ceil(games.length / 2)],
      ["List_oppo", on && type === PlatformType.OPPO, 0],
    ];
    for (const [name, show, start] of lists) {
      const root = v[`${name}_root`];
      const l = v[name] as UIList | undefined;
      if (root) root.visible = show;
      if (show && l) BindKivList(l, Rotated(games, start), fillCell);
    }
    tt.forEach((t, i) => {
      const show = on && type === PlatformType.Toutiao;
      const g = show ? (KivManager.Slice(i, 1)[0] ?? null) : null;
      t[2] = g;
      const image = v[t[0]] as UIImage | undefined;
      const label = v[`${t[0]}_label`];
      if (image) {
        image.visible = g !== null;
        image.skin = g?.icon ?? "";
      }
      if (label) label.visible = g !== null;
      if (g) view.playAnimation(t[1], true);
      else view.getAnimation(t[1])?.stop();
    });
  };
  EventBus.Instance.on(GameEvent.kKivGetBox, view, refresh);
  refresh();
  return () => EventBus.Instance.off(GameEvent.kKivGetBox, view, refresh);
}

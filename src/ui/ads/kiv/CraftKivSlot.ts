import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import type { LayoutAnimation, LayoutNode } from "../../../engine/ui/LayoutTypes";
import { UIEvent } from "../../../engine/ui/UIEvent";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UILabel } from "../../../engine/ui/UILabel";
import type { UIView } from "../../../engine/ui/UIView";
import type { KivGame } from "../../../platform/KivGame";
import { KivManager } from "../../../platform/KivManager";

/**
 * The catalogue's promotion slot as layout nodes: the picture `image` at the right edge with the
 * bold `NAME` under it, both hidden until there is a game. `compId` is the first of 3 free ids.
 */
export function CraftKivSlotNodes(compId: number, top = 200): LayoutNode[] {
  return [
    { type: "Image", props: { var: "image", width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, right: 10, top, visible: false }, compId },
    {
      type: "Label",
      props: { var: "NAME", text: "", fontSize: 18, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", overflow: "hidden", width: 110, height: 24, right: 5, top: top + 104, visible: false },
      compId: compId + 1,
    },
  ];
}

/** The slot's rocking animation "ToMiniGame", for the catalogue's layout. */
export function CraftKivSlotAnimation(compId: number): LayoutAnimation {
  const at = (index: number, value: number, tween = true) => ({ index, value, tween });
  return { name: "ToMiniGame", frameRate: 24, nodes: [{ target: compId, keyframes: { rotation: [at(0, 2), at(2, 6), at(5, 0), at(8, -6), at(11, 0, false)] } }] };
}

/**
 * Drives the slot: it shows the promoted game of the HUD icon (picture and name), rocks while it
 * shows, opens the game through the host on a tap, and hides when there is none. Returns the
 * unbinding, for the screen's destroy.
 */
export function BindCraftKivSlot(view: UIView & { image?: UIImage; NAME?: UILabel }): () => void {
  let game: KivGame | null = null;
  view.image?.on(UIEvent.CLICK, null, () => KivManager.Jump(game));
  const refresh = () => {
    game = KivManager.IconGame;
    if (view.image) {
      view.image.visible = game !== null;
      view.image.skin = game?.icon ?? "";
    }
    if (view.NAME) {
      view.NAME.visible = game !== null;
      view.NAME.text = game?.name ?? "";
    }
    if (game) view.playAnimation("ToMiniGame", true);
    else view.getAnimation("ToMiniGame")?.stop();
  };
  EventBus.Instance.on(GameEvent.kKivGetBox, view, refresh);
  refresh();
  return () => EventBus.Instance.off(GameEvent.kKivGetBox, view, refresh);
}

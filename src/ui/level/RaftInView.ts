import { UIRoot } from "../../engine/ui/UIRoot";
import { IslandVisit } from "../island/IslandVisit";
import { UIManager } from "../UIManager";

/**
 * True while the player looks at the raft itself: its HUD is up and shown, and no full-page screen
 * (the knapsack, the crafting catalogue, the map, an island visit) covers it. The rewards that
 * announce themselves wait for such a moment, so they never land on top of what the player is
 * busy with.
 */
export function IsRaftInView(): boolean {
  if (IslandVisit.IsAway) return false;
  const hud = UIManager.Instance.Hud;
  if (!hud || hud.destroyed || !hud.visible || !hud.parent) return false;
  return !UIRoot.getLayer("view").children.some((c) => c.visible);
}

import type { UIBox } from "../../../engine/ui/UIBox";
import type { UIList } from "../../../engine/ui/UIList";
import { KivManager } from "../../../platform/KivManager";
import type { KivGame } from "../../../platform/KivGame";

/**
 * Fills a list with promoted games and opens the tapped one through the host. `fill` shows one game
 * in a cell (the cell kinds differ between screens).
 */
export function BindKivList(list: UIList, games: readonly KivGame[], fill: (cell: UIBox, game: KivGame) => void): void {
  list.renderHandler = (cell, i) => {
    const g = list.getItem(i) as KivGame | undefined;
    cell.visible = g !== undefined;
    if (g) fill(cell, g);
  };
  list.selectHandler = (i) => KivManager.Jump(list.getItem(i) as KivGame | undefined);
  list.array = [...games];
}

/** Games from `start` on, all of them, wrapping around. */
export function Rotated(games: readonly KivGame[], start: number): KivGame[] {
  if (games.length === 0) return [];
  const s = ((start % games.length) + games.length) % games.length;
  return [...games.slice(s), ...games.slice(0, s)];
}

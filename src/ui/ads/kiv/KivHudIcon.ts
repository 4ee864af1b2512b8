import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import type { UIBox } from "../../../engine/ui/UIBox";
import { UIEvent } from "../../../engine/ui/UIEvent";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UIList } from "../../../engine/ui/UIList";
import { KivManager } from "../../../platform/KivManager";
import { ScreenOpeners } from "../../ScreenOpeners";
import { FillKivCell } from "./KivCell";

/** The HUD parts of the promotion icon, by `var`. */
export interface KivHudIconParts {
  kivrootvis: UIBox;
  kiviconroot: UIImage;
  kivlistItems: UIList;
}

/**
 * The HUD's promotion icon: one promoted game (turning to the next now and then), hidden while there
 * is none; a tap opens the side bars with the whole list. The HUD holds it as one of its parts.
 */
export class KivHudIcon {
  constructor(private readonly hud: KivHudIconParts) {
    hud.kiviconroot.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(GameEvent.kKivBarUI));
    EventBus.Instance.on(GameEvent.kKivGetBox, this, this.Refresh);
    this.Refresh();
  }

  Refresh(): void {
    const game = KivManager.IconGame;
    this.hud.kivrootvis.visible = game !== null;
    if (!game) return;
    const list = this.hud.kivlistItems;
    list.renderHandler = (cell) => {
      FillKivCell(cell, KivManager.IconGame);
      // At the icon's small scale its texts would be too small to read: the picture stands alone.
      for (const n of ["lab_name", "mark"]) {
        const part = cell.getChildByName(n);
        if (part) part.visible = false;
      }
    };
    list.array = [game];
  }

  destroy(): void {
    EventBus.Instance.offAllCaller(this);
  }
}

import { UIEvent } from "../../engine/ui/UIEvent";
import type { ProductionIconViewLike } from "../../core/world/production/ProductionIcon";
import { ProductionIconUI } from "./ProductionIconUI";

/** The view of the icon over a production building: the fill rises from the bottom as the making runs. */
export class ProductionIconView extends ProductionIconUI implements ProductionIconViewLike {
  SetFill(fill: number): void {
    const f = Math.min(1, Math.max(0, fill));
    // The fill is pinned to the icon's edges: its top edge rises as the making runs.
    this.img_pro.top = Math.round(this.imgBG.height * (1 - f));
  }

  OnTap(fn: () => void): void {
    this.imgBG.on(UIEvent.CLICK, this, (e: UIEvent) => {
      e.stopPropagation();
      fn();
    });
  }
}

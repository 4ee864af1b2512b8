import type { ProductionIconViewLike } from "../../core/world/production/ProductionIcon";
import { ProductionIconUI } from "./ProductionIconUI";

/** The view of the icon over a production building: the fill rises from the bottom as the making runs. */
export class ProductionIconView extends ProductionIconUI implements ProductionIconViewLike {
  SetFill(fill: number): void {
    const f = Math.min(1, Math.max(0, fill));
    this.img_pro.scaleY = f;
    this.img_pro.y = 128 * (1 - f);
  }
}

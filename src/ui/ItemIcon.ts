import { ItemData } from "../core/data/ItemData";
import type { UIImage } from "../engine/ui/UIImage";

/**
 * Shows an item's picture in an image: its icon path, and its grade for the placeholder's colour
 * (several grades share a path, so the grade comes from the item). Screens showing items fill their
 * icons through this. An unknown id clears the picture.
 */
export function ShowItemIcon(image: UIImage, itemId: number): void {
  const cfg = ItemData.GetItemConfig(itemId);
  image.skin = cfg?.Icon ?? "";
  image.grade = cfg?.Grade ?? null;
}

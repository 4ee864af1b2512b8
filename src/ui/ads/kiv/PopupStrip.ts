import { UIEvent } from "../../../engine/ui/UIEvent";
import type { UIImage } from "../../../engine/ui/UIImage";
import type { UILabel } from "../../../engine/ui/UILabel";
import type { KivGame } from "../../../platform/KivGame";
import { KivManager } from "../../../platform/KivManager";

/** The parts of a side strip, by `var`. */
export interface PopupStripParts {
  image1: UIImage;
  image2: UIImage;
  image3: UIImage;
  NAME1: UILabel;
  NAME2: UILabel;
  NAME3: UILabel;
}

/**
 * Drives a strip's three slots: each shows a game (its picture when it has an http(s) one, its name
 * as text) and opens it when tapped; a slot without a game stays hidden, and so does the strip.
 */
export class PopupStrip {
  private readonly mGames: Array<KivGame | null> = [null, null, null];

  constructor(
    private readonly view: PopupStripParts & { visible: boolean },
    /** Which game of the list the first slot shows. */
    private readonly start: number,
  ) {
    for (let i = 1; i <= 3; i++) this.slot(i).image.on(UIEvent.CLICK, this, () => KivManager.Jump(this.mGames[i - 1]));
  }

  private slot(i: number): { image: UIImage; name: UILabel } {
    const v = this.view as unknown as Record<string, unknown>;
    return { image: v[`image${i}`] as UIImage, name: v[`NAME${i}`] as UILabel };
  }

  Refresh(): void {
    const games = KivManager.Slice(this.start, 3);
    for (let i = 1; i <= 3; i++) {
      const g = games[i - 1] ?? null;
      this.mGames[i - 1] = g;
      const { image, name } = this.slot(i);
      image.visible = g !== null;
      // A game without a picture keeps an empty slot to tap, under its name.
      image.skin = g?.icon ?? "";
      name.visible = g !== null;
      name.text = g?.name ?? "";
    }
    this.view.visible = games.length > 0;
  }
}

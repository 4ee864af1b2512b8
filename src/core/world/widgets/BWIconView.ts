/** A part of an icon view that can be shown and hidden. */
export interface IconPart {
  visible: boolean;
}

/**
 * What the world's icons set on their view (the "ui.BWIconUI" screen): the screen side supplies
 * the real view through `BWIconView.Factory`; without one the icons keep a plain model, so a
 * level runs and is tested with no screens at all.
 */
export interface BWIconViewLike {
  visible: boolean;
  x: number;
  y: number;
  IconBG: IconPart;
  Icon: IconPart & { skin: string };
  Time: IconPart & { text: string };
  ProgressRate: IconPart & { value: number };
  /** Runs `fn` on a tap on the view or on its `IconBG`. */
  OnTap(fn: () => void): void;
}

/** The plain model used when no screen factory is installed; `Tap` stands in for a player's tap. */
export class BWIconModel implements BWIconViewLike {
  visible = true;
  x = 0;
  y = 0;
  IconBG = { visible: true };
  Icon = { visible: true, skin: "icon_ui/radar_01.png" };
  Time = { visible: true, text: "00:00" };
  ProgressRate = { visible: true, value: 0 };
  private readonly mTaps: (() => void)[] = [];

  OnTap(fn: () => void): void {
    this.mTaps.push(fn);
  }

  Tap(): void {
    for (const fn of [...this.mTaps]) fn();
  }
}

export type BWIconViewKind = "CannonIconView" | "BuildingWorkingIconView";

export class BWIconView {
  /** Installed by the screen side at start: builds a view of "ui.BWIconUI" for an icon. */
  static Factory: ((kind: BWIconViewKind) => BWIconViewLike) | null = null;

  static Create(kind: BWIconViewKind): BWIconViewLike {
    return this.Factory ? this.Factory(kind) : new BWIconModel();
  }
}

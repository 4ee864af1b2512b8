/** What the crew's progress widget sets on its view (the "ui.WPIconUI" screen). */
export interface WPIconViewLike {
  visible: boolean;
  x: number;
  y: number;
  ProgressRate: { visible: boolean; value: number };
  removeSelf?(): unknown;
}

/** The plain model used while no screen factory is installed, so the crew runs without screens. */
export class WPIconModel implements WPIconViewLike {
  visible = false;
  x = 0;
  y = 0;
  ProgressRate = { visible: true, value: 0 };
}

export class WPIconView {
  /** Installed by the screen side at start: builds a view of "ui.WPIconUI". */
  static Factory: (() => WPIconViewLike) | null = null;

  static Create(): WPIconViewLike {
    return this.Factory ? this.Factory() : new WPIconModel();
  }
}

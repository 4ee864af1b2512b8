import { LayoutBuilder } from "./LayoutBuilder";
import type { LayoutObject } from "./LayoutTypes";
import type { UIAnimation } from "./UIAnimation";
import { UIBox } from "./UIBox";
import { UIMisuse } from "./UIMisuse";
import { UIProps } from "./UIProps";

/**
 * A screen placed on a layer by its owner (HUD, pages, cells, icons, tips). A screen class derives
 * from it, keeps its layout in a static `uiView` and calls `createView` in its constructor; every
 * node with a `var` then is a field of the instance.
 */
export class UIView extends UIBox {
  override readonly nodeType: string = "View";
  private mSkin = "";
  private mSizeGrid: [number, number, number, number] | null = null;
  readonly animations = new Map<string, UIAnimation>();

  get skin(): string {
    return this.mSkin;
  }
  set skin(v: string) {
    this.mSkin = v ?? "";
    this.changed();
  }
  get sizeGrid(): [number, number, number, number] | null {
    return this.mSizeGrid;
  }
  set sizeGrid(v: [number, number, number, number] | null) {
    this.mSizeGrid = v;
    this.changed();
  }

  /** Builds this view's tree from a layout object (its images and prefabs should be loaded first). */
  createView(layout: LayoutObject): void {
    LayoutBuilder.build(this, layout);
  }

  getAnimation(name: string): UIAnimation | null {
    return this.animations.get(name) ?? null;
  }

  /** Plays a key-frame animation of the layout by name. */
  playAnimation(name: string, loop = false, startFrame = 0): UIAnimation | null {
    const a = this.animations.get(name);
    if (!a) {
      UIMisuse.report(`UIView: no animation "${name}" in this layout`);
      return null;
    }
    a.play(startFrame, loop);
    return a;
  }

  /** Runs when a dialog has closed, before its `onClosed` (controller bookkeeping hooks in here). */
  protected dialogClosed(): void {}

  /** Whether the view is attached somewhere (shown by its owner). */
  get isShow(): boolean {
    return this.parent !== null;
  }

  override destroy(): void {
    for (const a of this.animations.values()) a.stop();
    super.destroy();
  }

  override setProp(key: string, value: unknown): void {
    if (key === "skin") this.skin = UIProps.str(value);
    else if (key === "sizeGrid") this.sizeGrid = UIProps.four(value);
    else super.setProp(key, value);
  }
}

LayoutBuilder.registerType("View", () => new UIView());

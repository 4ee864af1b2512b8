import type { UINode } from "../../engine/ui/UINode";
import type { UIView } from "../../engine/ui/UIView";

/** One guide hint of a screen: the animation it loops and the controls it shows. */
export interface GuideHint {
  readonly Anim: string;
  readonly Parts: readonly string[];
}

type Shown = UINode & { visible: boolean };

/**
 * A screen's guide hints, on or off by name. An animation hides nothing: a hint's controls are
 * hidden again when it stops.
 */
export class GuideHints<N extends string> {
  private readonly mOn = new Set<N>();

  constructor(
    private readonly mView: UIView,
    private readonly mHints: Readonly<Record<N, GuideHint>>,
  ) {}

  IsOn(name: N): boolean {
    return this.mOn.has(name);
  }

  Set(name: N, on: boolean): void {
    if (this.mOn.has(name) === on) return;
    if (!on) return this.Hide(name);
    this.mOn.add(name);
    this.Show(name, true);
    this.mView.playAnimation(this.mHints[name].Anim, true);
  }

  Hide(name: N): void {
    this.mOn.delete(name);
    this.mView.getAnimation(this.mHints[name].Anim)?.stop();
    this.Show(name, false);
  }

  HideAll(): void {
    for (const name of Object.keys(this.mHints) as N[]) this.Hide(name);
  }

  private Show(name: N, visible: boolean): void {
    for (const p of this.mHints[name].Parts) (this.mView as unknown as Record<string, Shown>)[p].visible = visible;
  }
}

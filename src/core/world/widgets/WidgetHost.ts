import { FloatingUIManager } from "./FloatingUIManager";
import type { WorldWidget } from "./WorldWidget";

/**
 * Hands the world's widgets to the UI manager's floating-UI manager. With no screens at all (a
 * level run headless without its UI) the widgets' own hooks still run, so a cannon still fills
 * when its icon is "added" and a working building still starts its first stage.
 */
export class WidgetHost {
  private readonly mLocal: WorldWidget[] = [];

  Add(widget: WorldWidget): void {
    const m = FloatingUIManager.Instance;
    if (m) return m.Add(widget);
    if (this.mLocal.includes(widget)) return;
    this.mLocal.push(widget);
    widget.OnAdd();
  }

  Remove(widget: WorldWidget): void {
    const m = FloatingUIManager.Instance;
    if (m) m.Remove(widget);
    const i = this.mLocal.indexOf(widget);
    if (i < 0) return;
    this.mLocal.splice(i, 1);
    widget.OnRemove();
  }

  /** Runs the widgets' updates when no manager does. */
  Update(): void {
    if (FloatingUIManager.Instance) return;
    for (const w of this.mLocal) w.Update();
  }

  /** Widgets held here for want of a manager (for leak checks). */
  get LocalCount(): number {
    return this.mLocal.length;
  }
}

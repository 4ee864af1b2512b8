import { EventBus, type EventHandler } from "../core/app/EventBus";

/**
 * Who answers the HUD's "Open…" requests. A screen's owner registers its opener under the event that
 * opens it ("OpenKnapsackUI", "OpenDoubleRecv"); a screen that no catalogue event names registers
 * under "ui." + its screen name ("ui.CraftUI"). The HUD and the top bar show a button only while
 * something is registered under its key, and tapping it sends that key with its arguments: a screen
 * that does not exist yet has no button, and its button appears as soon as the screen registers.
 *
 * A registration is a plain subscription on the event bus, so an owner that already listens there
 * (`EventBus.on("OpenDoubleRecv", …)`) counts as registered too; listen to an "Open…" event only to
 * open its screen.
 */
export class ScreenOpeners {
  /** Registers `open` under `key`; returns the unregister function. */
  static Register(key: string, caller: unknown, open: EventHandler): () => void {
    EventBus.Instance.on(key, caller, open);
    return () => EventBus.Instance.off(key, caller, open);
  }

  static Has(key: string): boolean {
    return EventBus.Instance.listenerCount(key) > 0;
  }

  /** Asks for the screen under `key`; false (and nothing sent) when no one answers. */
  static Open(key: string, args?: readonly unknown[]): boolean {
    if (!this.Has(key)) return false;
    EventBus.Instance.event(key, args);
    return true;
  }
}

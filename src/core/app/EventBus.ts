export type EventHandler = (...args: any[]) => void;

interface Subscription {
  caller: unknown;
  handler: EventHandler;
  removed: boolean;
}

/**
 * The one publish-and-subscribe channel. Delivery is synchronous; a handler may unsubscribe itself
 * (or another) while its event is being delivered, and a removed handler is not called again.
 */
export class EventBus {
  private static sInstance: EventBus | null = null;
  private readonly mSubs = new Map<string, Subscription[]>();

  static get Instance(): EventBus {
    if (!this.sInstance) this.sInstance = new EventBus();
    return this.sInstance;
  }

  /** Subscribes `handler`, to be run with `caller` as `this`. A repeated subscription is ignored. */
  on(name: string, caller: unknown, handler: EventHandler): void {
    let list = this.mSubs.get(name);
    if (!list) {
      list = [];
      this.mSubs.set(name, list);
    }
    if (list.some((s) => s.caller === caller && s.handler === handler && !s.removed)) return;
    list.push({ caller, handler, removed: false });
  }

  /** Removes exactly the subscription of this name, caller and handler. */
  off(name: string, caller: unknown, handler: EventHandler): void {
    const list = this.mSubs.get(name);
    if (!list) return;
    for (const s of list) if (s.caller === caller && s.handler === handler) s.removed = true;
    const left = list.filter((s) => !s.removed);
    if (left.length) this.mSubs.set(name, left);
    else this.mSubs.delete(name);
  }

  /** Removes every subscription of a caller (a level or screen going away). */
  offAllCaller(caller: unknown): void {
    for (const [name, list] of [...this.mSubs]) {
      for (const s of list) if (s.caller === caller) s.removed = true;
      const left = list.filter((s) => !s.removed);
      if (left.length) this.mSubs.set(name, left);
      else this.mSubs.delete(name);
    }
  }

  /** Calls every handler of `name`; the items of `args` become the handler's parameters. */
  event(name: string, args?: readonly unknown[]): void {
    const list = this.mSubs.get(name);
    if (!list) return;
    const params = args ? [...args] : [];
    for (const s of [...list]) {
      if (s.removed) continue;
      try {
        s.handler.apply(s.caller, params);
      } catch (e) {
        console.error(`EventBus: a handler of "${name}" failed:`, e);
      }
    }
  }

  /** Number of live subscriptions, in all or of one name (for leak checks). */
  listenerCount(name?: string): number {
    if (name !== undefined) return this.mSubs.get(name)?.length ?? 0;
    let n = 0;
    for (const l of this.mSubs.values()) n += l.length;
    return n;
  }

  /** Drops every subscription (tests that boot several games in one process). */
  clearAll(): void {
    this.mSubs.clear();
  }
}

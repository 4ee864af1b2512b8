/** What a fake host call does with its arguments; its result is the call's return value. */
export type FakeAnswer = (...args: any[]) => unknown;

export interface FakeCall {
  name: string;
  args: unknown[];
}

/**
 * A recording stand-in for a host's API object. Each call is either answered (a function of its
 * arguments) or a listener registration (`onShow(handler)`), whose handlers a test fires by `emit`.
 * A test can take a call away (an old host) or make it throw (a broken one).
 */
export class FakeHost {
  readonly calls: FakeCall[] = [];
  readonly api: Record<string, unknown> = {};
  private readonly mHandlers = new Map<string, Array<(...args: unknown[]) => void>>();

  constructor(readonly name: string) {}

  /** Adds or replaces a call answered by `answer` (default: answers nothing). */
  answer(call: string, answer: FakeAnswer = () => undefined): this {
    this.api[call] = (...args: unknown[]) => {
      this.calls.push({ name: call, args });
      return answer(...args);
    };
    return this;
  }

  /** Adds a listener registration call: `api[call](handler)` keeps the handler for `emit`. */
  listener(call: string): this {
    this.api[call] = (handler: unknown) => {
      this.calls.push({ name: call, args: [handler] });
      if (typeof handler === "function") {
        const list = this.mHandlers.get(call) ?? [];
        list.push(handler as (...args: unknown[]) => void);
        this.mHandlers.set(call, list);
      }
    };
    return this;
  }

  /** Sets a plain property (such as `env`). */
  prop(name: string, value: unknown): this {
    this.api[name] = value;
    return this;
  }

  /** Takes a call away, as on a host version that lacks it. */
  remove(call: string): this {
    delete this.api[call];
    return this;
  }

  /** Makes a call throw when used. */
  throwOn(call: string, error: unknown = new Error(`${this.name}.${call} failed`)): this {
    this.api[call] = (...args: unknown[]) => {
      this.calls.push({ name: call, args });
      throw error;
    };
    return this;
  }

  /** Fires every handler registered through `call`. */
  emit(call: string, ...args: unknown[]): void {
    for (const h of [...(this.mHandlers.get(call) ?? [])]) h(...args);
  }

  listenerCount(call: string): number {
    return this.mHandlers.get(call)?.length ?? 0;
  }

  /** Argument lists of every use of `call`, in order. */
  callsOf(call: string): unknown[][] {
    return this.calls.filter((c) => c.name === call).map((c) => c.args);
  }

  /** The option object of the last use of `call`. */
  lastOpts<T = any>(call: string): T {
    const list = this.callsOf(call);
    if (list.length === 0) throw new Error(`${this.name}.${call} was not called`);
    return list[list.length - 1][0] as T;
  }

  count(call: string): number {
    return this.callsOf(call).length;
  }

  /** Names of the calls made, in order (for checking order across calls). */
  get callNames(): string[] {
    return this.calls.map((c) => c.name);
  }
}

/** Answers an option-object call through its `success` callback with `res`, then `complete`. */
export function succeed(res?: unknown): FakeAnswer {
  return (opts: any) => {
    opts?.success?.(res);
    opts?.complete?.();
  };
}

/** Answers an option-object call through its `fail` callback with `err`, then `complete`. */
export function fail(err?: unknown): FakeAnswer {
  return (opts: any) => {
    opts?.fail?.(err);
    opts?.complete?.();
  };
}

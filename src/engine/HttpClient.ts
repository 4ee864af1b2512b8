import type { SystemClock } from "./Clock";

export interface HttpResponse {
  status: number;
  text: string;
}

export type HttpErrorHandler = (error: string) => void;

/** HTTP GET with completion and error callbacks; exactly one of them runs, also on a time-out. */
export interface HttpClient {
  get(url: string, timeoutMs: number, onComplete: (text: string) => void, onError: HttpErrorHandler): void;
}

/** Wraps the two callbacks so that only the first outcome is delivered. */
function once(onComplete: (text: string) => void, onError: HttpErrorHandler) {
  let done = false;
  return {
    ok(text: string) {
      if (done) return;
      done = true;
      onComplete(text);
    },
    fail(err: string) {
      if (done) return;
      done = true;
      onError(err);
    },
    get done() {
      return done;
    },
  };
}

/** The browser's (or Node's) `fetch`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly clock: SystemClock) {}

  get(url: string, timeoutMs: number, onComplete: (text: string) => void, onError: HttpErrorHandler): void {
    const out = once(onComplete, onError);
    const ctrl = typeof AbortController !== "undefined" ? new AbortController() : null;
    const timer = this.clock.setTimeout(() => {
      ctrl?.abort();
      out.fail(`timeout after ${timeoutMs} ms`);
    }, timeoutMs);
    let p: Promise<Response>;
    try {
      p = fetch(url, { method: "GET", signal: ctrl?.signal });
    } catch (e) {
      this.clock.clearTimeout(timer);
      queueMicrotask(() => out.fail(String((e as Error)?.message ?? e)));
      return;
    }
    p.then(async (res) => {
      const text = await res.text();
      this.clock.clearTimeout(timer);
      if (res.status < 200 || res.status >= 300) out.fail(`HTTP ${res.status}`);
      else out.ok(text);
    }).catch((e) => {
      this.clock.clearTimeout(timer);
      out.fail(String(e?.message ?? e));
    });
  }
}

/**
 * A scripted server for headless runs. `route` answers a URL with a response, an error text, or
 * null for no answer at all (the request then times out). Answers arrive `latencyMs` later on the
 * given clock.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  latencyMs = 10;
  route: (url: string) => HttpResponse | { error: string } | null = () => ({ status: 404, text: "" });

  constructor(private readonly clock: SystemClock) {}

  get(url: string, timeoutMs: number, onComplete: (text: string) => void, onError: HttpErrorHandler): void {
    this.requests.push(url);
    const out = once(onComplete, onError);
    const timer = this.clock.setTimeout(() => out.fail(`timeout after ${timeoutMs} ms`), timeoutMs);
    let answer: HttpResponse | { error: string } | null;
    try {
      answer = this.route(url);
    } catch (e) {
      answer = { error: String(e) };
    }
    if (answer === null) return;
    const a = answer;
    this.clock.setTimeout(() => {
      this.clock.clearTimeout(timer);
      if ("error" in a) out.fail(a.error);
      else if (a.status < 200 || a.status >= 300) out.fail(`HTTP ${a.status}`);
      else out.ok(a.text);
    }, this.latencyMs);
  }
}

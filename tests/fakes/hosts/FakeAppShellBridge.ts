import type { AppShellBridge } from "../../../src/engine/host/HostGlobals";

/** The native side of an app shell: records messages and answers them from a table. */
export class FakeAppShellBridge implements AppShellBridge {
  readonly messages: { method: string; args: string }[] = [];
  /** Answer text per method; a method without one is not answered. */
  readonly answers = new Map<string, string>();

  call(method: string, args: string, callback?: (result: string) => void): void {
    this.messages.push({ method, args });
    const a = this.answers.get(method);
    if (a !== undefined) callback?.(a);
  }

  methods(): string[] {
    return this.messages.map((m) => m.method);
  }
}

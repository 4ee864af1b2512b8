/*
 * Turns a host's success/fail call into a single error-first callback. The argument check, the
 * host's two handlers and a refused guard call all report through one closure, which lets only the
 * first outcome through. Subclasses supply the host object and the label passed with it.
 */
import type { HostApi, HostProgressTask } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSubPackage } from "../../services/RAppSubPackage";
import { HostGuard } from "../HostGuard";

export const kLoadSubPackageNotSupported = "RAppSubPackage.LoadSubPackage: 不支持该API";

/** Sub-package loading through a mini-game host's `loadSubpackage`. */
export class RAppSPGeneric extends RAppSubPackage {
  constructor(
    protected readonly mApi: HostApi | null = null,
    protected readonly mHost = "host",
  ) {
    super();
  }

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "loadSubpackage");
  }

  /** Calls back once: null when the package is loaded, else the error. */
  override LoadSubPackage(name: string, callback: ((error: unknown) => void) | null): void {
    let answered = false;
    const done = (err: unknown) => {
      // If the host reports a failure and the guarded call also comes back not ok, the second
      // report is dropped here.
      if (answered) return;
      answered = true;
      callback?.(err);
    };
    if (typeof name !== "string" || name === "") {
      done("RAppSubPackage.LoadSubPackage: no package name");
      return;
    }
    const r = HostGuard.call<HostProgressTask | undefined>(this.mHost, this.mApi, "loadSubpackage", {
      name,
      success: () => done(null),
      // A null or undefined host error is replaced by text, because null would tell the caller
      // that the load succeeded.
      fail: (err: unknown) => done(err ?? `RAppSubPackage.LoadSubPackage: ${name} failed`),
    });
    if (!r.ok) done(kLoadSubPackageNotSupported);
  }
}
DefRClass(RAppSPGeneric, "RAppSPGeneric", RAppSubPackage);

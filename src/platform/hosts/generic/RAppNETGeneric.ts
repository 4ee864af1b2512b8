/*
 * Checks a download request, hands it to the host and turns the host's reply into one success or
 * failure answer. DownloadFile tests the address first, then has ResolveTarget map the target into
 * the folder that UserDataPath reads from the host's `env`, and only then builds the options for
 * the host call. Refusals, a missing host call, a throwing one and HTTP errors all end in `onFail`
 * with a text.
 */
import type { HostApi, HostDownloadTask } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNetwork, type DownloadFailHandler } from "../../services/RAppNetwork";
import { HostGuard } from "../HostGuard";

/**
 * File downloads through a mini-game host's `downloadFile`. The address and the target come from
 * rule files, which are outside input: only http(s) addresses are fetched, and a file is written
 * only inside the host's user-data folder.
 */
export class RAppNETGeneric extends RAppNetwork {
  constructor(
    protected readonly mApi: HostApi | null = null,
    protected readonly mHost = "host",
  ) {
    super();
  }

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "downloadFile");
  }

  override DownloadFile(
    url: string,
    targetPath: string,
    onSuccess: ((path: string) => void) | null,
    onFail: DownloadFailHandler | null,
    onProgress: ((percent: number) => void) | null,
  ): void {
    // Shared by both outcomes, so the first answer wins: if the host reports a failure and its
    // call then throws, `onFail` still runs once.
    let answered = false;
    const failed = (why: string) => {
      if (answered) return;
      answered = true;
      onFail?.(why);
    };
    if (!RAppNETGeneric.IsHttpUrl(url)) {
      failed(`RAppNetwork.DownloadFile: refused address ${JSON.stringify(String(url))}`);
      return;
    }
    const target = this.ResolveTarget(targetPath);
    if (target === null) {
      failed(`RAppNetwork.DownloadFile: refused target ${JSON.stringify(String(targetPath))}`);
      return;
    }
    if (!HostGuard.has(this.mApi, "downloadFile")) {
      // `has` is silent, so this lookup is made only for its once-per-key console warning; its
      // result is not needed.
      HostGuard.fn(this.mHost, this.mApi, "downloadFile");
      failed(RAppNetwork.kNotSupported);
      return;
    }
    const opts: Record<string, unknown> = {
      url,
      success: (res: { statusCode?: number; tempFilePath?: string; filePath?: string } | undefined) => {
        // A reply without a status counts as 200; a 404 reaches this callback too and must become
        // a failure.
        const status = res?.statusCode ?? 200;
        if (status < 200 || status >= 300) {
          failed(`RAppNetwork.DownloadFile: HTTP ${status}`);
          return;
        }
        if (answered) return;
        answered = true;
        onSuccess?.(String(res?.filePath ?? res?.tempFilePath ?? target ?? ""));
      },
      fail: (err: unknown) => failed(`RAppNetwork.DownloadFile: ${HostGuard.json(err)}`),
    };
    // With "" the option is left out, and the path reported on success is then the host's own.
    if (target !== "") opts.filePath = target;
    const r = HostGuard.call<HostDownloadTask | undefined>(this.mHost, this.mApi, "downloadFile", opts);
    if (!r.ok) {
      failed(RAppNetwork.kNotSupported);
      return;
    }
    const task = r.value;
    if (onProgress && task && typeof task.onProgressUpdate === "function") {
      try {
        task.onProgressUpdate((p) => {
          if (typeof p?.progress === "number") onProgress(p.progress);
        });
      } catch (e) {
        HostGuard.warnOnce(`${this.mHost}.onProgressUpdate`, `${this.mHost}: download progress is not reported`, e);
      }
    }
  }

  static IsHttpUrl(url: unknown): boolean {
    if (typeof url !== "string") return false;
    try {
      // Without a base, a relative address makes the constructor throw and so counts as not
      // http(s).
      const u = new URL(url);
      return u.protocol === "http:" || u.protocol === "https:";
    } catch {
      return false;
    }
  }

  /**
   * Where a download may be written: "" lets the host pick a temporary file; a relative path goes
   * under the user-data folder; a path already under that folder stays. Anything that could leave
   * the folder (parent steps, other roots or schemes) is refused with null.
   */
  protected ResolveTarget(targetPath: unknown): string | null {
    if (targetPath === undefined || targetPath === null || targetPath === "") return "";
    if (typeof targetPath !== "string" || /[\\\0]/.test(targetPath)) return null;
    const root = this.UserDataPath();
    // Without a known folder every named target is refused, while an empty one has already passed
    // above.
    if (root === null) return null;
    let rel: string;
    if (targetPath.startsWith(root + "/")) rel = targetPath.slice(root.length + 1);
    else if (/^[a-z][a-z0-9+.-]*:/i.test(targetPath) || targetPath.startsWith("/")) return null;
    else rel = targetPath;
    const parts = rel.split("/");
    if (parts.some((p) => p === ".." || p === ".") || parts.every((p) => p === "")) return null;
    return `${root}/${parts.filter((p) => p !== "").join("/")}`;
  }

  private UserDataPath(): string | null {
    try {
      // Trailing slashes are cut because ResolveTarget adds its own separator.
      const p = (this.mApi?.env as { USER_DATA_PATH?: unknown } | undefined)?.USER_DATA_PATH;
      return typeof p === "string" && p !== "" ? p.replace(/\/+$/, "") : null;
    } catch {
      return null;
    }
  }
}
DefRClass(RAppNETGeneric, "RAppNETGeneric", RAppNetwork);

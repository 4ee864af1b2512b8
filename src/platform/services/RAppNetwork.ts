/*
 * Answers a download request by calling the failure handler before returning, with one fixed
 * message; the success and progress handlers are never called.
 */
import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

export type DownloadFailHandler = (error: string) => void;

/** Base of the network service: file downloads are not offered. */
export class RAppNetwork extends RAppAPI {
  static readonly kNotSupported = "RAppNetwork.DownloadFile: 不支持该API";

  DownloadFile(
    _url: string,
    _targetPath: string,
    _onSuccess: ((path: string) => void) | null,
    onFail: DownloadFailHandler | null,
    _onProgress: ((percent: number) => void) | null,
  ): void {
    // With a null `onFail` the refusal is silent: nothing is thrown or logged.
    onFail?.(RAppNetwork.kNotSupported);
  }
}
DefRClass(RAppNetwork, "RAppNetwork", RAppAPI);

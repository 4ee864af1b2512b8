import { PlatformType } from "../PlatformType";
import { DefRClass, DefRFBool, DefRFStr } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** What a platform adapter that logs in reports. */
export interface LoginRecord {
  uid: string;
  nickName: string;
}

/** Base of the host platform adapters. */
export class RAppPlatform extends RAppAPI {
  AudioExtension = ".mp3";
  IsShipping = true;
  /** Set by whoever wants to hear the host app come to the front or go to the back. */
  OnShow: (() => void) | null = null;
  OnHide: (() => void) | null = null;

  /** The base stands for no host at all. */
  GetType(): PlatformType {
    return PlatformType.Dummy;
  }

  Initialize(): void {}

  Login(_callback: ((record: LoginRecord) => void) | null): void {}

  /** True when `navigateToMiniGame` can open another game on this host; the base has no host. */
  CanNavigateToMiniGame(): boolean {
    return false;
  }

  navigateToMiniGame(_appId: unknown, _path: unknown, _extraData: unknown, _onSuccess: unknown, _onFail: unknown): void {}

  ShowComment(_callback: unknown): void {}
}
DefRClass(RAppPlatform, "RAppPlatform", RAppAPI, [DefRFStr("AudioExtension"), DefRFBool("IsShipping")]);

import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform, type LoginRecord } from "../../services/RAppPlatform";

/** The host-less platform of the browser build: no host API, no account, simulated ads. */
export class RAppPDummy extends RAppPlatform {
  override GetType(): PlatformType {
    return PlatformType.Dummy;
  }

  override Initialize(): void {
    console.log("RAppPDummy.Initialize: host-less platform");
  }

  /** There is no host account to log in to, so no login record ever comes back. */
  override Login(_callback: ((record: LoginRecord) => void) | null): void {
    console.log("RAppPDummy.Login: no host account on this platform");
  }
}
DefRClass(RAppPDummy, "RAppPDummy", RAppPlatform);

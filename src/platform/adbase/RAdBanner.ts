import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the banner adapters; they override the four operations. */
export class RAdBanner extends RAd {
  Width = 0;
  Height = 0;
  /** Added to the banner's position. */
  mBAdOffset = { x: 0, y: 0 };
  /** The banner is up. */
  mIsShowing = false;

  IsSupport(): boolean {
    return false;
  }
  Show(): void {}
  Hide(): void {}
  /** Creates the banner anew. */
  Refresh(): void {}
}
DefRClass(RAdBanner, "RAdBanner", RAd, [DefRFInt("Width"), DefRFInt("Height")]);

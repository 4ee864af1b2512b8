import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the banner adapters. */
export class RAdBanner extends RAd {
  Width = 0;
  Height = 0;
}
DefRClass(RAdBanner, "RAdBanner", RAd, [DefRFInt("Width"), DefRFInt("Height")]);

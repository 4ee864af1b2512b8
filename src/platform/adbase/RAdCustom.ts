import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the custom ads placed at a point of the screen. */
export class RAdCustom extends RAd {
  Left = 0;
  Top = 0;
}
DefRClass(RAdCustom, "RAdCustom", RAd, [DefRFInt("Left"), DefRFInt("Top")]);

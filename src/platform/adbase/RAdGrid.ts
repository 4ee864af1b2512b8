import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the grid ads (a block of promoted games). */
export class RAdGrid extends RAd {
  Left = 0;
  Top = 0;
  Width = 0;
  Height = 0;
  Count = 0;
}
DefRClass(RAdGrid, "RAdGrid", RAd, [
  DefRFInt("Left"),
  DefRFInt("Top"),
  DefRFInt("Width"),
  DefRFInt("Height"),
  DefRFInt("Count"),
]);

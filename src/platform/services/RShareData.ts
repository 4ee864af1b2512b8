import { DefRClass, DefRFStr } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";

/** One share card of the share service. */
export class RShareData extends RObject {
  Title = "";
  Desc = "";
  ImageUrl = "";
  ShareId = "";
}
DefRClass(RShareData, "RShareData", RObject, [DefRFStr("Title"), DefRFStr("Desc"), DefRFStr("ImageUrl"), DefRFStr("ShareId")]);

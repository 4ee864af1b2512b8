import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the screen-recording service; the base supports nothing. */
export class RAppRecord extends RAppAPI {}
DefRClass(RAppRecord, "RAppRecord", RAppAPI);

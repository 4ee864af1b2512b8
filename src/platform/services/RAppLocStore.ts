import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the local-store service; the base supports nothing. */
export class RAppLocStore extends RAppAPI {}
DefRClass(RAppLocStore, "RAppLocStore", RAppAPI);

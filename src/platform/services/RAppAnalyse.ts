import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the analytics service; the base supports nothing. */
export class RAppAnalyse extends RAppAPI {}
DefRClass(RAppAnalyse, "RAppAnalyse", RAppAPI);

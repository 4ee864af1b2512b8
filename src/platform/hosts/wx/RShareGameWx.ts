import { DefRClass } from "../../rule/RDeclare";
import { RAppShareGame } from "../../services/RAppShareGame";

/** The WeChat share service. This edition offers no shares, so it keeps the base's refusal. */
export class RShareGameWx extends RAppShareGame {}
DefRClass(RShareGameWx, "RShareGameWx", RAppShareGame);

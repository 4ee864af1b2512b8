import { DefRClass } from "../../rule/RDeclare";
import { RAppShareGame } from "../../services/RAppShareGame";

/** The QQ share service. This edition offers no shares, so it keeps the base's refusal. */
export class RShareGameQQ extends RAppShareGame {}
DefRClass(RShareGameQQ, "RShareGameQQ", RAppShareGame);

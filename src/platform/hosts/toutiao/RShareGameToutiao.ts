import { DefRClass } from "../../rule/RDeclare";
import { RAppShareGame } from "../../services/RAppShareGame";

/** The Toutiao share service. This edition offers no shares, so it keeps the base's refusal. */
export class RShareGameToutiao extends RAppShareGame {}
DefRClass(RShareGameToutiao, "RShareGameToutiao", RAppShareGame);

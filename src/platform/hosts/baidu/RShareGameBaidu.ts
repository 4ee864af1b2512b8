import { DefRClass } from "../../rule/RDeclare";
import { RAppShareGame } from "../../services/RAppShareGame";

/** The Baidu share service. This edition offers no shares, so it keeps the base's refusal. */
export class RShareGameBaidu extends RAppShareGame {}
DefRClass(RShareGameBaidu, "RShareGameBaidu", RAppShareGame);

import { DefRClass } from "../../rule/RDeclare";
import { RAppShareGame } from "../../services/RAppShareGame";

/** The Huawei share service. This edition offers no shares, so it keeps the base's refusal. */
export class RShareGameHuawei extends RAppShareGame {}
DefRClass(RShareGameHuawei, "RShareGameHuawei", RAppShareGame);

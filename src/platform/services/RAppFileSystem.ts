import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the file-system service; the base supports nothing. */
export class RAppFileSystem extends RAppAPI {}
DefRClass(RAppFileSystem, "RAppFileSystem", RAppAPI);

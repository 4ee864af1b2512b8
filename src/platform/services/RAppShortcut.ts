import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the desktop-shortcut service; the base supports nothing. */
export class RAppShortcut extends RAppAPI {}
DefRClass(RAppShortcut, "RAppShortcut", RAppAPI);

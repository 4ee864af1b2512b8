import { GSave } from "../app/SaveStore";
import { GameConstants } from "../data/GameConstants";

// The data layer cannot reach the save store, so the one saved field of `GameConstants` is declared here.
GSave(GameConstants, "BSPrevBuldingPrice", 0);

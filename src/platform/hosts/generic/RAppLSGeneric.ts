import { DefRClass } from "../../rule/RDeclare";
import { RAppLocStore } from "../../services/RAppLocStore";

/** The local store every host has: the engine's storage, which falls back to memory. */
export class RAppLSGeneric extends RAppLocStore {
  override get IsSupport(): boolean {
    return true;
  }
}
DefRClass(RAppLSGeneric, "RAppLSGeneric", RAppLocStore);

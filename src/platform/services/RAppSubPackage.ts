import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the sub-package service: everything is in the main package, so every load succeeds at once. */
export class RAppSubPackage extends RAppAPI {
  LoadSubPackage(_name: string, callback: ((error: unknown) => void) | null): void {
    callback?.(null);
  }
}
DefRClass(RAppSubPackage, "RAppSubPackage", RAppAPI);

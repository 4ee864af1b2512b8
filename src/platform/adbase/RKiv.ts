import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

export type KivInitCallback = (error?: unknown) => void;

/**
 * Base of the cross-promotion service. The base has no promotion network behind it: its set-up
 * reports that, so the placements stay empty.
 */
export class RKiv extends RAd {
  Init(callback: KivInitCallback): void {
    callback("cross-promotion is not available on this platform");
  }

  SecondUpdate(): void {}
}
DefRClass(RKiv, "RKiv", RAd);

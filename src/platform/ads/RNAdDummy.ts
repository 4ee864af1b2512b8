import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RAdNative } from "../adbase/RAdNative";

/** The host-less native ad; `LoadDelayTime` is the simulated load time in ms. */
export class RNAdDummy extends RAdNative {
  LoadDelayTime = 0;
}
DefRClass(RNAdDummy, "RNAdDummy", RAdNative, [DefRFInt("LoadDelayTime")]);

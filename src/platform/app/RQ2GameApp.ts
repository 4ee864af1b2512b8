import { RRemoteQ2Rule } from "../remote/RRemoteQ2Rule";
import type { RRemoteRule } from "../remote/RRemoteRule";
import { DefRClass } from "../rule/RDeclare";
import type { RClassCtor } from "../rule/RFieldDecl";
import { RGameApp } from "./RGameApp";

/** The edition's application module; its remote rule is an `RRemoteQ2Rule`. */
export class RQ2GameApp extends RGameApp {
  protected override RuleClass(): RClassCtor<RRemoteRule> {
    return RRemoteQ2Rule;
  }
}
DefRClass(RQ2GameApp, "RQ2GameApp", RGameApp);

import { Engine } from "../../engine/Engine";
import { RAppPDummy } from "../hosts/dummy/RAppPDummy";
import { PlatformType } from "../PlatformType";
import { RRemoteQ2Rule } from "../remote/RRemoteQ2Rule";
import { RRemoteRule } from "../remote/RRemoteRule";
import { DefRClass, DefRFBool, DefRFFloat, DefRFObj, DefRFStr, SModule } from "../rule/RDeclare";
import type { RClassCtor } from "../rule/RFieldDecl";
import { RJsonBuilder } from "../rule/RJsonBuilder";
import { RSModule } from "../rule/RSModule";
import { RAppAnalyse } from "../services/RAppAnalyse";
import { RAppFileSystem } from "../services/RAppFileSystem";
import { RAppLocStore } from "../services/RAppLocStore";
import { RAppNetwork } from "../services/RAppNetwork";
import { RAppPlatform } from "../services/RAppPlatform";
import { RAppRecord } from "../services/RAppRecord";
import { RAppShortcut } from "../services/RAppShortcut";
import { RAppSubPackage } from "../services/RAppSubPackage";
import { RAppVibrate } from "../services/RAppVibrate";
import { RuleServer } from "./RuleServer";
import { RAd } from "../adbase/RAd";
import { RClassRegistry } from "../rule/RClassRegistry";

/**
 * The application module: the host platform adapter and services the module file names, the
 * address of the remote rule, and the remote rule once `CreateRule` has built it.
 */
export class RGameApp extends RSModule {
  static Instance: RGameApp | null = null;
  static IsInit = false;
  /** How long the remote-rule fetch may take before the default rule is used, ms. */
  static kRuleFetchTimeoutMs = 5000;

  RemoteRuleUrl = "";
  RefreshRRU = true;
  StorageReset = false;
  SoundVolume = 1;
  ruanzhu = "";
  zuzuoquanren = "";
  appid = "";
  Rule: RRemoteRule | null = null;
  Platform: RAppPlatform | null = null;
  FileSystem: RAppFileSystem | null = null;
  LocStore: RAppLocStore | null = null;
  Network: RAppNetwork | null = null;
  SubPackage: RAppSubPackage | null = null;
  Shortcut: RAppShortcut | null = null;
  Vibrate: RAppVibrate | null = null;
  Record: RAppRecord | null = null;
  Analyse: RAppAnalyse | null = null;

  override ParseJSON(json: unknown): void {
    super.ParseJSON(json);
    if (!this.Platform) this.UseDefaultPlatform();
  }

  /** The platform adapter; the host-less one when the module file named none that could be built. */
  UseDefaultPlatform(): RAppPlatform {
    if (!this.Platform) {
      console.warn("RGameApp: the module file gives no usable platform adapter; using RAppPDummy");
      this.Platform = new RAppPDummy();
    }
    return this.Platform;
  }

  GetType(): PlatformType {
    return this.UseDefaultPlatform().GetType();
  }

  /** The class the remote rule must be; editions narrow it. */
  protected RuleClass(): RClassCtor<RRemoteRule> {
    return RRemoteRule;
  }

  /**
   * Builds the remote rule into `Rule` and calls back once, whatever happens: the rule comes from
   * the rule server when it answers in time with a usable rule, else from the default rule file,
   * else from the rule class's own defaults. With `RefreshRRU` false the server is not asked.
   */
  CreateRule(callback: () => void, consented = true): void {
    if (!consented) {
      // The player refused the privacy statement: nothing is fetched, and the default rule is built
      // without its ad objects, so no ad adapter reaches its host before the next start asks again.
      console.log("CreateRule: 未同意隐私政策，不请求远程规则，广告不启动");
      this.Rule = this.BuildDefaultRule(true);
      callback();
      return;
    }
    let called = false;
    const finish = (rule: RRemoteRule | null, why: string) => {
      if (called) return;
      called = true;
      if (rule) {
        this.Rule = rule;
      } else {
        console.warn(`CreateRule: ${why}; using ${RRemoteRule.kDefaultRemoteRuleFile}`);
        this.Rule = this.BuildDefaultRule();
      }
      callback();
    };
    if (!this.RefreshRRU) {
      finish(null, "RefreshRRU is off");
      return;
    }
    const url = RuleServer.Resolve(this.RemoteRuleUrl);
    if (!url) {
      finish(null, "no remote-rule address");
      return;
    }
    try {
      Engine.http.get(
        url,
        RGameApp.kRuleFetchTimeoutMs,
        (text) => {
          const rule = this.BuildRuleFromText(text, url);
          finish(rule, `the remote rule at ${url} is not usable`);
        },
        (error) => finish(null, `the remote rule at ${url} could not be had (${error})`),
      );
    } catch (e) {
      finish(null, `requesting ${url} failed (${String((e as Error)?.message ?? e)})`);
    }
  }

  private BuildRuleFromText(text: string, source: string): RRemoteRule | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      console.warn(`CreateRule: ${source} is not JSON: ${(e as Error).message}`);
      return null;
    }
    return this.BuildRule(json, source);
  }

  private BuildRule(json: unknown, source: string): RRemoteRule | null {
    const cls = this.RuleClass();
    const rule = RJsonBuilder.Build<RRemoteRule>(json, RRemoteRule, source);
    if (rule && !(rule instanceof cls)) {
      console.warn(`CreateRule: ${source} builds a ${(rule as object).constructor.name}, not the edition's rule class`);
      return null;
    }
    return rule;
  }

  private BuildDefaultRule(withoutAds = false): RRemoteRule {
    const file = RRemoteRule.kDefaultRemoteRuleFile;
    const json = Engine.loader.getRes(file);
    const rule = this.BuildRule(withoutAds ? this.WithoutAds(json) : json, file);
    if (rule) return rule;
    console.error(`CreateRule: ${file} is missing or unusable; the remote rule keeps its built-in defaults`);
    // The edition's rule class is below every rule class an application module asks for.
    return new RRemoteQ2Rule();
  }

  /** A copy of a rule file without the values of the fields that hold ad objects. */
  private WithoutAds(json: unknown): unknown {
    if (!json || typeof json !== "object" || Array.isArray(json)) return json;
    const reg = RClassRegistry.Instance;
    const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
    const named = typeof copy.Class === "string" ? reg.Resolve(copy.Class) : null;
    for (const f of reg.FieldsOf(named ?? this.RuleClass())) {
      if ((f.kind !== "Obj" && f.kind !== "ObjArray") || !f.cls) continue;
      const cls = reg.Resolve(f.cls);
      if (cls && reg.IsSameOrBelow(cls, RAd)) delete copy[f.key];
    }
    return copy;
  }
}
DefRClass(
  RGameApp,
  "RGameApp",
  RSModule,
  [
    DefRFStr("RemoteRuleUrl"),
    DefRFBool("RefreshRRU"),
    DefRFBool("StorageReset"),
    DefRFFloat("SoundVolume"),
    DefRFStr("ruanzhu"),
    DefRFStr("zuzuoquanren"),
    DefRFStr("appid"),
    DefRFObj("Rule", RRemoteRule),
    DefRFObj("Platform", RAppPlatform),
    DefRFObj("FileSystem", RAppFileSystem),
    DefRFObj("LocStore", RAppLocStore),
    DefRFObj("Network", RAppNetwork),
    DefRFObj("SubPackage", RAppSubPackage),
    DefRFObj("Shortcut", RAppShortcut),
    DefRFObj("Vibrate", RAppVibrate),
    DefRFObj("Record", RAppRecord),
    DefRFObj("Analyse", RAppAnalyse),
  ],
  [SModule()],
);
